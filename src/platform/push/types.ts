/** A push message as the messaging service hands it over; only text data values are kept. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type Unsubscribe = () => void;

/** What the app needs of the push-messaging service. */
export interface PushService {
  /** False on a build without push messaging: there is nothing to register. */
  isAvailable(): boolean;
  /** Asks the user for permission to show messages; resolves with the service's answer. */
  requestPermission(): Promise<unknown>;
  /** Registers the phone for remote messages. */
  registerDevice(): Promise<void>;
  /** The phone's current registration token. */
  getToken(): Promise<string>;
  /** Called with the new token whenever the service changes it. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Handles messages that arrive while the app is not in front. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Called for a tap on a message that brings the running app to the front. */
  onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose tap started the app, if any; asked once per start. */
  getInitialNotification(): Promise<PushMessage | null>;
}

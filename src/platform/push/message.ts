import type { PushMessage } from './types';

interface RawMessage {
  messageId?: string;
  data?: { [key: string]: string | object };
  notification?: { title?: string; body?: string };
}

/** Keeps the text data values of a message as the service delivered it. */
export function toPushMessage(raw: RawMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  return {
    messageId: raw.messageId,
    data: raw.data ? data : undefined,
    notification: raw.notification ? { title: raw.notification.title, body: raw.notification.body } : undefined,
  };
}

import { platformPush } from './service';
import type { PushService } from './types';

export type { PushMessage, PushService, Unsubscribe } from './types';

let service: PushService = platformPush;

/** The push-messaging service of this platform (or the one a test installed). */
export function pushService(): PushService {
  return service;
}

/** Tests swap the service for a double they can drive. */
export function setPushService(next: PushService | null): void {
  service = next ?? platformPush;
}

import { DeviceStore } from '#/common/deviceStore';
import { openFromOutside } from '#/navigation';
import { type PushMessage, type PushService, pushService } from '#/platform/push';
import { sendTapLog, type TapLogKind } from './api';
import { openWebLink, webLink } from '#/common/links';
import { whenStarted } from './startupGate';
import { logFailure } from '#/lib/logFailure';

/** One route to open: a root route or a tab, by name. */
export interface RouteStep {
  name: string;
  params?: { info_id: string };
}

/** What a tap does: the log kind, then a link to open or routes to open in turn. */
export interface TapAction {
  kind: TapLogKind;
  link?: string;
  routes: RouteStep[];
}

// The data keys that decide a tap, in the order they are looked at.
const TAP_KEYS = [
  ['fb_url', 1],
  ['news1', 2],
  ['emarket', 3],
  ['questionnaire', 4],
  ['analysisProduct', 5],
] as const;

const blank = (value: string | undefined) => (value ?? '').trim() === '';

/**
 * Chooses what a tap on a message with these data does. Only the first key
 * present with a value is acted on, even when it leads nowhere; null means
 * nothing at all happens (no log either).
 */
export function tapAction(data: Record<string, string> | undefined): TapAction | null {
  if (!data) return null;
  const found = TAP_KEYS.find(([key]) => (data[key] ?? '') !== '');
  if (!found) return null;
  const [key, kind] = found;
  const value = data[key].trim();
  if (key === 'fb_url') {
    const link = webLink(value);
    return link ? { kind, link, routes: [] } : null;
  }
  if (key === 'news1') {
    // The news item needs both the screen and the id; without them nothing opens.
    if (blank(data.news2) || blank(data.info_id)) return { kind, routes: [] };
    return { kind, routes: [{ name: value }, { name: data.news2.trim(), params: { info_id: data.info_id.trim() } }] };
  }
  return { kind, routes: [{ name: value }] };
}

/** Sends the tap log with the stored farmer id ("null" when none); nothing waits for it. */
export function addLogNotify(kind: TapLogKind): void {
  void DeviceStore.get('farmer_id')
    .then((farmerId) => sendTapLog(kind, farmerId))
    .catch((error: unknown) => logFailure('tap log', error));
}

/** Opens the steps in turn; a name no navigator knows opens nothing. */
export function openSteps(steps: readonly RouteStep[]): void {
  for (const step of steps) {
    if (!openFromOutside(step.name, step.params)) console.log('push tap names no open route', step.name);
  }
}

/** Logs a tap, then opens the link or the routes that the message names. */
export function routeNotificationTap(message: PushMessage): void {
  const action = tapAction(message.data);
  if (!action) return;
  addLogNotify(action.kind);
  if (action.link) {
    void openWebLink(action.link);
    return;
  }
  const { routes } = action;
  if (routes.length > 0) whenStarted(() => openSteps(routes));
}

const tapsInstalled = new WeakSet<PushService>();

/**
 * Routes taps while the app runs (installed once per run) and the tap that
 * started the app, asked for at every opening of the splash screen.
 */
export function installTapHandlers(): void {
  const service = pushService();
  if (!tapsInstalled.has(service)) {
    try {
      service.onNotificationOpened(routeNotificationTap);
      tapsInstalled.add(service);
    } catch (error) {
      logFailure('push tap handler', error);
    }
  }
  Promise.resolve()
    .then(() => service.getInitialNotification())
    .then(
      (message) => message && routeNotificationTap(message),
      (error: unknown) => logFailure('initial push message', error),
    );
}

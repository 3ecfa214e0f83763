import { useEffect } from 'react';
import { dialogStore } from '#/platform/dialogs/dialogStore';
import { type HistoryMirror, mirrorInHistory } from './browserHistory';
import { useLatestCallback } from './latest';
import { useInFront } from './scope';
import type { NavigationBack, UseBackAction } from './types';

export { BackActionScope } from './scope';
export type { NavigationBack, UseBackAction } from './types';

// The browser's back actions, Escape and its Back button, go to the newest open dialog of the
// screen in front, then to the navigator. Listeners are kept in a stack, so only the newest
// dialog answers a press; a notice on top takes the press and stays, as the phone's alert does.
const stack: (() => void)[] = [];
let navigation: NavigationBack | null = null;
let mirror: HistoryMirror | null = null;

const noticeOpen = () => dialogStore.current().length > 0;

function press() {
  if (noticeOpen()) return;
  const top = stack[stack.length - 1];
  if (top) top();
  else navigation?.back();
}

function onKey(event: KeyboardEvent) {
  if (event.key !== 'Escape' || stack.length === 0 || noticeOpen()) return;
  stack[stack.length - 1]();
}

export const useBackAction: UseBackAction = (action) => {
  const run = useLatestCallback(action);
  const active = useInFront() && action !== undefined;
  useEffect(() => {
    if (!active) return undefined;
    if (stack.length === 0) document.addEventListener('keydown', onKey);
    stack.push(run);
    mirror?.changed();
    return () => {
      stack.splice(stack.lastIndexOf(run), 1);
      if (stack.length === 0) document.removeEventListener('keydown', onKey);
      mirror?.changed();
    };
  }, [active, run]);
};

/**
 * Gives the browser's Back button to the app: each screen and each open dialog is one entry
 * of the browser's history, so Back closes a dialog, then goes back a screen, and leaves the
 * app only from its first screen. Returns the function that disconnects it.
 */
export function connectNavigationBack(next: NavigationBack): () => void {
  navigation = next;
  mirror?.stop();
  const connected = mirrorInHistory({ steps: () => next.steps() + stack.length, press });
  mirror = connected;
  return () => {
    connected.stop();
    if (mirror === connected) mirror = null;
    if (navigation === next) navigation = null;
  };
}

/** The navigator's state changed: the history follows. */
export function navigationChanged(): void {
  mirror?.changed();
}

/** What the app answers to the browser's Back button. */
export interface BackSource {
  /** Back presses the app answers (open dialogs, then screens) before one would leave it. */
  steps(): number;
  /** One back press, answered by the app. */
  press(): void;
}

export interface HistoryMirror {
  /** The app's steps may have changed. */
  changed(): void;
  stop(): void;
}

// Our entries carry their depth above the app's first entry; the address stays the same, so a
// reload starts the app afresh at its first screen, which a back press reaches too.
const KEY = 'ombrelBackDepth';

function depthOf(state: unknown): number {
  const depth = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[KEY] : undefined;
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

/**
 * Keeps one history entry per back step of the app above the entry it started on, so the
 * browser's Back does what the phone's back button does: a step back in the app, and out of
 * the app only from its first screen with no dialog open. Entries are added when the app
 * gains steps (a press opened a screen or a dialog) and taken back when it loses them on its
 * own (a header's back button, a dialog's own button).
 */
export function mirrorInHistory(source: BackSource, win: Window = window): HistoryMirror {
  const { history } = win;
  let depth = depthOf(history.state);
  // The depth that a history.go() of ours is on its way to.
  let travelling: number | null = null;
  let scheduled = false;

  function reconcile() {
    scheduled = false;
    if (travelling !== null) return;
    const wanted = source.steps();
    while (depth < wanted) {
      depth += 1;
      history.pushState({ ...(history.state as object | null), [KEY]: depth }, '');
    }
    if (wanted < depth) {
      travelling = wanted;
      history.go(wanted - depth);
    }
  }

  // Several changes of one press (a dialog closes, a screen opens) are taken together.
  function changed() {
    if (scheduled) return;
    scheduled = true;
    queueMicrotask(reconcile);
  }

  function onPopState(event: PopStateEvent) {
    const reached = depthOf(event.state);
    if (travelling !== null) {
      travelling = null;
      depth = reached;
      changed();
      return;
    }
    if (reached < depth) {
      const presses = depth - reached;
      depth = reached;
      for (let i = 0; i < presses; i++) source.press();
      // A press that the app did not take (a notice is open) is given back at the next touch:
      // an entry added without the user's touch would be one the browser's Back skips.
      return;
    }
    if (reached > depth) {
      // Forward, into steps the app has left.
      travelling = depth;
      history.go(depth - reached);
    }
  }

  win.addEventListener('popstate', onPopState);
  win.addEventListener('pointerdown', changed, true);
  win.addEventListener('keydown', changed, true);
  changed();
  return {
    changed,
    stop() {
      win.removeEventListener('popstate', onPopState);
      win.removeEventListener('pointerdown', changed, true);
      win.removeEventListener('keydown', changed, true);
    },
  };
}

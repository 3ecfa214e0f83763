import { useCallback, useRef, useState } from 'react';
import { logFailure } from '#/lib/logFailure';
import { useMounted } from './useMounted';

/** Ends the lock early, e.g. before a notice, so the spinner is gone while it shows. */
export type Release = () => void;

export interface SingleFlight {
  /**
   * Runs `task` unless one is running: presses while it runs do nothing, so
   * no order, product or registration is sent twice. The lock is released
   * when the task ends, whatever the outcome, or earlier through `release`.
   */
  run: (task: (release: Release) => Promise<unknown> | void) => Promise<void>;
  /** True while a task runs: draw the spinner or the disabled look from it. */
  busy: boolean;
}

export function useSingleFlight(): SingleFlight {
  // The ref decides, the state only draws: a second press may land before a re-render.
  const running = useRef(false);
  const isMounted = useMounted();
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (task: (release: Release) => Promise<unknown> | void) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      running.current = false;
      if (isMounted()) setBusy(false);
    };
    try {
      await task(release);
    } catch (error) {
      // Tasks report their own failures; this only keeps a slip from going unhandled.
      logFailure('action', error);
    } finally {
      release();
    }
  }, [isMounted]);
  return { run, busy };
}

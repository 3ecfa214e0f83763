import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface AfterRead {
  /** Acts now, or, while the read runs, once it has ended. */
  press: () => void;
  /** True while a press waits for the read: the button's spinner. */
  waiting: boolean;
}

interface Waits {
  /** The read as the last drawing saw it. */
  reading: boolean;
  /** A press came while it ran. */
  pressed: boolean;
  /** Counts the reads that ended with a press waiting: each one acts once. */
  due: number;
}

/**
 * A button whose action needs a read that may still run. A press meanwhile
 * is not lost: the button shows that it waits, and the action runs once the
 * read has ended (with its newest state, so it can tell a failed read).
 * Presses while it waits add nothing.
 */
export function useAfterRead(reading: boolean, action: () => void): AfterRead {
  const [waits, setWaits] = useState<Waits>({ reading, pressed: false, due: 0 });
  if (waits.reading !== reading) {
    const ended = !reading && waits.pressed;
    setWaits({ reading, pressed: reading && waits.pressed, due: ended ? waits.due + 1 : waits.due });
  }
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    if (waits.due > 0) latest.current();
  }, [waits.due]);
  const press = useCallback(() => {
    if (reading) setWaits((w) => ({ ...w, pressed: true }));
    else latest.current();
  }, [reading]);
  return { press, waiting: waits.pressed && reading };
}

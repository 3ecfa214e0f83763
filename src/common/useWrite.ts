import { useCallback, useState } from 'react';
import { logFailure } from '#/lib/logFailure';
import { connectionFailed } from './notices';
import { useMounted } from './useMounted';
import { type Release, useSingleFlight } from './useSingleFlight';

/** A request's outcome as the task sees it: its value, or a failure already told. */
export type Sent<T> = { ok: true; value: T } | { ok: false };

export interface SendOptions {
  /** The notice of a failed request, which may depend on how it failed; the connection notice by default. */
  failed?: (error: unknown) => Promise<void>;
  /** The task goes on after a success: its loading view stays until the task ends. */
  staysBusy?: boolean;
  /**
   * Sent behind what the screen shows, without its loading view (`sending`
   * stays as it was): a dialog that stays up while its request runs.
   */
  background?: boolean;
}

export interface WriteTask {
  /**
   * Sends the request with the screen's loading view up (`sending`). A failure
   * is logged under `what`, the loading view ends, the press lock is released
   * and the failure's notice shows; then the task gets `{ ok: false }`.
   */
  send: <T>(what: string, request: () => Promise<T>, options?: SendOptions) => Promise<Sent<T>>;
  /** Ends the press lock early, e.g. before a notice. */
  release: Release;
  /**
   * The screen is on its way out: its loading view stays up from now on, also
   * after the task ended, so the page does not show again while it goes.
   */
  leaving: () => void;
}

export interface Write {
  /** Runs the task unless one runs (useSingleFlight): no write is sent twice. */
  run: (task: (write: WriteTask) => Promise<unknown> | void) => Promise<void>;
  /** True while a task runs: the button's spinner or its disabled look. */
  busy: boolean;
  /** True while a request of the task is on its way: the screen's loading view. */
  sending: boolean;
}

/** A screen's writes: one press at a time, failures logged and told in one place. */
export function useWrite(): Write {
  const { run: runOnce, busy } = useSingleFlight();
  const isMounted = useMounted();
  const [sending, setSending] = useState(false);
  const show = useCallback((value: boolean) => isMounted() && setSending(value), [isMounted]);

  const run = useCallback(
    (task: (write: WriteTask) => Promise<unknown> | void) =>
      runOnce(async (release) => {
        let left = false;
        const send = async <T>(what: string, request: () => Promise<T>, options: SendOptions = {}): Promise<Sent<T>> => {
          const shows = !options.background;
          if (shows) show(true);
          let value: T;
          try {
            value = await request();
          } catch (error) {
            logFailure(what, error);
            if (shows) show(false);
            release();
            await (options.failed ?? connectionFailed)(error);
            return { ok: false };
          }
          if (shows && !options.staysBusy) show(false);
          return { ok: true, value };
        };
        const leaving = () => {
          left = true;
          show(true);
        };
        try {
          await task({ send, release, leaving });
        } finally {
          if (!left) show(false);
        }
      }),
    [runOnce, show],
  );
  return { run, busy, sending };
}

import { useCallback, useState } from 'react';
import { type WriteOutcome, writeOutcome } from '#/lib/http';
import { logFailure } from '#/lib/logFailure';
import { type CheckPlace, connectionFailed, outcomeUnknown, writeRefused } from './notices';
import { useMounted } from './useMounted';
import { type Release, useSingleFlight } from './useSingleFlight';

/** A request's outcome as the task sees it: its value, or a failure already told and how it went. */
export type Sent<T> = { ok: true; value: T } | { ok: false; outcome: WriteOutcome };

/** A write that may have been recorded when its outcome is unknown: an order, an offer, a join, a product save. */
export interface MayHaveBeenRecorded {
  /** Where the member sees whether it was: the notice sends him there. */
  checkAt: CheckPlace;
  /** Loads again what the screen shows; the press stays locked until it ended. */
  reload?: () => Promise<unknown>;
  /** The notice's button, where the screen's notices use another one. */
  button?: string;
}

export interface SendOptions {
  /**
   * The notice of a request that got no usable answer, which may depend on how
   * it failed; the connection notice by default.
   */
  failed?: (error: unknown) => Promise<void>;
  /** The notice of a refusal (a `Refusal` of the reply's reader); "ไม่สามารถทำรายการได้" by default. */
  refused?: () => Promise<void>;
  /**
   * Given, an unknown outcome says so and where to look, and the screen loads
   * again before another press may send; without it, it is told as `failed`.
   */
  unknown?: MayHaveBeenRecorded;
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
   * and the notice of its outcome shows (a refusal, a failure, or an unknown
   * outcome); then the task gets `{ ok: false, outcome }`.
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

/**
 * Tells a failed write by its outcome. Only an unknown one keeps the press
 * locked a while: until the screen shows again what the back end holds, so
 * that a second press does not record the write twice.
 */
async function tell(outcome: WriteOutcome, error: unknown, options: SendOptions, release: Release): Promise<void> {
  const unknown = outcome === 'unknown' ? options.unknown : undefined;
  if (!unknown) {
    release();
    if (outcome === 'refused') await (options.refused ?? writeRefused)();
    else await (options.failed ?? connectionFailed)(error);
    return;
  }
  const reloaded = Promise.resolve(unknown.reload?.())
    .catch((failure: unknown) => logFailure('reload after an unknown outcome', failure))
    .finally(release);
  await outcomeUnknown(unknown.checkAt, unknown.button);
  await reloaded;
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
            const outcome = writeOutcome(error);
            await tell(outcome, error, options, release);
            return { ok: false, outcome };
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

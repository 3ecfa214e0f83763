/*
 * Runs useWrite tasks from a button and checks, for the different ways a request can end, which
 * notice shows, when another press may send and what `send` returns to the task. Writer draws the
 * press lock and the loading view as one text, such as 'busy sending', so one expectation covers
 * both. Replies, reloads and the screen's own notices can be held open with deferred promises,
 * which lets the tests look at the states in between.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { HttpError, Refusal } from '#/lib/http';
import { installDialogRecorder } from '#/platform/dialogs/testing';
import { failureLogged } from '#/test/logs';
import { Text } from './Text';
import { type SendOptions, useWrite, type WriteTask } from './useWrite';
import { deferred } from '#/test/deferred';
import { CONNECTION_NOTICE, refusedNotice, unknownNotice } from '#/test/writeNotices';

function Writer({ task }: { task: (write: WriteTask) => Promise<unknown> }) {
  const write = useWrite();
  return (
    <>
      <Pressable testID="press" onPress={() => void write.run(task)} />
      <Text testID="state">{`${write.busy ? 'busy' : 'idle'} ${write.sending ? 'sending' : 'page'}`}</Text>
    </>
  );
}

const state = () => screen.getByTestId('state').props.children;
const press = () => fireEvent.press(screen.getByTestId('press'));

// Puts the silenced console.log back, so a spy and its recorded calls do not carry over to the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('useWrite', () => {
  it('runs one task at a time: presses while it runs send nothing, the next press after it sends again', async () => {
    const reply = deferred<string>();
    const request = jest.fn(() => reply.promise);
    render(<Writer task={({ send }) => send('test write', request)} />);
    act(() => {
      press();
      press();
    });
    press();
    expect(request).toHaveBeenCalledTimes(1);
    expect(state()).toBe('busy sending');
    // The async act lets the whole chain run out: the reply, the return of `send`, the end of the
    // task and the release of the lock.
    await act(async () => reply.resolve('done'));
    expect(state()).toBe('idle page');
    press();
    expect(request).toHaveBeenCalledTimes(2);
  });

  // `own` decides whether the task passes its own `failed` notice. With it the dialog list must
  // stay empty, since that notice replaces the default one.
  it.each([
    ['the connection notice', undefined, [CONNECTION_NOTICE]],
    ['its own notice', 'own', []],
  ] as const)('on a failure logs it, releases the press, ends the loading view, then shows %s before the task goes on', async (_what, own, notices) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const dialogs = installDialogRecorder();
    const ownNotice = deferred();
    const failed = jest.fn(() => ownNotice.promise);
    const outcomes: unknown[] = [];
    const request = jest.fn(() => Promise.reject(new Error('offline')));
    const options: SendOptions = own ? { failed } : {};
    render(
      <Writer
        task={async ({ send }) => {
          outcomes.push(await send('test write', request, options));
        }}
      />,
    );
    press();
    await waitFor(() => expect(failureLogged(log, 'test write')).toBe(true));
    expect(state()).toBe('idle page');
    expect(dialogs.open()).toEqual(notices);
    expect(failed).toHaveBeenCalledTimes(own ? 1 : 0);
    // The notice is still up: the task waits for it.
    expect(outcomes).toEqual([]);
    // Released: a press while the notice shows sends again.
    press();
    expect(request).toHaveBeenCalledTimes(2);
    // Ending the notice is what lets `send` return: the screen's own notice through its promise,
    // the default one through its dialog button.
    await act(async () => (own ? ownNotice.resolve() : dialogs.press('ตกลง')));
    // The second press started a task that may add an outcome of its own, so the first entry is
    // the one checked.
    expect(outcomes[0]).toEqual({ ok: false, outcome: 'failed' });
  });

  // Each case gives the expected outcome, the error and the notice. The line between failed and
  // unknown runs between the 404 and the 500; an unreadable reply counts as unknown even with
  // status 200, because the write may have gone through.
  it.each([
    ['a refusal', 'refused', new Refusal(), refusedNotice()],
    ['an error status below 500', 'failed', new HttpError('http', 'HTTP 404', 404), CONNECTION_NOTICE],
    ['no answer in time', 'unknown', new HttpError('timeout', 'timed out'), unknownNotice('orders')],
    ['a dropped connection', 'unknown', new HttpError('network', 'dropped'), unknownNotice('orders')],
    ['a reply that cannot be read', 'unknown', new HttpError('unreadable', 'not JSON', 200), unknownNotice('orders')],
    ['an error status from 500 up', 'unknown', new HttpError('http', 'HTTP 500', 500), unknownNotice('orders')],
  ] as const)('tells %s of a write that may have been recorded as %s', async (_what, outcome, error, shown) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const dialogs = installDialogRecorder();
    // Held open so that the time between closing the notice and the end of the reload can be
    // tested on its own.
    const reload = deferred();
    const reloads = jest.fn(() => reload.promise);
    const outcomes: unknown[] = [];
    const request = jest.fn(() => Promise.reject(error));
    render(
      <Writer
        task={async ({ send }) => {
          outcomes.push(await send('test order', request, { background: true, unknown: { checkAt: 'orders', reload: reloads } }));
        }}
      />,
    );
    press();
    await waitFor(() => expect(dialogs.open()).toEqual([shown]));
    // Pressed while the notice is up: the request count then tells whether the lock was already
    // free, 2 after a refusal or failure and still 1 after an unknown outcome.
    press();
    if (outcome === 'unknown') {
      // The screen loads again first: until it has, a press sends nothing.
      expect(reloads).toHaveBeenCalledTimes(1);
      expect(request).toHaveBeenCalledTimes(1);
      // Closing the notice is not enough here: `send` also waits for the reload, so the task has
      // no outcome yet.
      await act(async () => dialogs.press('ตกลง'));
      expect(outcomes).toEqual([]);
      // The end of the reload releases the lock, so the press that follows sends the second
      // request.
      await act(async () => reload.resolve());
      press();
      expect(request).toHaveBeenCalledTimes(2);
    } else {
      // The `unknown` option was passed here too, but it counts for an unknown outcome alone; the
      // lock was released before the notice, so the press above already sent.
      expect(reloads).not.toHaveBeenCalled();
      expect(request).toHaveBeenCalledTimes(2);
      await act(async () => dialogs.press('ตกลง'));
    }
    expect(outcomes[0]).toEqual({ ok: false, outcome });
  });

  // The timeout is still an unknown outcome, but without the `unknown` option it is told through
  // `failed`, with no reload and no longer lock.
  it.each([
    ['a refusal', new Refusal(), 'own refusal'],
    ['an unknown outcome of a write that is not marked as one that may be recorded', new HttpError('timeout', 'timed out'), 'own failure'],
  ] as const)("tells %s by the screen's own notice", async (_what, error, told) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const dialogs = installDialogRecorder();
    const notices: string[] = [];
    const options: SendOptions = {
      // `void` drops the new length that `push` returns, so the notice resolves to nothing, as its
      // type asks.
      refused: async () => void notices.push('own refusal'),
      failed: async () => void notices.push('own failure'),
    };
    render(<Writer task={({ send }) => send('test write', () => Promise.reject(error), options)} />);
    press();
    await waitFor(() => expect(notices).toEqual([told]));
    expect(dialogs.history()).toEqual([]);
  });

  // The first word follows the press lock, the second the loading view. `staysBusy` leaves the
  // view up until the task ends, `background` never raises it, and `leaving` keeps it up even
  // after the lock is gone, hence 'idle sending'.
  it.each([
    // What shows while the request runs, after it answered while the task goes on, and once the task ended.
    ['by default', {}, false, 'busy sending', 'busy page', 'idle page'],
    ['with staysBusy', { staysBusy: true }, false, 'busy sending', 'busy sending', 'idle page'],
    ['in the background', { background: true }, false, 'busy page', 'busy page', 'idle page'],
    ['when the screen is leaving', {}, true, 'busy sending', 'busy sending', 'idle sending'],
  ] as const)('%s: the loading view while sent, after the answer and after the task', async (_what, options, leaves, whileSent, afterAnswer, afterTask) => {
    const reply = deferred<string>();
    // Keeps the task running after its request was answered; without it the middle state would be
    // gone before it could be read.
    const rest = deferred();
    const values: unknown[] = [];
    render(
      <Writer
        task={async ({ send, leaving }) => {
          values.push(await send('test write', () => reply.promise, options));
          // The answer has just ended the loading view; `leaving` raises it again before the state
          // is read, so the page is not seen in between.
          if (leaves) leaving();
          await rest.promise;
        }}
      />,
    );
    press();
    expect(state()).toBe(whileSent);
    await act(async () => reply.resolve('answer'));
    expect(values).toEqual([{ ok: true, value: 'answer' }]);
    expect(state()).toBe(afterAnswer);
    await act(async () => rest.resolve());
    expect(state()).toBe(afterTask);
  });
});

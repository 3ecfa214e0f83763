import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { installDialogRecorder } from '#/platform/dialogs/testing';
import { failureLogged } from '#/test/logs';
import { Text } from './Text';
import { type SendOptions, useWrite, type WriteTask } from './useWrite';
import { deferred } from '#/test/deferred';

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

const CONNECTION_NOTICE = { title: 'การเชื่อมต่อผิดพลาด', message: 'โปรดลองใหม่อีกครั้ง', buttons: ['ตกลง'] };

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
    await act(async () => reply.resolve('done'));
    expect(state()).toBe('idle page');
    press();
    expect(request).toHaveBeenCalledTimes(2);
  });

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
    await act(async () => (own ? ownNotice.resolve() : dialogs.press('ตกลง')));
    expect(outcomes[0]).toEqual({ ok: false });
  });

  it.each([
    // What shows while the request runs, after it answered while the task goes on, and once the task ended.
    ['by default', {}, false, 'busy sending', 'busy page', 'idle page'],
    ['with staysBusy', { staysBusy: true }, false, 'busy sending', 'busy sending', 'idle page'],
    ['in the background', { background: true }, false, 'busy page', 'busy page', 'idle page'],
    ['when the screen is leaving', {}, true, 'busy sending', 'busy sending', 'idle sending'],
  ] as const)('%s: the loading view while sent, after the answer and after the task', async (_what, options, leaves, whileSent, afterAnswer, afterTask) => {
    const reply = deferred<string>();
    const rest = deferred();
    const values: unknown[] = [];
    render(
      <Writer
        task={async ({ send, leaving }) => {
          values.push(await send('test write', () => reply.promise, options));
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

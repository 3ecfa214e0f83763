/*
 * Presses a button whose task goes through useSingleFlight, and reads the busy state it draws. The
 * tasks wait on deferred promises, so the tests can press again while one is open, after it
 * failed, or after it released early. The number of task calls shows whether the lock held.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { Text } from './Text';
import { useSingleFlight } from './useSingleFlight';
import { deferred } from '#/test/deferred';

function Button({ task }: { task: (release: () => void) => Promise<void> }) {
  const flight = useSingleFlight();
  return (
    <>
      <Pressable testID="press" onPress={() => void flight.run(task)} />
      <Text testID="busy">{flight.busy ? 'busy' : 'idle'}</Text>
    </>
  );
}

const busy = () => screen.getByTestId('busy').props.children;

describe('useSingleFlight', () => {
  it('runs one task for presses in the same frame and while it runs, then takes the next press', async () => {
    const first = deferred();
    const task = jest.fn(() => first.promise);
    render(<Button task={task} />);
    const button = screen.getByTestId('press');
    // The outer act holds back the re-render until both presses are in, so the second is stopped
    // by the ref, not by a drawn busy state.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    fireEvent.press(button);
    expect(task).toHaveBeenCalledTimes(1);
    expect(busy()).toBe('busy');
    first.resolve();
    await waitFor(() => expect(busy()).toBe('idle'));
    fireEvent.press(button);
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('releases the lock when the task fails', async () => {
    const failing = deferred();
    const task = jest.fn(() => failing.promise);
    render(<Button task={task} />);
    fireEvent.press(screen.getByTestId('press'));
    expect(busy()).toBe('busy');
    // `run` catches this rejection and releases in its `finally`, so the press leaves no unhandled
    // promise and the next one starts a task.
    failing.reject(new Error('no answer'));
    await waitFor(() => expect(busy()).toBe('idle'));
    fireEvent.press(screen.getByTestId('press'));
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('lets a task release early, before the notice it shows', async () => {
    const notice = deferred();
    const task = jest.fn(async (release: () => void) => {
      release();
      await notice.promise;
    });
    render(<Button task={task} />);
    // The task calls `release` before its first await, so busy goes true and false within one
    // press and is drawn once, as idle, though the notice is still pending.
    fireEvent.press(screen.getByTestId('press'));
    // Drawn by the press itself: the task released before it waited.
    expect(busy()).toBe('idle');
    expect(task).toHaveBeenCalledTimes(1);
  });
});

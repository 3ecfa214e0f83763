/*
 * Checks a button whose action depends on a read that may still be running. The test component
 * draws the hook's waiting flag as text, and its action reports the `outcome` prop of the drawing
 * it belongs to. Rerendering with another `reading` value plays the start or end of a read, so the
 * tests can tell when the action ran, how often, and with which drawing's state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { Text } from './Text';
import { useAfterRead } from './useAfterRead';

/** A button whose action reports the read's state as it stands when the action runs. */
function Button({ reading, outcome, acted }: { reading: boolean; outcome: string; acted: (seen: string) => void }) {
  // A new closure on each drawing, so the reported value shows which drawing's action the hook
  // ran.
  const after = useAfterRead(reading, () => acted(outcome));
  return (
    <>
      <Pressable testID="press" onPress={after.press} />
      <Text testID="look">{after.waiting ? 'waiting' : 'ready'}</Text>
    </>
  );
}

const look = () => screen.getByTestId('look').props.children;
const press = () => fireEvent.press(screen.getByTestId('press'));

describe('useAfterRead', () => {
  it('acts at once when no read runs', () => {
    const acted = jest.fn();
    render(<Button reading={false} outcome="in" acted={acted} />);
    press();
    expect(acted).toHaveBeenCalledWith('in');
    expect(look()).toBe('ready');
  });

  it('waits for a running read, shows that it waits, and acts once when it ends, on what it brought', () => {
    const acted = jest.fn();
    const view = render(<Button reading outcome="none yet" acted={acted} />);
    press();
    // The second press sets a flag that is already set, so the read's end still counts as one due
    // action.
    press();
    expect(acted).not.toHaveBeenCalled();
    expect(look()).toBe('waiting');
    view.rerender(<Button reading={false} outcome="failed" acted={acted} />);
    expect(acted).toHaveBeenCalledTimes(1);
    // "failed" comes from the drawing that ended the read; "none yet" would mean that the action
    // of the press had been kept.
    expect(acted).toHaveBeenCalledWith('failed');
    expect(look()).toBe('ready');
    // A later read does not act on the old press.
    view.rerender(<Button reading outcome="none yet" acted={acted} />);
    expect(look()).toBe('ready');
    view.rerender(<Button reading={false} outcome="in" acted={acted} />);
    // The flag was cleared when the first read ended, so this second end leaves the count at one.
    expect(acted).toHaveBeenCalledTimes(1);
  });

  it('does nothing for a read that ends with no press waiting', () => {
    const acted = jest.fn();
    const view = render(<Button reading outcome="none yet" acted={acted} />);
    view.rerender(<Button reading={false} outcome="in" acted={acted} />);
    expect(acted).not.toHaveBeenCalled();
  });
});

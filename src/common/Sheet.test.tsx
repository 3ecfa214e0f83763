import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Pressable } from 'react-native';
import { Sheet, type SheetProps } from './Sheet';
import { Text } from './Text';

// The phone's back button, as the system gives it: the newest listener is
// asked first, and one that answers true takes the press.
type BackListener = () => boolean | null | undefined;
let listeners: BackListener[] = [];
beforeEach(() => {
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => void (listeners = listeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

const pressBack = () => act(() => void [...listeners].reverse().some((listener) => listener()));

/** A page whose dialog closes by its back action; `count` names how often it was asked. */
function Page({ onClose, layout }: { onClose: (count: number) => void; layout?: SheetProps['layout'] }) {
  const [open, setOpen] = useState(true);
  const [count, setCount] = useState(0);
  return (
    <>
      <Pressable onPress={() => setCount((c) => c + 1)} testID="bump">
        <Text>{`count ${count}`}</Text>
      </Pressable>
      {open ? (
        <Sheet
          title="หน้าต่าง"
          layout={layout}
          testID="sheet"
          onRequestClose={() => {
            onClose(count);
            setOpen(false);
          }}
        >
          <Text>เนื้อหา</Text>
        </Sheet>
      ) : null}
    </>
  );
}

describe('Sheet', () => {
  it.each(['window', 'bare', 'cover'] as const)('in the %s layout answers the back action while it is shown, and leaves it to others once it closed', (layout) => {
    const onClose = jest.fn();
    render(<Page onClose={onClose} layout={layout} />);
    expect(screen.getByTestId('sheet')).toBeTruthy();
    pressBack();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sheet')).toBeNull();
    pressBack();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(listeners).toEqual([]);
  });

  it('calls the newest close action the page gave it', () => {
    const onClose = jest.fn();
    render(<Page onClose={onClose} />);
    fireEvent.press(screen.getByTestId('bump'));
    fireEvent.press(screen.getByTestId('bump'));
    pressBack();
    expect(onClose).toHaveBeenCalledWith(2);
  });

  it('without a close action takes no back press', () => {
    render(
      <Sheet testID="sheet">
        <Text>เนื้อหา</Text>
      </Sheet>,
    );
    expect(screen.getByTestId('sheet')).toBeTruthy();
    expect(listeners).toEqual([]);
  });
});

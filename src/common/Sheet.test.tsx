/*
 * Checks how a Sheet shares the phone's back button with the rest of the app. A small page opens
 * the sheet from the start and closes it through its back action, while a replaced back button
 * lets the tests press back and count who still listens. The tests cover each layout, a close
 * action that changes between renders, and a sheet that has no close action.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { installBackButton } from '#/platform/backAction/testing';
import { Sheet, type SheetProps } from './Sheet';
import { Text } from './Text';

// The phone's back button, as the system gives it.
let back: ReturnType<typeof installBackButton>;
// Has to run before a test renders, so that the sheet subscribes to the replaced button.
beforeEach(() => {
  back = installBackButton();
});
afterEach(() => jest.restoreAllMocks());

const pressBack = () => back.press();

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
            // This count belongs to the render that created the handler, so the number reported
            // tells which render's handler the sheet called.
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
    // The sheet is gone by now, so this press must not reach onClose and the call count stays at
    // 1.
    pressBack();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(back.listening()).toBe(0);
  });

  it('calls the newest close action the page gave it', () => {
    const onClose = jest.fn();
    render(<Page onClose={onClose} />);
    fireEvent.press(screen.getByTestId('bump'));
    fireEvent.press(screen.getByTestId('bump'));
    pressBack();
    // The two presses rendered the page with count 1 and then 2. A sheet holding on to its first
    // handler would report 0.
    expect(onClose).toHaveBeenCalledWith(2);
  });

  it('without a close action takes no back press', () => {
    render(
      <Sheet testID="sheet">
        <Text>เนื้อหา</Text>
      </Sheet>,
    );
    expect(screen.getByTestId('sheet')).toBeTruthy();
    expect(back.listening()).toBe(0);
  });
});

/*
 * Mounts two screens built by lazyScreen in a real native stack and presses a simulated back
 * button, to pin who takes the press: the dialog of the screen in front or, failing that, the
 * navigator. The pages hold their own open state, so a dialog on a covered page stays mounted
 * while the other page is in front. The navigation ref moves between the screens and reports which
 * one is current after a press.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Sheet } from '#/common/Sheet';
import { eager } from '#/navigation';
import { installBackButton } from '#/platform/backAction/testing';
import { lazyScreen } from './lazyScreen';

// The back button as Android delivers it: to the listeners, newest first, until one takes it.
const back = installBackButton();

type Routes = { First: undefined; Second: undefined };
const ref = createNavigationContainerRef<Routes>();

/** A screen with a dialog of its own that the back action closes, and a link on to Second. */
function page(name: keyof Routes) {
  function Page() {
    const [open, setOpen] = useState(false);
    return (
      <>
        <Text>{`page ${name}`}</Text>
        <Pressable onPress={() => setOpen(true)} testID={`${name}.open`} />
        {name === 'First' ? <Pressable onPress={() => ref.navigate('Second')} testID="First.next" /> : null}
        {open ? (
          <Sheet title={`dialog ${name}`} onRequestClose={() => setOpen(false)} testID={`${name}.dialog`}>
            <Text>in the dialog</Text>
          </Sheet>
        ) : null}
      </>
    );
  }
  return lazyScreen(name, eager(Page));
}

const Stack = createNativeStackNavigator<Routes>();
/**
 * Built once, outside Frame: a component type created during a render would be new each time, and
 * React would remount the page and lose its open dialog.
 */
const First = page('First');
const Second = page('Second');

function Frame() {
  return (
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const route = () => ref.getCurrentRoute()?.name;
const press = () => back.press();

describe("the phone's back button", () => {
  it('closes the open dialog before it leaves the screen', async () => {
    render(<Frame />);
    fireEvent.press(await screen.findByTestId('First.next'));
    fireEvent.press(await screen.findByTestId('Second.open'));
    expect(screen.getByTestId('Second.dialog')).toBeTruthy();

    // Two presses, two takers: the first goes to Second's dialog and leaves the route alone; the
    // second finds no dialog and pops the stack.
    press();
    expect(screen.queryByTestId('Second.dialog')).toBeNull();
    expect(route()).toBe('Second');
    press();
    expect(route()).toBe('First');
  });

  it('leaves a dialog of a screen behind the one in front alone', async () => {
    render(<Frame />);
    fireEvent.press(await screen.findByTestId('First.open'));
    // Navigates through the ref, since First's own link would be pressed from under its open
    // dialog; act flushes the state change before the route is read.
    act(() => ref.navigate('Second'));
    expect(route()).toBe('Second');

    // First's dialog is still mounted, but its back scope is inactive while First lacks focus, so
    // the press falls to the navigator. Once First is focused again, the next press closes the
    // dialog.
    press();
    expect(route()).toBe('First');
    expect(screen.getByTestId('First.dialog')).toBeTruthy();
    press();
    expect(screen.queryByTestId('First.dialog')).toBeNull();
    expect(route()).toBe('First');
  });

  it('goes back a screen through the navigator alone when no dialog is open (the library does it)', async () => {
    render(<Frame />);
    fireEvent.press(await screen.findByTestId('First.next'));
    expect(route()).toBe('Second');
    press();
    expect(route()).toBe('First');
  });
});

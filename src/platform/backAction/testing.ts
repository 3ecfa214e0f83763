import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type Listener = () => boolean | null | undefined;

/**
 * The phone's back button under jest, where the platform's own takes no
 * listeners: they are kept as the phone keeps them, the newest asked first.
 * Install it before the screen renders; `jest.restoreAllMocks()` removes it.
 */
export function installBackButton() {
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.lastIndexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  return {
    /** How many listeners the app holds now. */
    listening: () => listeners.length,
    /** Presses back; true when a listener took the press. */
    press(): boolean {
      let taken = false;
      act(() => {
        taken = [...listeners].reverse().some((listener) => listener() === true);
      });
      return taken;
    },
  };
}

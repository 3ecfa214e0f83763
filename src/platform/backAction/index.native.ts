import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useLatestCallback } from './latest';
import { useInFront } from './scope';
import type { NavigationBack, UseBackAction } from './types';

export { BackActionScope } from './scope';
export type { NavigationBack, UseBackAction } from './types';

/** The phone's back button: the newest listener is asked first, and this one takes the press. */
export const useBackAction: UseBackAction = (action) => {
  const run = useLatestCallback(action);
  const active = useInFront() && action !== undefined;
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      run();
      return true;
    });
    return () => subscription.remove();
  }, [active, run]);
};

/** The navigator answers the phone's back button itself, after the dialogs: nothing to connect. */
export function connectNavigationBack(navigation: NavigationBack): () => void {
  void navigation;
  return () => {};
}

/** Only the browser keeps a history of the steps. */
export function navigationChanged(): void {}

import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useLatestCallback } from './latest';
import type { UseBackAction } from './types';

/** The phone's back button: the newest listener is asked first, and this one takes the press. */
export const useBackAction: UseBackAction = (action) => {
  const run = useLatestCallback(action);
  const active = action !== undefined;
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      run();
      return true;
    });
    return () => subscription.remove();
  }, [active, run]);
};

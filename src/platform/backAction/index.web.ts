import { useEffect } from 'react';
import { useLatestCallback } from './latest';
import type { UseBackAction } from './types';

// Escape is a browser's back action for a dialog. Listeners are kept in a
// stack, so only the newest open dialog answers a press.
const stack: (() => void)[] = [];

function onKey(event: KeyboardEvent) {
  if (event.key !== 'Escape' || stack.length === 0) return;
  stack[stack.length - 1]();
}

export const useBackAction: UseBackAction = (action) => {
  const run = useLatestCallback(action);
  const active = action !== undefined;
  useEffect(() => {
    if (!active) return undefined;
    if (stack.length === 0) document.addEventListener('keydown', onKey);
    stack.push(run);
    return () => {
      stack.splice(stack.lastIndexOf(run), 1);
      if (stack.length === 0) document.removeEventListener('keydown', onKey);
    };
  }, [active, run]);
};

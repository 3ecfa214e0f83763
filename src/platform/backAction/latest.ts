import { useCallback, useLayoutEffect, useRef } from 'react';

/** A stable function that calls the newest `action`, so listeners need not be installed again. */
export function useLatestCallback(action: (() => void) | undefined): () => void {
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  return useCallback(() => latest.current?.(), []);
}

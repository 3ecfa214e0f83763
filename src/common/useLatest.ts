import { useCallback, useRef } from 'react';
import { useMounted } from './useMounted';

/**
 * Drops replies that arrive after the screen closed or after a newer request
 * of the same kind: call `begin()` before a request and check the returned
 * `isCurrent()` before using its reply.
 */
export function useLatest(): () => () => boolean {
  const generation = useRef(0);
  const isMounted = useMounted();
  return useCallback(() => {
    const mine = ++generation.current;
    return () => isMounted() && generation.current === mine;
  }, [isMounted]);
}

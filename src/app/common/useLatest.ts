import { useCallback, useEffect, useRef } from 'react';

/**
 * Drops replies that arrive after the screen closed or after a newer request
 * of the same kind: call `begin()` before a request and check the returned
 * `isCurrent()` before using its reply.
 */
export function useLatest(): () => () => boolean {
  const generation = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    const mine = ++generation.current;
    return () => mounted.current && generation.current === mine;
  }, []);
}

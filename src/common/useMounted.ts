import { useCallback, useEffect, useRef } from 'react';

/** `isMounted()`: whether the component is still on screen, for work that ends after it may have closed. */
export function useMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

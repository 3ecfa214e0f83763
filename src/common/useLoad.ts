import { useNavigation } from '@react-navigation/native';
import { type DependencyList, type Dispatch, type SetStateAction, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { logFailure } from '#/lib/logFailure';
import { useScreenLoad } from './screenLoads';
import { useLatest } from './useLatest';

export interface LoadOptions {
  /** Name of the load in the failure log. */
  what: string;
  /** 'mount' loads when the screen mounts; 'focus' on every focus, its first showing included. */
  when?: 'mount' | 'focus';
  /**
   * False sends nothing and keeps the loading view: a screen opened without
   * a parameter it needs (a push tap) must not call the back end.
   */
  enabled?: boolean;
  /** Loads again when one of these changes (route parameters merged by open-by-name). */
  deps?: DependencyList;
  /** Runs for a failure of the newest load only, after the log. */
  onError?: (error: unknown) => void;
}

export interface Load<T> {
  /** The last data that arrived; undefined until the first load ends well. A failure keeps it. */
  data: T | undefined;
  /** The failure of the newest load; undefined once a load ends well. */
  error: unknown;
  /** True while a load runs. */
  loading: boolean;
  /** True while a pull-down load runs: the list's indicator. */
  refreshing: boolean;
  /** Loads again now; resolves when this load ended (or was replaced). */
  reload: () => Promise<void>;
  /** The pull-down: a reload that shows the indicator until it ends. */
  refresh: () => Promise<void>;
  /** Changes the data on the phone, e.g. after a write. */
  setData: Dispatch<SetStateAction<T | undefined>>;
}

/**
 * Loads a screen's data on mount or on focus. A reply that a newer load
 * replaced, or that arrives after the screen closed, is dropped; a failed
 * load keeps the data already shown; the pull-down indicator always ends.
 * A load that failed with no data to show makes the screen's loading view
 * say so and offer to load again.
 */
export function useLoad<T>(load: () => Promise<T>, options: LoadOptions): Load<T> {
  const { what, when = 'mount', enabled = true, deps = [] } = options;
  const [data, setData] = useState<T | undefined>(undefined);
  const [error, setError] = useState<unknown>(undefined);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const begin = useLatest();
  // The newest closures, so a load started by focus uses today's parameters.
  const latest = useRef({ load, onError: options.onError, what, enabled });
  useLayoutEffect(() => {
    latest.current = { load, onError: options.onError, what, enabled };
  });

  const reload = useCallback(async () => {
    if (!latest.current.enabled) return;
    const isCurrent = begin();
    setLoading(true);
    try {
      const reply = await latest.current.load();
      if (!isCurrent()) return;
      setData(reply);
      setError(undefined);
    } catch (failure) {
      if (!isCurrent()) return;
      logFailure(latest.current.what, failure);
      setError(failure);
      latest.current.onError?.(failure);
    } finally {
      if (isCurrent()) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, [begin]);

  const refresh = useCallback(async () => {
    if (!latest.current.enabled) return;
    setRefreshing(true);
    await reload();
  }, [reload]);

  const onFocus = when === 'focus';
  const navigation = useNavigation();
  useEffect(() => {
    if (!onFocus) {
      void reload();
      return undefined;
    }
    // As the navigator's focus effect: once now when focused, then once per new focus.
    let focused = navigation.isFocused();
    if (focused) void reload();
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      void reload();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's keys decide when to load again
  }, [navigation, onFocus, reload, enabled, ...deps]);

  useScreenLoad(error !== undefined && !loading && data === undefined, reload);

  return { data, error, loading, refreshing, reload, refresh, setData };
}

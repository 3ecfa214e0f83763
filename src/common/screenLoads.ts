import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useSyncExternalStore } from 'react';

// A screen's loads and its loading view meet here, by the screen's route, so
// that every loading view can tell a failed load and start it again without
// each screen handing the load over.

interface ScreenLoad {
  /** Ended in failure with nothing to show: the loading view stands in for nothing that will come. */
  failed: boolean;
  reload: () => Promise<void>;
}

const loadsOf = new Map<string, Set<ScreenLoad>>();
const watchersOf = new Map<string, Set<() => void>>();

function changed(route: string) {
  watchersOf.get(route)?.forEach((watcher) => watcher());
}

function anyFailed(route: string | undefined): boolean {
  if (route === undefined) return false;
  for (const load of loadsOf.get(route) ?? []) if (load.failed) return true;
  return false;
}

const useRouteKey = () => useContext(NavigationRouteContext)?.key;

/** Puts one load of the current screen where its loading view finds it. */
export function useScreenLoad(failed: boolean, reload: () => Promise<void>) {
  const route = useRouteKey();
  useEffect(() => {
    if (route === undefined) return undefined;
    const load: ScreenLoad = { failed, reload };
    const loads = loadsOf.get(route) ?? new Set();
    loadsOf.set(route, loads.add(load));
    changed(route);
    return () => {
      loads.delete(load);
      if (loads.size === 0) loadsOf.delete(route);
      changed(route);
    };
  }, [route, failed, reload]);
}

/**
 * For the current screen's loading view: null while no load of the screen has
 * failed with nothing to show, else the action that starts the failed ones again.
 */
export function useFailedScreenLoad(): (() => void) | null {
  const route = useRouteKey();
  const subscribe = useCallback(
    (watcher: () => void) => {
      if (route === undefined) return () => undefined;
      const watchers = watchersOf.get(route) ?? new Set();
      watchersOf.set(route, watchers.add(watcher));
      return () => {
        watchers.delete(watcher);
        if (watchers.size === 0) watchersOf.delete(route);
      };
    },
    [route],
  );
  const failed = useSyncExternalStore(subscribe, () => anyFailed(route));
  const retry = useCallback(() => {
    if (route === undefined) return;
    for (const load of loadsOf.get(route) ?? []) {
      if (!load.failed) continue;
      // Taken at once, so a second press in the same frame starts nothing more.
      load.failed = false;
      void load.reload();
    }
    changed(route);
  }, [route]);
  return failed ? retry : null;
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { type CountedScreen, logUsage } from './usageLog';
import { type Load, type LoadOptions, useLoad } from './useLoad';
import { useMounted } from './useMounted';

/**
 * The screen's usage log, sent once however often it is asked for. Null (a
 * screen opened without what it needs) sends nothing and keeps the log for
 * when the screen is given it.
 */
function useOnceLog(screen: CountedScreen | null) {
  const sent = useRef<Promise<boolean> | null>(null);
  return useCallback(() => {
    if (screen === null) return Promise.resolve(true);
    sent.current ??= logUsage(screen);
    return sent.current;
  }, [screen]);
}

/**
 * Sends the screen's usage log when it mounts, or once it is given a screen
 * to log. True once that log was answered or given up, for a screen that
 * shows its content or loads only then.
 */
export function useUsageLog(screen: CountedScreen | null): boolean {
  const log = useOnceLog(screen);
  const isMounted = useMounted();
  const [loggedFor, setLoggedFor] = useState<{ screen: CountedScreen | null } | null>(null);
  useEffect(() => {
    void log().then(() => isMounted() && setLoggedFor({ screen }));
  }, [log, isMounted, screen]);
  return loggedFor !== null && loggedFor.screen === screen;
}

export interface LoggedLoadOptions extends LoadOptions {
  /** The first load waits for the log (the default); false sends both at once. */
  afterLog?: boolean;
}

/**
 * Log the visit, then load: the screen's usage log goes with its first load,
 * once, and that load waits for it. A failed or hanging log never blocks the
 * load (the log gives up by itself). Later loads (a focus, a pull-down) go at
 * once. A screen opened without what it needs (`enabled: false`) sends
 * neither.
 */
export function useLoggedLoad<T>(screen: CountedScreen | null, load: () => Promise<T>, options: LoggedLoadOptions): Load<T> {
  const { afterLog = true, ...loadOptions } = options;
  const log = useOnceLog(screen);
  return useLoad(async () => {
    const logged = log();
    if (afterLog) await logged;
    return load();
  }, loadOptions);
}

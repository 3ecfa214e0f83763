import { useCallback, useEffect, useRef, useState } from 'react';
import { type CountedScreen, logUsage } from './usageLog';
import { type Load, type LoadOptions, useLoad } from './useLoad';
import { useMounted } from './useMounted';

/** The screen's usage log; a screen that counts no visit (null) sends none. */
function sendLog(screen: CountedScreen | null): Promise<boolean> {
  return screen === null ? Promise.resolve(true) : logUsage(screen);
}

/**
 * The screen's usage log, sent once however often it is asked for. No screen
 * (not yet opened with what it needs) sends nothing and keeps the log for later.
 */
function useOnceLog(screen: CountedScreen | null) {
  const sent = useRef<Promise<boolean> | null>(null);
  return useCallback(() => {
    if (screen === null) return sendLog(null);
    sent.current ??= logUsage(screen);
    return sent.current;
  }, [screen]);
}

/**
 * Sends the screen's usage log when it mounts. True once the log was
 * answered or given up, for a screen that shows its content only then.
 */
export function useUsageLog(screen: CountedScreen | null): boolean {
  const log = useOnceLog(screen);
  const isMounted = useMounted();
  // For which screen: a screen given later waits for its own log.
  const [logged, setLogged] = useState<{ screen: CountedScreen | null } | null>(null);
  useEffect(() => {
    void log().then(() => isMounted() && setLogged({ screen }));
  }, [log, isMounted, screen]);
  return logged !== null && logged.screen === screen;
}

export interface LoggedLoadOptions extends LoadOptions {
  /** A load waits for its log (the default); false sends both at once. */
  afterLog?: boolean;
  /** Every load sends a log of its own, pull-downs included: a screen that counts each showing. */
  logEveryLoad?: boolean;
}

/**
 * Log the visit, then load: the screen's usage log goes with its first load,
 * once, and that load waits for it. A failed or hanging log never blocks the
 * load (the log gives up by itself). Later loads (a focus, a pull-down) go at
 * once, unless `logEveryLoad` gives each its own log. A screen opened without
 * what it needs (`enabled: false`) sends neither.
 */
export function useLoggedLoad<T>(screen: CountedScreen | null, load: () => Promise<T>, options: LoggedLoadOptions): Load<T> {
  const { afterLog = true, logEveryLoad = false, ...loadOptions } = options;
  const log = useOnceLog(screen);
  return useLoad(async () => {
    const logged = logEveryLoad ? sendLog(screen) : log();
    if (afterLog) await logged;
    return load();
  }, loadOptions);
}

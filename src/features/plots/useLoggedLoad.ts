import { DeviceStore } from '#/common/deviceStore';
import { type CountedScreen, logUsage } from '#/common/usageLog';
import { useLoad } from '#/common/useLoad';

/**
 * The analysis screens' load on opening: the usage log first, then the
 * screen's request with the stored session key. A failed log does not stop
 * the load.
 */
export function useLoggedLoad<T>(screen: CountedScreen, request: (sessionKey: string | null) => Promise<T>, what: string) {
  return useLoad(
    async () => {
      await logUsage(screen);
      return request(await DeviceStore.get('session_key'));
    },
    { what },
  );
}

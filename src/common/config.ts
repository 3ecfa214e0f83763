import { device } from '#/platform/device';
import { Settings } from '#/lib/settings';

export { BACKEND_ORIGIN } from '#/lib/settings';

/** Fixed at build time: the settings, and the phone's id and system. */
export const AppConfig = {
  ...Settings,
  DEVICE_ID: device.id,
  DEVICE: device.system,
} as const;

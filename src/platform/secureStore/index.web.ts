import type { SecretStore } from './types';

// No keystore in a browser: DeviceStore keeps every key in its ordinary store.
export const secretStore: SecretStore | null = null;

import { Linking } from 'react-native';
import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

const WEB = /^https?:\/\//i;

// A browser cannot tell whether another app would take a link, and says yes
// to anything; only its own web addresses are known to open.
export const linkOpener: LinkOpener = {
  canOpen: async (link) => WEB.test(link.trim()),
  open: (link) => Linking.openURL(link),
};

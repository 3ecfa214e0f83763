import { Linking } from 'react-native';
import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

// Android answers for "fb://" only because the manifest declares the scheme
// in <queries>, and iOS only because LSApplicationQueriesSchemes lists it
// (app.config.ts); without them the question is always answered no.
export const linkOpener: LinkOpener = {
  canOpen: (link) => Linking.canOpenURL(link),
  open: (link) => Linking.openURL(link),
};

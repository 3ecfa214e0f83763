import { dialogStore } from './dialogStore';
import type { DialogPresenter } from './types';

// The browser has no native alert: the in-app host draws the dialog.
export const platformPresenter: DialogPresenter = (request) => dialogStore.present(request);

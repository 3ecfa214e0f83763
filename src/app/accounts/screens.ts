import { eager, type ScreenLoaders } from '#/app/navigation';
import Login from './Login';

export const screens: ScreenLoaders = {
  // On the start path: in the main bundle.
  Login: eager(Login),
  Location: () => import('./location/Location'),
  LocationSetting: () => import('./location/LocationSetting'),
};

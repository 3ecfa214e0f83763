import { eager, type ScreenLoaders, type TabLoaders } from '#/navigation';
import Login from './Login';

export const screens: ScreenLoaders = {
  // On the start path: in the main bundle.
  Login: eager(Login),
  RegisterType: () => import('./RegisterType'),
  RegisterFarmer: () => import('./RegisterFarmer'),
  RegisterGeneral: () => import('./RegisterGeneral'),
  GeneralUserFB: () => import('./GeneralUserFB'),
  GeneralUserGM: () => import('./GeneralUserGM'),
  Location: () => import('./location/Location'),
  LocationSetting: () => import('./location/LocationSetting'),
  Profile: () => import('./Profile'),
};

export const tabScreens: TabLoaders = {
  Social: () => import('./Social'),
};

// The frame configures Google sign-in once its first frame is drawn, so the
// start does not wait for it.
export { configureGoogleSignIn } from './socialSession';

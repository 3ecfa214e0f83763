import type { ScreenLoaders } from '#/app/navigation';

export const screens: ScreenLoaders = {
  Login: () => import('./Login'),
  RegisterType: () => import('./RegisterType'),
  RegisterFarmer: () => import('./RegisterFarmer'),
  RegisterGeneral: () => import('./RegisterGeneral'),
  GeneralUserFB: () => import('./GeneralUserFB'),
  GeneralUserGM: () => import('./GeneralUserGM'),
};

/*
 * Maps the catalogue's screen names to loaders that import each module on demand, so a screen's
 * code is not needed until its loader runs.
 */
import type { ScreenLoaders, TabLoaders } from '#/navigation';

export const screens: ScreenLoaders = {
  ProductListManagement: () => import('./ProductListManagement'),
  ProductManagement: () => import('./ProductManagement'),
  ProductManagementUpdate: () => import('./ProductManagementUpdate'),
  // The wizard's twins share one module per step.
  AddProduct: () => import('./wizard/ProductStep1').then((m) => ({ default: m.AddProduct })),
  // The loader has to give a module with a default export, so the named component is wrapped as
  // default.
  UpdateProduct: () => import('./wizard/ProductStep1').then((m) => ({ default: m.UpdateProduct })),
  AddSellerPrice: () => import('./wizard/LadderEditor').then((m) => ({ default: m.AddSellerPrice })),
  UpdateSellerPrice: () => import('./wizard/LadderEditor').then((m) => ({ default: m.UpdateSellerPrice })),
  AddProductSubmit: () => import('./wizard/ProductSubmit').then((m) => ({ default: m.AddProductSubmit })),
  UpdateProductSubmit: () => import('./wizard/ProductSubmit').then((m) => ({ default: m.UpdateProductSubmit })),
};

/**
 * Empty, as the catalogue adds no tab.
 */
export const tabScreens: TabLoaders = {};

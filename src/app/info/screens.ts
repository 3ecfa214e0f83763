/*
 * Maps the price comparison and sample routes to dynamic imports.
 */
import type { ScreenLoaders, TabLoaders } from '#/app/navigation';

export const screens: ScreenLoaders = {
  // Price comparisons
  need: () => import('./compare/need'),
  ComparableProduct: () => import('./compare/ComparableProduct'),
  PriceComparisons: () => import('./compare/PriceComparisons'),
  CompareProductBuying: () => import('./compare/CompareProductBuying'),
  // Samples and mock-ups
  testResult: () => import('./samples/testResult'),
  CheckPrice: () => import('./samples/CheckPrice'),
};

/**
 * Empty because no tab belongs here, but still exported since allScreens spreads a tab map from
 * each feature.
 */
export const tabScreens: TabLoaders = {};

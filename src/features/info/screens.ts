/*
 * Ties the route names of the information pages to functions that import their modules. A page's
 * module is asked for when its function is called, not when this map is read. Pages shown as tabs
 * are kept in a map of their own.
 */
import type { ScreenLoaders, TabLoaders } from '#/navigation';

/**
 * The keys are the names used to navigate, so renaming one breaks its callers even when the module
 * keeps its name. Each value must stay a function: a bare import() would start loading as soon as
 * this module is evaluated.
 */
export const screens: ScreenLoaders = {
  // News and questionnaires
  NotificationNews: () => import('./NotificationNews'),
  questionnaire: () => import('./Questionnaire'),
  detailquestionnaire: () => import('./DetailQuestionnaire'),
  questionnaireask: () => import('./QuestionnaireAsk'),
  questionAnswer: () => import('./QuestionAnswer'),
  // Plants of interest, the demand ranking, wholesale prices and Facebook posts
  PlantAttention: () => import('./PlantAttention'),
  DemandForagriculturalProducts: () => import('./DemandForagriculturalProducts'),
  SocialListening_Talaadthai: () => import('./social/SocialListening_Talaadthai'),
  SocialListening_Facebook: () => import('./social/SocialListening_Facebook'),
  // Price comparisons
  need: () => import('./compare/need'),
  ComparableProduct: () => import('./compare/ComparableProduct'),
  PriceComparisons: () => import('./compare/PriceComparisons'),
  CompareProductBuying: () => import('./compare/CompareProductBuying'),
  // Samples and mock-ups
  testResult: () => import('./samples/testResult'),
  CheckPrice: () => import('./samples/CheckPrice'),
};

export const tabScreens: TabLoaders = {
  Notification: () => import('./Notification'),
};

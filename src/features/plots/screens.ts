/*
 * Ties each route name to a function that imports its screen's module. The import starts only when
 * that function is called, so listing a screen here does not load it. Names that share a module
 * get the same module instance, so state kept at its top level is shared between them.
 */
import type { ScreenLoaders, TabLoaders } from '#/navigation';

// Twin screens share a module; the route name picks what differs.
export const screens: ScreenLoaders = {
  Training: () => import('./ProjectList'),
  analyzeJoinProject: () => import('./ProjectList'),
  TrainingMenu: () => import('./AnalysisMenu'),
  AnalyzeProject: () => import('./AnalysisMenu'),
  Attention: () => import('./InterestSummary'),
  analyzeAttentionProject: () => import('./InterestSummary'),
  AnalyzeList: () => import('./PlotAnalysisMenu'),
  AnalyzeListUI: () => import('./PlotAnalysisMenu'),
  // `plangList` opens the grid, while the similar `listPlang` below opens the plot list.
  plangList: () => import('./PlotGrid'),
  // Four route names lead to `PlotList`, so a change in it reaches all four.
  DataPlang: () => import('./PlotList'),
  plangListResultAnalyzeProductUI: () => import('./PlotList'),
  plangListResultAnalyzeCostUI: () => import('./PlotList'),
  listPlang: () => import('./PlotList'),
  FieldDetail: () => import('./FieldDetail'),
  resultAnalyzeProductUI: () => import('./Alternatives'),
  resultAnalyzeUI: () => import('./AlternativeEstimate'),
  // Where to sell: the buying points of a plot's crops and the sales performance.
  resultAnalyzeCostUI: () => import('./CostCrops'),
  // `CostPoints` and `CostPoint` are two different modules, one letter apart.
  resultAnalyzeCostLocationUI: () => import('./CostPoints'),
  resultAnalyzeCost: () => import('./CostPoint'),
  resultAnalyzePerformance: () => import('./SalesPerformance'),
  SalesperformanceLocation: () => import('./BestPoints'),
  PlantpricePoint: () => import('./PointPrice'),
  totalfarmerpoints: () => import('./FarmerScores'),
  TotalFarmerPoint: () => import('./FarmerScores'),
  Trainingshowplang: () => import('./CropPlotList'),
  showplangResult: () => import('./CropPlotList'),
  // `TplangList` and `TplantList` also differ in one letter and open different modules.
  TplangList: () => import('./PlotCodes'),
  TplantList: () => import('./PlotCrops'),
  plantList: () => import('./PlotCrops'),
  TresultData: () => import('./LineEstimate'),
  resultAnalyze: () => import('./LineEstimate'),
  resultAnalyzeProduct: () => import('./PlotEstimateTables'),
  Suitability: () => import('./Placeholder'),
  Cost: () => import('./Placeholder'),
};

/**
 * An empty record: no tab is supplied from here.
 */
export const tabScreens: TabLoaders = {};

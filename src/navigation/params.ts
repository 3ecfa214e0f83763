import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BuyingPoint, CostCrop, MarketAnalysis, PickedPhoto, PriceTier } from './records';
import type { RouteName, TabName } from './routeTable';

/** Ids and figures travel as the back end sent them: number or text. */
export type Id = string | number;

// The product wizard: step 1 hands its form to step 2, step 2 adds the completed ladders.
type ProductStep1 = {
  name?: string;
  detail?: string;
  unit?: string;
  /** The add wizard's whole number; the edit wizard's field as it stands (loaded value or typed text). */
  starting_price?: Id;
  /** The new pick's address, or (edit) the product's picture file name. */
  photo?: { uri: string } | string;
  /** The new pick; absent in an edit without a new picture. */
  file?: PickedPhoto;
};
type ProductStep2 = ProductStep1 & { bargain_buy?: PriceTier[]; bargain_sell?: PriceTier[] };
type ProductRef = { product_id?: Id; distance?: Id };
// BuygroupDetail, SellgroupDetail: `join` is true when the list offers joining.
type GroupRef = { group_id?: Id; join?: boolean };
// Shareresults, ShareresultsSell: `farmer_id` travels along unread.
type ShareResult = { group_id?: Id; product_name?: string; demand_total?: Id; product_unit?: string; farmer_id?: Id };
type QuestionRef = { id_question?: Id };
// A plot as the analysis lists pass it on; `PLANT_DATE` as the back end sent it.
type PlotRef = {
  PROFILE_AREA_ID?: Id;
  PLANT_DATE?: string;
  DOC_TYPE_NAME?: string;
  DOC_NO?: string;
  ADDRESS?: string;
  PLANT_NAME?: string;
};

// The crops of a plot; the document fields are only shown.
type CropsOfPlot = { profile_area?: Id; doc_type_name?: string; doc_no?: string };
type CropOnPlot = { plant?: string; profile_area_id?: Id };

export type OrderPageParams = {
  order_id?: Id;
  orders_type_id?: Id;
  order_status?: Id;
  order_price?: Id;
  order_quantity?: Id;
  product_id?: Id;
  product_name?: string;
  product_detail?: string;
  product_image?: string;
  product_unit?: string;
  starting_price?: Id;
  seller_mobile?: string;
  seller_name?: string;
  seller_name_Facebook?: string;
  seller_line_id?: string;
  farmer_mobile?: string;
  farmer_name?: string;
  farmer_name_Facebook?: string;
  farmer_line_id?: string;
  customer_id?: Id;
  remark?: string;
  logistics_name?: string;
  logistics_tracking?: string;
  logistics_detail?: string;
  page?: Id;
};

export type TabParamList = { [K in TabName]: undefined };

/**
 * Route parameters by route. Every parameter is optional: a push-message tap
 * opens any route by name without them, and the screen must cope.
 */
export type RouteParams = {
  Home: NavigatorScreenParams<TabParamList> | undefined;
  ProductManagement: { product_id?: Id; active?: Id };
  ProductManagementUpdate: { product_id?: Id };
  AddSellerPrice: ProductStep1;
  AddProductSubmit: ProductStep2;
  UpdateProduct: { product_id?: Id };
  /** The stored ladders as step 1 loaded them, last rungs included. */
  UpdateSellerPrice: ProductStep2 & { product_id?: Id };
  UpdateProductSubmit: ProductStep2 & { product_id?: Id };
  Buynegotiate: ProductRef;
  ProductDetail: ProductRef;
  changeStatusOrder: OrderPageParams;
  LogisticsTrackScreen: { order_id?: Id };
  ProductMarketOnline: { product_id?: Id; link?: string };
  BuygroupDetail: GroupRef;
  SellgroupDetail: GroupRef;
  CreateGroupBuy: { product_id?: Id };
  CreateGroupSell: { product_id?: Id };
  Shareresults: ShareResult;
  ShareresultsSell: ShareResult;
  ProductGroupBuy: ProductRef;
  ProductGroupSell: ProductRef;
  memberDetail: { demand?: Id; unit?: string; farmer_id?: Id };
  // News and questionnaires: NotificationNews, questionnaire, detailquestionnaire, questionnaireask, questionAnswer.
  /** `type` is the row's `type_name`; the screen reads `info_id` alone (all a push tap gives). */
  NotificationNews: { info_id?: Id; type?: string };
  /** "success" on the return from sending answers; the list clears it once acted on. */
  questionnaire: { data?: string };
  detailquestionnaire: QuestionRef;
  questionnaireask: QuestionRef;
  questionAnswer: QuestionRef;
  plangListResultAnalyzeProductUI: { namemenus?: Id; type?: Id };
  // DataPlang, FieldDetail, the plot lists, resultAnalyzeProductUI and resultAnalyzeUI
  // FieldDetail gets `PLANT_DATE` already through `zdate`.
  FieldDetail: PlotRef & {
    DOC_RAI?: Id;
    DOC_NGAN?: Id;
    DOC_WA?: Id;
    /** The member's own position, the same for every plot. */
    LAT?: Id;
    LNG?: Id;
  };
  resultAnalyzeProductUI: PlotRef;
  resultAnalyzeCostUI: PlotRef;
  resultAnalyzePerformance: { profile_area?: Id; doc_type_name?: string; doc_no?: string; plant_date?: string };
  resultAnalyzeUI: { plant?: string; profile_area_id?: Id; current_net_profit?: Id; current_plant?: Id };
  // resultAnalyzeCostLocationUI, resultAnalyzeCost, SalesperformanceLocation, PlantpricePoint:
  // whole records as the screen before read them; `plant` is not read.
  resultAnalyzeCostLocationUI: { data?: CostCrop; plant?: string };
  resultAnalyzeCost: { data?: BuyingPoint; buying_name?: string };
  /** All buying points, the best first. */
  SalesperformanceLocation: { datamap?: BuyingPoint[] };
  /** `datamap` and `marketpoint` are the same market analysis. */
  PlantpricePoint: { datamap?: MarketAnalysis; marketpoint?: MarketAnalysis; plant?: string };
  // Farmer registration: the national ID that RegisterType checked.
  RegisterFarmer: { idcard?: string };
  // TplantList, plantList, TresultData, resultAnalyze and resultAnalyzeProduct; the plot grid
  // opens plantList with `profile_area` alone.
  TplantList: CropsOfPlot;
  plantList: CropsOfPlot;
  TresultData: CropOnPlot;
  resultAnalyze: CropOnPlot;
  /** Read afresh at every load: the usage-log code and which analysis the tables show. */
  resultAnalyzeProduct: { namemenus?: Id; type?: Id };
};

export type RootStackParamList = {
  [K in RouteName]: K extends keyof RouteParams ? RouteParams[K] | undefined : undefined;
};

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

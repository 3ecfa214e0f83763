import type { DateInput } from '#/common/dates';
import { getJson, path, postJson } from '#/lib/http';
import { asArray, asRecord, decimalOf, firstRecord, type JsonRecord, listOf, listOrNone, text, textOf, texts } from '#/lib/reply';
import type { BuyingPoint, CostCrop, MarketAnalysis, Scalar } from '#/navigation';
import { coordinateOf, coordinateOfText, type LatLng } from '#/platform/maps';
import type { CropEstimate } from '#/domain/cropEstimate';

// ---------------------------------------------------------------------------
// Training courses and government projects, their menus and summaries, the
// plot grid and the farmer scores.
// ---------------------------------------------------------------------------

export type ProjectScreen = 'Training' | 'analyzeJoinProject';

const PROJECT_CALLS: Record<ProjectScreen, { list: string; attention: string; id: 'tfp_id' | 'ptfp_id' }> = {
  Training: { list: '/training/selectNumTraining', attention: '/training/attention_point', id: 'tfp_id' },
  analyzeJoinProject: { list: '/analysis/getDataProject', attention: '/analysis/attention_point', id: 'ptfp_id' },
};

/** One recommended course or project. */
export interface ProjectRecommendation {
  name_project: string;
  plant: string;
  detail: string;
  link: string;
  /** Absent stays absent: the date line then shows today, as `zdate` does. */
  start_project_format: DateInput;
  end_project_format: DateInput;
  province_name: string;
  /** The member marked it as interesting. */
  marked: boolean;
  profile_idcard: string | null;
  /** `tfp_id` of a course, `ptfp_id` of a project. */
  projectId: string | null;
}

/** 1 or "1" is marked; anything else (0, "0", none) is not. */
export function isMarked(attentionPoint: unknown): boolean {
  return Number(attentionPoint) === 1;
}

function dateField(record: JsonRecord, name: string): DateInput {
  const value = record[name];
  return value === undefined ? undefined : textOf(value);
}

function readProject(record: JsonRecord, idField: string): ProjectRecommendation {
  return {
    name_project: text(record, 'name_project'),
    plant: text(record, 'plant'),
    detail: text(record, 'detail'),
    link: text(record, 'link'),
    start_project_format: dateField(record, 'start_project_format'),
    end_project_format: dateField(record, 'end_project_format'),
    province_name: text(record, 'province_name'),
    marked: isMarked(record.attention_point),
    profile_idcard: textOf(record.profile_idcard),
    projectId: textOf(record[idField]),
  };
}

/**
 * The list reply: element 0 holds the rows. null means the reply holds no
 * list at all (an empty body, null, no element 0), which the screens tell
 * apart from an empty list.
 */
export function readProjectList(screen: ProjectScreen) {
  const idField = PROJECT_CALLS[screen].id;
  return (raw: unknown): ProjectRecommendation[] | null => {
    if (raw === null || raw === undefined) return null;
    const rows = asArray(raw, 'project list')[0];
    if (rows === null || rows === undefined) return null;
    return listOf(rows, (record) => readProject(record, idField), 'project rows');
  };
}

/** `getDataProject`: the recommended courses or projects of the member. */
export function getDataProject(screen: ProjectScreen, sessionKey: string | null): Promise<ProjectRecommendation[] | null> {
  return postJson(PROJECT_CALLS[screen].list, { session_key: sessionKey }, { read: readProjectList(screen) });
}

/**
 * `attend`: marks a project as interesting (1) or not (0). The member is named
 * by the national ID of the list's first row, as the back end expects; the
 * path is never logged. Any success status counts.
 */
export function attend(screen: ProjectScreen, v: 0 | 1, idcard: string | null, projectId: string | null): Promise<void> {
  if (idcard === null || projectId === null) return Promise.reject(new Error('project row without its ids'));
  return getJson(PROJECT_CALLS[screen].attention + path`/${v}/${idcard}/${projectId}`, { ignoreReply: true });
}

export type AnalysisMenuScreen = 'TrainingMenu' | 'AnalyzeProject';

const MENU_CALLS: Record<AnalysisMenuScreen, string> = {
  TrainingMenu: '/training/getTraining',
  AnalyzeProject: '/analysis/getDataProject',
};

/** The menus show when the reply is an array with at least one element; its elements are not read. */
export function readHasProjects(raw: unknown): boolean {
  return Array.isArray(raw) && raw.length > 0;
}

export function fetchAnalysisMenu(screen: AnalysisMenuScreen, sessionKey: string | null): Promise<boolean> {
  return postJson(MENU_CALLS[screen], { session_key: sessionKey }, { read: readHasProjects });
}

export type SummaryScreen = 'Attention' | 'analyzeAttentionProject';

const SUMMARY_CALLS: Record<SummaryScreen, { path: string; body: object; name: 'course_name' | 'PROJECT_NAME' }> = {
  Attention: { path: '/training/selectattention', body: { namemenu: '1402' }, name: 'course_name' },
  analyzeAttentionProject: { path: '/analyzeProject/getDataAttentionProject', body: {}, name: 'PROJECT_NAME' },
};

/** The plants-of-interest summary as the screens show it. */
export interface PlantInterestSummary {
  /** Names of the related courses or projects. */
  projects: string[];
  /** The plant names joined by ", ". */
  plants: string;
  countAttention: string;
  count: string;
}

function countRecord(counts: unknown[], index: number): JsonRecord {
  return asRecord(counts[index], `summary count ${index}`);
}

/** Three parts by position; a reply that lacks one of them is refused. */
export function readPlantInterestSummary(screen: SummaryScreen) {
  const nameField = SUMMARY_CALLS[screen].name;
  return (raw: unknown): PlantInterestSummary => {
    const reply = asArray(raw, 'summary');
    const counts = asArray(reply[2], 'summary counts');
    return {
      projects: listOf(reply[0], (r) => text(r, nameField), 'related projects'),
      plants: listOf(reply[1], (r) => text(r, 'detail_name'), 'plants of interest').join(', '),
      countAttention: text(countRecord(counts, 0), 'countAttention'),
      count: text(countRecord(counts, 1), 'count'),
    };
  };
}

export function fetchPlantInterestSummary(screen: SummaryScreen, sessionKey: string | null): Promise<PlantInterestSummary> {
  const call = SUMMARY_CALLS[screen];
  return postJson(call.path, { session_key: sessionKey, ...call.body }, { read: readPlantInterestSummary(screen) });
}

/** A cell of the plot grid. */
export interface PlotArea {
  profile_area_id: string;
  area_rai: string;
}

/** An empty body, null or [] is an empty grid. */
export function readPlotAreas(raw: unknown): PlotArea[] {
  return listOrNone(raw, (r) => ({ profile_area_id: text(r, 'profile_area_id'), area_rai: text(r, 'area_rai') }), 'plot grid');
}

export function fetchPlotAreas(sessionKey: string | null): Promise<PlotArea[]> {
  return postJson('/analysis/getDataPlangList', { session_key: sessionKey }, { read: readPlotAreas });
}

export type ScoreScreen = 'totalfarmerpoints' | 'TotalFarmerPoint';

const SCORE_CALLS: Record<ScoreScreen, string> = {
  totalfarmerpoints: '/training/getDataTotalFarmerPoints',
  TotalFarmerPoint: '/analyzeProject/getDataTotalFarmerPoints',
};

/** One line of a topic, each value as the back end gave it. */
export interface ScoreLine {
  score: string;
  weight: string;
  net: string;
}

export interface ScoreTopic {
  title: string;
  data: ScoreLine[];
}

export interface ScoreSheet {
  /** The picker's crop names, in reply order. */
  crops: string[];
  /** The topics of each crop at the crop's position; null when the reply gave none. */
  topics: ScoreTopic[][] | null;
}

function readTopic(record: JsonRecord): ScoreTopic {
  const lines = record.data;
  return {
    title: text(record, 'title'),
    data: Array.isArray(lines)
      ? listOf(lines, (r) => ({ score: text(r, 'score'), weight: text(r, 'weight'), net: text(r, 'net') }), 'score lines')
      : [],
  };
}

function readCropTopics(raw: unknown): ScoreTopic[] {
  return Array.isArray(raw) ? listOf(raw, readTopic, 'score topics') : [];
}

/**
 * Crop names at position 0, their topics at position 1. null reads as an
 * empty body does: no topics.
 */
export function readScoreSheet(raw: unknown): ScoreSheet {
  if (raw === null) return { crops: [], topics: null };
  const reply = asArray(raw, 'score sheet');
  const names = reply[0];
  const crops = Array.isArray(names) ? names.map((name) => textOf(name) ?? '') : [];
  const topics = reply[1] === undefined || reply[1] === null ? null : asArray(reply[1], 'crop topics').map(readCropTopics);
  return { crops, topics };
}

export function fetchScoreSheet(screen: ScoreScreen, sessionKey: string | null): Promise<ScoreSheet> {
  return postJson(SCORE_CALLS[screen], { session_key: sessionKey }, { read: readScoreSheet });
}

// ---------------------------------------------------------------------------
// The member's plots, the alternative crops of a plot, the plot owner and
// the estimate of one crop on one plot.
// ---------------------------------------------------------------------------

/** One plot; every field as text, "" when the back end left it out. */
export interface PlotEntry {
  PROFILE_AREA_ID: string;
  PLANT_NAME: string;
  /** As the back end sent it; shown through `zdate`. */
  PLANT_DATE: string;
  PRODUCE_DATE: string;
  DOC_TYPE_NAME: string;
  DOC_NO: string;
  DOC_RAI: string;
  DOC_NGAN: string;
  DOC_WA: string;
  PROVINCE_NAME: string;
  AMPHUR_NAME: string;
  TAMBON_NAME: string;
}

const PLOT_FIELDS = [
  'PROFILE_AREA_ID',
  'PLANT_NAME',
  'PLANT_DATE',
  'PRODUCE_DATE',
  'DOC_TYPE_NAME',
  'DOC_NO',
  'DOC_RAI',
  'DOC_NGAN',
  'DOC_WA',
  'PROVINCE_NAME',
  'AMPHUR_NAME',
  'TAMBON_NAME',
] as const satisfies readonly (keyof PlotEntry)[];

/** The named fields as text, "" for one that is absent or null. */
function readPlot(record: JsonRecord): PlotEntry {
  return texts(record, PLOT_FIELDS);
}

export interface PlotList {
  plots: PlotEntry[];
  /** The member's own position (one for all his plots); null unless the reply gave two numbers. */
  position: LatLng | null;
}

function readPosition(raw: unknown): LatLng | null {
  return Array.isArray(raw) && raw.length === 2 ? coordinateOf(raw[0], raw[1]) : null;
}

/** Plots at position 0 (none when absent), the member's position at 1; null is a reply without either. */
export function readPlotList(raw: unknown): PlotList {
  if (raw === null) return { plots: [], position: null };
  const reply = asArray(raw, 'plot list');
  return { plots: listOrNone(reply[0], readPlot, 'plots'), position: readPosition(reply[1]) };
}

/** `showplang`: the member's plots. */
export function fetchPlots(sessionKey: string | null): Promise<PlotList> {
  return postJson('/api/plant/showplang/', { session_key: sessionKey }, { read: readPlotList });
}


function scalarOf(value: unknown): Scalar | null {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

/** One candidate crop for a plot. */
export interface CropAlternative {
  plant: string;
  profile_area_id: Scalar | null;
  /** Months to the first yield, as text. */
  month_plant: string;
  /** Baht, as sent; decides whether the row shows. */
  net_profit: Scalar | null;
  /** Against the current crop, as sent: its sign picks the words and colours. */
  difference_net_profit: Scalar | null;
}

/** The plot's latest analysed crop, which row 0 of the alternatives carries. */
export interface LatestCrop {
  current_plant_date: string;
  current_type_code: Scalar | null;
  current_plant: Scalar | null;
  current_month_plant: string;
  current_persent_suit: string;
  area_rai: string;
  current_net_profit: Scalar | null;
}

export interface CropAlternatives {
  rows: CropAlternative[];
  /** From row 0; null when there is no row. */
  latest: LatestCrop | null;
}

function readAlternative(record: JsonRecord): CropAlternative {
  return {
    plant: text(record, 'plant'),
    profile_area_id: scalarOf(record.profile_area_id),
    month_plant: text(record, 'month_plant'),
    net_profit: scalarOf(record.net_profit),
    difference_net_profit: scalarOf(record.difference_net_profit),
  };
}

function readLatest(record: JsonRecord): LatestCrop {
  return {
    current_plant_date: text(record, 'current_plant_date'),
    current_type_code: scalarOf(record.current_type_code),
    current_plant: scalarOf(record.current_plant),
    current_month_plant: text(record, 'current_month_plant'),
    current_persent_suit: text(record, 'current_persent_suit'),
    area_rai: text(record, 'area_rai'),
    current_net_profit: scalarOf(record.current_net_profit),
  };
}

/** Element 0 holds the rows (none when absent or null); element 1 is not read. */
export function readCropAlternatives(raw: unknown): CropAlternatives {
  const first = raw === null ? undefined : asArray(raw, 'alternatives')[0];
  const records = first === null || first === undefined ? [] : listOf(first, (record) => record, 'alternative rows');
  return { rows: records.map(readAlternative), latest: records.length > 0 ? readLatest(records[0]) : null };
}

/** `getdetailplang`: the alternative crops of one plot. */
export function fetchCropAlternatives(profileAreaId: Scalar): Promise<CropAlternatives> {
  return getJson(path`/api/plant/getdetailplang/${profileAreaId}`, { read: readCropAlternatives });
}

/** A plot owner's contact details and address. Personal data: never logged. */
export interface PlotOwnerProfile {
  farmer_fname: string;
  farmer_sname: string;
  farmer_email: string;
  farmer_mobile: string;
  profile_housenumber: string;
  profile_moo: string;
  profile_villege: string;
  tambon: string;
  amphur: string;
  province: string;
}

const OWNER_FIELDS = [
  'farmer_fname',
  'farmer_sname',
  'farmer_email',
  'farmer_mobile',
  'profile_housenumber',
  'profile_moo',
  'profile_villege',
  'tambon',
  'amphur',
  'province',
] as const satisfies readonly (keyof PlotOwnerProfile)[];

/** Element 0 of the reply; null when there is none. */
export function readPlotOwner(raw: unknown): PlotOwnerProfile | null {
  const record = raw === null ? null : firstRecord(raw, 'plot owner');
  return record === null ? null : texts(record, OWNER_FIELDS);
}

/** `getdprofileplang`: the plot owner, named by farmer id alone ("null" when none is stored). */
export function fetchPlotOwner(farmerId: string | null): Promise<PlotOwnerProfile | null> {
  return getJson(path`/api/plant/getdprofileplang/${farmerId ?? 'null'}`, { read: readPlotOwner });
}

const ESTIMATE_FIELDS = [
  'plant',
  'suit',
  'persent_suit',
  'kaset_result',
  'kaset_result_rai',
  'area_rai',
  'kaset_net_result',
  'plant_sale_price',
  'income',
  'cost_per_rai',
  'net_profit',
] as const satisfies readonly (keyof CropEstimate)[];

/** Element 0 of the reply, every figure as text ("" when absent); null when there is none. */
export function readCropEstimate(raw: unknown): CropEstimate | null {
  const record = raw === null ? null : firstRecord(raw, 'crop estimate');
  return record === null ? null : texts(record, ESTIMATE_FIELDS);
}

/** `getresultplang`: the estimate of one crop on one plot. */
export function fetchCropEstimate(plant: Scalar, profileAreaId: Scalar): Promise<CropEstimate | null> {
  return postJson('/api/plant/getresultplang', { plant, profile_area_id: profileAreaId }, { read: readCropEstimate });
}

// ---------------------------------------------------------------------------
// The crops of a plot on the training and the analysis lines, the estimate of
// one of them, and the member's per-plot tables of estimates.
// ---------------------------------------------------------------------------

/** The training line (`TplantList`, `TresultData`) or the analysis line (`plantList`, `resultAnalyze`). */
export type CropLine = 'training' | 'analysis';

const CROP_LINE_PREFIX: Record<CropLine, string> = { training: '/training', analysis: '/analyzeProject' };

/** One analysed crop of a plot. */
export interface PlotPlantEntry {
  plant: string;
  /** Handed on unchanged. */
  profile_area_id: Scalar | null;
  /** Baht, as sent. */
  net_profit: Scalar | null;
}

export interface PlotCrops {
  crops: PlotPlantEntry[];
  /** The crop now grown on the plot; "" when the reply names none. */
  plantNow: string;
}

function readPlotPlant(record: JsonRecord): PlotPlantEntry {
  return { plant: text(record, 'plant'), profile_area_id: scalarOf(record.profile_area_id), net_profit: scalarOf(record.net_profit) };
}

/** Crops at position 0, the crop now grown in element 0 of position 1; a missing part reads as none. */
export function readPlotCrops(raw: unknown): PlotCrops {
  const reply = raw === null ? [] : asArray(raw, 'plot crops');
  const now = Array.isArray(reply[1]) ? firstRecord(reply[1], 'crop now grown') : null;
  return { crops: listOrNone(reply[0], readPlotPlant, 'plot crop rows'), plantNow: now === null ? '' : text(now, 'plant') };
}

/** `getdetailplang` of a line: the analysed crops of one plot. */
export function fetchPlotCrops(line: CropLine, profileArea: Scalar): Promise<PlotCrops> {
  return getJson(CROP_LINE_PREFIX[line] + path`/getdetailplang/${profileArea}`, { read: readPlotCrops });
}

/** `getresultplang` of a line: the estimate of one crop on one plot. */
export function fetchLineEstimate(line: CropLine, plant: Scalar, profileAreaId: Scalar): Promise<CropEstimate | null> {
  return postJson(`${CROP_LINE_PREFIX[line]}/getresultplang`, { plant, profile_area_id: profileAreaId }, { read: readCropEstimate });
}

/** One plot of the per-plot tables with its crops' estimates. */
export interface PlotCropEstimates {
  profile_area_id: string;
  data: CropEstimate[];
}

function readPlotEstimates(record: JsonRecord): PlotCropEstimates {
  const rows = record.data;
  return {
    profile_area_id: text(record, 'profile_area_id'),
    data: Array.isArray(rows) ? listOf(rows, (row) => texts(row, ESTIMATE_FIELDS), 'plot estimate rows', true) : [],
  };
}

/**
 * The plots in reply order; a plot without a `data` array has no rows. null
 * when the reply is no array at all, which the screen shows as no data.
 */
export function readPlotCropEstimatesList(raw: unknown): PlotCropEstimates[] | null {
  return Array.isArray(raw) ? listOf(raw, readPlotEstimates, 'plot estimates', true) : null;
}

/** The per-plot tables: `type` 1 (number or text) reads the analysis, any other value the project analysis. */
export function fetchPlotCropEstimates(type: unknown, sessionKey: string | null): Promise<PlotCropEstimates[] | null> {
  const request = String(type) === '1' ? '/analysis/getDataAnalysisProduct' : '/analyzeProject/getDataAnalyzeProduct';
  return postJson(request, { session_key: sessionKey }, { read: readPlotCropEstimatesList });
}

// ---------------------------------------------------------------------------
// Where to sell: the crops a plot has buying points for, the points with their
// costs, the market analysis of a plot and its best points.
// ---------------------------------------------------------------------------

/** One crop of a plot that the back end computed buying points for. */



function readCostCrop(record: JsonRecord): CostCrop {
  return {
    plant: text(record, 'plant'),
    kaset_result: text(record, 'kaset_result'),
    job_id: scalarOf(record.job_id),
    profile_area_id: scalarOf(record.profile_area_id),
  };
}

/** An array of crops; null or an empty body is none. */
export function readCostCrops(raw: unknown): CostCrop[] {
  return listOrNone(raw, readCostCrop, 'cost crops');
}

function readBuyingPoint(record: JsonRecord): BuyingPoint {
  return {
    origin: coordinateOfText(record.origin),
    destination: coordinateOfText(record.destination),
    buying_name: text(record, 'buying_name'),
    plant_sale_price: decimalOf(record.plant_sale_price),
    cost_oil: decimalOf(record.cost_oil),
    distance: decimalOf(record.distance),
    net_profit: decimalOf(record.net_profit),
    total_cost: decimalOf(record.total_cost),
    profile_name: text(record, 'profile_name'),
    profile_area_id: scalarOf(record.profile_area_id),
    kaset_result: decimalOf(record.kaset_result),
    cost_per_rai: decimalOf(record.cost_per_rai),
    sum_cost: decimalOf(record.sum_cost),
    plant: text(record, 'plant'),
    current_plant: text(record, 'current_plant'),
    created_at: text(record, 'created_at'),
    income: decimalOf(record.income),
  };
}

/** An array of buying points in the back end's order; null or an empty body is none. */
export function readBuyingPoints(raw: unknown): BuyingPoint[] {
  return listOrNone(raw, readBuyingPoint, 'buying points');
}

/** Element 0 of the reply; null when there is none. */
export function readMarketAnalysis(raw: unknown): MarketAnalysis | null {
  const record = raw === null ? null : firstRecord(raw, 'market analysis');
  if (record === null) return null;
  return {
    current_plant: text(record, 'current_plant'),
    current_buying_name: text(record, 'current_buying_name'),
    current_plant_sale_price: decimalOf(record.current_plant_sale_price),
    current_net_profit: decimalOf(record.current_net_profit),
    current_cost_oil: decimalOf(record.current_cost_oil),
    current_income: decimalOf(record.current_income),
    current_total_cost: decimalOf(record.current_total_cost),
    current_distance: decimalOf(record.current_distance),
    current_origin: coordinateOfText(record.current_origin),
    current_destination: coordinateOfText(record.current_destination),
    created_at: text(record, 'created_at'),
    profile_name: text(record, 'profile_name'),
    profile_area_id: scalarOf(record.profile_area_id),
    online_price: decimalOf(record.online_price),
    online_net_profit: decimalOf(record.online_net_profit),
    local_price: decimalOf(record.local_price),
  };
}

/** `getAnalyzeCost`: the crops of a plot with buying points. */
export function fetchCostCrops(profileAreaId: Scalar): Promise<CostCrop[]> {
  return getJson(path`/api/plant/getAnalyzeCost/${profileAreaId}`, { read: readCostCrops });
}

/**
 * The farmer lookup the buying-point analysis makes before its crops; its
 * reply is not read (a profile: never logged).
 */
export function lookUpFarmer(farmerId: string | null): Promise<void> {
  return getJson(path`/vu_rovodu/farmer/get_id/${farmerId ?? 'null'}`, { ignoreReply: true });
}

/** `getAnalyzeCostLocation`: one crop's buying points; an id the crop lacks is left out of the body. */
export function fetchCostPoints(crop: CostCrop): Promise<BuyingPoint[]> {
  const body = { job_id: crop.job_id ?? undefined, profile_area_id: crop.profile_area_id ?? undefined, plant: crop.plant };
  return postJson('/api/plant/getAnalyzeCostLocation/', body, { read: readBuyingPoints });
}

/** `PO3641`: the plot's market analysis, named by the stored farmer id and the plot. */
export function fetchMarketAnalysis(farmerId: string | null, profileArea: Scalar): Promise<MarketAnalysis | null> {
  return postJson('/analysis/PO3641', { farmer_id: farmerId, profile_area_id: profileArea }, { read: readMarketAnalysis });
}

/** `getDataAnalysisPerformance`: the plot's buying points, the best first. */
export function fetchPerformancePoints(sessionKey: string | null, profileArea: Scalar): Promise<BuyingPoint[]> {
  return postJson('/analysis/getDataAnalysisPerformance', { session_key: sessionKey, profile_area: profileArea }, { read: readBuyingPoints });
}

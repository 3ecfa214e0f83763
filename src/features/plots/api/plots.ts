import { getJson, path, postJson } from '#/lib/http';
import { asArray, firstRecord, type JsonRecord, listOf, listOrNone, text, texts } from '#/lib/reply';
import type { Scalar } from '#/navigation';
import { coordinateOf, type LatLng } from '#/platform/maps';
import { scalarOf } from './scalar';

// The member's plots: the plot grid and the plot list, the alternative crops
// of a plot, its owner, and its analysed crops on the training and the
// analysis lines.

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

/**
 * Element 0 of the reply; null when there is none, also for a reply that is
 * no array: the owner's lines are left out, and the screen still shows.
 */
export function readPlotOwner(raw: unknown): PlotOwnerProfile | null {
  const record = Array.isArray(raw) ? firstRecord(raw, 'plot owner') : null;
  return record === null ? null : texts(record, OWNER_FIELDS);
}

const ownerPath = (farmerId: string | null) => path`/api/plant/getdprofileplang/${farmerId ?? 'null'}`;

/** `getdprofileplang`: the plot owner, named by farmer id alone ("null" when none is stored). */
export function fetchPlotOwner(farmerId: string | null): Promise<PlotOwnerProfile | null> {
  return getJson(ownerPath(farmerId), { read: readPlotOwner });
}

/** The same lookup for a screen that shows nothing of the owner: any answer will do, its body unread. */
export function lookUpPlotOwner(farmerId: string | null): Promise<void> {
  return getJson(ownerPath(farmerId), { ignoreReply: true });
}

/** The training line (`TplantList`, `TresultData`) or the analysis line (`plantList`, `resultAnalyze`). */
export type CropLine = 'training' | 'analysis';

// Where each line's calls live.
export const CROP_LINE_PREFIX: Record<CropLine, string> = { training: '/training', analysis: '/analyzeProject' };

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

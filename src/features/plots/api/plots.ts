import * as v from '#/lib/valibot';
import { getJson, path, postJson } from '#/lib/http';
import { first, ifList, listOrNone, reader, record, scalar, text, textFields, texts, tolerant } from '#/lib/reply';
import type { Scalar } from '#/navigation';
import { coordinateOf } from '#/platform/maps';

// The member's plots: the plot grid and the plot list, the alternative crops
// of a plot, its owner, and its analysed crops on the training and the
// analysis lines.

/** A cell of the plot grid. */
const plotArea = texts(['profile_area_id', 'area_rai']);
export type PlotArea = v.InferOutput<typeof plotArea>;

/** An empty body, null or [] is an empty grid. */
export const readPlotAreas = reader(listOrNone(plotArea), 'plot grid');

export function fetchPlotAreas(sessionKey: string | null): Promise<PlotArea[]> {
  return postJson('/analysis/getDataPlangList', { session_key: sessionKey }, { read: readPlotAreas });
}

/** One plot; every field as text, "" when the back end left it out. */
const plotEntry = record({
  ...textFields(['PROFILE_AREA_ID', 'PLANT_NAME']),
  /** As the back end sent it; shown through `zdate`. */
  PLANT_DATE: text,
  ...textFields(['PRODUCE_DATE', 'DOC_TYPE_NAME', 'DOC_NO', 'DOC_RAI', 'DOC_NGAN', 'DOC_WA', 'PROVINCE_NAME', 'AMPHUR_NAME', 'TAMBON_NAME']),
});
export type PlotEntry = v.InferOutput<typeof plotEntry>;

/** The member's own position (one for all his plots); null unless the reply gave two numbers. */
const memberPosition = tolerant((raw) => (Array.isArray(raw) && raw.length === 2 ? coordinateOf(raw[0], raw[1]) : null));

/** Plots at position 0 (none when absent), the member's position at 1; null is a reply without either. */
const plotList = v.pipe(
  v.nullable(v.tuple([listOrNone(plotEntry), memberPosition])),
  v.transform((reply) => ({ plots: reply ? reply[0] : [], position: reply ? reply[1] : null })),
);
export type PlotList = v.InferOutput<typeof plotList>;

export const readPlotList = reader(plotList, 'plot list');

/** `showplang`: the member's plots. */
export function fetchPlots(sessionKey: string | null): Promise<PlotList> {
  return postJson('/api/plant/showplang/', { session_key: sessionKey }, { read: readPlotList });
}

/** One candidate crop for a plot. */
const alternativeFields = {
  plant: text,
  profile_area_id: scalar,
  /** Months to the first yield, as text. */
  month_plant: text,
  /** Baht, as sent; decides whether the row shows. */
  net_profit: scalar,
  /** Against the current crop, as sent: its sign picks the words and colours. */
  difference_net_profit: scalar,
};
const cropAlternative = record(alternativeFields);
export type CropAlternative = v.InferOutput<typeof cropAlternative>;

/** The plot's latest analysed crop, which row 0 of the alternatives carries. */
const latestFields = {
  current_plant_date: text,
  current_type_code: scalar,
  current_plant: scalar,
  ...textFields(['current_month_plant', 'current_persent_suit', 'area_rai']),
  current_net_profit: scalar,
};

/** Row 0 read for both: its candidate and the latest crop. */
const firstAlternative = v.pipe(
  record({ ...alternativeFields, ...latestFields }),
  v.transform(({ plant, profile_area_id, month_plant, net_profit, difference_net_profit, ...latest }) => ({
    row: { plant, profile_area_id, month_plant, net_profit, difference_net_profit },
    latest,
  })),
);
export type LatestCrop = v.InferOutput<typeof firstAlternative>['latest'];

/** Element 0 holds the rows (none when absent or null); element 1 is not read. The latest crop is null when there is no row. */
const cropAlternatives = v.pipe(
  v.nullable(v.tuple([v.optional(v.nullable(v.tupleWithRest([v.optional(firstAlternative)], cropAlternative)))])),
  v.transform((reply) => {
    const [head, ...rest] = reply?.[0] ?? [];
    return { rows: head ? [head.row, ...rest] : [], latest: head ? head.latest : null };
  }),
);
export type CropAlternatives = v.InferOutput<typeof cropAlternatives>;

export const readCropAlternatives = reader(cropAlternatives, 'alternatives');

/** `getdetailplang`: the alternative crops of one plot. */
export function fetchCropAlternatives(profileAreaId: Scalar): Promise<CropAlternatives> {
  return getJson(path`/api/plant/getdetailplang/${profileAreaId}`, { read: readCropAlternatives });
}

/** A plot owner's contact details and address. Personal data: never logged. */
const plotOwnerProfile = texts([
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
]);
export type PlotOwnerProfile = v.InferOutput<typeof plotOwnerProfile>;

/**
 * Element 0 of the reply; null when there is none, also for a reply that is
 * no array: the owner's lines are left out, and the screen still shows.
 */
export const readPlotOwner = reader(
  ifList(first(plotOwnerProfile), () => null),
  'plot owner',
);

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
const plotPlantEntry = record({
  plant: text,
  /** Handed on unchanged. */
  profile_area_id: scalar,
  /** Baht, as sent. */
  net_profit: scalar,
});
export type PlotPlantEntry = v.InferOutput<typeof plotPlantEntry>;

/** Crops at position 0, the crop now grown in element 0 of position 1 ("" when the reply names none); a missing part reads as none. */
const plotCrops = v.pipe(
  v.nullable(v.tuple([listOrNone(plotPlantEntry), ifList(first(texts(['plant'])), () => null)])),
  v.transform((reply) => ({ crops: reply ? reply[0] : [], plantNow: reply?.[1] ? reply[1].plant : '' })),
);
export type PlotCrops = v.InferOutput<typeof plotCrops>;

export const readPlotCrops = reader(plotCrops, 'plot crops');

/** `getdetailplang` of a line: the analysed crops of one plot. */
export function fetchPlotCrops(line: CropLine, profileArea: Scalar): Promise<PlotCrops> {
  return getJson(CROP_LINE_PREFIX[line] + path`/getdetailplang/${profileArea}`, { read: readPlotCrops });
}

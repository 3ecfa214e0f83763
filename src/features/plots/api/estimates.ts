import { postJson } from '#/lib/http';
import { firstRecord, type JsonRecord, listOf, text, texts } from '#/lib/looseReply';
import type { Scalar } from '#/navigation';
import type { CropEstimate } from '#/domain/cropEstimate';
import { CROP_LINE_PREFIX, type CropLine } from './plots';

// The estimate of one crop on one plot, on the alternatives' and on either
// crop line, and the member's per-plot tables of estimates.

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

/** Every figure blank, as a record without any of them reads. */
export const NO_ESTIMATE: CropEstimate = texts({}, ESTIMATE_FIELDS);

/** Element 0 of the reply, every figure as text ("" when absent); null when there is none. */
export function readCropEstimate(raw: unknown): CropEstimate | null {
  const record = raw === null ? null : firstRecord(raw, 'crop estimate');
  return record === null ? null : texts(record, ESTIMATE_FIELDS);
}

/** `getresultplang`: the estimate of one crop on one plot. */
export function fetchCropEstimate(plant: Scalar, profileAreaId: Scalar): Promise<CropEstimate | null> {
  return postJson('/api/plant/getresultplang', { plant, profile_area_id: profileAreaId }, { read: readCropEstimate });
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

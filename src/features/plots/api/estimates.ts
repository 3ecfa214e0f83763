import * as v from '#/lib/valibot';
import { postJson } from '#/lib/http';
import { first, ifList, reader, record, recordsAmong, text } from '#/lib/reply';
import type { Scalar } from '#/navigation';
import { type CropEstimate, cropEstimate } from '#/domain/cropEstimate';
import { CROP_LINE_PREFIX, type CropLine } from './plots';

// The estimate of one crop on one plot, on the alternatives' and on either
// crop line, and the member's per-plot tables of estimates.

/** Every figure blank, as a record without any of them reads. */
export const NO_ESTIMATE: CropEstimate = v.parse(cropEstimate, {});

/** Element 0 of the reply, every figure as text ("" when absent); null when there is none. */
export const readCropEstimate = reader(v.nullable(first(cropEstimate)), 'crop estimate');

/** `getresultplang`: the estimate of one crop on one plot. */
export function fetchCropEstimate(plant: Scalar, profileAreaId: Scalar): Promise<CropEstimate | null> {
  return postJson('/api/plant/getresultplang', { plant, profile_area_id: profileAreaId }, { read: readCropEstimate });
}

/** `getresultplang` of a line: the estimate of one crop on one plot. */
export function fetchLineEstimate(line: CropLine, plant: Scalar, profileAreaId: Scalar): Promise<CropEstimate | null> {
  return postJson(`${CROP_LINE_PREFIX[line]}/getresultplang`, { plant, profile_area_id: profileAreaId }, { read: readCropEstimate });
}

/** One plot of the per-plot tables with its crops' estimates; a plot without a `data` array has no rows. */
const plotCropEstimates = record({
  profile_area_id: text,
  data: ifList(recordsAmong(cropEstimate), () => []),
});
export type PlotCropEstimates = v.InferOutput<typeof plotCropEstimates>;

/**
 * The plots in reply order. null when the reply is no array at all, which the
 * screen shows as no data.
 */
export const readPlotCropEstimatesList = reader(
  ifList(recordsAmong(plotCropEstimates), () => null),
  'plot estimates',
);

/** The per-plot tables: `type` 1 (number or text) reads the analysis, any other value the project analysis. */
export function fetchPlotCropEstimates(type: unknown, sessionKey: string | null): Promise<PlotCropEstimates[] | null> {
  const request = String(type) === '1' ? '/analysis/getDataAnalysisProduct' : '/analyzeProject/getDataAnalyzeProduct';
  return postJson(request, { session_key: sessionKey }, { read: readPlotCropEstimatesList });
}

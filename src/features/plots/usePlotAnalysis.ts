import { DeviceStore } from '#/common/deviceStore';
import { type Load, useLoad } from '#/common/useLoad';
import type { Scalar } from '#/navigation';
import { type CropAlternatives, fetchCropAlternatives } from './api/plots';

export interface PlotAnalysisLoad<T> {
  /** Name of the load in the failure log. */
  what: string;
  /** The owner lookup by the stored farmer id that follows the alternatives; nothing of it is shown. */
  lookUpOwner: (farmerId: string | null) => Promise<unknown>;
  /** The screen's data, from the plot's alternatives and whatever it asks for after them. */
  load: (alternatives: CropAlternatives, plot: Scalar) => Promise<T>;
}

/**
 * The load of a plot's analysis screens: the plot's alternatives, the owner
 * lookup (a failure of either ends the load), then the screen's own part. A
 * screen opened without its plot sends nothing.
 */
export function usePlotAnalysis<T>(plot: Scalar | undefined, { what, lookUpOwner, load }: PlotAnalysisLoad<T>): Load<T> {
  return useLoad(
    async () => {
      if (plot === undefined) throw new Error('no plot');
      const farmerId = await DeviceStore.get('farmer_id');
      const alternatives = await fetchCropAlternatives(plot);
      await lookUpOwner(farmerId);
      return load(alternatives, plot);
    },
    { what, enabled: plot !== undefined, deps: [plot] },
  );
}

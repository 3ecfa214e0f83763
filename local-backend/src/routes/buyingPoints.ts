import { memberById, memberBySession, type State } from '../state';
import { field, type Route } from '../types';

const API = '/api/v1';

/** An own entry only: a path element such as "constructor" names nothing. */
function entry<T>(table: Record<string, T>, key: string | undefined): T | undefined {
  return key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

function ownsPlot(state: State, farmerId: string | undefined, plotId: string | undefined): boolean {
  const plots = farmerId === undefined ? undefined : entry(state.plots.members, farmerId);
  return plots?.plots.some((plot) => plot.PROFILE_AREA_ID === plotId) ?? false;
}

export const buyingPointRoutes: Route[] = [
  {
    // Named by the plot alone: the real back end must check the caller.
    method: 'GET',
    pattern: `${API}/api/plant/getAnalyzeCost/:id`,
    handle: ({ state, params }) => entry(state.buyingPoints.costCrops, params.id) ?? [],
  },
  {
    // The points of one crop's job; a job, plot and crop that do not belong together get none.
    method: 'POST',
    pattern: `${API}/api/plant/getAnalyzeCostLocation`,
    handle: ({ state, request }) => {
      const plotId = field(request.body, 'profile_area_id');
      const crop = entry(state.buyingPoints.costCrops, plotId)?.find(
        (c) => String(c.job_id) === field(request.body, 'job_id') && c.plant === field(request.body, 'plant'),
      );
      return (crop && entry(state.buyingPoints.costPoints, String(crop.job_id))) ?? [];
    },
  },
  {
    // Named by a farmer id and a plot, no session key: the real back end must check the caller.
    method: 'POST',
    pattern: `${API}/analysis/PO3641`,
    handle: ({ state, request }) => {
      const plotId = field(request.body, 'profile_area_id');
      const farmer = memberById(state, field(request.body, 'farmer_id'));
      const market = ownsPlot(state, farmer?.farmer_id, plotId) ? entry(state.buyingPoints.markets, plotId) : undefined;
      return market ? [market] : [];
    },
  },
  {
    method: 'POST',
    pattern: `${API}/analysis/getDataAnalysisPerformance`,
    handle: ({ state, request }) => {
      const plotId = field(request.body, 'profile_area');
      const member = memberBySession(state, field(request.body, 'session_key'));
      return (ownsPlot(state, member?.farmer_id, plotId) && entry(state.buyingPoints.performance, plotId)) || [];
    },
  },
];

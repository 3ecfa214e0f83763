import type { CropEstimateRecord, CropsState } from '../seed/crops';
import { memberBySession, type State } from '../state';
import { field, type Route } from '../types';

const API = '/api/v1';

type Line = keyof CropsState;

const PREFIX: Record<Line, string> = { training: '/training', analyzeProject: '/analyzeProject' };

/** An own entry only: a path element such as "constructor" names nothing. */
function entry<T>(table: Record<string, T>, key: string | undefined): T | undefined {
  return key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The crop now grown on a plot, whoever holds it. */
function plantNow(state: State, plotId: string): string | undefined {
  for (const member of Object.values(state.plots.members)) {
    const plot = member.plots.find((p) => p.PROFILE_AREA_ID === plotId);
    if (plot) return plot.PLANT_NAME;
  }
  return undefined;
}

// Named by the plot id alone: the real back end must check whose plot it is.
function lineRoutes(line: Line): Route[] {
  return [
    {
      method: 'GET',
      pattern: `${API}${PREFIX[line]}/getdetailplang/:id`,
      handle: ({ state, params }) => {
        const rows = entry(state.crops[line], params.id) ?? [];
        const now = plantNow(state, params.id);
        return [rows.map((r) => ({ plant: r.plant, profile_area_id: params.id, net_profit: r.net_profit })), now === undefined ? [] : [{ plant: now }]];
      },
    },
    {
      method: 'POST',
      pattern: `${API}${PREFIX[line]}/getresultplang`,
      handle: ({ state, request }) => {
        const rows = entry(state.crops[line], field(request.body, 'profile_area_id'));
        const plant = field(request.body, 'plant');
        const found = rows?.find((r) => r.plant === plant);
        return found ? [found] : [];
      },
    },
  ];
}

/** The caller's plots, each with its estimates; an unknown key gets none. */
function perPlotRoute(pattern: string, estimatesOf: (state: State, plotId: string) => readonly object[]): Route {
  return {
    method: 'POST',
    pattern: API + pattern,
    handle: ({ state, request }) => {
      const member = memberBySession(state, field(request.body, 'session_key'));
      const own = member && entry(state.plots.members, member.farmer_id);
      return (own?.plots ?? []).map((plot) => ({ profile_area_id: plot.PROFILE_AREA_ID, data: estimatesOf(state, plot.PROFILE_AREA_ID) }));
    },
  };
}

export const cropRoutes: Route[] = [
  ...lineRoutes('training'),
  ...lineRoutes('analyzeProject'),
  // The alternative-crop analysis of each plot.
  perPlotRoute('/analysis/getDataAnalysisProduct', (state, id) => Object.values(entry(state.plots.estimates, id) ?? {})),
  perPlotRoute('/analyzeProject/getDataAnalyzeProduct', (state, id): CropEstimateRecord[] => entry(state.crops.analyzeProject, id) ?? []),
];

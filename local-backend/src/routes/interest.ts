import { plantTypes } from '../seed/interest';
import { memberById, type State } from '../state';
import type { Route } from '../types';

const PLANTS = '/api/v1/plant_attention';
const DONE = { status: 'ok' };
const REFUSED = { status: 'error' };

const isPlant = (code: string) => plantTypes.some((type) => type.plants.some((p) => p.DETAIL_CODE === code));

function followsOf(state: State, farmerId: string): string[] {
  return state.interest.follows[farmerId] ?? [];
}

// Named by the farmer id in the path alone: the real back end must check the caller is that member.
function changeRoute(name: 'addPlantAttention' | 'removePlantAttention'): Route {
  return {
    method: 'GET',
    pattern: `${PLANTS}/${name}/:farmer/:code`,
    handle: ({ state, params }) => {
      if (!memberById(state, params.farmer) || !isPlant(params.code)) return REFUSED;
      const others = followsOf(state, params.farmer).filter((code) => code !== params.code);
      state.interest.follows[params.farmer] = name === 'addPlantAttention' ? [...others, params.code] : others;
      return DONE;
    },
  };
}

export const interestRoutes: Route[] = [
  {
    method: 'GET',
    pattern: `${PLANTS}/plantList/:farmer`,
    // Types with "1" as text when one of their plants is followed; plants with 1 or 0.
    handle: ({ state, params }) => {
      const follows = followsOf(state, params.farmer);
      const plants = plantTypes.map((type) =>
        type.plants.map((p) => ({ DETAIL_CODE: p.DETAIL_CODE, DETAIL_NAME: p.DETAIL_NAME, status: follows.includes(p.DETAIL_CODE) ? 1 : 0 })),
      );
      const types = plantTypes.map((type, i) => ({ TYPE_NAME: type.TYPE_NAME, status: plants[i].some((p) => p.status === 1) ? '1' : '0' }));
      return [types, plants];
    },
  },
  changeRoute('addPlantAttention'),
  changeRoute('removePlantAttention'),
];

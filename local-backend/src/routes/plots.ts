/*
 * Answers the plot screens by reading the seeded tables and member records, changing nothing.
 * Tables keyed by text, such as plots, alternatives, addresses and estimates, are read through
 * `entry`, and a miss becomes empty lists or empty fields, not an error.
 */
import { sellerAddresses } from '../seed/catalogue';
import { memberById, memberBySession } from '../state';
import { field, type Route } from '../types';

const API = '/api/v1/api/plant';

/** An own entry only: a path element such as "constructor" names nothing. */
function entry<T>(table: Record<string, T>, key: string | undefined): T | undefined {
  return key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

export const plotRoutes: Route[] = [
  {
    // The caller's plots and his own position; an unknown key gets neither.
    method: 'POST',
    pattern: `${API}/showplang`,
    handle: ({ state, request }) => {
      const member = memberBySession(state, field(request.body, 'session_key'));
      // An unknown session leaves the key undefined, which `entry` accepts and answers with
      // undefined.
      const own = entry(state.plots.members, member?.farmer_id);
      return own ? [own.plots, own.position] : [[], []];
    },
  },
  {
    method: 'GET',
    pattern: `${API}/getdetailplang/:id`,
    handle: ({ state, params }) => {
      const rows = entry(state.plots.alternatives, params.id);
      // A hit has a second, empty list after the rows; an unknown id gets one bare empty list.
      return rows ? [rows, []] : [];
    },
  },
  {
    // Named by the farmer id alone: the real back end must check the caller.
    method: 'GET',
    pattern: `${API}/getdprofileplang/:farmerId`,
    handle: ({ state, params }) => {
      const member = memberById(state, params.farmerId);
      if (!member) return [];
      // Addresses live apart from the member record, so a member without one still gets his row,
      // with the three house fields empty.
      const address = entry(sellerAddresses, member.farmer_id);
      return [
        {
          farmer_fname: member.farmer_fname,
          farmer_sname: member.farmer_sname,
          farmer_email: member.farmer_email,
          farmer_mobile: member.farmer_mobile,
          profile_housenumber: address?.profile_housenumber ?? '',
          profile_moo: address?.profile_moo ?? '',
          profile_villege: address?.profile_villege ?? '',
          tambon: member.tambon_name,
          amphur: member.amphur_name,
          province: member.province_name,
        },
      ];
    },
  },
  {
    method: 'POST',
    pattern: `${API}/getresultplang`,
    handle: ({ state, request }) => {
      const crops = entry(state.plots.estimates, field(request.body, 'profile_area_id'));
      // Two levels, area then plant: the `&&` stops at an unknown area, and either miss answers an
      // empty list.
      const estimate = crops && entry(crops, field(request.body, 'plant'));
      return estimate ? [estimate] : [];
    },
  },
];

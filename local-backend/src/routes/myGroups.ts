/*
 * Lets a member see the groups he belongs to, change his demand in them, leave them, extend or
 * process them, and read their results. The handlers work on the shared `state` in place: groups
 * and demands sit in `state.groups.groups`, stages and seeded results in `state.myGroups`, so a
 * change shows in the next answer. Changes of a demand or a membership first pass `membership`,
 * which ties the session to a group with `group_status` 0. Once `process` has set that status to
 * 1, those changes, an extension and a second `process` are refused.
 */
import type { Member } from '../seed/members';
import type { GroupKindCode, StoredGroup } from '../seed/groups';
import { memberById, memberBySession, type State } from '../state';
import { field, type Route } from '../types';
import { groupTotal } from './groups';

const API = '/api/v1/api/group';
/**
 * Digits with an optional fraction: "5" and "5.25" pass, while "-5", ".5" and "1e4" fail although
 * `Number` would read them.
 */
const DECIMAL = /^\d+(\.\d+)?$/;
/**
 * Checks the shape only; "2024-13-01" passes here and is caught by `Date.parse` in the extension.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Ids compare as text because paths and bodies carry text: "7" finds group 7, "07" finds nothing,
 * and an undefined id matches no group.
 */
function groupById(state: State, id: string | undefined): StoredGroup | undefined {
  return state.groups.groups.find((g) => String(g.group_id) === id);
}

/** A quantity held as text, without the binary tail of a float sum. */
const quantityText = (value: number) => String(Number(value.toFixed(6)));

/** A member's own group as the tab lists it. */
function entry(state: State, group: StoredGroup, member: Member) {
  // A group whose product is gone still lists, with empty name, image and unit.
  const product = state.products.find((p) => p.product_id === group.product_id);
  const own = group.members.find((m) => m.farmer_id === member.farmer_id);
  return {
    group_id: group.group_id,
    group_name: group.group_name,
    group_status: group.group_status,
    group_status_type: state.myGroups.stages[group.group_id] ?? 0,
    group_list_type: group.kind,
    farmer_id: member.farmer_id,
    product_name: product?.product_name ?? '',
    product_image: product?.product_image ?? '',
    product_unit: product?.product_unit ?? '',
    GroupTotal: group.members.length,
    Total_Me: Number(own?.demand ?? 0),
    Total: groupTotal(group),
    check_id: group.members[0]?.farmer_id === member.farmer_id ? 'yes' : 'no',
    groupclosingday: group.groupclosingday,
  };
}

/**
 * Builds the handler for one kind when the route table is created. An unknown session gets an
 * empty list, the same answer as a member without groups.
 */
function myGroups(kind: GroupKindCode): Route['handle'] {
  return ({ state, request }) => {
    const member = memberBySession(state, field(request.body, 'session_key'));
    if (!member) return [];
    return state.groups.groups
      .filter((g) => g.kind === kind && g.members.some((m) => m.farmer_id === member.farmer_id))
      .map((g) => entry(state, g, member));
  };
}

/** The caller's place in an open group, or why there is none. */
function membership(state: State, body: unknown, groupId: string) {
  const member = memberBySession(state, field(body, 'session_key'));
  const group = groupById(state, groupId);
  const own = member && group?.members.find((m) => m.farmer_id === member.farmer_id);
  // The callers get one null for an unknown session, an unknown group, a non-member and a group no
  // longer open. Otherwise `own` is the very object held in `group.members`, so writing its
  // `demand` changes the stored group.
  if (!member || !group || !own || group.group_status !== 0) return null;
  return { group, own };
}

/**
 * Reads the group as it stands, so call it after the new demand is written, or the answer shows
 * the old figures.
 */
function totals(group: StoredGroup, own: { demand: string }) {
  return { status: 'ok', Total_Me: Number(own.demand), Total: groupTotal(group), GroupTotal: group.members.length };
}

const REFUSED = [{ status: 'error' }];

export const myGroupRoutes: Route[] = [
  { method: 'POST', pattern: `${API}/me/buy`, handle: myGroups(1) },
  { method: 'POST', pattern: `${API}/me/sell`, handle: myGroups(2) },
  {
    method: 'POST',
    pattern: `${API}/increase/:amount/:group`,
    // Checks the group's maximum again, whatever the app asked before.
    handle: ({ state, params, request }) => {
      const place = membership(state, request.body, params.group);
      if (!place || !DECIMAL.test(params.amount) || Number(params.amount) <= 0) return REFUSED;
      // The current total already holds the caller's demand, so only the addition counts on top.
      // With a total of 90 and a maximum of 100, adding 10 passes and adding 10.5 answers "over".
      if (groupTotal(place.group) + Number(params.amount) > place.group.maximum) return [{ status: 'over' }];
      // Demand is stored as text, so both sides become numbers first; otherwise "5" and "3" would
      // join to "53". `quantityText` then turns 0.1 + 0.2 into "0.3".
      place.own.demand = quantityText(Number(place.own.demand) + Number(params.amount));
      return [totals(place.group, place.own)];
    },
  },
  {
    method: 'POST',
    pattern: `${API}/reduce/:amount/:group`,
    handle: ({ state, params, request }) => {
      const place = membership(state, request.body, params.group);
      if (!place || !DECIMAL.test(params.amount) || Number(params.amount) <= 0) return REFUSED;
      // Taking away the whole demand is allowed: 5 less 5 stores "0" and the member stays in the
      // group. Only `exitGroup` removes him.
      if (Number(params.amount) > Number(place.own.demand)) return [{ status: '-1' }];
      place.own.demand = quantityText(Number(place.own.demand) - Number(params.amount));
      return [totals(place.group, place.own)];
    },
  },
  {
    method: 'POST',
    pattern: `${API}/exitGroup/:group`,
    // The head cannot leave the group he started.
    handle: ({ state, params, request }) => {
      const place = membership(state, request.body, params.group);
      if (!place || place.group.members[0] === place.own) return { status: 'error' };
      // Compares by identity, which works because `membership` hands out the stored object. The
      // filter keeps the order, so the head stays at index 0, where `check_id` and the test above
      // look for him.
      place.group.members = place.group.members.filter((m) => m !== place.own);
      return { status: 'ok' };
    },
  },
  {
    method: 'POST',
    pattern: `${API}/extendGroup`,
    // By group id alone: the real back end must check that the caller heads the group.
    handle: ({ state, request }) => {
      const group = groupById(state, field(request.body, 'group_id'));
      const day = field(request.body, 'groupclosingday') ?? '';
      // Both day checks are needed: the pattern fixes the format, as `Date.parse` accepts other
      // forms too, and the parse rejects a month such as 13.
      if (!group || group.group_status !== 0 || !DAY.test(day) || Number.isNaN(Date.parse(day))) return { status: 0 };
      group.groupclosingday = day;
      return { status: 1 };
    },
  },
  {
    method: 'GET',
    pattern: `${API}/process/:group/:flag`,
    // By group id alone, as the extension.
    handle: ({ state, params }) => {
      const group = groupById(state, params.group);
      if (!group || group.group_status !== 0) return { status: 0 };
      group.group_status = 1;
      // The list reads this stage as `group_status_type`; a group without an entry shows 0 there.
      state.myGroups.stages[group.group_id] = 1;
      return { status: 1 };
    },
  },
  {
    method: 'GET',
    pattern: `${API}/find/center/:group`,
    // `Number` turns the path text into the numeric key; a group without seeded results answers an
    // empty list.
    handle: ({ state, params }) => state.myGroups.shareResults[Number(params.group)]?.centres ?? [],
  },
  {
    method: 'GET',
    pattern: `${API}/report_sell_group_list_detail/:group`,
    handle: ({ state, params }) => state.myGroups.shareResults[Number(params.group)]?.report ?? [],
  },
  {
    method: 'GET',
    pattern: `${API}/result/location/farmer/:group`,
    // Every member's shop position by group id alone: the real back end must check who asks.
    handle: ({ state, params }) =>
      (groupById(state, params.group)?.members ?? []).map((m) => {
        const member = memberById(state, m.farmer_id);
        // A member without a record still gets a row, with empty names and null coordinates. The
        // tests name null and undefined because a coordinate of 0 is valid and must come out as
        // "0".
        return {
          farmer_id: m.farmer_id,
          farmer_fname: member?.farmer_fname ?? '',
          farmer_sname: member?.farmer_sname ?? '',
          lat: member?.seller_lat === null || member?.seller_lat === undefined ? null : String(member.seller_lat),
          lng: member?.seller_lng === null || member?.seller_lng === undefined ? null : String(member.seller_lng),
          demand: Number(m.demand),
        };
      }),
  },
  {
    method: 'GET',
    pattern: `${API}/getNodeGroup/:group/:kind`,
    handle: ({ state, params }) => {
      const seeded = state.myGroups.shareResults[Number(params.group)];
      // Seeded results win; any other group gets empty lists with its real member count, or 0 when
      // the group is unknown.
      if (seeded) return seeded.node;
      const count = groupById(state, params.group)?.members.length ?? 0;
      return { customerGroup: count, groupList: [], shapleyList: [], chargeList: [], kernelList: [], sellerPriceList: [] };
    },
  },
];

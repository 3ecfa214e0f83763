/*
 * Lists buying and selling groups, lets members join or start them, and answers the limit
 * questions asked beforehand. Kind 1 is a buying group and kind 2 a selling group, and both live
 * in state.groups.groups. Joining and creating call the same limit functions as the check routes,
 * so the rules stay in one place. The first entry in a group's members is its head, and that order
 * must be kept. Demands are stored as text and turned into numbers when summed.
 */
import type { CatalogueProduct } from '../seed/catalogue';
import type { GroupKindCode, StoredGroup } from '../seed/groups';
import { memberById, memberBySession, type State } from '../state';
import { field, reply, type Route } from '../types';

const API = '/api/v1/api/group';
/**
 * Takes no sign, exponent or bare point, so whatever passes becomes a number of zero or more. "",
 * "-1", "1e3" and ".5" all fail.
 */
const DECIMAL = /^\d+(\.\d+)?$/;
/**
 * As DECIMAL, but with an optional minus sign for southern and western positions.
 */
const COORDINATE = /^-?\d+(\.\d+)?$/;

/** Great-circle km between two positions. */
export function kmBetween(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  // The haversine formula, which works in radians. For two points one degree of latitude apart, h
  // is sin²(0.5°).
  const h = Math.sin(rad(b.lat - a.lat) / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lng - a.lng) / 2) ** 2;
  // 6371 is the mean earth radius in km. The example above gives 2 × 6371 × 0.008727, about 111.2
  // km.
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/**
 * Gives null when either text is not a plain number, such as "null", so callers can tell a missing
 * position from 0, 0.
 */
function position(lat: string, lng: string): { lat: number; lng: number } | null {
  if (!COORDINATE.test(lat) || !COORDINATE.test(lng)) return null;
  return { lat: Number(lat), lng: Number(lng) };
}

/**
 * Ids are compared as text without parsing, so "04001" does not find group 4001 and undefined
 * finds nothing.
 */
function groupById(state: State, id: string | undefined): StoredGroup | undefined {
  return state.groups.groups.find((g) => String(g.group_id) === id);
}

function productOf(state: State, group: StoredGroup): CatalogueProduct | undefined {
  return state.products.find((p) => p.product_id === group.product_id);
}

/**
 * Gives null for any other text. No stored group or limit has a null kind, so the checks that
 * follow refuse it without a separate test.
 */
function kindOf(text: string): GroupKindCode | null {
  return text === '1' || text === '2' ? Number(text) as GroupKindCode : null;
}

/**
 * Number is needed because demands are strings, and + would join them. Members with "12.5" and
 * "10" give 22.5; no members give 0.
 */
export function groupTotal(group: StoredGroup): number {
  return group.members.reduce((sum, m) => sum + Number(m.demand), 0);
}

/** A list row, with the km from the position asked about to the head's shop (null when either has none). */
function listRow(state: State, group: StoredGroup, from: { lat: number; lng: number } | null) {
  const product = productOf(state, group);
  // The head is the first member; with an empty list the id is undefined and the row falls back to
  // blanks.
  const head = memberById(state, group.members[0]?.farmer_id);
  // Tests for null rather than truth, since 0 is a valid coordinate.
  const headAt = head && head.seller_lat !== null && head.seller_lng !== null ? { lat: head.seller_lat, lng: head.seller_lng } : null;
  return {
    group_id: group.group_id,
    group_name: group.group_name,
    customer_id: head?.farmer_id ?? '',
    group_status: group.group_status,
    groupclosingday: group.groupclosingday,
    Group_total: group.members.length,
    DemandTotal: groupTotal(group),
    product_name: product?.product_name ?? '',
    product_image: product?.product_image ?? '',
    product_unit: product?.product_unit ?? '',
    starting_price: product?.starting_price ?? '',
    distance: from && headAt ? kmBetween(from, headAt) : null,
  };
}

/**
 * Takes the same totals as a list row but no head or distance. A product that is not found is
 * shown with product_active 2, so it does not read as one for sale.
 */
function detail(state: State, group: StoredGroup) {
  const product = productOf(state, group);
  return {
    group_id: group.group_id,
    Group_total: group.members.length,
    DemandTotal: groupTotal(group),
    product_id: group.product_id,
    product_name: product?.product_name ?? '',
    product_image: product?.product_image ?? '',
    product_unit: product?.product_unit ?? '',
    product_active: product?.product_active ?? 2,
  };
}

/**
 * An unreadable position does not empty the list: the rows still come back, with a null distance.
 */
function listOfKind(state: State, kind: GroupKindCode, lat: string, lng: string) {
  const from = position(lat, lng);
  return state.groups.groups.filter((g) => g.kind === kind).map((g) => listRow(state, g, from));
}

const allowed = { status: 1, message: '' };
const refused = (message: string) => ({ status: 0, message });

/** Whether a member may add `quantity` to the group: its members together stay within its maximum. */
function joinLimit(state: State, group: StoredGroup | undefined, quantity: string, kind: GroupKindCode | null) {
  // A group of the other kind is reported as not found, just like an unknown id.
  if (!group || group.kind !== kind) return refused('ไม่พบกลุ่มนี้');
  if (!DECIMAL.test(quantity)) return refused('กรุณากรอกจำนวนให้ถูกต้อง');
  // With a maximum of 100 and 95.5 already taken, the room is 4.5: "4.5" is accepted and "5" is
  // refused.
  const room = group.maximum - groupTotal(group);
  if (Number(quantity) > room) {
    const unit = productOf(state, group)?.product_unit ?? '';
    // The room is negative when the group is already over its maximum, so the message shows 0
    // instead.
    return refused(`ปริมาณเกินกว่าที่กลุ่มรับได้ รับเพิ่มได้อีกไม่เกิน ${Math.max(room, 0)} ${unit}`);
  }
  return allowed;
}

/**
 * Joining uses -1 for a refusal because 0 already means that the caller is a member.
 */
const NOT_JOINED = (message: string) => ({ status: -1, message });

/** Whether a head may start a group of the product with `quantity`, and the product's limits when he may. */
function createLimit(state: State, productId: string | undefined, quantity: string, kind: GroupKindCode | null) {
  // Limits are kept per product and kind, so a product may be open for one kind of group and not
  // for the other.
  const limit = state.groups.productLimits.find((l) => String(l.product_id) === productId && l.kind === kind);
  if (!limit) return { answer: refused('สินค้านี้ยังไม่เปิดให้สร้างกลุ่ม') };
  if (!DECIMAL.test(quantity)) return { answer: refused('กรุณากรอกจำนวนให้ถูกต้อง') };
  if (Number(quantity) > limit.maximum) return { answer: refused(`ปริมาณเกินกว่าที่กำหนด สร้างกลุ่มได้ไม่เกิน ${limit.maximum}`) };
  // The limit is returned only together with `allowed`. createGroup relies on this and treats a
  // missing limit as a refusal.
  return { answer: allowed, limit };
}

/** A real calendar day "YYYY-MM-DD". */
function isDay(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  // Date.UTC takes months from 0 and rolls impossible days over instead of failing. UTC also keeps
  // the local time zone from shifting the day.
  const day = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  // A rolled-over day no longer matches its own text: "2030-02-30" becomes 2030-03-02 and is
  // refused.
  return day.toISOString().startsWith(text);
}

/**
 * Starts a group headed by the caller with his quantity. Checks again what
 * the app checked, and that a selling group is on his own product with a
 * group-selling ladder and a buying group on another seller's.
 */
function createGroup(state: State, body: unknown, kind: GroupKindCode) {
  const member = memberBySession(state, field(body, 'session_key'));
  // The form fields sit one level down, under `data`. The null test is needed because typeof null
  // is also "object".
  const data = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).data : undefined;
  const productId = field(data, 'product_id');
  const qty = field(data, 'qty') ?? '';
  const date = field(data, 'date') ?? '';
  const name = field(data, 'groupname');
  const product = state.products.find((p) => String(p.product_id) === productId);
  if (!member || !product || product.product_active !== 1) return refused('ไม่สามารถสร้างกลุ่มได้');
  const own = product.owner === member.farmer_id;
  // Reads as two rules: a selling group needs the caller's own product and a non-empty ladder,
  // while a buying group needs a product that is not his.
  if (kind === 2 ? !own || product.bargain_sell.length === 0 : own) return refused('ไม่สามารถสร้างกลุ่มได้');
  // The least quantity is 1, so "0.5" is refused although DECIMAL accepts it. An empty default for
  // a missing quantity or date fails its pattern here.
  if (!DECIMAL.test(qty) || Number(qty) < 1 || !isDay(date) || name === undefined) return refused('กรุณากรอกข้อมูลให้ถูกต้อง');
  const { answer, limit } = createLimit(state, productId, qty, kind);
  if (!limit) return answer;
  // Built only after every check has passed, so a refusal uses up no group id. The limits are
  // copied in, and later joins are measured against the group's own maximum. The creator goes in
  // as first member, which makes him the head.
  const group: StoredGroup = {
    group_id: state.groups.nextGroupId++,
    kind,
    group_name: name,
    product_id: product.product_id,
    group_status: 0,
    groupclosingday: date,
    members: [{ farmer_id: member.farmer_id, demand: qty }],
    maximum: limit.maximum,
    minimum: limit.minimum,
  };
  state.groups.groups.push(group);
  return { status: 1, group_id: group.group_id };
}

export const groupRoutes: Route[] = [
  {
    method: 'GET',
    pattern: `${API}/list/buy/:farmer/:lat/:lng`,
    handle: ({ state, params }) => listOfKind(state, 1, params.lat, params.lng),
  },
  {
    method: 'GET',
    pattern: `${API}/list/sell/:lat/:lng`,
    handle: ({ state, params }) => listOfKind(state, 2, params.lat, params.lng),
  },
  {
    method: 'POST',
    pattern: `${API}/list/mygroup/buy/`,
    // Groups of both kinds; an unknown key belongs to none.
    handle: ({ state, request }) => {
      const member = memberBySession(state, field(request.body, 'session_key'));
      if (!member) return [];
      return state.groups.groups
        .filter((g) => g.members.some((m) => m.farmer_id === member.farmer_id))
        .map((g) => ({ group_id: g.group_id, group_name: g.group_name }));
    },
  },
  {
    method: 'GET',
    pattern: `${API}/list/:group/buy`,
    handle: ({ state, params }) => {
      const group = groupById(state, params.group);
      // Answers with an array of one or none, so an unknown group is an empty list and not an
      // error.
      return group ? [detail(state, group)] : [];
    },
  },
  {
    method: 'GET',
    pattern: `${API}/list/:group/buy/customer`,
    // Names by group id alone: the real back end must check that the caller may see them.
    handle: ({ state, params }) => {
      const group = groupById(state, params.group);
      if (!group) return [];
      // The demand is passed on as stored text. A member whose record is not found keeps his row,
      // with empty names.
      return group.members.map((m) => {
        const member = memberById(state, m.farmer_id);
        return {
          customer_id: { farmer_id: m.farmer_id, farmer_fname: member?.farmer_fname ?? '', farmer_sname: member?.farmer_sname ?? '' },
          demand: m.demand,
        };
      });
    },
  },
  {
    method: 'POST',
    pattern: `${API}/list/buy/join`,
    // Checks again what the app checked: an open group on a product for sale, a quantity within its limit.
    handle: ({ state, request }) => {
      const member = memberBySession(state, field(request.body, 'session_key'));
      const group = groupById(state, field(request.body, 'group_id'));
      const demand = field(request.body, 'demand') ?? '';
      if (!member) return NOT_JOINED('ไม่พบผู้ใช้');
      if (!group || group.group_status !== 0 || productOf(state, group)?.product_active !== 1) return NOT_JOINED('กลุ่มนี้ไม่เปิดรับสมาชิก');
      // Comes before the quantity checks, so someone already in the group gets 0 whatever amount
      // he sends. It also keeps a farmer from being counted twice.
      if (group.members.some((m) => m.farmer_id === member.farmer_id)) return { status: 0 };
      // Any amount above zero may join, even "0.5", unlike the least quantity of 1 for starting a
      // group.
      if (!DECIMAL.test(demand) || Number(demand) <= 0) return NOT_JOINED('กรุณากรอกจำนวนให้ถูกต้อง');
      // The group's own kind is passed in, so the kind test inside cannot fail and only the room
      // matters.
      if (joinLimit(state, group, demand, group.kind).status !== 1) return NOT_JOINED('ปริมาณเกินกว่าที่กลุ่มรับได้');
      // The handler runs without a pause from the check to this push, so no other request can take
      // the room in between.
      group.members.push({ farmer_id: member.farmer_id, demand });
      return { status: 1 };
    },
  },
  {
    method: 'GET',
    pattern: `${API}/checkproductlimit/join/:group/:qty/:kind`,
    handle: ({ state, params }) => joinLimit(state, groupById(state, params.group), params.qty, kindOf(params.kind)),
  },
  {
    method: 'GET',
    pattern: `${API}/checkproductlimit/calculate/:group/:total/:kind`,
    handle: ({ state, params }) => {
      const group = groupById(state, params.group);
      if (!group || group.kind !== kindOf(params.kind)) return refused('ไม่พบกลุ่มนี้');
      // Reaching the minimum exactly is enough: with a minimum of 50, "50" passes and "49.9" is
      // refused.
      if (!DECIMAL.test(params.total) || Number(params.total) < group.minimum) return refused(`ต้องมีปริมาณรวมอย่างน้อย ${group.minimum}`);
      return allowed;
    },
  },
  {
    method: 'GET',
    pattern: `${API}/checkproductlimit/:product/:qty/:kind`,
    // Only the answer is sent; the limit record beside it is for createGroup.
    handle: ({ state, params }) => createLimit(state, params.product, params.qty, kindOf(params.kind)).answer,
  },
  { method: 'POST', pattern: `${API}/Createbuyinggroup/`, handle: ({ state, request }) => createGroup(state, request.body, 1) },
  { method: 'POST', pattern: `${API}/Createsellgroup`, handle: ({ state, request }) => createGroup(state, request.body, 2) },
  {
    method: 'GET',
    pattern: '/api/v1/position/distance/user/:ulat/:ulng/position/:lat/:lng',
    handle: ({ params }) => {
      const user = position(params.ulat, params.ulng);
      const other = position(params.lat, params.lng);
      // A bad position is an HTTP 400 here, whereas the group lists accept it and leave the
      // distance null.
      if (!user || !other) return reply(400, { message: 'not a position' });
      return [{ distance: kmBetween(user, other) }];
    },
  },
];

/*
 * Checks the group readers on hand-written replies, then the group calls against a local back end.
 * In the second half each test installs its back end before its first call, then compares what the
 * call resolves with and, in most tests, what the back end recorded of the request. Recorded paths
 * carry an `/api/v1` prefix in front of the path the call names. The expected totals and limits
 * assume the starting data, so a join made in one test must not carry over into another.
 */
import { Refusal } from '#/lib/http';
import { boonmee, somchai } from '#/test/members';
import { installBackend } from '#/test/renderApp';
import { checkCreateLimit } from './creation';
import { checkJoinLimit, fetchGroup, fetchGroupMembers, joinGroup, readJoinOutcome } from './group';
import { fetchBuyingGroups, fetchMemberships, fetchSellingGroups, readGroupList } from './lists';
import { fetchDistance } from './member';
import { checkCalculateLimit } from './myGroups';
import { readLimitAnswer } from './shared';

/**
 * Latitude first, then longitude, as text like the stored keys. `as const` keeps the result a
 * two-element tuple, which lets it be spread into the separate parameters of the list calls; a
 * plain `string[]` would not type-check there.
 */
const at = (member: typeof somchai) => [String(member.seller_lat), String(member.seller_lng)] as const;

describe('group replies', () => {
  it('reads ids and figures as text and codes by value, whichever form they came in', () => {
    // Numbers and numeric strings are mixed on purpose: the number 7 has to come out as '7' and
    // the text '2' as 2. `group_name` is left out to show that a missing text reads as "".
    const [row] = readGroupList([
      { group_id: 7, customer_id: '1001', group_status: '2', Group_total: 3, DemandTotal: '1500.5', starting_price: 25.5, product_active: '1', distance: '12.345' },
    ]);
    expect(row).toMatchObject({
      group_id: '7',
      customer_id: '1001',
      group_status: 2,
      Group_total: '3',
      DemandTotal: '1500.5',
      starting_price: '25.5',
      product_active: 1,
      distance: 12.345,
      group_name: '',
    });
  });

  it.each([
    ['absent', {}],
    ['not a number', { group_status: 'open', distance: 'far' }],
  ])('leaves a status and distance that are %s as none', (_what, fields) => {
    // `product_active` is absent from both rows, so it has to be null in each.
    expect(readGroupList([fields])[0]).toMatchObject({ group_status: null, distance: null, product_active: null });
  });

  // Only `status` decides; the message never does. A 2 refuses just as 0 does, and a null message
  // reads as "".
  it.each([
    [{ status: 1 }, { allowed: true, message: '' }],
    [{ status: '1', message: 'x' }, { allowed: true, message: 'x' }],
    [{ status: 0, message: 'เกินกำหนด' }, { allowed: false, message: 'เกินกำหนด' }],
    [{ status: '0' }, { allowed: false, message: '' }],
    [{ status: 2, message: null }, { allowed: false, message: '' }],
  ])('reads the limit check %j', (raw, answer) => {
    expect(readLimitAnswer(raw)).toEqual(answer);
  });

  it.each([
    [1, 'joined'],
    ['1', 'joined'],
    [0, 'alreadyMember'],
    ['0', 'alreadyMember'],
  ])('reads a join answered with status %j as %s', (status, outcome) => {
    expect(readJoinOutcome({ status })).toBe(outcome);
  });

  // The key is present in each of these replies, even when its value is null. That separates them
  // from the next test, where there is no `status` at all.
  it.each([[2], ['ok'], [null]])('reads a join answered with status %j as refused', (status) => {
    expect(() => readJoinOutcome({ status })).toThrow(Refusal);
  });

  // The member may or may not have joined: not a refusal.
  it.each([[{}], [[]]])('cannot read the join answer %j', (raw) => {
    // Both assertions are needed: the second alone would also pass if nothing were thrown.
    expect(() => readJoinOutcome(raw)).toThrow();
    expect(() => readJoinOutcome(raw)).not.toThrow(Refusal);
  });

  it.each([[[]], ['none'], [null]])('refuses %j as a limit check answer', (raw) => {
    expect(() => readLimitAnswer(raw)).toThrow();
  });
});

describe('group calls on the local back end', () => {
  it('lists the buying groups by the stored texts, with the km from the member to each head', async () => {
    const backend = installBackend();
    const groups = await fetchBuyingGroups(somchai.farmer_id, ...at(somchai));
    expect(backend.requests.at(-1)).toMatchObject({ method: 'GET', path: '/api/v1/api/group/list/buy/1001/18.7883/98.9853' });
    // Indexed by id so that the checks below do not depend on the order of the list.
    const byId = Object.fromEntries(groups.map((g) => [g.group_id, g]));
    expect(byId['2002']?.distance).toBe(0);
    // One decimal place means within 0.05, so roughly 23.85 to 23.95 km passes.
    expect(byId['2001']?.distance).toBeCloseTo(23.9, 1);
    expect(byId['2006']?.distance).toBeGreaterThan(100);
    expect(byId['2001']).toMatchObject({ customer_id: '1002', group_status: 0, Group_total: '2', DemandTotal: '1350', product_name: 'กะหล่ำปลี', product_unit: 'กก.' });
  });

  it('sends "null" for stored keys that were never written', async () => {
    const backend = installBackend();
    await fetchBuyingGroups(null, null, null);
    await fetchSellingGroups(null, null);
    // Comparing the whole list of paths also proves that each call sent exactly one request.
    expect(backend.requests.map((r) => r.path)).toEqual(['/api/v1/api/group/list/buy/null/null/null', '/api/v1/api/group/list/sell/null/null']);
  });

  it('gives the memberships of both kinds by session key, none for an unknown key', async () => {
    const backend = installBackend();
    const mine = await fetchMemberships(somchai.session_key);
    expect(backend.requests.at(-1)).toMatchObject({ method: 'POST', path: '/api/v1/api/group/list/mygroup/buy/', body: { session_key: somchai.session_key } });
    expect(mine.map((m) => m.group_id)).toEqual(['2002', '2003', '3002', '3003', '3004']);
    expect(await fetchMemberships(null)).toEqual([]);
  });

  it('joins a group once: its members and totals change, and a second join answers "already a member"', async () => {
    const backend = installBackend();
    expect(await joinGroup({ group_id: '2001', demand: '100', session_key: somchai.session_key })).toBe('joined');
    expect(backend.requests.at(-1)).toMatchObject({
      method: 'POST',
      path: '/api/v1/api/group/list/buy/join',
      body: { group_id: '2001', demand: '100', session_key: somchai.session_key },
    });
    // The join of 100 takes the total from 1350 to 1450 and the members from 2 to 3.
    expect(await fetchGroup('2001')).toMatchObject({ Group_total: '3', DemandTotal: '1450', product_id: '4', product_active: 1 });
    expect((await fetchGroupMembers('2001')).at(-1)).toEqual({ customer_id: { farmer_id: '1001', farmer_fname: 'สมชาย', farmer_sname: 'ใจดี' }, demand: '100' });
    // A different quantity is sent the second time, so the answer rests on the membership and not
    // on a repeated request.
    expect(await joinGroup({ group_id: '2001', demand: '5', session_key: somchai.session_key })).toBe('alreadyMember');
  });

  it.each([
    ['an unknown session key', { group_id: '2001', demand: '10', session_key: 'SK-nobody' }],
    ['a group that is computing its shares', { group_id: '2004', demand: '10', session_key: somchai.session_key }],
    ['a product closed for sale', { group_id: '2007', demand: '10', session_key: somchai.session_key }],
    ['a quantity over the limit', { group_id: '2001', demand: '651', session_key: somchai.session_key }],
    ['a zero quantity', { group_id: '2001', demand: '0', session_key: somchai.session_key }],
  ])('refuses a join with %s and changes nothing', async (_what, request) => {
    const backend = installBackend();
    // Kept as text because the state may be changed in place; a kept reference would then be
    // compared with itself.
    const before = JSON.stringify(backend.state.groups);
    // Must be awaited, or the state would be compared before the back end had answered.
    await expect(joinGroup(request)).rejects.toBeInstanceOf(Refusal);
    expect(JSON.stringify(backend.state.groups)).toBe(before);
  });

  it('checks a join against what the group can still take, and refuses with a Thai message', async () => {
    const backend = installBackend();
    // 650 is the most the group still takes, on top of its 1350; the 651 below is the first
    // quantity refused.
    expect(await checkJoinLimit('2001', '650', 1)).toEqual({ allowed: true, message: '' });
    expect(backend.requests.at(-1)?.path).toBe('/api/v1/api/group/checkproductlimit/join/2001/650/1');
    expect(await checkJoinLimit('2001', '651', 1)).toEqual({ allowed: false, message: 'ปริมาณเกินกว่าที่กลุ่มรับได้ รับเพิ่มได้อีกไม่เกิน 650 กก.' });
    // An increase adds up on the phone: 10 + 5 goes as 15.
    await checkJoinLimit('3002', 10 + 5, 2);
    expect(backend.requests.at(-1)?.path).toBe('/api/v1/api/group/checkproductlimit/join/3002/15/2');
  });

  it('checks a creation and a calculation on their own paths', async () => {
    const backend = installBackend();
    // The first argument here is a product id, while the calculation check takes a group id. 3000
    // is the highest quantity allowed, so 3001 fails by one.
    expect((await checkCreateLimit('4', '3001', 1)).allowed).toBe(false);
    expect((await checkCreateLimit('4', '3000', 1)).allowed).toBe(true);
    // The total goes once as a number and once as text; both must appear in the path as plain
    // digits.
    expect((await checkCalculateLimit('2001', 1350, 1)).allowed).toBe(false);
    expect((await checkCalculateLimit('2001', '1500', 1)).allowed).toBe(true);
    expect(backend.requests.map((r) => r.path)).toEqual([
      '/api/v1/api/group/checkproductlimit/4/3001/1',
      '/api/v1/api/group/checkproductlimit/4/3000/1',
      '/api/v1/api/group/checkproductlimit/calculate/2001/1350/1',
      '/api/v1/api/group/checkproductlimit/calculate/2001/1500/1',
    ]);
  });

  it('asks for the distance with the member first and the other shop second', async () => {
    const backend = installBackend();
    // The `?? 0` only satisfies the type. If a coordinate were missing, the 0 would show up in the
    // path and fail the next check.
    const km = await fetchDistance({ latitude: 18.7883, longitude: 98.9853 }, { latitude: boonmee.seller_lat ?? 0, longitude: boonmee.seller_lng ?? 0 });
    expect(backend.requests.at(-1)?.path).toBe('/api/v1/position/distance/user/18.7883/98.9853/position/16.4322/102.8236');
    // With 0 decimal places the result may differ from 484.3 by less than 0.5 km.
    expect(km).toBeCloseTo(484.3, 0);
  });
});

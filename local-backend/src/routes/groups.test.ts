/*
 * Tests how groups are started, by sending requests straight to the back end's handle function.
 * The first table checks that each refusal leaves the stored groups as they were; the second
 * follows a new group into its creator's list and the group's member list. Each case builds its
 * own back end, so the cases do not depend on their order.
 */
import { createBackend } from '../backend';
import { seedMembers } from '../seed/members';

const [somchai, somying] = seedMembers;
const CREATE = { 1: '/api/v1/api/group/Createbuyinggroup/', 2: '/api/v1/api/group/Createsellgroup' } as const;

/** The JSON body a request is answered with. */
function bodyOf(backend: ReturnType<typeof createBackend>, method: 'GET' | 'POST', path: string, body?: unknown): unknown {
  // An outcome may also be a bare string, which is passed on as it is.
  const outcome = backend.handle({ method, path, query: {}, body });
  return typeof outcome === 'object' ? outcome.body : outcome;
}

function create(backend: ReturnType<typeof createBackend>, kind: 1 | 2, data: Record<string, string>, sessionKey: string = somchai.session_key) {
  // The spread comes last, so a case overrides just the fields it names and the rest stay valid.
  const body = { session_key: sessionKey, data: { qty: '10', date: '2030-06-30', groupname: 'กลุ่ม', ...data } };
  return backend.handle({ method: 'POST', path: CREATE[kind], query: {}, body });
}

describe('group creation', () => {
  // Each row is meant to fail for one reason. "0.5" is a well-formed number but below 1, and
  // "2030-02-30" has the right shape but rolls over to 2 March.
  it.each([
    ['a buying group on his own product', 1, { product_id: '1' }, somchai.session_key],
    ['a selling group on another seller’s product', 2, { product_id: '4' }, somchai.session_key],
    ['a selling group on his product without a group-selling ladder', 2, { product_id: '2' }, somchai.session_key],
    ['a buying group on a product closed for sale', 1, { product_id: '3' }, somying.session_key],
    ['an unknown session', 1, { product_id: '4' }, 'SK-nobody'],
    ['a quantity whose whole part is 0', 1, { product_id: '4', qty: '0.5' }, somchai.session_key],
    ['a quantity over the product’s limit', 1, { product_id: '4', qty: '3001' }, somchai.session_key],
    ['a day that is none', 1, { product_id: '4', date: '2030-02-30' }, somchai.session_key],
  ] as const)('refuses %s with status 0 and keeps no group', (_what, kind, data, key) => {
    const backend = createBackend();
    const before = backend.state.groups.groups.length;
    // A refusal is still an HTTP 200; the status 0 inside the body is what tells the app.
    expect(create(backend, kind, data, key)).toMatchObject({ status: 200, body: { status: 0 } });
    expect(backend.state.groups.groups).toHaveLength(before);
  });

  it.each([
    [1, '4', somchai, '/api/v1/api/group/me/buy'],
    [2, '4', somying, '/api/v1/api/group/me/sell'],
  ] as const)('starts a group of kind %s headed by its creator, listed at once among his groups', (kind, productId, member, mine) => {
    const backend = createBackend();
    // The id 4001 is the first one a fresh back end gives out.
    expect(create(backend, kind, { product_id: productId, qty: '12.5' }, member.session_key)).toMatchObject({ body: { status: 1, group_id: 4001 } });
    const listed = bodyOf(backend, 'POST', mine, { session_key: member.session_key });
    expect(listed).toEqual(expect.arrayContaining([expect.objectContaining({ group_id: 4001, check_id: 'yes', Total_Me: 12.5, Total: 12.5, GroupTotal: 1 })]));
    const members = bodyOf(backend, 'GET', '/api/v1/api/group/list/4001/buy/customer');
    // The demand comes back as the text that was sent, while the totals above are numbers.
    expect(members).toEqual([{ customer_id: expect.objectContaining({ farmer_id: member.farmer_id }), demand: '12.5' }]);
  });
});

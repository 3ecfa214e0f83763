import { createBackend, MAX_RECORDED_BODY_CHARS, MAX_RECORDED_REQUESTS } from './backend';
import { fetchFor, toBackendRequest } from './fetch';

const ORIGIN = 'http://localhost:4000';
const DEMO = '/api/v1/demo';
const PICTURE = '/api/v1/product_images/rice-hommali.png';

/**
 * State, faults and the request log live inside the back end, so a new one for each test keeps a
 * leftover fault from hitting the next.
 */
function setUp() {
  const backend = createBackend();
  return { backend, fetch: fetchFor(backend) };
}

describe('faults', () => {
  it.each([
    ['status 200 by default', undefined, 200],
    ['the given status', 201, 201],
  ])('"json" answers its well-formed body with %s, without asking the route', async (_, status, expected) => {
    const { backend, fetch } = setUp();
    backend.addFault({ path: DEMO, kind: 'json', body: { status: ['not', 'ok'] }, status, times: 1 });
    const faulty = await fetch(ORIGIN + DEMO);
    expect([faulty.status, faulty.headers.get('content-type'), await faulty.json()]).toEqual([
      expected,
      'application/json; charset=utf-8',
      { status: ['not', 'ok'] },
    ]);
    // The fault had times: 1 and was removed when the first request took it, so the same path now
    // reaches its route.
    expect(await (await fetch(ORIGIN + DEMO)).json()).toEqual({ status: 'ok' });
  });

  it('"delay" answers normally, later: a request sent after it is answered first', async () => {
    const { backend, fetch } = setUp();
    // Only one request is delayed. The two fetches reach the back end in call order, so the first
    // key takes the fault and waits 60 ms while the second is answered at once.
    backend.addFault({ path: '/api/v1/api/farmer/profile', kind: 'delay', ms: 60, times: 1 });
    const answered: string[] = [];
    const profile = (key: string) =>
      fetch(`${ORIGIN}/api/v1/api/farmer/profile`, { method: 'POST', body: JSON.stringify({ key }) }).then(async (r) => {
        answered.push(((await r.json()) as { farmer_id?: string }).farmer_id ?? '');
      });
    await Promise.all([profile('SK-1001-somchai'), profile('SK-1002-somying')]);
    expect(answered).toEqual(['1002', '1001']);
  });

  it('a delayed reply that the client gave up on is never delivered', async () => {
    const { backend, fetch } = setUp();
    backend.addFault({ path: DEMO, kind: 'delay', ms: 30 });
    const controller = new AbortController();
    const reply = fetch(ORIGIN + DEMO, { signal: controller.signal });
    // 5 ms falls after the request has been handled and before its reply is due at 30 ms, so the
    // abort lands while the reply is held back.
    setTimeout(() => controller.abort(), 5);
    await expect(reply).rejects.toMatchObject({ name: 'AbortError' });
  });
});

describe('replies in jest, as over HTTP', () => {
  it('a picture comes as bytes with its content type', async () => {
    const { fetch } = setUp();
    const picture = await fetch(ORIGIN + PICTURE);
    expect(picture.headers.get('Content-Type')).toBe('image/png');
    const blob = await picture.blob();
    expect(blob.type).toBe('image/png');
    // These four bytes open every PNG file; 0x89 is not valid UTF-8 on its own, so a picture
    // passed through text would fail here.
    expect(Array.from(new Uint8Array(await blob.arrayBuffer()).slice(0, 4))).toEqual([0x89, 0x50, 0x4e, 0x47]);
    const again = new Uint8Array(await (await fetch(ORIGIN + PICTURE)).arrayBuffer());
    expect(again.length).toBe(blob.size);
  });

  it('a JSON reply says so in its content type; an unknown path is a 404', async () => {
    const { fetch } = setUp();
    const demo = await fetch(ORIGIN + DEMO);
    expect([demo.ok, demo.headers.get('content-type'), await demo.text()]).toEqual([true, 'application/json; charset=utf-8', '{"status":"ok"}']);
    const missing = await fetch(`${ORIGIN}/api/v1/nothing/here`);
    expect([missing.ok, missing.status]).toEqual([false, 404]);
  });
});

describe('the request log', () => {
  it('keeps the newest requests only, and a large body by its size', () => {
    const backend = createBackend();
    const send = (path: string, body?: unknown) =>
      backend.handle(toBackendRequest(ORIGIN + path, body === undefined ? {} : { method: 'POST', body: JSON.stringify(body) }));
    // The <= sends one request more than the log holds, menus 0 to 1000. Menu 0 is dropped and
    // menu 1 becomes the oldest.
    for (let i = 0; i <= MAX_RECORDED_REQUESTS; i++) send(`/api/v1/log/log_user/01/menu/${i}/web`);
    expect(backend.requests).toHaveLength(MAX_RECORDED_REQUESTS);
    expect(backend.requests[0].path).toBe('/api/v1/log/log_user/01/menu/1/web');

    send('/api/v1/api/farmer/profile', { key: 'SK-1001-somchai' });
    // The limit counts JSON text: the wrapping {"key":""} adds 10 characters to the 65536, which
    // puts this body over it.
    send('/api/v1/api/farmer/profile', { key: 'x'.repeat(MAX_RECORDED_BODY_CHARS) });
    expect(backend.requests.slice(-2).map((r) => r.body)).toEqual([{ key: 'SK-1001-somchai' }, expect.stringMatching(/^\[a body of \d+ characters, not kept\]$/)]);
  });
});

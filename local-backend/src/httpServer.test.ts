/*
 * Starts real HTTP servers on local ports and calls them with Node's own client, to check who may
 * use the test controls, which replies carry CORS headers and how large a body may be. Node's
 * client does not enforce CORS, so a reply that a browser would withhold from a page can still be
 * inspected here. Servers are collected as they start and closed after each test.
 */
import { request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { CONTROL_TOKEN_HEADER, MAX_BODY_BYTES, serve } from './httpServer';

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

const TOKEN = 'test-control-token';
const servers: Server[] = [];

async function start(controlToken?: string): Promise<number> {
  // Port 0 lets the system pick a free port, which is read back from the address once the server
  // listens.
  const server = serve(0, { controlToken });
  servers.push(server);
  // The event fires once, so waiting for it on a server that already listens would never end.
  if (!server.listening) await new Promise((resolve) => server.once('listening', resolve));
  return (server.address() as AddressInfo).port;
}

afterEach(async () => {
  // splice(0) empties the list as it hands the servers over, so none is closed a second time after
  // a later test.
  await Promise.all(servers.splice(0).map((server) => new Promise((resolve) => server.close(resolve))));
});

/**
 * An error status such as 403 or 413 still resolves, with the body as text; only a failed
 * connection rejects.
 */
function call(port: number, method: string, path: string, { headers = {}, body }: { headers?: Record<string, string>; body?: string | Buffer } = {}) {
  return new Promise<Reply>((resolve, reject) => {
    const req = httpRequest({ host: '127.0.0.1', port, method, path, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

const withToken = (token: string): { headers: Record<string, string> } => ({ headers: { [CONTROL_TOKEN_HEADER]: token } });
const PAGE = { Origin: 'http://elsewhere.example' };

describe('the test controls', () => {
  it.each([
    ['no token', 403, TOKEN, { headers: {} }],
    ['another token', 403, TOKEN, withToken('guess')],
    ['a token, to a back end started without one', 403, undefined, withToken(TOKEN)],
    ['its token', 200, TOKEN, withToken(TOKEN)],
  ])('answer a call with %s by %i', async (_what, status, serverToken, options) => {
    const port = await start(serverToken);
    // The page's Origin is added to every row, so the CORS check below also covers the call that
    // is let in with 200.
    const reply = await call(port, 'GET', '/__control/requests', { ...options, headers: { ...options.headers, ...PAGE } });
    expect(reply.status).toBe(status);
    // No page may read them, whatever it sends.
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('answer a preflight of a page without CORS, and reset only with the token', async () => {
    const port = await start(TOKEN);
    const preflight = await call(port, 'OPTIONS', '/__control/reset', { headers: { ...PAGE, 'Access-Control-Request-Method': 'POST' } });
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    await call(port, 'GET', '/api/v1/demo');
    expect((await call(port, 'POST', '/__control/reset')).status).toBe(403);
    // The one entry is the demo call. It shows that the refused reset cleared nothing, and that
    // the control calls before it are not logged.
    expect(JSON.parse((await call(port, 'GET', '/__control/requests', withToken(TOKEN))).body)).toHaveLength(1);
    expect((await call(port, 'POST', '/__control/reset', withToken(TOKEN))).status).toBe(200);
    expect(JSON.parse((await call(port, 'GET', '/__control/requests', withToken(TOKEN))).body)).toEqual([]);
  });
});

describe("the app's calls", () => {
  it('answer any page, as the web build is served from another port', async () => {
    const port = await start(TOKEN);
    const reply = await call(port, 'GET', '/api/v1/demo', { headers: PAGE });
    expect([reply.status, reply.headers['access-control-allow-origin'], JSON.parse(reply.body)]).toEqual([200, '*', { status: 'ok' }]);
  });

  it('refuse a body larger than it reads, and still take one that fits', async () => {
    const port = await start(TOKEN);
    const json = { 'Content-Type': 'application/json' };
    // One byte over the limit is the smallest body that must be refused.
    const large = await call(port, 'POST', '/api/v1/api/farmer/profile', { headers: json, body: Buffer.alloc(MAX_BODY_BYTES + 1, 0x20) });
    expect(large.status).toBe(413);
    // Sent to the same server, so it also shows that a refusal does not stop it from answering
    // later calls.
    const fits = await call(port, 'POST', '/api/v1/api/farmer/profile', { headers: json, body: JSON.stringify({ key: 'SK-1001-somchai' }) });
    expect(JSON.parse(fits.body)).toMatchObject({ farmer_id: '1001' });
  });
});

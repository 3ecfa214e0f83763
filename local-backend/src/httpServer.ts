import { timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { type Answer, type Backend, createBackend, type Fault } from './backend';
import { toBackendRequest } from './fetch';
import { wireOf } from './types';

// This machine only: the back end has test controls and sample passwords.
export const HOST = '127.0.0.1';

/** The largest request body it reads (a product picture fits); a larger one is refused. */
export const MAX_BODY_BYTES = 16 * 1024 * 1024;

/** The header that carries the test controls' token. */
export const CONTROL_TOKEN_HEADER = 'x-control-token';

// The app's calls answer any page: the web build is served from another port.
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
};

class TooLarge extends Error {
  override name = 'TooLarge';
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  if (Number(req.headers['content-length'] ?? 0) > MAX_BODY_BYTES) throw new TooLarge();
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) throw new TooLarge();
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

function send(res: ServerResponse, status: number, body: string | Uint8Array, type = 'application/json; charset=utf-8', headers: object = CORS) {
  res.writeHead(status, { ...headers, 'Content-Type': type });
  res.end(body);
}

function answer(res: ServerResponse, outcome: Answer) {
  const { type, data } = wireOf(outcome);
  send(res, outcome.status, data, type);
}

// The handlers are synchronous: read every file part's bytes before they run.
type FilePart = { name: string; type: string; size: number; arrayBuffer(): Promise<ArrayBuffer> };
type FormEntries = { entries(): IterableIterator<[string, string | FilePart]> };

async function withFileBytes(form: FormEntries) {
  const entries: [string, unknown][] = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') entries.push([key, value]);
    else entries.push([key, { name: value.name, type: value.type, size: value.size, data: new Uint8Array(await value.arrayBuffer()) }]);
  }
  return { entries: () => entries[Symbol.iterator]() };
}

function tokenMatches(given: string | string[] | undefined, token: string | undefined): boolean {
  if (!token || typeof given !== 'string') return false;
  const [a, b] = [Buffer.from(given), Buffer.from(token)];
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Test controls: reset the state, add faults, read the recorded requests and
 * the state. They answer only a caller that sends the token, and carry no
 * CORS header, so no web page open in the same browser reads the sample
 * accounts or resets the state. Without a token set, none answers.
 */
async function control(backend: Backend, req: IncomingMessage, res: ServerResponse, token: string | undefined) {
  // Only the tests call these, never a page: a browser's preflight gets no CORS header either.
  const reply = (status: number, body: string) => send(res, status, body, undefined, {});
  if (!tokenMatches(req.headers[CONTROL_TOKEN_HEADER], token)) return reply(403, '{"message":"control token required"}');
  const path = (req.url ?? '/').split('?')[0];
  const method = req.method ?? 'GET';
  const raw = await readBody(req);
  const body: unknown = raw.length ? JSON.parse(raw.toString('utf8')) : undefined;
  if (path === '/__control/reset' && method === 'POST') backend.reset();
  else if (path === '/__control/faults' && method === 'POST') backend.addFault(body as Fault);
  else if (path === '/__control/faults' && method === 'DELETE') backend.clearFaults();
  else if (path === '/__control/requests' && method === 'GET') return reply(200, JSON.stringify(backend.requests));
  else if (path === '/__control/state' && method === 'GET') return reply(200, JSON.stringify(backend.state));
  else return reply(404, '{}');
  reply(200, '{"ok":true}');
}

export interface ServeOptions {
  /** The test controls' token; without one they answer nobody. */
  controlToken?: string;
}

/** A fresh local back end on this port of 127.0.0.1 (0: a free port). */
export function serve(port: number, { controlToken }: ServeOptions = {}): Server {
  const backend = createBackend();
  const server = createServer(async (req, res) => {
    try {
      const method = req.method ?? 'GET';
      const url = req.url ?? '/';
      if (url.startsWith('/__control/')) return await control(backend, req, res, controlToken);
      if (method === 'OPTIONS') {
        res.writeHead(204, CORS);
        return res.end();
      }
      const raw = await readBody(req);
      const type = req.headers['content-type'] ?? '';
      let init: RequestInit = { method };
      if (type.startsWith('multipart/form-data')) {
        const form = await new Request('http://local', { method: 'POST', headers: { 'content-type': type }, body: new Uint8Array(raw) }).formData();
        init = { method, body: (await withFileBytes(form as unknown as FormEntries)) as unknown as BodyInit };
      } else if (raw.length) {
        init = { method, body: raw.toString('utf8') };
      }
      // Its own address, not the Host header: absolute addresses in replies point here.
      const outcome = backend.handle(toBackendRequest(`http://${HOST}:${port}${url}`, init));
      if (outcome === 'hang') return; // never answered; the client gives up
      if (outcome === 'network') return void req.socket.destroy();
      if (outcome.delayMs) setTimeout(() => answer(res, outcome), outcome.delayMs);
      else answer(res, outcome);
    } catch (error) {
      if (res.headersSent || res.destroyed) return;
      if (error instanceof TooLarge) {
        // Said at once, and the rest of the body is not waited for.
        res.setHeader('Connection', 'close');
        res.on('finish', () => req.destroy());
        return send(res, 413, '{"message":"body too large"}');
      }
      send(res, 500, JSON.stringify({ message: String(error) }));
    }
  });
  server.listen(port, HOST);
  return server;
}

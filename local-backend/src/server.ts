import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { type Answer, type Backend, createBackend, type Fault } from './backend';
import { toBackendRequest } from './fetch';
import { wireOf } from './types';

// This machine only: the back end has test controls and sample passwords.
const HOST = '127.0.0.1';

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
};

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

function send(res: ServerResponse, status: number, body: string | Uint8Array, type = 'application/json; charset=utf-8') {
  res.writeHead(status, { ...CORS, 'Content-Type': type });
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

// Test controls: reset the state, add faults, read the recorded requests.
async function control(backend: Backend, path: string, method: string, raw: Buffer, res: ServerResponse) {
  const body: unknown = raw.length ? JSON.parse(raw.toString('utf8')) : undefined;
  if (path === '/__control/reset' && method === 'POST') backend.reset();
  else if (path === '/__control/faults' && method === 'POST') backend.addFault(body as Fault);
  else if (path === '/__control/faults' && method === 'DELETE') backend.clearFaults();
  else if (path === '/__control/requests' && method === 'GET') return send(res, 200, JSON.stringify(backend.requests));
  else if (path === '/__control/state' && method === 'GET') return send(res, 200, JSON.stringify(backend.state));
  else return send(res, 404, '{}');
  send(res, 200, '{"ok":true}');
}

/** A fresh local back end on this port of 127.0.0.1. */
function serve(port: number) {
  const backend = createBackend();
  const server = createServer(async (req, res) => {
    try {
      const method = req.method ?? 'GET';
      if (method === 'OPTIONS') {
        res.writeHead(204, CORS);
        return res.end();
      }
      const raw = await readBody(req);
      const url = req.url ?? '/';
      if (url.startsWith('/__control/')) return await control(backend, url.split('?')[0], method, raw, res);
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
      send(res, 500, JSON.stringify({ message: String(error) }));
    }
  });
  server.listen(port, HOST, () => {
    console.log(`local back end on http://${HOST}:${port}/api/v1`);
  });
}

// `server.ts [PORT...]`: one back end of its own on each port (the browser
// tests give each worker one); LOCAL_BACKEND_PORT or 4000 without ports.
const ports = process.argv.slice(2).map(Number);
if (ports.some((port) => !Number.isInteger(port) || port <= 0)) throw new Error(`not a list of ports: ${process.argv.slice(2).join(' ')}`);
for (const port of ports.length ? ports : [Number(process.env.LOCAL_BACKEND_PORT ?? 4000)]) serve(port);

/*
 * Lets code that calls fetch talk to the local back end without a socket. Each call turns its URL
 * and init into a back-end request, hands it over on a later timer turn, and turns the outcome
 * into a Response, a rejection or a promise left pending. The abort signal is checked at each
 * stage, because a request can be given up before it is handled or while its reply is held back.
 */
import type { Answer, Backend } from './backend';
import { type BackendRequest, type Method, type UploadedFile, wireOf } from './types';

const API_ORIGIN = /^https?:\/\/[^/]+/;

function splitUrl(url: string): { path: string; query: Record<string, string>; origin?: string } {
  const origin = API_ORIGIN.exec(url)?.[0];
  const rest = url.replace(API_ORIGIN, '');
  const [pathPart, queryPart = ''] = rest.split('?', 2);
  const query: Record<string, string> = {};
  for (const pair of queryPart.split('&').filter(Boolean)) {
    const [k, v = ''] = pair.split('=');
    query[decodeURIComponent(k)] = decodeURIComponent(v);
  }
  return { path: pathPart || '/', query, origin };
}

type FormPart = { fieldName?: string; string?: string; uri?: string; name?: string; type?: string };
type FormLike = { entries?: () => IterableIterator<[string, unknown]>; getParts?: () => FormPart[] };

// Reads React Native's FormData (getParts) and the standard one (entries).
function readForm(form: FormLike): { body: Record<string, string>; files: Record<string, UploadedFile> } {
  const body: Record<string, string> = {};
  const files: Record<string, UploadedFile> = {};
  if (typeof form.getParts === 'function') {
    for (const part of form.getParts()) {
      const key = part.fieldName ?? '';
      // A part without a string is a file; its description carries no size, so 0 is recorded.
      if (part.string !== undefined) body[key] = part.string;
      else files[key] = { name: part.name ?? '', type: part.type ?? '', size: 0 };
    }
  } else if (typeof form.entries === 'function') {
    for (const [key, value] of form.entries()) {
      if (typeof value === 'string') body[key] = value;
      else if (value && typeof value === 'object') {
        const file = value as { name?: string; type?: string; size?: number; data?: unknown };
        files[key] = { name: file.name ?? '', type: file.type ?? '', size: file.size ?? 0 };
        // The content is kept only when the value carries it as a Uint8Array in data; otherwise a
        // handler sees just name, type and size.
        if (file.data instanceof Uint8Array) files[key].data = file.data;
      }
    }
  }
  return { body, files };
}

export function toBackendRequest(url: string, init: RequestInit = {}): BackendRequest {
  const { path, query, origin } = splitUrl(url);
  const method = (init.method ?? 'GET').toUpperCase() as Method;
  const raw = init.body as unknown;
  if (typeof raw === 'string') {
    let body: unknown = raw;
    try {
      body = JSON.parse(raw);
    } catch {
      // Not JSON: handlers see the text.
    }
    return { method, path, query, body, origin };
  }
  if (raw && typeof raw === 'object') {
    const { body, files } = readForm(raw as FormLike);
    return { method, path, query, body, files, origin };
  }
  return { method, path, query, body: undefined, origin };
}

class AbortError extends Error {
  /**
   * Callers tell an abort from a network failure by this name.
   */
  override name = 'AbortError';
}

// Statuses whose reply has no body.
const NO_BODY = new Set([101, 204, 205, 304]);

/** The reply as a `Response` with its content type, read as text, JSON, blob or bytes. */
function responseOf(outcome: Answer): Response {
  const { type, data } = wireOf(outcome);
  // Response throws when a status such as 204 comes with a body, even an empty one, so null is
  // passed.
  return new Response(NO_BODY.has(outcome.status) ? null : new Uint8Array(data), {
    status: outcome.status,
    headers: { 'Content-Type': type },
  });
}

/** A `fetch` answered by the local back end in-process (jest). */
export function fetchFor(backend: Backend) {
  return (input: string | { url: string }, init?: RequestInit): Promise<Response> => {
    const url = typeof input === 'string' ? input : input.url;
    const signal = init?.signal ?? undefined;
    return new Promise((resolve, reject) => {
      if (signal?.aborted) return reject(new AbortError('aborted'));
      signal?.addEventListener('abort', () => reject(new AbortError('aborted')));
      // Answer on a later turn, as a network would.
      setTimeout(() => {
        // A request aborted before this turn never reaches the back end: it is not logged and uses
        // up no fault.
        if (signal?.aborted) return;
        const outcome = backend.handle(toBackendRequest(url, init));
        if (outcome === 'network') return reject(new TypeError('Network request failed'));
        // The promise stays pending; only an abort through the signal can still settle it.
        if (outcome === 'hang') return;
        const answer = () => {
          if (!signal?.aborted) resolve(responseOf(outcome));
        };
        if (outcome.delayMs) setTimeout(answer, outcome.delayMs);
        else answer();
      }, 0);
    });
  };
}

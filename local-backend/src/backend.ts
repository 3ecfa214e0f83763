import { allRoutes } from './routes';
import { createState, type State } from './state';
import { type BackendReply, type BackendRequest, isReply, type Method, type Route } from './types';

/**
 * fail: an error status; status: the route's body with another status; hang:
 * never answered; network: a dropped connection; malformed: a body that is
 * not JSON; json: a well-formed body of the wrong shape; delay: the route's
 * reply, held back (to test that a stale reply is dropped).
 */
export type FaultKind = 'fail' | 'hang' | 'malformed' | 'status' | 'network' | 'json' | 'delay';

export interface Fault {
  method?: Method;
  /** Matches a path that equals it, or starts with it followed by "/". */
  path: string;
  kind: FaultKind;
  /** HTTP status for 'fail' (500 by default), 'status' (500) and 'json' (200). */
  status?: number;
  /** The body 'json' answers. */
  body?: unknown;
  /** How long 'delay' holds the reply back. */
  ms?: number;
  /** How many requests it hits; every one when absent. */
  times?: number;
}

/** How many requests it keeps in its log: the newest; a long `npm start` must not grow without end. */
export const MAX_RECORDED_REQUESTS = 1000;
/** The largest body (as JSON text) it keeps in the log; a larger one is logged by its size. */
export const MAX_RECORDED_BODY_CHARS = 64 * 1024;

export interface RecordedRequest {
  method: Method;
  path: string;
  body: unknown;
}

/** A reply and how long to hold it back before it is sent. */
export interface Answer extends BackendReply {
  delayMs?: number;
}

/** A reply, 'hang' for a request never answered, 'network' for a dropped connection. */
export type Outcome = Answer | 'hang' | 'network';

interface CompiledRoute extends Route {
  regex: RegExp;
  names: string[];
}

function compile(route: Route): CompiledRoute {
  const names: string[] = [];
  const source = route.pattern
    .split('/')
    .map((part) => {
      if (part.startsWith(':')) {
        names.push(part.slice(1));
        return '([^/]*)';
      }
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { ...route, regex: new RegExp(`^${source}/?$`), names };
}

/**
 * Element by element, a literal element before a named one, and a pattern
 * that ends before one that goes on (so "/a" wins "/a/" over "/a/:x"). Where
 * two patterns overlap the more literal one wins, whatever order the features
 * list them in.
 */
function bySpecificity(a: Route, b: Route): number {
  const left = a.pattern.split('/');
  const right = b.pattern.split('/');
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    if (i >= left.length) return -1;
    if (i >= right.length) return 1;
    const namedLeft = left[i].startsWith(':');
    const namedRight = right[i].startsWith(':');
    if (namedLeft !== namedRight) return namedLeft ? 1 : -1;
  }
  return 0;
}

/** The routes in the order they are tried. */
export function compileRoutes(routes: Route[]): CompiledRoute[] {
  return [...routes].sort(bySpecificity).map(compile);
}

/** The first route that answers this request, with its decoded path elements. */
export function matchRoute(compiled: CompiledRoute[], method: Method, path: string) {
  for (const route of compiled) {
    if (route.method !== method) continue;
    const match = route.regex.exec(path);
    if (!match) continue;
    return { route, params: Object.fromEntries(route.names.map((name, i) => [name, safeDecode(match[i + 1])])) };
  }
  return undefined;
}

/** The body as the log keeps it. */
function recordedBody(body: unknown): unknown {
  if (body === undefined) return undefined;
  const size = typeof body === 'string' ? body.length : (JSON.stringify(body)?.length ?? 0);
  return size > MAX_RECORDED_BODY_CHARS ? `[a body of ${size} characters, not kept]` : body;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function createBackend(routes: Route[] = allRoutes) {
  const compiled = compileRoutes(routes);
  let state: State = createState();
  let faults: Fault[] = [];
  const requests: RecordedRequest[] = [];

  function takeFault(method: Method, path: string): Fault | undefined {
    const fault = faults.find(
      (f) => (!f.method || f.method === method) && (path === f.path || path.startsWith(`${f.path}/`)),
    );
    if (fault && fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) faults = faults.filter((f) => f !== fault);
    }
    return fault;
  }

  return {
    get state() {
      return state;
    },
    requests,
    /** Makes matching requests fail, hang, come late or answer a body the app cannot use. */
    addFault(fault: Fault) {
      faults.push({ ...fault });
    },
    clearFaults() {
      faults = [];
    },
    reset() {
      state = createState();
      faults = [];
      requests.length = 0;
    },
    handle(request: BackendRequest): Outcome {
      requests.push({ method: request.method, path: request.path, body: recordedBody(request.body) });
      if (requests.length > MAX_RECORDED_REQUESTS) requests.splice(0, requests.length - MAX_RECORDED_REQUESTS);
      const fault = takeFault(request.method, request.path);
      if (fault?.kind === 'hang' || fault?.kind === 'network') return fault.kind;
      if (fault?.kind === 'fail') return { status: fault.status ?? 500, body: { message: 'fault' } };
      if (fault?.kind === 'malformed') return { status: 200, text: '<html>not json' };
      if (fault?.kind === 'json') return { status: fault.status ?? 200, body: fault.body };
      const found = matchRoute(compiled, request.method, request.path);
      if (found) {
        let result: unknown;
        try {
          result = found.route.handle({ state, params: found.params, request });
        } catch (error) {
          return { status: 500, body: { message: String(error) } };
        }
        const out: Answer = isReply(result)
          ? { status: result.status, body: result.body, ...(result.bytes && { bytes: result.bytes }) }
          : { status: 200, body: result };
        if (fault?.kind === 'status') out.status = fault.status ?? 500;
        if (fault?.kind === 'delay') out.delayMs = fault.ms ?? 0;
        return out;
      }
      return { status: 404, body: { message: `no route for ${request.method} ${request.path}` } };
    },
  };
}

export type Backend = ReturnType<typeof createBackend>;

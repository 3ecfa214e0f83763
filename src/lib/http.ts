import { ReplyRefused } from './reply';
import { Settings } from './settings';

/**
 * network: no answer; timeout: no answer in time; http: an error status;
 * unreadable: a success status with a body that is not JSON; shape: JSON that
 * the call's reader refused (another shape than the call's record).
 */
export type HttpErrorKind = 'network' | 'timeout' | 'http' | 'unreadable' | 'shape';

/**
 * The one failure type of the client: screens decide on `kind`, never on text.
 * A reply of another shape carries in `field` the path of the first field its
 * reader refused ("" for the reply as a whole), never the value.
 */
export class HttpError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    message: string,
    readonly status?: number,
    readonly field?: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}

/**
 * An answer that reads well and says no: the back end refused the call (a
 * `status` 0, or anything but its "done"). A reader throws it through
 * `refuse`, and it reaches the caller as it is, told apart from a request
 * that got no usable answer.
 */
export class Refusal extends Error {
  constructor(message = 'refused') {
    super(message);
    this.name = 'Refusal';
  }
}

/** For a reader: the answer refused the call. */
export function refuse(what: string): never {
  throw new Refusal(`${what} refused`);
}

export function isRefusal(error: unknown): error is Refusal {
  return error instanceof Refusal;
}

/**
 * What a failed write did, as far as the phone can tell. refused: the back
 * end answered no. failed: nothing was done; the request never left (a value
 * refused for its path, a failed store read) or the back end refused it
 * unread (an error status below 500). unknown: it may have been recorded; no
 * answer came in time, the connection dropped (which may happen after the
 * request arrived), the reply cannot be read, or an error status from 500 up,
 * which a server or the gateway before it may send after the work was done.
 */
export type WriteOutcome = 'refused' | 'failed' | 'unknown';

export function writeOutcome(error: unknown): WriteOutcome {
  if (isRefusal(error)) return 'refused';
  if (!isHttpError(error)) return 'failed';
  if (error.kind === 'http') return error.status !== undefined && error.status < 500 ? 'failed' : 'unknown';
  return 'unknown';
}

/** A reply that is not JSON still came with a success status: the call was answered. */
export function answeredWithoutJson(error: unknown): boolean {
  return isHttpError(error) && error.kind === 'unreadable';
}

/** JSON of another shape than the call's record also came with a success status. */
export function answeredInAnotherShape(error: unknown): boolean {
  return isHttpError(error) && error.kind === 'shape';
}

/** The deadline of the writes that carry one of their own (product writes, orders). */
export const WRITE_TIMEOUT_MS = 15000;

/**
 * How long a call without a deadline of its own waits at most. Long, so that
 * a slow answer on a rural network still arrives, but never without end:
 * React Native's client on Android would wait for good, leaving a spinner
 * turning until the screen is left. By kind of call: a JSON read (GET), a
 * JSON write (POST: some of these are reads, which then wait longer), and a
 * multipart upload, which carries pictures.
 */
export const CEILING_MS = { read: 60_000, write: 90_000, upload: 180_000 } as const;

type CallKind = keyof typeof CEILING_MS;

/**
 * Turns the raw JSON reply into a typed record; throws to refuse it (kind
 * "shape", with the field when it is a `ReplyRefused`), or a `Refusal` for an
 * answer that says no.
 */
export type Reader<T> = (raw: unknown) => T;

interface BaseOptions {
  /** Milliseconds before the request is given up; the kind's `CEILING_MS` by default. */
  timeoutMs?: number;
  /** Base to put before the path; `Settings.URL` by default. */
  base?: string;
}

/** The reply is read into a `T`; a reply the reader refuses fails as "shape". */
export interface ReadOptions<T> extends BaseOptions {
  read: Reader<T>;
  ignoreReply?: never;
}

/** The reply is not read: any success status counts, whatever its body. */
export interface IgnoreOptions extends BaseOptions {
  ignoreReply: true;
  read?: never;
}

/** The parsed JSON as it came, for callers that look at it themselves. */
export interface RawOptions extends BaseOptions {
  read?: never;
  ignoreReply?: false;
}

export type RequestOptions<T> = ReadOptions<T> | IgnoreOptions | RawOptions;

/** Why a value may not stand between `before` and `after` in a path, or null when it may. */
function refusal(value: unknown, before: string, after: string): string | null {
  if (value === null || value === undefined) return 'has no value';
  if (typeof value === 'number' && !Number.isFinite(value)) return `may not be ${String(value)}`;
  const text = String(value);
  // An empty segment turns "/order/x/y" into "/order//y". An empty query value,
  // or an empty last element ("/find/" for an empty field), is still a value.
  if (text === '' && !before.includes('?') && before.endsWith('/') && after.startsWith('/')) return 'may not be an empty segment';
  // URLs resolve "." and ".." as steps in the path, not as a value (a "%" is encoded below).
  if (text === '.' || text === '..') return `may not be "${text}"`;
  return null;
}

/**
 * Builds a path whose every interpolated element is URL-encoded:
 * path`/order/${id}` never lets a value add a segment or a query.
 * A value that has no place in a URL is a caller's mistake: a missing one
 * (never the text "undefined"), an empty segment, a number that is not
 * finite (NaN, Infinity), "." and "..". A caller that has no value must not call.
 */
export function path(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce((out, part, i) => {
    if (i >= values.length) return out + part;
    const before = out + part;
    const why = refusal(values[i], before, strings[i + 1]);
    if (why !== null) throw new TypeError(`path element ${i + 1} after "${before}" ${why}`);
    return before + encodeURIComponent(String(values[i]));
  }, '');
}

interface Answer {
  status: number;
  text: string;
}

async function exchange(url: string, init: RequestInit, timeoutMs: number): Promise<Answer> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  let response: Response;
  let text: string;
  try {
    response = await fetch(url, { ...init, signal: controller.signal });
    text = await response.text();
  } catch {
    if (timedOut) throw new HttpError('timeout', `timed out after ${timeoutMs} ms`);
    throw new HttpError('network', 'no answer from the back end');
  } finally {
    clearTimeout(timer);
  }
  if (!response.ok) throw new HttpError('http', `HTTP ${response.status}`, response.status);
  return { status: response.status, text };
}

function parse({ status, text }: Answer): unknown {
  try {
    return text === '' ? null : (JSON.parse(text) as unknown);
  } catch {
    throw new HttpError('unreadable', 'reply is not JSON', status);
  }
}

async function send<T>(url: string, init: RequestInit, kind: CallKind, options: RequestOptions<T>): Promise<unknown> {
  const answer = await exchange(url, init, options.timeoutMs ?? CEILING_MS[kind]);
  if (options.ignoreReply) return undefined;
  const raw = parse(answer);
  if (!options.read) return raw;
  try {
    return options.read(raw);
  } catch (error) {
    if (isRefusal(error)) throw error;
    const field = error instanceof ReplyRefused ? error.field : undefined;
    throw new HttpError('shape', error instanceof Error ? error.message : 'reply not understood', answer.status, field);
  }
}

function fullUrl(p: string, base: string | undefined): string {
  return (base ?? Settings.URL) + p;
}

function jsonInit(method: 'POST', body: unknown): RequestInit {
  return { method, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) };
}

export function getJson<T>(p: string, options: ReadOptions<T>): Promise<T>;
export function getJson(p: string, options: IgnoreOptions): Promise<void>;
export function getJson(p: string, options?: RawOptions): Promise<unknown>;
export function getJson<T>(p: string, options: RequestOptions<T> = {}): Promise<unknown> {
  return send(fullUrl(p, options.base), { method: 'GET' }, 'read', options);
}

export function postJson<T>(p: string, body: unknown, options: ReadOptions<T>): Promise<T>;
export function postJson(p: string, body: unknown, options: IgnoreOptions): Promise<void>;
export function postJson(p: string, body: unknown, options?: RawOptions): Promise<unknown>;
export function postJson<T>(p: string, body: unknown, options: RequestOptions<T> = {}): Promise<unknown> {
  return send(fullUrl(p, options.base), jsonInit('POST', body), 'write', options);
}

/** Multipart POST; the platform sets the content type with its boundary. */
export function postMultipart<T>(p: string, form: FormData, options: ReadOptions<T>): Promise<T>;
export function postMultipart(p: string, form: FormData, options: IgnoreOptions): Promise<void>;
export function postMultipart(p: string, form: FormData, options?: RawOptions): Promise<unknown>;
export function postMultipart<T>(p: string, form: FormData, options: RequestOptions<T> = {}): Promise<unknown> {
  return send(fullUrl(p, options.base), { method: 'POST', body: form }, 'upload', options);
}

/** Multipart PUT, for the calls the back end takes only by PUT (product add and picture updates). */
export function putMultipart<T>(p: string, form: FormData, options: ReadOptions<T>): Promise<T>;
export function putMultipart(p: string, form: FormData, options: IgnoreOptions): Promise<void>;
export function putMultipart(p: string, form: FormData, options?: RawOptions): Promise<unknown>;
export function putMultipart<T>(p: string, form: FormData, options: RequestOptions<T> = {}): Promise<unknown> {
  return send(fullUrl(p, options.base), { method: 'PUT', body: form }, 'upload', options);
}

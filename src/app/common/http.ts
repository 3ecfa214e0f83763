import { AppConfig } from './config';

export type HttpErrorKind = 'network' | 'timeout' | 'http' | 'unreadable';

/** The one failure type of the client: screens decide on `kind`, never on text. */
export class HttpError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}

/** A reply that is not JSON still came with a success status: the call was answered. */
export function answeredWithoutJson(error: unknown): boolean {
  return isHttpError(error) && error.kind === 'unreadable';
}

/** Turns the raw JSON reply into a typed record; throws to refuse it. */
export type Reader<T> = (raw: unknown) => T;

export interface RequestOptions<T> {
  /** Milliseconds before the request is given up; none by default. */
  timeoutMs?: number;
  /** Base to put before the path; `AppConfig.URL` by default. */
  base?: string;
  read?: Reader<T>;
  /** The reply is not read: any success status counts, whatever its body. */
  ignoreReply?: boolean;
}

/**
 * Builds a path whose every interpolated element is URL-encoded:
 * path`/order/${id}` never lets a value add a segment or a query.
 */
export function path(strings: TemplateStringsArray, ...values: (string | number | null | undefined)[]): string {
  return strings.reduce(
    (out, part, i) => out + part + (i < values.length ? encodeURIComponent(String(values[i])) : ''),
    '',
  );
}

async function send<T>(url: string, init: RequestInit, options: RequestOptions<T>): Promise<T> {
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    options.timeoutMs !== undefined
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, options.timeoutMs)
      : undefined;
  let response: Response;
  let text: string;
  try {
    response = await fetch(url, { ...init, signal: controller.signal });
    text = await response.text();
  } catch {
    if (timedOut) throw new HttpError('timeout', `timed out after ${options.timeoutMs} ms`);
    throw new HttpError('network', 'no answer from the back end');
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
  if (!response.ok) throw new HttpError('http', `HTTP ${response.status}`, response.status);
  if (options.ignoreReply) return undefined as T;
  let raw: unknown;
  try {
    raw = text === '' ? null : JSON.parse(text);
  } catch {
    throw new HttpError('unreadable', 'reply is not JSON', response.status);
  }
  if (!options.read) return raw as T;
  try {
    return options.read(raw);
  } catch (error) {
    throw new HttpError('unreadable', error instanceof Error ? error.message : 'reply not understood', response.status);
  }
}

function fullUrl(p: string, base: string | undefined): string {
  return (base ?? AppConfig.URL) + p;
}

export function getJson<T = unknown>(p: string, options: RequestOptions<T> = {}): Promise<T> {
  return send(fullUrl(p, options.base), { method: 'GET' }, options);
}

export function postJson<T = unknown>(p: string, body: unknown, options: RequestOptions<T> = {}): Promise<T> {
  return send(
    fullUrl(p, options.base),
    { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) },
    options,
  );
}

/** Multipart POST; the platform sets the content type with its boundary. */
export function postMultipart<T = unknown>(p: string, form: FormData, options: RequestOptions<T> = {}): Promise<T> {
  return send(fullUrl(p, options.base), { method: 'POST', body: form }, options);
}

/** Multipart PUT, for the calls the back end takes only by PUT (product add and picture updates). */
export function putMultipart<T = unknown>(p: string, form: FormData, options: RequestOptions<T> = {}): Promise<T> {
  return send(fullUrl(p, options.base), { method: 'PUT', body: form }, options);
}

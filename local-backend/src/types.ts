import type { State } from './state';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A file part of a multipart body, as the handlers see it. */
export interface UploadedFile {
  name: string;
  type: string;
  size: number;
  /** The bytes, where the body carried them (over HTTP); a phone-style part in jest names a file only. */
  data?: Uint8Array;
}

export interface BackendRequest {
  method: Method;
  /** Path without the query, as sent (still encoded). */
  path: string;
  query: Record<string, string>;
  /** Parsed JSON body, or the text fields of a multipart body. */
  body: unknown;
  files?: Record<string, UploadedFile>;
  /** Where the request was sent ("http://127.0.0.1:4100"), for replies that carry absolute addresses. */
  origin?: string;
}

export interface BackendReply {
  status: number;
  /** JSON body; `text` wins when both are set. */
  body?: unknown;
  text?: string;
  /** A binary body (a picture) with its content type; wins over `body` and `text`. */
  bytes?: { type: string; data: Uint8Array };
}

export interface HandlerContext {
  state: State;
  /** Decoded path elements named in the route pattern. */
  params: Record<string, string>;
  request: BackendRequest;
}

/** Returns the JSON body of a 200 reply, or a full reply made with `reply()`. */
export type Handler = (ctx: HandlerContext) => unknown;

export interface Route {
  method: Method;
  /** e.g. "/api/v1/log/log_user/:code/:status/:farmer/:device" */
  pattern: string;
  handle: Handler;
}

const REPLY = Symbol('reply');
export type MarkedReply = BackendReply & { [REPLY]: true };

export function reply(status: number, body?: unknown): MarkedReply {
  return { status, body, [REPLY]: true };
}

/** A 200 reply with a binary body of the given content type. */
export function binaryReply(type: string, data: Uint8Array): MarkedReply {
  return { status: 200, bytes: { type, data }, [REPLY]: true };
}

/** The content type and bytes a reply goes out with, in jest as over HTTP. */
export function wireOf(reply: BackendReply): { type: string; data: Uint8Array } {
  if (reply.bytes) return reply.bytes;
  const text = reply.text ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
  return { type: 'application/json; charset=utf-8', data: Buffer.from(text, 'utf8') };
}

export function isReply(value: unknown): value is MarkedReply {
  return typeof value === 'object' && value !== null && REPLY in value;
}

/** Reads a field of a JSON or form body as text. */
export function field(body: unknown, name: string): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[name];
  if (value === undefined || value === null) return undefined;
  return String(value);
}

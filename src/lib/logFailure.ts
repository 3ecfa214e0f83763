import { isHttpError } from './http';

/**
 * The console line for a failure: what failed, the error's kind and, for a
 * refused reply, the path of the field that failed. Never the reply body, a
 * value, a key, a token or a profile, so it is safe for any error.
 */
export function failureText(error: unknown): string {
  if (isHttpError(error)) {
    const kind = error.status === undefined ? error.kind : `${error.kind} ${error.status}`;
    return error.field ? `${kind} at ${error.field}` : kind;
  }
  if (error instanceof Error) return error.name;
  return typeof error;
}

/** Diagnostics go to the console only. */
export function logFailure(what: string, error: unknown): void {
  console.log(`${what} failed:`, failureText(error));
}

import { isHttpError } from './http';

/**
 * The console line for a failure: what failed and the error's kind. Never the
 * reply body, a key, a token or a profile, so it is safe for any error.
 */
export function failureText(error: unknown): string {
  if (isHttpError(error)) return error.status === undefined ? error.kind : `${error.kind} ${error.status}`;
  if (error instanceof Error) return error.name;
  return typeof error;
}

/** Diagnostics go to the console only. */
export function logFailure(what: string, error: unknown): void {
  console.log(`${what} failed:`, failureText(error));
}

import type { Id } from '#/navigation';

/** A route parameter as text; null when the route carries none (a push tap) or an empty one. */
export function idParam(value: Id | null | undefined): string | null {
  return value === undefined || value === null || String(value) === '' ? null : String(value);
}

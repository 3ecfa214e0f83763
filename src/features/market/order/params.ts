import type { Id } from '#/navigation';

/** A route parameter as text; "" when the route carries none. */
export const paramText = (value: Id | undefined | null): string => (value === undefined || value === null ? '' : String(value));

/** A route parameter that goes into a request; null when there is none to send. */
export const requiredParam = (value: Id | undefined | null): string | null => (paramText(value) === '' ? null : paramText(value));

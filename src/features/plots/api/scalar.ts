import type { Scalar } from '#/navigation';

/** An id or a figure passed on as the back end sent it: text or number, else none. */
export function scalarOf(value: unknown): Scalar | null {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

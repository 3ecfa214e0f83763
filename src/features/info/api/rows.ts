import * as v from '#/lib/valibot';
import { first, type Schema } from '#/lib/reply';

export type Id = string | number;

/** Element 0 of a detail reply, read by `item`; an empty array is refused, so the screen keeps its loading view. */
export const detailOf = <S extends Schema>(item: S) =>
  v.pipe(
    first(item),
    v.guard((element: v.InferOutput<S> | null): element is v.InferOutput<S> => element !== null, 'no element 0'),
  );

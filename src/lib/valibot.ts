// The one door to valibot. The web build drops a library's exports that no
// module names, but an `import * as v` of the library itself names them all;
// importing this list instead keeps only what the readers use in the bundle.
// A reader that needs another piece of valibot adds it here.
export {
  array,
  boolean,
  check,
  custom,
  guard,
  literal,
  nonEmpty,
  null,
  nullable,
  number,
  object,
  optional,
  parse,
  pipe,
  safeParse,
  string,
  transform,
  tuple,
  tupleWithRest,
  union,
  unknown,
} from 'valibot';
export type { BaseIssue, GenericSchema, InferOutput, ObjectEntries } from 'valibot';

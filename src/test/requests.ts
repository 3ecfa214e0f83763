import type { RecordedRequest } from '../../local-backend/src/backend';

type Recorded = { requests: readonly RecordedRequest[] };

/** The requests the back end received for one path (its query left out), in order. */
export function requestsTo(backend: Recorded, path: string) {
  return backend.requests.filter((r) => r.path === path);
}

/**
 * The writes (every method but GET) sent to one path. A screen's own writes,
 * whatever else the tabs, the header or the usage log sent meanwhile.
 */
export function writesTo(backend: Recorded, path: string) {
  return backend.requests.filter((r) => r.path === path && r.method !== 'GET');
}

/** The paths of the requests under a prefix, in order: the calls of one feature. */
export function pathsUnder(backend: Recorded, prefix: string) {
  return backend.requests.filter((r) => r.path.startsWith(prefix)).map((r) => r.path);
}

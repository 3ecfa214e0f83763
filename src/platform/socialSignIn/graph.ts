import { getJson, path } from '#/lib/http';
import { asRecord, nestedRecord, text } from '#/lib/looseReply';
import type { FacebookProfile } from './types';

const GRAPH = 'https://graph.facebook.com';
export const GRAPH_FIELDS = 'id,name,email,picture.height(500)';

/** The name and the `url` in `data` of `picture` of a Graph `me` reply. */
export function readGraphMe(raw: unknown): FacebookProfile {
  const me = asRecord(raw, 'graph me');
  const data = nestedRecord(nestedRecord(me, 'picture') ?? {}, 'data');
  return { name: text(me, 'name'), picture: data ? text(data, 'url') : '' };
}

/** The Graph API's `me` over HTTP; the token travels in the query, as the Graph API takes it. */
export function fetchGraphMe(accessToken: string): Promise<FacebookProfile> {
  return getJson(path`/me?access_token=${accessToken}&fields=${GRAPH_FIELDS}`, { base: GRAPH, read: readGraphMe });
}

import * as v from '#/lib/valibot';
import { getJson, path } from '#/lib/http';
import { reader, record, recordOrEmpty, recordOrNull, text } from '#/lib/reply';
import type { FacebookProfile } from './types';

const GRAPH = 'https://graph.facebook.com';
export const GRAPH_FIELDS = 'id,name,email,picture.height(500)';

/** The name and the `url` in `data` of `picture` of a Graph `me` reply. */
export const readGraphMe = reader(
  v.pipe(
    record({ name: text, picture: recordOrEmpty(record({ data: recordOrNull(record({ url: text })) })) }),
    v.transform(({ name, picture }): FacebookProfile => ({ name, picture: picture.data ? picture.data.url : '' })),
  ),
  'graph me',
);

/** The Graph API's `me` over HTTP; the token travels in the query, as the Graph API takes it. */
export function fetchGraphMe(accessToken: string): Promise<FacebookProfile> {
  return getJson(path`/me?access_token=${accessToken}&fields=${GRAPH_FIELDS}`, { base: GRAPH, read: readGraphMe });
}

import * as v from '#/lib/valibot';
import { AppConfig } from '#/common/config';
import { getJson, path } from '#/lib/http';
import { reader, record, rows, text, textFields } from '#/lib/reply';

const facebookGroupPost = record({
  ...textFields(['post_id', 'group_id']),
  /** "" when the post has none. */
  picture: text,
  ...textFields(['name', 'created', 'message']),
});
export type FacebookGroupPost = v.InferOutput<typeof facebookGroupPost>;

const facebookPagePost = record({
  feed_page_id: text,
  /** Page id, "_", post id. */
  feed_page_post_id: text,
  ...textFields(['feed_page_name', 'feed_page_created_time', 'feed_page_message']),
});
export type FacebookPagePost = v.InferOutput<typeof facebookPagePost>;

export const readPagePosts = reader(rows(facebookPagePost), 'page posts');

/** The group feed's `json_post`; a reply without it is refused. */
export const readGroupFeed = reader(
  v.pipe(
    record({ json_post: v.array(facebookGroupPost) }),
    v.transform(({ json_post }) => json_post),
  ),
  'group feed',
);

/** The groups the back end reads; nothing of the answer is shown, only that it came. */
export function fetchFacebookGroupList(): Promise<void> {
  return getJson('/social/get/grouplist', { ignoreReply: true });
}

export function fetchFacebookPagePosts(): Promise<FacebookPagePost[]> {
  return getJson('/social/feed_page', { read: readPagePosts });
}

/** Posts chosen for the farmer and his province; values never stored go as the text "null". */
export function fetchFacebookGroupPosts(farmerId: string | null, provinceCode: string | null): Promise<FacebookGroupPost[]> {
  return getJson(path`/${farmerId ?? 'null'}/${provinceCode ?? 'null'}`, { base: AppConfig.FACEBOOK_FEED_GROUP, read: readGroupFeed });
}

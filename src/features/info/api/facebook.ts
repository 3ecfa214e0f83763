import { AppConfig } from '#/common/config';
import { getJson, path } from '#/lib/http';
import { asRecord, fail, listOf, texts } from '#/lib/looseReply';
import { rowsOf } from './rows';

export interface FacebookGroupPost {
  post_id: string;
  group_id: string;
  /** "" when the post has none. */
  picture: string;
  name: string;
  created: string;
  message: string;
}

export interface FacebookPagePost {
  feed_page_id: string;
  /** Page id, "_", post id. */
  feed_page_post_id: string;
  feed_page_name: string;
  feed_page_created_time: string;
  feed_page_message: string;
}

export function readPagePosts(raw: unknown): FacebookPagePost[] {
  return rowsOf(
    raw,
    (r) => texts(r, ['feed_page_id', 'feed_page_post_id', 'feed_page_name', 'feed_page_created_time', 'feed_page_message']),
    'page posts',
  );
}

/** The group feed's `json_post`; a reply without it is refused. */
export function readGroupFeed(raw: unknown): FacebookGroupPost[] {
  const posts = asRecord(raw, 'group feed').json_post;
  if (!Array.isArray(posts)) fail('group feed without json_post');
  return listOf(posts, (r) => texts(r, ['post_id', 'group_id', 'picture', 'name', 'created', 'message']), 'group posts');
}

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

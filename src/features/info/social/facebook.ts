import { AppConfig } from '#/common/config';
import { DeviceStore, isMember } from '#/common/deviceStore';
import { fetchOwnFarmerProfile } from '#/common/farmerProfile';
import { path } from '#/lib/http';
import { openAppOrWebLink } from '#/common/links';
import { logUsage } from '#/common/usageLog';
import { fetchFacebookGroupPosts, type FacebookGroupPost } from '../api/facebook';
import { entriesMatching } from '../search';

/** A post's two links: the Facebook app's, and the web one for a phone without the app. */
export interface PostLinks {
  app: string;
  web: string;
}

// Ids go into the links encoded, like every value in a path.
export function groupPostLinks(postId: string, groupId: string): PostLinks {
  return {
    app: `fb://group${path`/${groupId}/${postId}`}`,
    web: AppConfig.FACEBOOK_WEB_URL + path`/groups/${groupId}/permalink/${postId}`,
  };
}

/** The post part of a page post id ("page_post"): its second "_"-separated piece, "" when there is none. */
export function pagePostPart(pagePostId: string): string {
  return pagePostId.split('_')[1] ?? '';
}

export function pagePostLinks(pageId: string, pagePostId: string): PostLinks {
  const post = pagePostPart(pagePostId);
  return {
    app: `fb://page${path`/${pageId}/${post}`}`,
    web: AppConfig.FACEBOOK_WEB_URL + path`/${pageId}/posts/${post}`,
  };
}

export function linkFacebook(postId: string, groupId: string): Promise<boolean> {
  const { app, web } = groupPostLinks(postId, groupId);
  return openAppOrWebLink(app, web);
}

export function linkFacebookpage(pageId: string, pagePostId: string): Promise<boolean> {
  const { app, web } = pagePostLinks(pageId, pagePostId);
  return openAppOrWebLink(app, web);
}

/** Group posts whose text contains the search text; the empty text gives them all. */
export function searchGroupPosts(posts: readonly FacebookGroupPost[], search: string): FacebookGroupPost[] {
  return entriesMatching(posts, (post) => post.message, search);
}

/**
 * The group posts: a member's own profile first (only waited for), then the
 * usage log, then the feed for the stored farmer id and province ("null"
 * where none is stored). A failed log does not keep the feed from loading.
 */
export async function fetchdataFacebook(): Promise<FacebookGroupPost[]> {
  const farmerId = await DeviceStore.get('farmer_id');
  if (isMember(await DeviceStore.get('login_type'))) await fetchOwnFarmerProfile(await DeviceStore.get('session_key'));
  await logUsage('SocialListening_Facebook');
  return fetchFacebookGroupPosts(farmerId, await DeviceStore.get('province_code'));
}

import { isRecord } from '#/lib/reply';

/** The providers a social-only user can come with. */
export type SocialProvider = 'Google' | 'Facebook' | 'Apple';

/** A social-only user's name, picture address and provider, stored as JSON under `social_info`. */
export interface SocialInfo {
  user: { name: string; photo: string; social: SocialProvider | string };
}

export function socialInfo(name: string | null, photo: string | null, social: SocialProvider): SocialInfo {
  return { user: { name: name ?? '', photo: photo ?? '', social } };
}

/** Apple's name parts joined by one blank; a missing part is left out. */
export function appleName(givenName: string | null, familyName: string | null): string {
  return [givenName, familyName].filter((part) => !!part).join(' ');
}

const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

/** The `user` part of the stored text; empty fields when nothing usable is stored. */
export function readSocialUser(stored: string | null): SocialInfo['user'] {
  let parsed: unknown = null;
  try {
    parsed = stored === null ? null : JSON.parse(stored);
  } catch {
    parsed = null;
  }
  const user = isRecord(parsed) && isRecord(parsed.user) ? parsed.user : {};
  return { name: textOr(user.name), photo: textOr(user.photo), social: textOr(user.social) };
}

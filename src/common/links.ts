import { linkOpener } from '#/platform/linkOpener';
import { logFailure } from '#/lib/logFailure';

/**
 * A link from a push message or the back end, trimmed, when it is safe to
 * hand to the phone's opener: an http(s) URL with a host, no white space
 * inside, and (as the back end's links always have) a "." somewhere.
 */
export function webLink(text: string): string | null {
  const link = text.trim();
  if (!link.startsWith('http') || !link.includes('.')) return null;
  const match = /^https?:\/\/([^/?#\s]+)(?:[/?#]\S*)?$/.exec(link);
  if (!match) return null;
  const authority = match[1];
  const host = authority.slice(authority.lastIndexOf('@') + 1).replace(/:\d*$/, '');
  const named = /^[\p{L}\p{N}.-]+$/u.test(host) && /[\p{L}\p{N}]/u.test(host);
  const ipv6 = /^\[[0-9A-Fa-f:.]+\]$/.test(host);
  return named || ipv6 ? link : null;
}

/** The Facebook app's own links ("fb://group/…", "fb://page/…"): the one scheme besides http(s) that opens. */
export function facebookAppLink(text: string): string | null {
  const link = text.trim();
  return /^fb:\/\/(group|page)\/[A-Za-z0-9_.%-]+(\/[A-Za-z0-9_.%-]+)*$/.test(link) ? link : null;
}

/** Opens a link from outside in the phone's browser; a link that is not safe opens nothing. */
export async function openWebLink(text: string): Promise<boolean> {
  const link = webLink(text);
  if (!link) {
    console.log('link refused: not an http(s) address');
    return false;
  }
  try {
    await linkOpener.open(link);
    return true;
  } catch (error) {
    logFailure('opening a link', error);
    return false;
  }
}

/**
 * Opens the Facebook app's link when the phone can open it, else the web
 * link. A failed question to the phone only goes to the console, and the
 * web link opens; a browser always takes the web link.
 */
export async function openAppOrWebLink(appLink: string, web: string): Promise<boolean> {
  const app = facebookAppLink(appLink);
  if (app) {
    let canOpen = false;
    try {
      canOpen = await linkOpener.canOpen(app);
    } catch (error) {
      logFailure('asking whether the Facebook app opens', error);
    }
    if (canOpen) {
      try {
        await linkOpener.open(app);
        return true;
      } catch (error) {
        logFailure('opening the Facebook app', error);
      }
    }
  }
  return openWebLink(web);
}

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

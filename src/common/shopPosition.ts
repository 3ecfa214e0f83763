/**
 * Whether a stored shop coordinate stands for "no shop position": the texts
 * the sign-in stores for an absent, null or empty position ("undefined",
 * "null", "") and any other text that is not a number. A key that was never
 * written (null here) is not taken as missing.
 */
export function isMissingPosition(stored: string | null): boolean {
  if (stored === null) return false;
  return stored.trim() === '' || !Number.isFinite(Number(stored));
}

/** The size that fits `width` × `height` within the box, keeping its shape; null when it fits already. */
export function fitWithin(width: number, height: number, maxWidth: number, maxHeight: number): { width: number; height: number } | null {
  if (width <= maxWidth && height <= maxHeight) return null;
  const scale = Math.min(maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The last element of an address, for a picture whose picker gave no file name. */
export function nameFromUri(uri: string): string {
  return uri.split('?')[0].split('/').pop() ?? '';
}

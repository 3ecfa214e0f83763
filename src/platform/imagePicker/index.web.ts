/*
 * Lets the user choose one picture through a temporary file input and redraws it on a canvas when
 * it exceeds the requested box. `chooseFile` gives the file, `scaled` turns it into a blob:
 * address, and `browserPick` turns anything thrown into an `error` result. An override, while set,
 * answers in place of all of this.
 */
import { fitWithin } from './fit';
import type { PickedImage, PickImage, PickRequest, PickResult } from './types';

export type { PickedImage, PickImage, PickRequest, PickResult } from './types';

let override: PickImage | null = null;

/** Tests put a double in place of the browser's file chooser. */
export function setImagePicker(next: PickImage | null): void {
  override = next;
}

/** The browser's file chooser for one picture; null when it was closed without one. */
function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    // Closing the chooser fires no `change`, so without this the promise would stay pending and
    // the input would stay in the page.
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('not a picture'));
    image.src = url;
  });
}

/** The file as a blob: address, drawn again at a smaller size when it does not fit the box. */
async function scaled(file: File, request: PickRequest): Promise<PickedImage> {
  const original = URL.createObjectURL(file);
  const type = file.type || 'image/jpeg';
  const image = await loadImage(original);
  // The natural size is the picture's own, whatever size an element would be shown at.
  const size = fitWithin(image.naturalWidth, image.naturalHeight, request.maxWidth, request.maxHeight);
  if (!size) return { uri: original, name: file.name, type };
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  canvas.getContext('2d')?.drawImage(image, 0, 0, size.width, size.height);
  // The type is fixed to one of two before encoding, so a WebP file, for example, is written and
  // reported as JPEG.
  const out = type === 'image/png' ? 'image/png' : 'image/jpeg';
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, out, request.quality));
  // The canvas holds its own pixels by now, so the original address can be given up; the unscaled
  // path above returns that address and must keep it.
  URL.revokeObjectURL(original);
  // `toBlob` reports a failure as null, not as an exception; throwing here makes it an `error`
  // result.
  if (!blob) throw new Error('the picture could not be drawn');
  return { uri: URL.createObjectURL(blob), name: file.name, type: out };
}

const browserPick: PickImage = async (request) => {
  try {
    const file = await chooseFile();
    if (!file) return { kind: 'cancelled' };
    return { kind: 'picked', image: await scaled(file, request) };
  } catch (error) {
    return { kind: 'error', error };
  }
};

export const pickImage: PickImage = (request): Promise<PickResult> => (override ?? browserPick)(request);

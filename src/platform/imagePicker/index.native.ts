/*
 * Lets the user take or choose one picture on the phone and shrinks it when it exceeds the
 * requested box. A request goes from the dialog to `launch` and on to `scaled`; a failure on the
 * way comes back as an `error` result, because callers rely on a promise that never rejects. While
 * an override is set it replaces this whole path, dialog included.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { showDialog } from '#/platform/dialogs';
import { fitWithin, nameFromUri } from './fit';
import type { PickedImage, PickImage, PickRequest, PickResult } from './types';

export type { PickedImage, PickImage, PickRequest, PickResult } from './types';

let override: PickImage | null = null;

/** Tests put a double in place of the phone's picker. */
export function setImagePicker(next: PickImage | null): void {
  override = next;
}

const CAMERA = 'ถ่ายรูป';
const GALLERY = 'เลือกจากคลังภาพ';
const CANCEL = 'ยกเลิก';

async function launch(source: 'camera' | 'gallery', quality: number): Promise<ImagePicker.ImagePickerResult> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality };
  if (source === 'gallery') return ImagePicker.launchImageLibraryAsync(options);
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  // A refused permission takes the picker's own cancelled shape, so the caller gets `cancelled`,
  // not `error`.
  if (!permission.granted) return { canceled: true, assets: null };
  // The camera's file stays in the app's cache folder, which backups leave out.
  return ImagePicker.launchCameraAsync(options);
}

async function scaled(asset: ImagePicker.ImagePickerAsset, request: PickRequest): Promise<PickedImage> {
  const type = asset.mimeType ?? 'image/jpeg';
  // `||`, not `??`: an empty file name falls back to the address too.
  const name = asset.fileName || nameFromUri(asset.uri);
  const size = fitWithin(asset.width, asset.height, request.maxWidth, request.maxHeight);
  if (!size) return { uri: asset.uri, name, type };
  const context = ImageManipulator.manipulate(asset.uri);
  context.resize(size);
  const image = await context.renderAsync();
  // PNG stays PNG and any other type is written as JPEG, so the type returned must follow the
  // saved format, not the original's.
  const png = type === 'image/png';
  const saved = await image.saveAsync({ compress: request.quality, format: png ? SaveFormat.PNG : SaveFormat.JPEG });
  return { uri: saved.uri, name, type: png ? 'image/png' : 'image/jpeg' };
}

const platformPick: PickImage = async (request) => {
  try {
    const choice = await showDialog({ title: request.title, buttons: [CAMERA, GALLERY, CANCEL] });
    if (choice === CANCEL) return { kind: 'cancelled' };
    const result = await launch(choice === CAMERA ? 'camera' : 'gallery', request.quality);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    // The `await` keeps a failed resize inside this `try`; without it the rejection would pass the
    // `catch`.
    return { kind: 'picked', image: await scaled(asset, request) };
  } catch (error) {
    return { kind: 'error', error };
  }
};

export const pickImage: PickImage = (request): Promise<PickResult> => (override ?? platformPick)(request);

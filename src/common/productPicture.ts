import type { ImageSourcePropType } from 'react-native';
import placeholder from '#/assets/images/photo.png';
import { AppConfig } from '#/common/config';

/** The product's picture under `PRODUCT_IMG_URL`, or the placeholder when it has no file name. */
export function productPicture(fileName: string | null | undefined): ImageSourcePropType {
  if (!fileName) return placeholder;
  // The file name is one path element: it may not step out of the picture folder.
  return { uri: AppConfig.PRODUCT_IMG_URL + encodeURIComponent(fileName) };
}

import type { ImageSourcePropType } from 'react-native';
import { AppConfig } from '#/app/common/config';

/** A product's picture under `PRODUCT_IMG_URL`; none for a product without one, so no empty address is fetched. */
export function productPicture(fileName: string): ImageSourcePropType | undefined {
  return fileName ? { uri: AppConfig.PRODUCT_IMG_URL + fileName } : undefined;
}

import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { productPicture } from '#/common/productPicture';
import { FONT, Text } from '#/common/Text';
import { ProductInfoTabs, type ProductInfoTabsProps } from './ProductInfoTabs';

export interface ProductFormPageProps {
  /** The product and how its two tabs show it. */
  info: ProductInfoTabsProps;
  /** The page's own form under the tabs. */
  children: ReactNode;
  testID: string;
}

/** Another seller's product over a form of the page's own: its picture, its name, its two tabs, then the form. */
export function ProductFormPage({ info, children, testID }: ProductFormPageProps) {
  const { product } = info;
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID={testID}>
      <Image source={productPicture(product.product_image)} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
      <Text style={styles.name}>{product.product_name}</Text>
      <ProductInfoTabs {...info} />
      <View style={styles.form}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  picture: { width: '100%', height: 200, backgroundColor: '#EEEEEE' },
  name: { fontFamily: FONT.bold, fontSize: 20, textAlign: 'center', marginVertical: 10 },
  form: { paddingHorizontal: 25, paddingBottom: 30 },
});

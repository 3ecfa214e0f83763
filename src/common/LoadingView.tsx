import { type DimensionValue, Image, StyleSheet, View } from 'react-native';
import loader from '#/assets/images/loader.gif';
import { FONT, Text } from './Text';

export interface LoadingViewProps {
  /** A length or a share of the holder's height ("95%"); the content's own height when absent. */
  height?: DimensionValue;
  backgroundColor?: string;
}

/** Stands in for a screen's content until its first load ends. */
export function LoadingView({ height, backgroundColor = '#fff' }: LoadingViewProps) {
  return (
    <View style={[styles.body, { height, backgroundColor }]} testID="common.loading">
      <Image source={loader} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text style={styles.text}>กำลังโหลดข้อมูล</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 80, height: 80 },
  text: { fontFamily: FONT.medium, marginTop: 5 },
});

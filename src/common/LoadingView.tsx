import { type DimensionValue, Image, StyleSheet, View } from 'react-native';
import loader from '#/assets/images/loader.gif';
import { ColorButton } from './forms';
import { CONNECTION_FAILED_MESSAGE, CONNECTION_FAILED_TITLE, RETRY_LABEL } from './notices';
import { useFailedScreenLoad } from './screenLoads';
import { FONT, Text } from './Text';

export interface LoadingViewProps {
  /** A length or a share of the holder's height ("95%"); the content's own height when absent. */
  height?: DimensionValue;
  backgroundColor?: string;
}

/**
 * Stands in for a screen's content until its first load ends. Once a load of
 * the screen has failed with nothing to show, it says so in its place and
 * offers one button that loads again; a screen that sends nothing (opened
 * without what it needs) keeps the plain view.
 */
export function LoadingView({ height, backgroundColor = '#fff' }: LoadingViewProps) {
  const retry = useFailedScreenLoad();
  if (retry !== null) {
    return (
      <View style={[styles.body, styles.failed, { height, backgroundColor }]} testID="common.loadFailed">
        <Text style={styles.title}>{CONNECTION_FAILED_TITLE}</Text>
        <Text style={styles.message}>{CONNECTION_FAILED_MESSAGE}</Text>
        <ColorButton color="success" onPress={retry} testID="common.loadFailed.retry">
          {RETRY_LABEL}
        </ColorButton>
      </View>
    );
  }
  return (
    <View style={[styles.body, { height, backgroundColor }]} testID="common.loading">
      <Image source={loader} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text style={styles.text}>กำลังโหลดข้อมูล</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  failed: { padding: 24 },
  picture: { width: 80, height: 80 },
  text: { fontFamily: FONT.medium, marginTop: 5 },
  title: { fontFamily: FONT.bold, fontSize: 18 },
  message: { marginTop: 8 },
});

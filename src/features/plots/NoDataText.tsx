import { StyleSheet, View } from 'react-native';
import { FONT, Text } from '#/common/Text';

/** The red notice of an analysis screen with nothing to show: in the middle of the screen, or across its top (`top` points down, 20 unless given). */
export function NoDataText({ children, atTop = false, top }: { children: string; atTop?: boolean; top?: number }) {
  return (
    <View style={atTop ? [styles.top, top !== undefined && { paddingTop: top }] : styles.middle}>
      <Text style={styles.text} testID="plots.noData">
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  top: { flex: 1, alignItems: 'center', paddingTop: 20, paddingHorizontal: 10, backgroundColor: '#fff' },
  text: { color: 'red', fontFamily: FONT.bold, fontSize: 24, textAlign: 'center' },
});

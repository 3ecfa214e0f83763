import Feather from '@expo/vector-icons/Feather';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import { FONT, Text } from '#/common/Text';
import { useOpen } from '#/navigation';

/** Sample plot codes; they name no plot, and the estimate they open has nothing to ask for. */
export const SAMPLE_PLOT_CODES = ['50010101', '50010102', '51010201'] as const;

/** `TplangList`: the sample plot codes, each opening the training estimate without parameters. */
export default function PlotCodes() {
  const open = useOpen();
  return (
    <FlatList
      style={styles.list}
      data={SAMPLE_PLOT_CODES}
      keyExtractor={(code) => code}
      renderItem={({ item, index }) => (
        <Pressable style={styles.row} onPress={() => open('TresultData')} accessibilityRole="button" testID={`plots.codes.row.${index}`}>
          <Text style={styles.code}>{item}</Text>
          <Feather name="chevron-right" size={24} color="#7B7D7D" />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: 0.5,
    borderBottomColor: '#D5D8DC',
  },
  code: { fontFamily: FONT.bold, fontSize: 15 },
});

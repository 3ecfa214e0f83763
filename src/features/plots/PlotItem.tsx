import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';
import { zdate } from '#/common/dates';
import { FONT, Text } from '#/common/Text';
import type { PlotEntry } from './api/plots';

export interface PlotItemProps {
  plot: PlotEntry;
  /** Position in the reply; the row shows it plus one. */
  index: number;
  /** The label before `DOC_NO`, by list. */
  docLabel: string;
  /** One more line break after `DOC_NO`. */
  docBreak?: boolean;
  address: string;
  bordered?: boolean;
  onPress: () => void;
}

/** One plot in a plot list: its number, crop, dates, document and address; a tap opens the list's target. */
export function PlotItem({ plot, index, docLabel, docBreak = false, address, bordered = false, onPress }: PlotItemProps) {
  return (
    <Pressable style={[styles.row, bordered && styles.bordered]} onPress={onPress} accessibilityRole="button" testID={`plots.list.row.${index}`}>
      <Text style={styles.number}>{index + 1}</Text>
      <View style={styles.body}>
        <Text style={styles.crop}>{`พืชปัจจุบัน : ${plot.PLANT_NAME}`}</Text>
        <Text style={styles.small}>{`วันที่เพาะปลูก : ${zdate(plot.PLANT_DATE)}`}</Text>
        <Text style={styles.small}>{`วันที่คาดว่าจะเก็บเกี่ยว : ${zdate(plot.PRODUCE_DATE)}`}</Text>
        <Text style={styles.small}>{`ประเภท : ${plot.DOC_TYPE_NAME} `}</Text>
        <Text style={styles.small}>{`${docLabel}${plot.DOC_NO}${docBreak ? ' \n' : ''}`}</Text>
        <Text style={styles.small}>{address}</Text>
      </View>
      <Feather name="chevron-right" size={24} color="#7B7D7D" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', marginBottom: 5, paddingVertical: 10, paddingHorizontal: 12 },
  bordered: { borderBottomWidth: 2, borderBottomColor: '#D5D8DC' },
  number: { fontFamily: FONT.bold, fontSize: 30, color: '#117A65', width: 48, textAlign: 'center' },
  body: { flex: 1, paddingHorizontal: 8 },
  crop: { fontFamily: FONT.bold },
  small: { fontSize: 14 },
});

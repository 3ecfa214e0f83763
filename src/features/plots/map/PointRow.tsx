import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';
import { FONT, MAIN_COLOR, Text } from '#/common/Text';
import { TimeDistance } from '#/common/timeDistance';
import type { PointLines } from './pointLines';

export interface PointRowProps {
  lines: PointLines;
  place: number;
  color: string | undefined;
  /** The cost list: a small bold number box, a chevron; the sales lists: a larger box, values to the right, a map pin. */
  look: 'cost' | 'sales';
  /** km/h for the travel time. */
  speed: number;
  onPress: () => void;
  testID: string;
}

/** One point of a buying-point list, numbered and coloured like its marker. */
export function PointRow({ lines, place, color, look, speed, onPress, testID }: PointRowProps) {
  const cost = look === 'cost';
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={[styles.box, cost ? styles.costBox : styles.salesBox, color !== undefined && { backgroundColor: color }]} testID={`${testID}.number`}>
        <Text style={[styles.number, cost && styles.bold]}>{place}</Text>
      </View>
      <View style={styles.body}>
        <Text>{lines.title}</Text>
        {lines.columns.map(([label, value]) => (
          <View key={label} style={styles.columns}>
            <Text style={styles.label}>{label}</Text>
            <Text style={[styles.value, !cost && styles.right]}>{value}</Text>
          </View>
        ))}
        {lines.km !== null ? <TimeDistance km={lines.km} speed={speed} shortRule={false} testID={`${testID}.time`} /> : null}
        <Text style={!cost && styles.profit}>{lines.profit}</Text>
      </View>
      {cost ? <Feather name="chevron-right" size={20} color="#909497" /> : <Feather name="map-pin" size={20} color={MAIN_COLOR} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#ccc' },
  box: { alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  costBox: { padding: 5, borderRadius: 5 },
  salesBox: { padding: 10, borderRadius: 10 },
  number: { color: '#fff', fontSize: 13, textAlign: 'center' },
  bold: { fontFamily: FONT.bold },
  body: { flex: 1 },
  columns: { flexDirection: 'row' },
  // A label that wraps keeps clear of its value.
  label: { flex: 60, paddingRight: 8 },
  value: { flex: 40 },
  right: { textAlign: 'right' },
  profit: { fontSize: 14 },
});

/*
 * Draws a row of buttons from one constant list and keeps the pressed label in local state, from
 * which the colours and the accessibility state are derived on each render.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FONT, MAIN_COLOR, Text } from '#/common/Text';

/**
 * The position here also numbers the test ids, so reordering the labels renumbers them.
 */
const MODES = ['ทันที', 'รวมกลุ่ม', 'ต่อรอง'] as const;
type SellMode = (typeof MODES)[number];

/** Three ways of selling, one chosen at a time; none at first. It loads and sends nothing. */
export default function Sell() {
  // Pressing the chosen button again sets the same value: a choice can be changed but not cleared.
  const [mode, setMode] = useState<SellMode | null>(null);
  return (
    <View style={styles.page}>
      <View style={styles.row}>
        {MODES.map((m) => {
          const chosen = m === mode;
          return (
            <Pressable
              key={m}
              style={[styles.button, chosen && styles.chosen]}
              onPress={() => setMode(m)}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              testID={`market.sell.${MODES.indexOf(m)}`}
            >
              <Text style={[styles.label, chosen && styles.chosenLabel]}>{m}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The chosen styles come second in their arrays, so they override the base colours and swap fill
 * and text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', padding: 10 },
  row: { flexDirection: 'row' },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    marginHorizontal: 4,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: MAIN_COLOR,
    backgroundColor: MAIN_COLOR,
  },
  chosen: { backgroundColor: '#fff' },
  label: { color: '#fff', fontFamily: FONT.medium, fontSize: 15 },
  chosenLabel: { color: MAIN_COLOR, fontFamily: FONT.bold },
});

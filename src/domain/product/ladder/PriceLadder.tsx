import { StyleSheet, View } from 'react-native';
import type { LadderValue, PriceTier } from '../model';
import { TextField } from '#/common/fields';
import { formatNumber } from '#/common/format';
import { FONT, Text } from '#/common/Text';

/**
 * A: text, the two units run together; B: text, a blank between them
 * (other members' products, orders and groups). C: read-only boxes of the
 * whole ladder; D: boxes of the editor's entries, every row "น้อยกว่า"
 * (the seller's own screens).
 */
export type LadderForm = 'A' | 'B' | 'C' | 'D';

/** The last row's word; the edit wizard's summary spells it "ขี้นไป". */
export type UpwardWord = 'ขึ้นไป' | 'ขี้นไป';

export interface PriceLadderProps {
  form: LadderForm;
  unit: string;
  rungs: readonly PriceTier[];
  upward?: UpwardWord;
  /** Prefix of the table's test ids; screens with two ladders give each its own. */
  testID?: string;
}

export interface LadderRow {
  label: string;
  qty: string;
  unitWords: string;
  price: string;
  last: boolean;
}

const isBoxes = (form: LadderForm) => form === 'C' || form === 'D';

/** The rows of the table, in ladder order: the table neither sorts, checks nor completes. */
export function ladderRows(form: LadderForm, unit: string, rungs: readonly PriceTier[], upward: UpwardWord = 'ขึ้นไป'): LadderRow[] {
  const boxes = isBoxes(form);
  const show = (v: LadderValue) => (boxes ? String(v) : formatNumber(v));
  return rungs.map((rung, i) => {
    const last = form !== 'D' && i === rungs.length - 1;
    let label: string;
    let unitWords: string;
    if (boxes) {
      label = last ? 'มากกว่า\nเท่ากับ' : ' น้อยกว่า ';
      unitWords = last ? `${unit}${upward}\n${unit}ละ` : `${unit}\n${unit}ละ`;
    } else {
      label = last ? 'มากกว่า เท่ากับ' : 'น้อยกว่า';
      const gap = form === 'B' ? ' ' : '';
      unitWords = last ? `  ${unit}${upward} ${unit}ละ` : `  ${unit}${gap}${unit}ละ`;
    }
    return { label, qty: show(rung.qty), unitWords, price: show(rung.price), last };
  });
}

/** A quantity or price: text in forms A and B, a read-only box in C and D. */
function Amount({ boxes, value, placeholder, testID }: { boxes: boolean; value: string; placeholder: string; testID: string }) {
  if (!boxes) {
    return (
      <Text style={styles.amount} testID={testID}>
        {value}
      </Text>
    );
  }
  return (
    <TextField
      style={styles.box}
      value={value}
      placeholder={placeholder}
      editable={false}
      maxLength={7}
      keyboardType="number-pad"
      textAlign="center"
      testID={testID}
    />
  );
}

/**
 * The read-only table of one price ladder: a header row, then one row per
 * rung. Ladders are built rung by rung and stay short, and every screen
 * holds the table inside its own scroll view, so the rows are a plain map.
 */
export function PriceLadder({ form, unit, rungs, upward, testID = 'catalogue.priceLadder' }: PriceLadderProps) {
  const boxes = isBoxes(form);
  const rows = ladderRows(form, unit, rungs, upward);
  return (
    <View testID={testID}>
      <View style={styles.row} testID={`${testID}.header`}>
        <Text style={[styles.headerCell, styles.headerLeft]} testID={`${testID}.header.qty`}>
          <Text style={styles.big}>จำนวน</Text>
          {form === 'C' ? null : <Text style={styles.small}>{` /${unit}`}</Text>}
        </Text>
        <Text style={[styles.headerCell, styles.headerRight]} testID={`${testID}.header.price`}>
          <Text style={styles.big}>ราคา</Text>
          <Text style={styles.small}> /บาท</Text>
        </Text>
      </View>
      {rows.map((row, i) => {
        const id = `${testID}.row.${i}`;
        return (
          <View key={i} style={styles.row} testID={id}>
            <Text style={styles.label} testID={`${id}.label`}>
              {row.label}
            </Text>
            <Amount boxes={boxes} value={row.qty} placeholder="กรอกจำนวน" testID={`${id}.qty`} />
            <Text style={styles.unitWords} testID={`${id}.unit`}>
              {row.unitWords}
            </Text>
            <Amount boxes={boxes} value={row.price} placeholder="กรอกราคา" testID={`${id}.price`} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  headerCell: { flex: 1, fontFamily: FONT.medium },
  headerLeft: { textAlign: 'left' },
  headerRight: { textAlign: 'right' },
  big: { fontSize: 18, fontFamily: FONT.bold },
  small: { fontSize: 12 },
  label: { flex: 1.1, fontSize: 14 },
  amount: { flex: 1, textAlign: 'right', fontSize: 15 },
  unitWords: { flex: 1.1, fontSize: 13, paddingHorizontal: 4 },
  box: {
    flex: 1,
    // A browser's input is 20 characters wide unless allowed to shrink.
    minWidth: 0,
    textAlign: 'center',
    height: 40,
    borderWidth: 1,
    borderColor: '#B3B6B7',
    borderRadius: 3,
    backgroundColor: '#EEEEEE',
    color: '#000',
    fontSize: 15,
    fontFamily: FONT.medium,
  },
});

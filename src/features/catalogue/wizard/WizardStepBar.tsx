/*
 * Draws the progress bar shared by the wizard's steps and supplies their titles. Both read the
 * same caption table, chosen by mode, so a page's heading and its badge cannot differ. The bar
 * keeps no state: each page passes its own step number, and all colours and ticks follow from it.
 */
import Feather from '@expo/vector-icons/Feather';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { FONT, Text } from '#/common/Text';
import { COLORS } from '#/common/widgets';

export type WizardMode = 'add' | 'edit';

/**
 * The order is the step order. Captions also serve as React keys in the bar, so they must differ
 * within a mode.
 */
const CAPTIONS: Record<WizardMode, readonly string[]> = {
  add: ['เพิ่มข้อมูลสินค้า', 'เพิ่มราคาต่อรอง', 'ยืนยันการเพิ่มสินค้า'],
  edit: ['แก้ไขข้อมูลสินค้า', 'แก้ไขราคาต่อรอง', 'ยืนยันการแก้ไขสินค้า'],
};

/** The wizard's title of a step, the same text as its caption. */
export function stepTitle(mode: WizardMode, step: 1 | 2 | 3): string {
  // Steps count from 1 and the array from 0, so step 2 reads index 1.
  return CAPTIONS[mode][step - 1];
}

/** Three numbered badges joined by lines: done steps ticked, the current one numbered, later ones grey. */
export function WizardStepBar({ mode, step }: { mode: WizardMode; step: 1 | 2 | 3 }) {
  return (
    <View style={styles.bar} testID="catalogue.wizard.steps">
      {CAPTIONS[mode].map((caption, i) => {
        const n = i + 1;
        // Includes the current step, while the tick needs a strictly smaller number. At step 2,
        // badges 1 and 2 are green but only 1 is ticked; the line into badge 2 is green (1 < 2)
        // and the one into badge 3 grey (2 < 2 fails).
        const reached = n <= step;
        return (
          <Fragment key={caption}>
            {i > 0 ? <View style={[styles.line, { backgroundColor: n - 1 < step ? COLORS.lightGreen : '#ccc' }]} /> : null}
            <View style={styles.step} testID={`catalogue.wizard.step.${n}`}>
              <View style={[styles.badge, { backgroundColor: reached ? COLORS.darkGreen : '#ccc' }]}>
                {n < step ? <Feather name="check" size={18} color="#fff" /> : <Text style={styles.number}>{n}</Text>}
              </View>
              <Text style={[styles.caption, reached && styles.reached]}>{caption}</Text>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center', marginBottom: 10 },
  step: { alignItems: 'center', width: 90 },
  badge: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  number: { color: '#fff', fontFamily: FONT.bold, fontSize: 16 },
  line: { width: 24, height: 3, marginTop: 16 },
  caption: { fontSize: 11, textAlign: 'center', marginTop: 4, color: '#666' },
  reached: { fontFamily: FONT.bold, color: COLORS.darkGreen },
});

import { StyleSheet, View } from 'react-native';
import { COLORS, fieldStyles as cs, WideButton } from '#/common/widgets';
import { Sheet } from '#/common/Sheet';
import { NumberField, TextField } from '#/common/fields';
import { Text } from '#/common/Text';
import { type Choice, ChoicePicker } from './ChoicePicker';

/** The reason choice that shows the free-text field. */
export const OTHER_REASON = '0';

const REASONS: readonly Choice[] = [
  { label: 'สินค้าหมด', value: 'สินค้าหมด' },
  { label: 'อื่นๆ', value: OTHER_REASON },
];

/**
 * The drop-down's entries. The choice starts as the order's remark, which
 * is mostly none: an entry of its own then shows what would be sent.
 */
export function reasonChoices(choice: string): readonly Choice[] {
  if (REASONS.some((r) => r.value === choice)) return REASONS;
  return [{ label: choice === '' ? 'กรุณาเลือก' : choice, value: choice }, ...REASONS];
}

/** The reason a refusal sends: the typed text under "อื่นๆ", else the choice itself. */
export const refusalReason = (choice: string, typed: string) => (choice === OTHER_REASON ? typed : choice);

function Buttons({ onCancel, onConfirm, waiting, testID }: { onCancel: () => void; onConfirm: () => void; waiting?: boolean; testID: string }) {
  return (
    <View style={styles.buttons}>
      <WideButton label="ยกเลิก" color={COLORS.grey} onPress={onCancel} style={styles.grow} testID={`${testID}.cancel`} />
      <WideButton label="ยืนยัน" color={COLORS.darkGreen} onPress={onConfirm} waiting={waiting} style={styles.grow} testID={`${testID}.confirm`} />
    </View>
  );
}

export interface RefusalDialogProps {
  choice: string;
  onChoice: (choice: string) => void;
  typed: string;
  onTyped: (text: string) => void;
  onCancel: () => void;
  onConfirm: () => void;
}

export function RefusalDialog({ choice, onChoice, typed, onTyped, onCancel, onConfirm }: RefusalDialogProps) {
  const id = 'market.orderPage.refusal';
  return (
    <Sheet title="ยกเลิกการสั่งซื้อ" testID={id} onRequestClose={onCancel}>
      <Text style={styles.line}>ระบุเหตุผลการยกเลิก</Text>
      <ChoicePicker choices={reasonChoices(choice)} value={choice} onChange={onChoice} testID={`${id}.reason`} />
      {choice === OTHER_REASON ? (
        <>
          <Text style={styles.line}>สาเหตุในการปฏิเสธการสั่งซื้อ</Text>
          <TextField style={cs.input} value={typed} onChangeText={onTyped} testID={`${id}.other`} />
        </>
      ) : null}
      <Buttons onCancel={onCancel} onConfirm={onConfirm} testID={id} />
    </Sheet>
  );
}

export interface PriceDialogProps {
  /** The price the order stands at, as stored. */
  orderPrice: string;
  proposed: string;
  onProposed: (text: string) => void;
  onCancel: () => void;
  onConfirm: () => void;
  /** The confirmation waits for the full price: its spinner. */
  waiting?: boolean;
}

export function PriceDialog({ orderPrice, proposed, onProposed, onCancel, onConfirm, waiting }: PriceDialogProps) {
  const id = 'market.orderPage.price';
  return (
    <Sheet title="ปรับราคาต่อรอง" testID={id} onRequestClose={onCancel}>
      <Text style={styles.line}>{`จากราคา ${orderPrice} บาท`}</Text>
      <Text style={styles.line}>ปรับราคาเป็น</Text>
      <NumberField style={cs.input} value={proposed} onChangeText={onProposed} autoFocus testID={`${id}.field`} />
      <Buttons onCancel={onCancel} onConfirm={onConfirm} waiting={waiting} testID={id} />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 16, marginTop: 10 },
  buttons: { flexDirection: 'row', gap: 10 },
  grow: { flex: 1 },
});

/*
 * Lets a member raise or lower their quantity in a group by a typed amount. The hook holds the
 * text in its own state and the dialog only displays it, passing key strokes and presses back
 * through callbacks. Confirming checks the text, for an increase also checks the resulting total
 * against the join limit, and then sends the amount. An answer of "ok" hands the new totals to
 * `onTotals` and closes the dialog.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DeviceStore } from '#/common/deviceStore';
import { NumberField } from '#/common/fields';
import { number, typingNumber } from '#/common/format';
import { FONT, Text } from '#/common/Text';
import { checkJoinLimit } from '../api/group';
import { type GroupTotals, increaseQuantity, reduceQuantity } from '../api/myGroups';
import { GROUP_KIND } from '../api/shared';
import { passesLimit, QUANTITY_MAX_LENGTH } from '../limits';
import { acceptsAmount, addQuantities } from '../myGroups';
import { type CardActions, COLORS, DialogButtons, INVALID, titleNotice, untold } from './parts';

export type AmountChange = 'increase' | 'reduce';

/**
 * Both halves read this by the same `change`: the dialog takes the word and colour, the hook the
 * request and its label.
 */
const CHANGES = {
  increase: { word: 'เพิ่มปริมาณ', color: COLORS.green, send: increaseQuantity, what: 'group increase' },
  reduce: { word: 'ลดปริมาณ', color: COLORS.red, send: reduceQuantity, what: 'group reduction' },
} as const;

const KINDS = { buy: GROUP_KIND.buying, sell: GROUP_KIND.selling } as const;

const NUMBERS_ONLY = 'ใส่ตัวเลขเท่านั้น';

/** The amount typed into an increase or a reduction, and its confirmation. */
export function useAmountChange(change: AmountChange, { card, kind, write, close, isMounted }: CardActions, onTotals: (totals: GroupTotals) => void) {
  const [amount, setAmount] = useState('');
  const onChange = (text: string) => {
    // A refused text leaves the state as it was, so "05" brings the notice and the field keeps
    // what it held.
    if (acceptsAmount(text)) setAmount(text);
    else void titleNotice(NUMBERS_ONLY);
  };
  // The field itself refuses a text that is no number, and one past the kind's limit.
  const onRefused = (text: string) => {
    // A number refused for its length is dropped without a notice.
    if (!typingNumber.test(text)) void titleNotice(NUMBERS_ONLY);
  };
  // The text lives in the hook, not in the dialog, so closing alone would bring it back at the
  // next opening.
  const cancel = () => {
    close();
    setAmount('');
  };

  const submit = () =>
    void write.run(async ({ send }) => {
      // Taken once, so the text that is checked is also the text sent after the awaits below.
      const typed = amount;
      if (change === 'increase') {
        // The limit is asked about the new total, not the amount: 80.1 held and 0.2 typed ask for
        // 80.3. A held quantity that is no number also ends in the notice.
        const total = number.test(typed) ? addQuantities(card.Total_Me, typed) : null;
        if (total === null) {
          await titleNotice(INVALID);
          return;
        }
        if (!(await passesLimit(() => checkJoinLimit(card.group_id, total, KINDS[kind])))) return;
      } else if (!number.test(typed)) {
        // A reduction is checked here only for being a number; one larger than the holding is
        // learnt from the answer, as `moreThanHeld`.
        await titleNotice(INVALID);
        return;
      }
      // Sent under the open dialog; a failed one shows nothing and leaves the dialog with its amount.
      const { what, send: request } = CHANGES[change];
      const sent = await send(what, async () => request(typed, card.group_id, await DeviceStore.get('session_key')), { background: true, failed: untold });
      // The card may have gone during the wait, so neither state nor dialog is touched then.
      if (!sent.ok || !isMounted()) return;
      // Any answer clears the amount; one that went through shows its figures, any other says why.
      setAmount('');
      // Only "ok" closes the dialog; after any other answer it stays open with an empty field for
      // another try.
      if (sent.value.status === 'ok') {
        onTotals(sent.value.totals);
        close();
      } else {
        await titleNotice(sent.value.status === 'moreThanHeld' ? 'จำนวนมากกว่าที่มีอยู่' : INVALID);
      }
    });

  return { amount, maxLength: QUANTITY_MAX_LENGTH[KINDS[kind]], onChange, onRefused, cancel, submit };
}

export function AmountDialog({ change, held, unit, amount, maxLength, onChange, onRefused, onConfirm, onCancel, testID }: {
  change: AmountChange;
  held: string;
  unit: string;
  amount: string;
  maxLength: number;
  onChange: (text: string) => void;
  onRefused: (text: string) => void;
  onConfirm: () => void;
  onCancel: () => void;
  testID: string;
}) {
  const { word, color } = CHANGES[change];
  return (
    <View testID={testID}>
      <Text style={styles.line}>{`เดิม ${held} ${unit}`}</Text>
      <View style={styles.amountRow}>
        <Text style={[styles.word, { color }]}>{word}</Text>
        <NumberField
          style={styles.amount}
          keyboardType="number-pad"
          value={amount}
          maxLength={maxLength}
          onChangeText={onChange}
          onRefused={onRefused}
          testID={`${testID}.amount`}
        />
      </View>
      <DialogButtons onConfirm={onConfirm} onCancel={onCancel} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 16, textAlign: 'center' },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 15, gap: 10 },
  word: { fontFamily: FONT.bold, fontSize: 16 },
  // minWidth 0: a browser's input is otherwise as wide as its own default and runs out of the panel.
  amount: { flex: 1, minWidth: 0, fontSize: 28, textAlign: 'center', borderBottomWidth: 1, borderColor: '#B3B6B7', paddingVertical: 4 },
});

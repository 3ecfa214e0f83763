import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { zdate } from '#/common/dates';
import { Text } from '#/common/Text';
import { pickDate } from '#/platform/datePicker';
import { writeRefused } from '#/common/notices';
import { notice } from '#/platform/dialogs';
import { extendGroup } from '../api/myGroups';
import { DEFAULT_BUTTON } from '../limits';
import { type CardActions, connectionNotice, DialogButtons, INVALID, NOTICE, styles as parts } from './parts';

const DATE_PLACEHOLDER = 'เลือกวันที่                    ';

/** The earliest day the extension may pick: the closing day while it lies ahead, else today. */
export function earliestExtension(closingDay: string, now = new Date()): Date {
  const closing = dayjs(closingDay);
  return (closing.isValid() && closing.isAfter(now) ? closing : dayjs(now)).startOf('day').toDate();
}

/** The head moves the closing day; the day picked stays for the next opening until it is sent. */
export function useExtension({ card, write, close, isMounted }: CardActions) {
  const [date, setDate] = useState<Date | null>(null);

  const chooseDate = async () => {
    const earliest = earliestExtension(card.groupclosingday);
    const picked = await pickDate({ value: date ?? earliest, minimumDate: earliest });
    if (picked && isMounted()) setDate(picked);
  };

  const submit = () =>
    void write.run(async ({ send }) => {
      const picked = date;
      if (!picked) {
        await notice(NOTICE, INVALID, DEFAULT_BUTTON);
        return;
      }
      close();
      setDate(null);
      // The calendar day picked, as the phone's calendar shows it.
      // The card keeps the closing day it was created with, whatever the answer.
      await send('group extension', () => extendGroup(card.group_id, dayjs(picked).format('YYYY-MM-DD')), {
        failed: async () => {
          if (isMounted()) await connectionNotice();
        },
        refused: async () => {
          if (isMounted()) await writeRefused(DEFAULT_BUTTON);
        },
      });
    });

  return { date, chooseDate, submit };
}

export function ExtendDialog({ date, onChooseDate, onConfirm, onCancel, testID }: {
  date: Date | null;
  onChooseDate: () => void;
  onConfirm: () => void;
  onCancel: () => void;
  testID: string;
}) {
  return (
    <View testID={testID}>
      <Text style={parts.dialogTitle}>ขยายเวลา</Text>
      <Pressable accessibilityRole="button" onPress={onChooseDate} style={styles.dateField} testID={`${testID}.date`}>
        <Text style={[styles.dateText, !date && styles.placeholder]}>{date ? zdate(date) : DATE_PLACEHOLDER}</Text>
      </Pressable>
      <DialogButtons onConfirm={onConfirm} onCancel={onCancel} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  dateField: { borderWidth: 1, borderColor: '#B3B6B7', borderRadius: 3, padding: 10, marginTop: 15 },
  dateText: { fontSize: 16 },
  placeholder: { color: '#999' },
});

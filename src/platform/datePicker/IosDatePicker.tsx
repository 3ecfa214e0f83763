/*
 * Draws the iPhone's date request as a sheet inside the app. The open request comes from
 * pickerStore, while the day being looked at lives in the sheet's own state. Every way out goes
 * through the request's finish, which clears the store, so the sheet unmounts, and settles the
 * caller's promise.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBackAction } from '#/platform/backAction';
import { Overlay, OverlayButton } from '#/platform/overlay';
import { type OpenPicker, pickerStore, startOfDay } from './pickerStore';

/** The open request's picker: the calendar inline in a sheet, "ยกเลิก" and "ตกลง" below it. */
export function IosDatePicker() {
  const open = useSyncExternalStore(pickerStore.subscribe, pickerStore.current);
  // A new request draws a new sheet, starting on its own day.
  return open ? <PickerSheet key={open.id} open={open} /> : null;
}

function PickerSheet({ open }: { open: OpenPicker }) {
  const { minimumDate } = open;
  // Starts on the requested date, or now, raised to the earliest one allowed. Asked for 10 January
  // with a minimum of 12 January, it opens on the 12th, so an untouched "ตกลง" returns the 12th.
  const [day, setDay] = useState(() => {
    const start = open.value ?? new Date();
    return minimumDate && start < minimumDate ? minimumDate : start;
  });
  // Back gives the same null as "ยกเลิก", whatever day was chosen.
  useBackAction(() => open.finish(null));
  return (
    <Overlay testID="platform.datePicker">
      <View style={styles.sheet}>
        <DateTimePicker
          mode="date"
          display="inline"
          value={day}
          minimumDate={minimumDate}
          onValueChange={(_event, date) => setDay(date)}
          testID="platform.datePicker.calendar"
        />
        <View style={styles.buttons}>
          <OverlayButton label="ยกเลิก" onPress={() => open.finish(null)} testID="platform.datePicker.cancel" />
          <OverlayButton label="ตกลง" onPress={() => open.finish(startOfDay(day))} testID="platform.datePicker.ok" />
        </View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#fff', borderRadius: 8, padding: 20, width: '88%', maxWidth: 420 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8, gap: 8 },
});

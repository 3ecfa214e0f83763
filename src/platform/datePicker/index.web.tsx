import { createElement, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { dayOf, dayText, pickerStore } from './pickerStore';
import type { PickDate } from './types';
import { useBackAction } from '#/platform/backAction';
import { Overlay } from '#/platform/overlay';

export type { DatePickRequest, PickDate } from './types';

let override: PickDate | null = null;

/** Tests put a double in place of the in-app picker. */
export function setDatePicker(next: PickDate | null): void {
  override = next;
}

export const pickDate: PickDate = (request = {}) => (override ? override(request) : pickerStore.present(request));

/** The browser's date input in a small sheet; picking a day closes it, "ยกเลิก" or Back dismisses it. */
export function DatePickerHost() {
  const open = useSyncExternalStore(pickerStore.subscribe, pickerStore.current);
  // The browser's Back (and Escape) dismisses it, as the phone's back button does its dialog.
  useBackAction(open ? () => open.finish(null) : undefined);
  if (!open) return null;
  const input = createElement('input', {
    type: 'date',
    'data-testid': 'platform.datePicker.input',
    defaultValue: dayText(open.value ?? new Date()),
    min: open.minimumDate ? dayText(open.minimumDate) : undefined,
    style: { fontSize: 18, padding: 8, fontFamily: 'Sarabun-Medium' },
    onChange: (event: { target: { value: string } }) => {
      const day = dayOf(event.target.value);
      if (!day) return;
      if (open.minimumDate && dayText(day) < dayText(open.minimumDate)) return;
      open.finish(day);
    },
  });
  return (
    <Overlay testID="platform.datePicker">
      <View style={styles.sheet}>
        {input}
        <Pressable accessibilityRole="button" onPress={() => open.finish(null)} testID="platform.datePicker.cancel" style={styles.cancel}>
          <Text style={styles.cancelText}>ยกเลิก</Text>
        </Pressable>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#fff', borderRadius: 8, padding: 20, alignItems: 'center', gap: 12 },
  cancel: { paddingVertical: 6, paddingHorizontal: 14 },
  cancelText: { fontFamily: 'Sarabun-Bold', fontSize: 16, color: '#0C9869' },
});

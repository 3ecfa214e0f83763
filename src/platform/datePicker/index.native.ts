import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';
import { startOfDay } from './pickerStore';
import type { PickDate } from './types';

export type { DatePickRequest, PickDate } from './types';

let override: PickDate | null = null;

/** Tests put a double in place of the platform's picker. */
export function setDatePicker(next: PickDate | null): void {
  override = next;
}

// Android's own dialog, in the phone's language and calendar.
const platformPick: PickDate = (request = {}) =>
  new Promise((resolve) => {
    if (Platform.OS !== 'android') {
      console.log('date picker: only the Android dialog is wired');
      resolve(null);
      return;
    }
    DateTimePickerAndroid.open({
      mode: 'date',
      value: request.value ?? new Date(),
      minimumDate: request.minimumDate,
      onChange: (event, date) => resolve(event.type === 'set' && date ? startOfDay(date) : null),
    });
  });

export const pickDate: PickDate = (request) => (override ?? platformPick)(request);

/** The phone draws its own dialog: nothing to mount. */
export function DatePickerHost(): null {
  return null;
}

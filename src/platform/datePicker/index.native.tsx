import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';
import { IosDatePicker } from './IosDatePicker';
import { pickerStore, startOfDay } from './pickerStore';
import type { PickDate } from './types';

export type { DatePickRequest, PickDate } from './types';

let override: PickDate | null = null;

/** Tests put a double in place of the platform's picker. */
export function setDatePicker(next: PickDate | null): void {
  override = next;
}

// Android's own dialog, in the phone's language and calendar. iOS has no dialog of its own:
// the picker is drawn in a sheet of the app (DatePickerHost).
const platformPick: PickDate = (request = {}) => {
  if (Platform.OS !== 'android') return pickerStore.present(request);
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      mode: 'date',
      value: request.value ?? new Date(),
      minimumDate: request.minimumDate,
      onChange: (event, date) => resolve(event.type === 'set' && date ? startOfDay(date) : null),
    });
  });
};

export const pickDate: PickDate = (request) => (override ?? platformPick)(request);

/** The iPhone's picker sheet; Android draws its own dialog, with nothing to mount. */
export function DatePickerHost() {
  return Platform.OS === 'ios' ? <IosDatePicker /> : null;
}

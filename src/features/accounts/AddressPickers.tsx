import type { AddressEntry } from './api';
import { ChoicePicker, FieldLabel } from './formParts';
import { type AddressPickerGroup, NONE } from './useAddressPicker';

const choicesOf = (none: string, list: readonly AddressEntry[]) => [
  { value: NONE, label: none },
  ...list.map((entry) => ({ value: entry.code, label: entry.name })),
];

/** The province, amphur and tambon pickers of a general registration form. */
export function AddressPickers({ group }: { group: AddressPickerGroup }) {
  return (
    <>
      <FieldLabel required>จังหวัด</FieldLabel>
      <ChoicePicker
        choices={choicesOf('กรุณาเลือกจังหวัด', group.province_data)}
        selected={group.province}
        onChange={group.onChangeProvince}
        testID="accounts.address.province"
      />
      <FieldLabel required>อำเภอ</FieldLabel>
      <ChoicePicker
        choices={choicesOf('กรุณาเลือกอำเภอ', group.amphur_data)}
        selected={group.amphur}
        onChange={group.onChangeAmphur}
        enabled={group.amphur_status}
        prompt="อำเภอ"
        testID="accounts.address.amphur"
      />
      <FieldLabel required>ตำบล</FieldLabel>
      <ChoicePicker
        choices={choicesOf('กรุณาเลือกตำบล', group.tambon_data)}
        selected={group.tambon}
        onChange={group.onChangeTambon}
        enabled={group.tambon_status}
        prompt="ตำบล"
        testID="accounts.address.tambon"
      />
    </>
  );
}

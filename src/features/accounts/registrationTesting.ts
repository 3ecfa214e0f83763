// Helpers for the registration screen tests: read and choose in the pickers
// as the user sees them, and fill the forms.
import { act, fireEvent, screen } from '@testing-library/react-native';

interface ShownItem {
  value: string;
  label: string;
}

function items(testID: string): { list: ShownItem[]; selectedIndex: number } {
  const { items: list, selectedIndex } = screen.getByTestId(testID).props as { items: ShownItem[]; selectedIndex: number };
  return { list, selectedIndex };
}

/** The labels a picker offers, its none item first. */
export const pickerLabels = (testID: string): string[] => items(testID).list.map((item) => item.label);

/** The label of the item a picker shows as chosen. */
export function pickerChoice(testID: string): string {
  const { list, selectedIndex } = items(testID);
  return list[selectedIndex].label;
}

/** Chooses the item with this label, as a tap on it would. */
export function choose(testID: string, label: string): void {
  const item = items(testID).list.find((i) => i.label === label);
  if (!item) throw new Error(`${testID} offers no "${label}"; it offers ${pickerLabels(testID).join(', ')}`);
  fireEvent(screen.getByTestId(testID), 'valueChange', item.value);
}

export const PROVINCE = 'accounts.address.province';
export const AMPHUR = 'accounts.address.amphur';
export const TAMBON = 'accounts.address.tambon';

/** Types each text into the field of that test id. */
export function typeInto(fields: Record<string, string>): void {
  for (const [testID, text] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(testID), text);
}

/** Types a text one character at a time, as a user does. */
export function typeSlowly(testID: string, text: string): void {
  for (let i = 1; i <= text.length; i++) fireEvent.changeText(screen.getByTestId(testID), text.slice(0, i));
}

/**
 * Lets `ms` pass on jest's clock, which the test has put itself on: the
 * replies held back that long come, with the work and renders they start.
 */
export const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The registration of the seeded Chujai (her village number null) as the form sends it. */
export const CHUJAI_REGISTRATION = {
  profile_center_id: 70003,
  farmer_user: '5101010003',
  email: 'chujai@example.com',
  password: 'pw123456',
  prefix: '3',
  name: 'ชูใจ',
  surname: 'ใจงาม',
  idcard: '5100100246801',
  phone: '0899999999',
  housenumber: '8',
  moo: null,
  villege: 'บ้านเหมือง',
  province: '51',
  amphur: '01',
  tambon: '01',
};

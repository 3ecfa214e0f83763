/*
 * Runs pickDate and DatePickerHost as each phone system by switching Platform.OS. The iPhone cases
 * mount the host, drive the mocked calendar and press a button of the sheet; the Android cases
 * take onChange from the mocked open call and fire it by hand. Both then await the promise that
 * pickDate gave.
 */
import { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { DatePickerHost, pickDate } from './index.native';

// The library's iOS view as props a test can read and drive; Android's dialog as a call.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest hoists this call above the imports, so the factory has to fetch View itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: (props: object) => <View {...props} />,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});
const androidOpen = jest.mocked(DateTimePickerAndroid.open);

const shown = Platform.OS;
/**
 * Left configurable, so that the next switch and the restore in afterEach can define the property
 * again.
 */
const runOn = (os: 'android' | 'ios') => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
afterEach(() => runOn(shown as 'ios'));

/**
 * Two days before EARLIEST and in mid-afternoon, so a start raised to the minimum can be told from
 * one left alone.
 */
const TODAY = new Date(2027, 0, 10, 15, 30);
const EARLIEST = new Date(2027, 0, 12);

describe('date picker on the iPhone', () => {
  beforeEach(() => runOn('ios'));

  const calendar = () => screen.getByTestId('platform.datePicker.calendar');
  // Inside act, so the sheet has rendered with the new day before a button is pressed.
  const choose = (date: Date) => act(() => calendar().props.onValueChange({ nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date));

  it.each<[string, Date[], Date | null, string]>([
    ['"ตกลง" picks the day chosen, at midnight', [new Date(2027, 1, 3, 9, 45)], new Date(2027, 1, 3), 'platform.datePicker.ok'],
    ['"ตกลง" untouched picks the first day that may be picked', [], EARLIEST, 'platform.datePicker.ok'],
    ['"ยกเลิก" picks nothing', [new Date(2027, 1, 3)], null, 'platform.datePicker.cancel'],
  ])('%s', async (_case, chosen, picked, button) => {
    render(<DatePickerHost />);
    // Not awaited here: the promise settles only once a button is pressed below.
    const answer = pickDate({ value: TODAY, minimumDate: EARLIEST });
    await screen.findByTestId('platform.datePicker');
    expect(calendar().props).toMatchObject({ mode: 'date', display: 'inline', minimumDate: EARLIEST, value: EARLIEST });
    for (const date of chosen) choose(date);
    fireEvent.press(screen.getByTestId(button));
    await expect(answer).resolves.toEqual(picked);
    expect(screen.queryByTestId('platform.datePicker')).toBeNull();
    expect(androidOpen).not.toHaveBeenCalled();
  });

  it('a second request starts on its own day', async () => {
    render(<DatePickerHost />);
    const first = pickDate({ value: new Date(2027, 5, 1) });
    await screen.findByTestId('platform.datePicker');
    choose(new Date(2027, 5, 20));
    const second = pickDate({ value: new Date(2027, 8, 9) });
    // The second request finishes the first with null, though a day had been chosen in its sheet.
    await expect(first).resolves.toBeNull();
    // The new request's id is the sheet's key, so state starts over: 9 September shows, not the 20
    // June chosen before.
    await waitFor(() => expect(calendar().props.value).toEqual(new Date(2027, 8, 9)));
    fireEvent.press(screen.getByTestId('platform.datePicker.ok'));
    await expect(second).resolves.toEqual(new Date(2027, 8, 9));
  });
});

describe('date picker on Android', () => {
  beforeEach(() => {
    runOn('android');
    // Clears earlier calls, so calls[0] below belongs to the current case.
    androidOpen.mockReset();
  });

  it.each<[string, DateTimePickerEvent['type'], Date | null]>([
    ['set', 'set', new Date(2027, 1, 3)],
    ['dismissed', 'dismissed', null],
  ])('the system dialog, %s', async (_case, type, picked) => {
    render(<DatePickerHost />);
    const answer = pickDate({ value: TODAY, minimumDate: EARLIEST });
    expect(screen.queryByTestId('platform.datePicker')).toBeNull();
    // The dialog is opened while pickDate runs, so the call can be read without waiting.
    const [options] = androidOpen.mock.calls[0];
    expect(options).toMatchObject({ mode: 'date', value: TODAY, minimumDate: EARLIEST });
    // A set date of 3 February 18:00 comes back as that day's midnight; a dismissal carries no
    // date and gives null.
    options.onChange?.({ type, nativeEvent: { timestamp: 0, utcOffset: 0 } }, type === 'set' ? new Date(2027, 1, 3, 18) : undefined);
    await expect(answer).resolves.toEqual(picked);
  });
});

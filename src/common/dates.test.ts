/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 */
import { zdate, zdatetime } from './dates';

declare const setTimeZone: (zone: string) => void;

// Far west of UTC, where a date-only text read as UTC would fall on the day
// before, and the zone the app is used in.
// The last column: the instant 00:30 of 1 March 2024 in Bangkok, seen locally.
describe.each([
  ['Pacific/Honolulu', '29 ก.พ. 2567 เวลา 7:30'],
  ['America/Los_Angeles', '29 ก.พ. 2567 เวลา 9:30'],
  ['Asia/Bangkok', '1 มี.ค. 2567 เวลา 0:30'],
])('in %s', (zone, instantShown) => {
  beforeAll(() => setTimeZone(zone));

  it('really runs in that zone', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
  });

  it.each([
    ['2024-02-29', '29 ก.พ. 2567'],
    ['2024-02-29 00:00:00', '29 ก.พ. 2567'],
    ['2024-12-31T23:30:00', '31 ธ.ค. 2567'],
    ['2023-01-01', '1 ม.ค. 2566'],
    ['2025-06-15T08:05:00', '15 มิ.ย. 2568'],
  ])('zdate(%p) is %p', (value, text) => {
    expect(zdate(value)).toBe(text);
  });

  it.each([
    ['2024-12-31T23:30:00', '31 ธ.ค. 2567 เวลา 23:30'],
    ['2024-02-29 07:05:00', '29 ก.พ. 2567 เวลา 7:05'],
  ])('zdatetime(%p) is %p', (value, text) => {
    expect(zdatetime(value)).toBe(text);
  });

  it('keeps the local day of a date-time, also at the last minute of a leap day', () => {
    const lastMinute = new Date(2024, 1, 29, 23, 59);
    expect(zdate(lastMinute)).toBe('29 ก.พ. 2567');
    expect(zdatetime(lastMinute)).toBe('29 ก.พ. 2567 เวลา 23:59');
  });

  it('shows an instant with an offset in local time', () => {
    expect(zdatetime('2024-02-29T17:30:00Z')).toBe(instantShown);
    expect(zdatetime('2024-03-01T00:30:00+07:00')).toBe(instantShown);
  });

  it('uses today with no value, and shows nothing for null, empty or unreadable text', () => {
    const now = new Date();
    expect(zdate()).toMatch(new RegExp(`^${now.getDate()} \\S+ ${now.getFullYear() + 543}$`));
    expect([zdate(null), zdate(''), zdate('not a date'), zdatetime(null)]).toEqual(['', '', '', '']);
  });
});

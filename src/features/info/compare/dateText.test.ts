/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 */
import { buyingChartSize, sampleChartSize } from './chartSize';
import { dayMonthYear, yearMonthDay } from './dateText';

/**
 * Only tells the type checker about the function; the jest environment has to supply it as a
 * global.
 */
declare const setTimeZone: (zone: string) => void;

// 06:30 on 5 March 2024 in Thailand is still 4 March in UTC.
const EARLY_THAI_MORNING = Date.UTC(2024, 2, 4, 23, 30);

// One instant has to give a different day in each zone. Formatting through UTC would still pass
// the UTC row but fail the Bangkok one.
describe.each([
  ['Asia/Bangkok', ['05-03-2024', '2024-03-05']],
  ['UTC', ['04-03-2024', '2024-03-04']],
])('in %s', (zone, earlyMorning) => {
  beforeAll(() => setTimeZone(zone));
  // Undoes the faked clock of the last test, so that it cannot leak into the next zone's run.
  afterEach(() => jest.useRealTimers());

  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9])('writes day %i of a month with a leading zero in both forms', (day) => {
    // Built from local parts, so the expected day is the same in both zones.
    const picked = new Date(2027, 0, day);
    expect([dayMonthYear(picked), yearMonthDay(picked)]).toEqual([`0${day}-01-2027`, `2027-01-0${day}`]);
  });

  it('keeps two-digit days and months as they are', () => {
    const picked = new Date(2026, 11, 31);
    expect([dayMonthYear(picked), yearMonthDay(picked)]).toEqual(['31-12-2026', '2026-12-31']);
  });

  it("takes today from the phone's own calendar day, also before 07:00 Thai time", () => {
    jest.useFakeTimers({ now: EARLY_THAI_MORNING });
    expect([dayMonthYear(new Date()), yearMonthDay(new Date())]).toEqual(earlyMorning);
  });
});

describe('chart sizes', () => {
  const window = { width: 400, height: 800 };

  // Three places is the last count without extra width: 400 - 50 = 350. From four on the extra
  // counts every place, not just those past three: 350 + 4 × 70 = 630.
  it.each([
    [1, 350],
    [3, 350],
    [4, 630],
    [5, 700],
  ])('the buying places chart for %i places is %i wide and half the window plus 70 high', (places, width) => {
    expect(buyingChartSize(window, places)).toEqual({ width, height: 470 });
  });

  it('gives the sample chart 100 per label and half the window', () => {
    expect(sampleChartSize(window, 4)).toEqual({ width: 400, height: 400 });
  });
});

import { convertdate } from './demand';

describe('convertdate', () => {
  it.each([
    ['2024-05-09', '09 พ.ค. 2567'],
    ['2024-12-31', '31 ธ.ค. 2567'],
    ['2023-1-5', '5 ม.ค. 2566'],
    // The third piece stands as it came.
    ['2024-02-29 08:00:00', '29 08:00:00 ก.พ. 2567'],
    // Not such a date: the text as it came.
    ['2024-13-01', '2024-13-01'],
    ['2024-00-10', '2024-00-10'],
    ['2024-05', '2024-05'],
    ['12/05/2024', '12/05/2024'],
    ['', ''],
  ])('%j gives %j', (date, expected) => {
    expect(convertdate(date)).toBe(expected);
  });
});

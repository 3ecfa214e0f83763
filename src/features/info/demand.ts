import { wholeOf } from '#/lib/reply';

const MONTHS = ['ม.ค.', 'ก.พ.', 'มี.ค.', 'เม.ย.', 'พ.ค.', 'มิ.ย.', 'ก.ค.', 'ส.ค.', 'ก.ย.', 'ต.ค.', 'พ.ย.', 'ธ.ค.'];

/**
 * "YYYY-MM-DD" of the common era as day, month abbreviation and Buddhist
 * year: "2024-05-09" gives "09 พ.ค. 2567", the day as it came. A text that is
 * not such a date (no month 1 to 12, no year, no day) is shown as it came.
 */
export function convertdate(date: string): string {
  const [year, month, day] = date.split('-');
  const y = wholeOf(year);
  const m = wholeOf(month);
  if (y === null || m === null || m < 1 || m > 12 || day === undefined) return date;
  return `${day} ${MONTHS[m - 1]} ${y + 543}`;
}

import dayjs from 'dayjs';
import buddhistEra from 'dayjs/plugin/buddhistEra';
// The locale is taken by value, not loaded for its side effect: the release
// build drops an import that binds nothing from a module of plain statements.
import thai from 'dayjs/locale/th';

dayjs.extend(buddhistEra);

// The Thai locale's medium forms, with the Buddhist-era year (BBBB) in place
// of the calendar year. The year comes from dayjs, never from the platform's
// Thai calendar, so 543 is added exactly once on every phone.
const MEDIUM_DATE = 'D MMM BBBB';
const MEDIUM_DATE_TIME = 'D MMM BBBB เวลา H:mm';

export type DateInput = Date | string | number | null | undefined;

function format(value: DateInput, pattern: string): string {
  // No value at all means now; null, empty or unreadable text shows nothing.
  if (value === null || value === '') return '';
  // A text without an offset, a bare date included, is read as local time.
  const date = value === undefined ? dayjs() : dayjs(value);
  return date.isValid() ? date.locale(thai).format(pattern) : '';
}

/** A medium Thai date in the Buddhist era: "29 ก.พ. 2567". */
export function zdate(value?: DateInput): string {
  return format(value, MEDIUM_DATE);
}

/** A medium Thai date and time in the Buddhist era: "31 ธ.ค. 2567 เวลา 23:30". */
export function zdatetime(value?: DateInput): string {
  return format(value, MEDIUM_DATE_TIME);
}

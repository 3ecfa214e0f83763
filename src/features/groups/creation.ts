import dayjs from 'dayjs';
import { isJoinQuantity } from './limits';

/** After a created group, the tab "กลุ่มของฉัน" opens this long after the notice, closed or not. */
export const TO_MY_GROUPS_MS = 1000;

export type FormProblem = 'date' | 'quantity' | 'name';

/**
 * The first thing wrong with the creation form, in the order it is checked:
 * a closing day picked; a `number` quantity whose whole part is not 0; a
 * name (blanks pass). Null when the form may go.
 */
export function formProblem(chosenDate: Date | null, qty: string, groupname: string): FormProblem | null {
  if (!chosenDate) return 'date';
  if (!isJoinQuantity(qty)) return 'quantity';
  if (groupname === '') return 'name';
  return null;
}

/** The calendar day picked, "YYYY-MM-DD" in the Gregorian year, as the phone's calendar shows it. */
export function closingDayText(picked: Date): string {
  return dayjs(picked).format('YYYY-MM-DD');
}

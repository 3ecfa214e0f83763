/*
 * Checks that day texts survive the trip to a local date and back, and that the store holds one
 * request at a time.
 */
import { dayOf, dayText, pickerStore } from './pickerStore';

describe('date picker days', () => {
  it.each(['2027-01-09', '2024-02-29', '2027-12-31'])('keeps the calendar day %s in the local zone', (text) => {
    const day = dayOf(text);
    expect(day && dayText(day)).toBe(text);
    expect(day?.getHours()).toBe(0);
  });

  it.each(['', '2027-1-9', 'tomorrow'])('reads %j as no day', (text) => {
    expect(dayOf(text)).toBeNull();
  });

  it('dismisses an older picker when a new one opens', async () => {
    const first = pickerStore.present({});
    // Presenting again finishes the first request with null, so its promise settles without a
    // press.
    const second = pickerStore.present({});
    await expect(first).resolves.toBeNull();
    pickerStore.current()?.finish(new Date(2027, 0, 2));
    await expect(second).resolves.toEqual(new Date(2027, 0, 2));
    expect(pickerStore.current()).toBeNull();
  });
});

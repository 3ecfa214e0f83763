/*
 * Drives the price comparison screen inside the rendered app, with scripted date picker answers
 * and a chart double that writes its bars as text. The tests open the screen through one helper,
 * then press, pick and read what is shown. Together they pin the period texts, the fixed sample
 * chart and the absence of back-end requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { installDatePickerDouble } from '#/platform/datePicker/testing';
import { renderApp } from '#/test/renderApp';
import { settled } from '#/test/settle';
import { dayMonthYear } from './dateText';
import { barsOf, chartSize, choose, entriesOf, shownIn } from './testing';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-gifted-charts', () => require('#/features/info/compare/testing'));

const CHART = 'info.priceComparisons.chart';
const PLACE = 'info.priceComparisons.place';

/**
 * The answers are used up one per date press, in order; null stands for a dismissed picker.
 */
async function openPriceComparisons(...answers: (Date | null)[]) {
  const picker = installDatePickerDouble(...answers);
  const view = await renderApp({ route: 'PriceComparisons' });
  await screen.findByTestId('info.priceComparisons');
  return { ...view, picker };
}

/**
 * The async `act` lets the picker's promise resolve and the new date render before the caller
 * reads the screen.
 */
const pressDate = (which: 'from' | 'to') => act(async () => fireEvent.press(screen.getByTestId(`info.priceComparisons.${which}`)));

describe('PriceComparisons', () => {
  it('starts both dates on today, asks the picker from today, and writes a picked day DD-MM-YYYY', async () => {
    // `Date` counts months from 0, so month 1 is February and the texts below read "-02-".
    const { picker } = await openPriceComparisons(new Date(2027, 1, 3), new Date(2027, 1, 9));
    const today = dayMonthYear(new Date());
    expect(screen.getByText(`จาก : ${today}`)).toBeTruthy();
    expect(screen.getByText(`ถึง : ${today}`)).toBeTruthy();

    await pressDate('from');
    expect(screen.getByText('จาก : 03-02-2027')).toBeTruthy();
    await pressDate('to');
    expect(screen.getByText('ถึง : 09-02-2027')).toBeTruthy();
    expect(picker.requests).toHaveLength(2);
    for (const request of picker.requests) {
      // A request without a value falls back to the epoch, which cannot match today, so the test
      // fails instead of throwing.
      expect(dayMonthYear(request.value ?? new Date(0))).toBe(today);
      expect(request.minimumDate).toBeUndefined();
    }
  });

  it('keeps the date when the picker is dismissed', async () => {
    await openPriceComparisons(new Date(2027, 1, 3), null);
    await pressDate('from');
    // This second press gets the null answer, so the day from the first press has to stay.
    await pressDate('from');
    expect(screen.getByText('จาก : 03-02-2027')).toBeTruthy();
  });

  it('shows the sample chart on "แสดงกราฟ", 100 wide per month and half the window high, and keeps it', async () => {
    await openPriceComparisons(new Date(2027, 1, 3));
    expect(screen.queryByTestId(CHART)).toBeNull();
    fireEvent.press(screen.getByText('แสดงกราฟ'));
    await waitFor(() => expect(barsOf(CHART)).toEqual(['กุมภาพันธ์ : 20', 'มีนาคม: 25', 'เมษายน: 30', 'พฤษภาคม : 10']));
    // Four labels at 100 each make 400, whatever the window's width.
    expect(chartSize(CHART)).toEqual({ width: 400, height: Dimensions.get('window').height / 2 });
    await pressDate('from');
    expect(barsOf(CHART)).toHaveLength(4);
  });

  it('lists the buying places, shows the one chosen, and sends nothing', async () => {
    const { backend } = await openPriceComparisons();
    expect(entriesOf(PLACE)).toEqual(['กรุณาเลือกแหล่งรับซื้อ', 'ตลาดไท', 'ตลาดสี่มุมเมือง', 'ตลาดปากคลอง', 'ตลาดมหานาค']);
    // The name works as the value here because the screen gives each place the same text for both.
    choose(PLACE, 'ตลาดปากคลอง');
    expect(shownIn(PLACE)).toBe('ตลาดปากคลอง');
    fireEvent.press(screen.getByText('แสดงกราฟ'));
    await settled();
    expect(backend.requests).toEqual([]);
  });
});

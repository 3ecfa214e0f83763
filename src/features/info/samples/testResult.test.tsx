/*
 * Checks the sample estimate table as drawn, and the total cost calculation by itself. The page is
 * built from constants, so its test also proves that no request leaves the app.
 */
import { screen, within } from '@testing-library/react-native';
import { renderApp } from '#/test/renderApp';
import { settled } from '#/test/settle';
import { totalCost } from './testResult';

/**
 * Written out here and not taken from COLUMNS, so a title changed by mistake in the table fails
 * the test.
 */
const HEADERS = [
  'พืช',
  'ผลผลิตพืชเฉลี่ย (ก.ก./ไร่)',
  'ความเหมาะสม (%)',
  'ผลผลิตที่ได้รับ (ก.ก./ไร่)',
  'พื้นที่ (ไร่)',
  'ผลผลิตสุทธิ (ก.ก.)',
  'ราคาขาย (บาท/กก.)',
  'รายได้ (บาท)',
  'ต้นทุนต่อไร่ (บาท)',
  'ต้นทุนรวม (บาท)',
  'กำไรสุทธิ',
];

describe('testResult', () => {
  it('shows four sections titled by record numbers, each with the eleven headers over the five crops, and sends nothing', async () => {
    const { backend } = await renderApp({ route: 'testResult' });
    const table = await screen.findByTestId('info.testResult');
    // Whole texts of seven digits are the section titles; the numbers in the cells carry a decimal
    // point and do not match.
    expect(within(table).getAllByText(/^\d{7}$/)).toHaveLength(4);
    for (const header of HEADERS) expect(screen.getAllByText(header)).toHaveLength(4);
    // getAllByText throws when nothing matches, so a missing crop fails on this line already.
    const firstRow = ['ข้าว', 'ข้าวโพด', 'อ้อย', 'ปาล์ม', 'มันสำปะหลัง'].map((crop) => screen.getAllByText(crop).length > 0);
    expect(firstRow).toEqual([true, true, true, true, true]);
    expect(screen.getAllByText('S2 (75%)')[0]).toBeTruthy();
    // Rice: 4200.00 a rai on 15.00 rai.
    expect(screen.getAllByText('63000.00')[0]).toBeTruthy();
    await settled();
    expect(backend.requests).toEqual([]);
  });

  // 1234.56 × 2.50 gives 3086.40, and 0.125 × 1 shows the third decimal rounded up to 0.13. An
  // empty or unreadable factor gives empty text, not a zero.
  it.each([
    [{ cost_per_rai: '4200.00', area_rai: '15.00' }, '63000.00'],
    [{ cost_per_rai: '1234.56', area_rai: '2.50' }, '3086.40'],
    [{ cost_per_rai: '0.125', area_rai: '1' }, '0.13'],
    [{ cost_per_rai: '', area_rai: '15.00' }, ''],
    [{ cost_per_rai: '4200.00', area_rai: 'ไม่ทราบ' }, ''],
  ])('the total cost of %p is %p', (row, text) => {
    expect(totalCost(row)).toBe(text);
  });
});

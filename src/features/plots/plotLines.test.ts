/*
 * Pins the two orders of a plot's address. `toBe` compares the text exactly, so trimming the final
 * blank of the tambon-first form fails.
 */
import { addressProvinceFirst, addressTambonFirst } from './plotLines';

const plot = { PROVINCE_NAME: 'เชียงใหม่', AMPHUR_NAME: 'แม่ริม', TAMBON_NAME: 'ริมใต้' };

describe('address lines', () => {
  it('puts the province first, with no blank at the end', () => {
    expect(addressProvinceFirst(plot)).toBe('จังหวัดเชียงใหม่ อำเภอแม่ริม ตำบลริมใต้');
  });

  it('puts the tambon first and ends in one blank', () => {
    expect(addressTambonFirst(plot)).toBe('ตำบลริมใต้ อำเภอแม่ริม จังหวัดเชียงใหม่ ');
  });
});

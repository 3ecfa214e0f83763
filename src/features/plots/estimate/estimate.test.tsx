/*
 * Checks the crop pictures and the number texts of the estimate screens. The picture tests first
 * look names up through `cropIcon`, then render `CropThumbnail` to see what a known and an unknown
 * name draw. The figure tests call the formatter and `totalCost` directly with text, numbers and
 * unusable input.
 */
import { render, screen } from '@testing-library/react-native';
import { numberFix2 } from '#/common/format';
import { totalCost } from './amounts';
import { cropIcon, type CropIconVariant, CropThumbnail } from './cropIcons';

describe('crop icon table', () => {
  it.each<[string, CropIconVariant[]]>([
    ['ข้าว', ['a', 'b', 'c']],
    ['มันสำปะหลังโรงงาน', ['a', 'b', 'c']],
    ['ยางพารา', ['b']],
    ['ยาง', ['c']],
    ['สับปะรดโรงงาน', ['b']],
    ['สับปะรด', ['c']],
    ['ลำไย', ['b', 'c']],
    [' ข้าว', []],
    ['ข้าว ', []],
    ['ทุเรียน', []],
    ['constructor', []],
  ])('"%s" has an icon in variants %j', (name, variants) => {
    // The filter keeps the order a, b, c, so the expected lists must be written in that order.
    const found = (['a', 'b', 'c'] as const).filter((variant) => cropIcon(name, variant) !== null);
    expect(found).toEqual(variants);
  });

  it('gives "ยางพารา" in variant b the same picture as "ยาง" in variant c', () => {
    // `toBe` compares identity: both names belong to one row of the icon table and share its
    // picture.
    expect(cropIcon('ยางพารา', 'b')).toBe(cropIcon('ยาง', 'c'));
  });

  it.each<CropIconVariant>(['a', 'b'])('draws nothing for an unknown crop in variant %s', (variant) => {
    render(<CropThumbnail name="ทุเรียน" variant={variant} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws an empty thumbnail for an unknown crop in variant c, and the picture for a known one', () => {
    render(<CropThumbnail name="ทุเรียน" variant="c" />);
    expect(screen.getByTestId('plots.cropIcon.empty')).toBeTruthy();
    // `screen` refers to the latest render, so the query below sees this thumbnail and not the
    // empty one.
    render(<CropThumbnail name="โรบัสต้า" variant="c" />);
    expect(screen.getByTestId('plots.cropIcon').props.source).toBe(cropIcon('กาแฟโรบัสต้า', 'b'));
  });
});

describe('estimate figures', () => {
  // Zero is a real figure and shows as '0.00'; only missing or unreadable input shows as empty.
  it.each([
    [51456.2, '51,456.20'],
    ['51456.2', '51,456.20'],
    [-1234.5, '-1,234.50'],
    ['0', '0.00'],
    ['', ''],
    [null, ''],
    ['ไม่ทราบ', ''],
  ])('%p is shown as "%s"', (value, shown) => {
    expect(numberFix2(value)).toBe(shown);
  });

  // The product is rounded, not cut off: 0.125 × 1 shows as '0.13'. One unreadable factor is
  // enough to leave the total empty.
  it.each([
    ['805.71', '26', '20,948.46'],
    ['4200.5', '7.5', '31,503.75'],
    ['0.125', '1', '0.13'],
    ['805.71', '', ''],
    ['', '26', ''],
    ['805.71', 'ไม่ทราบ', ''],
  ])('total cost of %p a rai on %p rai is "%s"', (cost_per_rai, area_rai, shown) => {
    expect(totalCost({ cost_per_rai, area_rai })).toBe(shown);
  });
});

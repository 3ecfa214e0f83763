/*
 * Checks the shrink-to-box arithmetic and the file name taken from an address.
 */
import { fitWithin, nameFromUri } from './fit';

describe('fitting a picture within the box', () => {
  // 3000 × 4000 scales by the smaller ratio, 500 / 4000 = 0.125, which gives 375 × 500; the other
  // ratio would overflow the height.
  it.each([
    [400, 300, null],
    [500, 500, null],
    [1000, 500, { width: 500, height: 250 }],
    [3000, 4000, { width: 375, height: 500 }],
    [5000, 10, { width: 500, height: 1 }],
  ])('%d × %d gives %p', (width, height, size) => {
    expect(fitWithin(width, height, 500, 500)).toEqual(size);
  });

  it('takes a file name from the last element of an address', () => {
    expect(nameFromUri('file:///data/cache/ImagePicker/IMG_0042.jpg')).toBe('IMG_0042.jpg');
    expect(nameFromUri('blob:http://localhost/1234?x=1')).toBe('1234');
  });
});

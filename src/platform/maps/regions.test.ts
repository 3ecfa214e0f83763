/*
 * Checks the country view's longitude span against several window shapes, and that the map type
 * flips between its two values.
 */
import { countryRegion, toggleMapType } from './regions';

describe('countryRegion', () => {
  // The expected span is 9.9022 times width over height, so 400 by 800 gives half of it, 4.9511. A
  // height of 0 counts as a ratio of 1.
  it.each([
    [{ width: 400, height: 800 }, 4.9511],
    [{ width: 800, height: 400 }, 19.8044],
    [{ width: 360, height: 640 }, 5.5699875],
    [{ width: 360, height: 0 }, 9.9022],
  ])('in a window of %j spans 9.9022 by %p degrees around the start centre', (window, longitudeDelta) => {
    const region = countryRegion(window);
    expect(region).toMatchObject({ latitude: 13.758593, longitude: 100.633737, latitudeDelta: 9.9022 });
    expect(region.longitudeDelta).toBeCloseTo(longitudeDelta, 10);
  });
});

describe('toggleMapType', () => {
  it.each([
    ['standard', 'hybrid'],
    ['hybrid', 'standard'],
  ] as const)('turns %s into %s', (from, to) => {
    expect(toggleMapType(from)).toBe(to);
  });

  it('returns to the first type after two presses', () => {
    expect(toggleMapType(toggleMapType('hybrid'))).toBe('hybrid');
  });
});

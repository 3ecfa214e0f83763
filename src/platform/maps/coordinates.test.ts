/*
 * Pins down how loose input becomes a coordinate or null, and how a number is written as text. The
 * tables pair each input with its result, covering number strings, range limits and malformed
 * values.
 */
import { coordinateOf, coordinateOfText, coordinateText, placedCoordinateOf } from './coordinates';

describe('coordinateOf', () => {
  it.each([
    [18.7883, 98.9853, { latitude: 18.7883, longitude: 98.9853 }],
    ['18.7883', ' 98.9853 ', { latitude: 18.7883, longitude: 98.9853 }],
    ['-33.5', 0, { latitude: -33.5, longitude: 0 }],
    [90, -180, { latitude: 90, longitude: -180 }],
  ])('reads %j, %j', (lat, lng, coordinate) => {
    // The limits themselves, 90 and -180, are accepted, and spaces around a number are ignored.
    expect(coordinateOf(lat, lng)).toEqual(coordinate);
  });

  it.each([
    [null, 98.9],
    [undefined, 98.9],
    ['undefined', 'undefined'],
    ['null', '98.9'],
    ['', '98.9'],
    ['18.7abc', '98.9'],
    ['1e3', '98.9'],
    [NaN, 98.9],
    [Infinity, 98.9],
    [18.7, {}],
    [91, 98.9],
    [18.7, 180.5],
  ])('gives no coordinate for %j, %j', (lat, lng) => {
    expect(coordinateOf(lat, lng)).toBeNull();
  });
});

// Only the pair of two zeros counts as unplaced; a single zero remains a valid latitude or
// longitude.
describe('placedCoordinateOf', () => {
  it.each([
    [0, 0, null],
    ['0', '0.0', null],
    [0, 100.52, { latitude: 0, longitude: 100.52 }],
    ['13.75', 0, { latitude: 13.75, longitude: 0 }],
    ['x', 100.52, null],
  ])('reads %j, %j as %j', (lat, lng, coordinate) => {
    expect(placedCoordinateOf(lat, lng)).toEqual(coordinate);
  });
});

describe('coordinateOfText', () => {
  it.each([
    ['13.75, 100.52', { latitude: 13.75, longitude: 100.52 }],
    ['13.75,100.52', { latitude: 13.75, longitude: 100.52 }],
  ])('reads %j', (text, coordinate) => {
    expect(coordinateOfText(text)).toEqual(coordinate);
  });

  // Exactly two parts are needed, and a plain number is refused because the input must be text.
  it.each(['13.75', '13.75, ', ', 100.52', '13.75, 100.52, 1', 'a, b', '', null, 13.75])('gives no coordinate for %j', (text) => {
    expect(coordinateOfText(text)).toBeNull();
  });
});

describe('coordinateText', () => {
  it.each([
    [13.758593, '13.758593'],
    [100.633737, '100.633737'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-0, '0'],
    [100, '100'],
    [1e-7, '0.0000001'],
    [-1.25e-8, '-0.0000000125'],
    [1.5e21, '1500000000000000000000'],
  ])('writes %p as %p', (value, text) => {
    expect(coordinateText(value)).toBe(text);
    // The text must read back as the same number. Negative zero is written "0", and `toBe` tells 0
    // from -0, hence the special case.
    expect(Number(coordinateText(value))).toBe(value === 0 ? 0 : value);
  });

  it.each([NaN, Infinity])('refuses %p', (value) => {
    expect(() => coordinateText(value)).toThrow(RangeError);
  });
});

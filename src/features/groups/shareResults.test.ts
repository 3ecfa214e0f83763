/*
 * Checks how the share results are prepared for display: the two colour lists and the colour
 * picked for a map label, money texts, the matching of locations to report rows, and the splitting
 * of names. The expected values depend on list order, so moving a colour breaks them.
 */
import type { GroupMemberLocation, ShareResultMember } from './api/shareResults';
import { BUYING_COLOURS, markerColour, money, nameLines, SELLING_COLOURS, shareMarkers } from './shareResults';

describe('the colour lists', () => {
  // The five runs add up to 19 + 16 + 16 + 19 + 9 = 79, and the selling run brings 29 more.
  it('hold 79 colours when buying and 108 when selling, the selling run inserted after light green', () => {
    expect([BUYING_COLOURS.length, SELLING_COLOURS.length]).toEqual([79, 108]);
    expect(new Set(SELLING_COLOURS).size).toBe(108);
    // These are the first and last entries of the runs, which catches a colour lost or added
    // within one.
    expect([BUYING_COLOURS[0], BUYING_COLOURS[18], BUYING_COLOURS[19], BUYING_COLOURS[34], BUYING_COLOURS[35], BUYING_COLOURS[50]]).toEqual([
      '#ef5350', '#78909c', '#ff5252', '#ff6e40', '#d50000', '#dd2c00',
    ]);
    expect([BUYING_COLOURS[51], BUYING_COLOURS[69], BUYING_COLOURS[70], BUYING_COLOURS[78]]).toEqual(['#e53935', '#546e7a', '#c62828', '#00695c']);
    expect(SELLING_COLOURS.slice(11, 15)).toEqual(['#69001F', '#F50049', '#69313D', '#F57490']);
    expect(SELLING_COLOURS.slice(36, 40)).toEqual(['#31126B', '#702AF5', '#52136B', '#8D21B8']);
    // The first 11 shared colours and the 29 inserted ones end at index 39, so the buying list
    // resumes at 40.
    expect(SELLING_COLOURS.slice(40)).toEqual(BUYING_COLOURS.slice(11));
  });

  // Member 7.9 reads index 78, the last buying colour; when selling, the same index lies 29
  // further on than its buying twin, hence the subtraction. 10.8 reads 107, the last selling
  // colour, and 1.11 reads 110, past both lists.
  it.each([
    // g, m: the index is g's digits then m − 1's.
    [1, 1, '#9ccc65', '#9ccc65'],
    [1, 2, '#d4e157', '#69001F'],
    [2, 1, '#ff4081', '#E0D000'],
    [7, 9, '#00695c', BUYING_COLOURS[78 - 29]],
    [7, 10, undefined, BUYING_COLOURS[79 - 29]],
    [8, 1, undefined, BUYING_COLOURS[80 - 29]],
    [10, 8, undefined, '#00695c'],
    [10, 9, undefined, undefined],
    [1, 11, undefined, undefined],
  ])('member %p.%p takes %p when buying and %p when selling', (g, m, buying, selling) => {
    expect(markerColour(BUYING_COLOURS, g, m)).toBe(buying);
    expect(markerColour(SELLING_COLOURS, g, m)).toBe(selling);
  });
});

describe('money', () => {
  // Text after a leading number is dropped before the unit is added, and an empty value leaves the
  // unit alone.
  it.each([
    ['13500', '13,500.00 บาท'],
    ['4950.75', '4,950.75 บาท'],
    ['0.005', '0.01 บาท'],
    ['1234567.891', '1,234,567.89 บาท'],
    ['12 บาท', '12.00 บาท'],
    ['', ' บาท'],
  ])('%p shows %p', (value, shown) => {
    expect(money(value)).toBe(shown);
  });
});

/**
 * Only the id takes part in the matching; the other fields just fill the type.
 */
const row = (customer_id: string | number): ShareResultMember => ({
  customer_id,
  name_user: '',
  demand: '',
  price_before: '',
  result_difference: '',
  sum_last_group: '',
  distance: '',
});
const at = (farmer_id: string | number | null): GroupMemberLocation => ({ farmer_id, farmer_fname: '', farmer_sname: '', lat: 18, lng: 99, demand: '' });

describe('the markers', () => {
  it('match a location to report rows of the same id and type, once per row', () => {
    const report = [[row('5'), row(7)], [row('9'), row('5')]];
    // The number 5 misses the text "5" and the text "7" misses the number 7; null is skipped and
    // "8" is in no row. Only the text "5" matches, in both sub-groups.
    const markers = shareMarkers([at(5), at('5'), at('7'), at(null), at('8')], report);
    expect(markers.map(({ g, m, location }) => [location.farmer_id, `${g}.${m}`])).toEqual([
      ['5', '1.1'],
      ['5', '2.2'],
    ]);
  });
});

// An empty name still gives one empty line, not an empty list.
it('cuts each sub-group into its name lines at every comma, blanks kept', () => {
  expect(nameLines([{ farmerName: 'ก (1), ข (2),ค (3)' }, { farmerName: '' }])).toEqual([['ก (1)', ' ข (2)', 'ค (3)'], ['']]);
});

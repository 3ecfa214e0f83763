/*
 * Checks the four entries of PRODUCT_TABS, and the searchRows and drawnRows functions that read
 * them, against one shared list of rows. A table holds the expected results, and the same two
 * tests run for each tab. A last test chains search and drawing in that order. No products are
 * loaded: the tabs' load functions are not called.
 */
import type { ProductRecord } from '#/domain/product/model';
import { drawnRows, PRODUCT_TABS, type ProductRow, type ProductTabKind, searchRows } from './productTabs';

function product(product_id: string, product_name: string, starting_price: number | string): ProductRecord {
  return { product_id, product_name, starting_price, product_detail: '', product_image: `${product_id}.png`, product_unit: 'กก.', product_active: 1, seller_id: null };
}

// One list for every tab: the all tabs ignore the distances, the nearby tabs draw by them.
const ROWS: ProductRow[] = [
  { product: product('1', 'Mango', 1250), distance: 12.5 },
  { product: product('2', 'ข้าวเหนียว', '20.9'), distance: 140 },
  { product: product('3', 'mango', 45), distance: 7.123456 },
  { product: product('4', '', 10), distance: 'far' },
  { product: product('5', 'มะม่วง', '30'), distance: '99.99' },
];

const ids = (rows: readonly ProductRow[]) => rows.map((r) => r.product.product_id);

describe.each<[ProductTabKind, { found: string[]; drawn: string[]; price: string; distance: string | null; button: string; target: object }]>([
  ['buyAll', { found: ['1'], drawn: ['1', '2', '3', '4', '5'], price: '1,250', distance: null, button: 'ซื้อเลย!', target: { name: 'ProductDetail', params: { product_id: '3' } } }],
  [
    'negotiateAll',
    { found: ['1', '3'], drawn: ['1', '2', '3', '4', '5'], price: '1,250', distance: null, button: 'ต่อรองราคา!', target: { name: 'Buynegotiate', params: { product_id: '3' } } },
  ],
  [
    'buyNear',
    {
      found: ['1', '3'],
      drawn: ['1', '3', '5'],
      price: '1,250',
      distance: '7.123,456',
      button: 'ซื้อเลย!',
      target: { name: 'ProductDetail', params: { product_id: '3', distance: '7.123,456' } },
    },
  ],
  [
    'negotiateNear',
    {
      found: ['1', '3'],
      drawn: ['1', '3', '5'],
      price: '1,250.00',
      distance: '7.123456',
      button: 'ต่อรองราคา!',
      target: { name: 'Buynegotiate', params: { product_id: '3', distance: 7.123456 } },
    },
  ],
])('the %s tab', (kind, expected) => {
  const tab = PRODUCT_TABS[kind];

  it('searches "Mango" by name (letter case counting only on buying at once\'s all tab), and draws by the 100 km rule on the nearby tabs', () => {
    expect(ids(searchRows(tab, ROWS, 'Mango'))).toEqual(expected.found);
    // Of the distances, 12.5, 7.123456 and the text "99.99" are below 100; 140 is too far and
    // "far" does not read as a number, so rows 2 and 4 drop out on the nearby tabs.
    expect(ids(drawnRows(tab, ROWS))).toEqual(expected.drawn);
    // A product without a name holds only the empty text.
    expect(ids(searchRows(tab, ROWS, ''))).toEqual(['1', '2', '3', '4', '5']);
  });

  it('writes the price, the distance, the button and the page a row opens', () => {
    // Only negotiateNear writes two decimals, hence its 1,250.00 against 1,250.
    expect(tab.price(ROWS[0].product)).toBe(expected.price);
    expect(tab.distance(ROWS[2])).toBe(expected.distance);
    expect(tab.button).toBe(expected.button);
    // toEqual keeps numbers and text apart: negotiateNear has to pass the distance on as the
    // number 7.123456, although its distance line shows the same figure as text.
    expect(tab.target(ROWS[2])).toEqual(expected.target);
  });
});

it('keeps each nearby product with its own distance through a search', () => {
  const tab = PRODUCT_TABS.buyNear;
  // Row 5 is the fifth of ROWS but the first of this result. Its distance stays right because it
  // travels in the same object as the product; a distance looked up by position would be 12.5
  // here.
  const kept = drawnRows(tab, searchRows(tab, ROWS, 'มะม่วง'));
  expect(kept.map((r) => [r.product.product_id, tab.distance(r)])).toEqual([['5', '99.99']]);
  expect(tab.target(kept[0])).toEqual({ name: 'ProductDetail', params: { product_id: '5', distance: '99.99' } });
});

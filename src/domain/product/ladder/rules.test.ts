/*
 * Follows a price ladder through its editing: rungs are appended one at a time, the next-step
 * check closes each ladder with a last price, and splitLadder takes a stored ladder apart again
 * for editing. _addBuyList wants prices that fall as quantities rise, _addSellList prices that
 * rise with them. A working ladder holds its entries and a separate last price; _goToCF turns that
 * price into a final rung at the last entry's quantity. Refusals come back as a notice, not as an
 * exception, and several cases fix which notice wins when more than one rule is broken.
 */
import type { PriceTier } from '../model';
import { _addBuyList, _addSellList, _goToCF, LadderNotices as N, splitLadder, type WorkingLadder } from './rules';

const rungs = (...pairs: [PriceTier['qty'], PriceTier['price']][]): PriceTier[] => pairs.map(([qty, price]) => ({ qty, price }));

// The worked examples: the selling ladder of a product whose starting price is 1000, and a group-selling ladder.
const SELLING = Object.freeze(rungs(['100', '1000'], ['200', '900']));
/**
 * Shared by many cases, so the arrays are frozen: a check that pushed onto its input would throw
 * instead of spoiling later cases. The freeze is shallow and does not cover the rung objects.
 */
const GROUP = Object.freeze(rungs(['100', '1000'], ['200', '1100']));

describe('rung check of the selling ladder', () => {
  it('builds the worked example: first entry at the starting price, then a lower price at a higher quantity', () => {
    const first = _addBuyList([], '100', 1000, 'add');
    expect(first).toEqual({ ok: true, entries: rungs(['100', '1000']) });
    // The check on first.ok narrows the result to the branch that has entries. If the first step
    // were refused, second would be false and the next expectation would fail.
    const second = first.ok && _addBuyList(first.entries, '200', '900', 'add');
    expect(second).toEqual({ ok: true, entries: SELLING });
  });

  // Entries are walked in order, price before quantity at each. (150, 950) passes 100 at 1000 but
  // 950 is not below 900, so the price notice comes from the second entry. (50, 1100) breaks both
  // rules at the first entry and gets the price notice.
  it.each([
    ['passes the first entry, fails the price test at the second', '150', '950', N.sellingPriceOrder],
    ['fails the quantity test at the first entry', '50', '800', N.quantityOrder],
    ['refuses an equal quantity', '200', '850', N.quantityOrder],
    ['refuses an equal price', '300', '900', N.sellingPriceOrder],
    ['tests the price before the quantity at each entry', '50', '1100', N.sellingPriceOrder],
  ])('%s: (%s, %s)', (_why, qty, price, notice) => {
    expect(_addBuyList(SELLING, qty, price, 'edit')).toEqual({ ok: false, notice });
  });

  // The new rung comes back in a new list; the caller's entries keep their length of 2.
  it('appends a rung beyond every entry and leaves the given entries alone', () => {
    expect(_addBuyList(SELLING, '250', '850', 'edit')).toEqual({ ok: true, entries: [...SELLING, { qty: '250', price: '850' }] });
    expect(SELLING).toHaveLength(2);
  });

  // 950 is below the last price, 1000, and 300 is above both quantities, so only a comparison with
  // the first entry's 900 can refuse it.
  it('tests every entry, not only the last, in a loaded ladder that is out of order', () => {
    const loaded = rungs([100, 900], [200, 1000]);
    // Below the last price, but not below the first.
    expect(_addBuyList(loaded, '300', '950', 'edit')).toEqual({ ok: false, notice: N.sellingPriceOrder });
  });
});

describe('rung check of the group-selling ladder', () => {
  // The first rung has nothing to be compared with. After 100 at 1000, an equal price or an equal
  // quantity is already refused: both must strictly rise.
  it('takes any valid first price, then needs both a higher quantity and a higher price', () => {
    expect(_addSellList([], '100', '5000', 'add')).toEqual({ ok: true, entries: rungs(['100', '5000']) });
    expect(_addSellList(GROUP.slice(0, 1), '200', '1000', 'add')).toEqual({ ok: false, notice: N.groupPriceOrder });
    expect(_addSellList(GROUP.slice(0, 1), '100', '1100', 'add')).toEqual({ ok: false, notice: N.quantityOrder });
    expect(_addSellList(GROUP.slice(0, 1), '200', '1100', 'add')).toEqual({ ok: true, entries: GROUP });
  });
});

describe('inputs the rung check refuses', () => {
  // The ladder is empty, so no order rule can interfere and the notice comes from the input test
  // alone. Signs, blanks, group separators and a point without digits on both sides are refused.
  it.each([
    ['', '10'],
    ['10', ''],
    [null, '10'],
    ['10', undefined],
    ['1.', '10'],
    ['.5', '10'],
    ['-1', '10'],
    ['1,000', '10'],
    [' 10', '10'],
    [Number.NaN, '10'],
  ])('(%p, %p) gives "กรอกข้อมูลให้ถูกต้อง" in both ladders', (qty, price) => {
    expect(_addBuyList([], qty, price, 'add')).toEqual({ ok: false, notice: N.invalid });
    expect(_addSellList([], qty, price, 'add')).toEqual({ ok: false, notice: N.invalid });
  });

  // The wizard argument decides about zero: "add" lets it through, "edit" does not. The value
  // counts, not the spelling, as "0.0" is treated like "0".
  it.each([
    ['0', '10'],
    ['10', '0'],
    ['0.0', '10'],
  ])('zero (%s, %s) passes in the add wizard and is refused in the edit wizard', (qty, price) => {
    expect(_addBuyList([], qty, price, 'add')).toMatchObject({ ok: true });
    expect(_addBuyList([], qty, price, 'edit')).toEqual({ ok: false, notice: N.invalid });
    expect(_addSellList([], qty, price, 'edit')).toEqual({ ok: false, notice: N.invalid });
  });

  it('accepts 1.5 and 007', () => {
    expect(_addSellList([], '007', '1.5', 'add')).toMatchObject({ ok: true });
  });
});

describe('texts of an appended rung', () => {
  // Three of the four combinations rewrite the text as a plain number, so "0100" becomes "100" and
  // "2.50" becomes "2.5". Code that compares stored rungs as texts has to allow for both
  // spellings.
  it.each([
    ['selling, add', _addBuyList, 'add', 1000, { qty: '100', price: '1000' }],
    ['selling, edit', _addBuyList, 'edit', '2.50', { qty: '100', price: '2.5' }],
    ['group-selling, add', _addSellList, 'add', '2.50', { qty: '100', price: '2.5' }],
    // Only the edit wizard's group-selling ladder keeps the typed text.
    ['group-selling, edit', _addSellList, 'edit', '2.50', { qty: '0100', price: '2.50' }],
  ] as const)('%s: quantity 0100', (_name, check, wizard, price, rung) => {
    expect(check([], '0100', price, wizard)).toEqual({ ok: true, entries: [rung] });
  });

  it('writes a starting price the product reply gave as a number as its text', () => {
    expect(_addBuyList([], '100', 1000, 'edit')).toEqual({ ok: true, entries: [{ qty: '100', price: '1000' }] });
  });
});

describe('next-step check', () => {
  // Copies the entries, since SELLING and GROUP are frozen and read-only while a working ladder
  // holds a list of its own.
  const working = (entries: readonly PriceTier[], lastPrice: PriceTier['price']): WorkingLadder => ({ entries: [...entries], lastPrice });
  const none = working([], '');

  // The typed price 890 becomes a third rung that repeats the quantity 200. Read by rungFor, the
  // ladder then means 900 from 100 up to 199 and 890 from 200 up.
  it('completes the worked examples with the last entry quantity and the typed last price', () => {
    expect(_goToCF(working(SELLING, '890'), working(GROUP, '1200'))).toEqual({
      ok: true,
      bargain_buy: rungs(['100', '1000'], ['200', '900'], ['200', '890']),
      bargain_sell: rungs(['100', '1000'], ['200', '1100'], ['200', '1200']),
    });
  });

  // Without entries there is no quantity to attach a last price to, so even "x" is not checked.
  it('passes two empty ladders on and ignores their last prices', () => {
    expect(_goToCF(working([], '5'), working([], 'x'))).toEqual({ ok: true, bargain_buy: [], bargain_sell: [] });
  });

  // Missing prices are looked for before order, and selling is judged before group. With both
  // ladders filled, one empty last price is enough for the notice about both, even when the other
  // price, 1000 after 1100, is out of order. An equal last price is refused in both ladders.
  it.each([
    ['group only, no last price', none, working(GROUP, ''), N.lastGroupMissing],
    ['group only, last price equal', none, working(GROUP, '1100'), N.lastGroupOrder],
    ['group only, last price lower', none, working(GROUP, '1000'), N.lastGroupOrder],
    ['selling only, no last price', working(SELLING, ''), none, N.lastSellingMissing],
    ['selling only, last price equal', working(SELLING, '900'), none, N.lastSellingOrder],
    ['selling only, last price higher', working(SELLING, '950'), none, N.lastSellingOrder],
    ['both, both last prices empty', working(SELLING, ''), working(GROUP, ''), N.lastBothMissing],
    ['both, the selling one empty: before any order test', working(SELLING, ''), working(GROUP, '1000'), N.lastBothMissing],
    ['both, both out of order: only the selling notice', working(SELLING, '950'), working(GROUP, '1000'), N.lastSellingOrder],
    ['both, the group one out of order', working(SELLING, '890'), working(GROUP, '1100'), N.lastGroupOrder],
  ])('%s', (_why, selling, group, notice) => {
    expect(_goToCF(selling, group)).toEqual({ ok: false, notice });
  });

  // An empty ladder stays empty in the result and does not hold up the other one, whether its last
  // price is "abc" or "".
  it('goes on with one ladder empty, ignoring that ladder\'s last price', () => {
    expect(_goToCF(working([], 'abc'), working(GROUP, '1200'))).toEqual({
      ok: true,
      bargain_buy: [],
      bargain_sell: [...GROUP, { qty: '200', price: '1200' }],
    });
    expect(_goToCF(working(SELLING, '890'), working([], ''))).toMatchObject({ ok: true, bargain_sell: [] });
  });

  // A last price that is no number would later price orders as NaN.
  // Each group-selling text would pass the order test if it were read as the number it begins with.
  it.each([
    ['abc', 'abc'],
    ['8.', '1500.'],
    ['-5', '+1500'],
    ['1,200', '1500,0'],
    ['89 0', '1500 0'],
  ])('refuses the last prices %p and %p with "กรอกข้อมูลให้ถูกต้อง"', (selling, group) => {
    expect(_goToCF(working(SELLING, selling), none)).toEqual({ ok: false, notice: N.invalid });
    expect(_goToCF(none, working(GROUP, group))).toEqual({ ok: false, notice: N.invalid });
  });

  // Unlike most appended rungs, the closing rung is not rewritten through a number: "890.50" keeps
  // its final zero.
  it('keeps the last price as typed', () => {
    expect(_goToCF(working(SELLING, '890.50'), none)).toMatchObject({ bargain_buy: [...SELLING, { qty: '200', price: '890.50' }] });
  });
});

describe('split of a stored ladder', () => {
  // The last rung is taken off and only its price survives, as lastPrice; its quantity is dropped.
  // One rung therefore leaves no entries, and an empty ladder gives "" as the last price.
  it.each([
    ['the worked example', rungs([100, 1000], [200, 900], [200, 890]), rungs([100, 1000], [200, 900]), 890],
    ['one rung', rungs(['20', '30']), [], '30'],
    ['an empty ladder', [], [], ''],
  ])('%s', (_name, stored, entries, lastPrice) => {
    expect(splitLadder(stored)).toEqual({ entries, lastPrice });
  });

  // Splitting and closing again is lossless only because the last rung repeats the quantity before
  // it, 200. The last price 890 also stays a number, so nothing on the way turns it into text.
  it('rejoins the worked example unchanged, the back end\'s numbers kept as numbers', () => {
    const stored = rungs([100, 1000], [200, 900], [200, 890]);
    expect(_goToCF(splitLadder(stored), splitLadder([]))).toEqual({ ok: true, bargain_buy: stored, bargain_sell: [] });
  });

  // The quantity 250 was lost in the split, so 200 is written in its place. rungFor prices by
  // either form alike: 199 units cost 900 each, and 200, 220 or 250 units cost 880.
  it('writes back a last rung that did not repeat the previous quantity with that quantity', () => {
    const stored = rungs(['100', '1000'], ['200', '900'], ['250', '880']);
    expect(_goToCF(splitLadder(stored), splitLadder([]))).toMatchObject({ bargain_buy: rungs(['100', '1000'], ['200', '900'], ['200', '880']) });
  });

  // The split gives no entries and the last price "30", and a last price without entries is
  // ignored. priceByLadder then prices by the starting price, no longer by 30.
  it('writes a stored one-rung ladder back empty unless entries are added first', () => {
    const split = splitLadder(rungs(['20', '30']));
    expect(_goToCF(split, split)).toEqual({ ok: true, bargain_buy: [], bargain_sell: [] });
  });

  // Neither splitLadder nor _goToCF is given a starting price, so the loaded 1500 passes through
  // as it is.
  it('keeps a loaded first price that differs from the starting price', () => {
    const stored = rungs(['100', '1500'], ['200', '900'], ['200', '890']);
    expect(_goToCF(splitLadder(stored), splitLadder([]))).toMatchObject({ bargain_buy: stored });
  });
});

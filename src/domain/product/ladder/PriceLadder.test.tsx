/*
 * Draws PriceLadder and reads the result back as plain text, row by row. The draw helper renders
 * one ladder, rows collects each drawn row as label, quantity, unit words and price, and cell
 * reads either kind of amount, text or box. The expected strings keep double blanks and line
 * breaks, because spacing is part of what sets the four forms apart. The cases cover full, empty
 * and one-rung ladders, stored texts shown with and without grouping, and two tables on one
 * screen.
 */
import { render, screen } from '@testing-library/react-native';
import type { PriceTier } from '../model';
import { type LadderForm, PriceLadder, type UpwardWord } from './PriceLadder';

/**
 * Must equal PriceLadder's default testID: draw passes none, so a change to that default leaves
 * the lookups here finding nothing.
 */
const ID = 'catalogue.priceLadder';
const rungs = (...pairs: [PriceTier['qty'], PriceTier['price']][]): PriceTier[] => pairs.map(([qty, price]) => ({ qty, price }));

/**
 * Numbers here and texts in GROUP, since a rung may hold either. The last rung repeats the
 * quantity 200: it closes the ladder with the price from 200 up.
 */
const SELLING = rungs([100, 1000], [200, 900], [200, 890]);
const GROUP = rungs(['100', '1000'], ['200', '1100'], ['200', '1200']);

/** A cell as drawn: a text's exact children, or a box's value (blanks kept). */
function cell(node: ReturnType<typeof screen.getByTestId>): string {
  // The ?? matters: an empty box has the value "", which must come back as "" and not fall through
  // to its children.
  const { children, value } = node.props as { children?: unknown; value?: string };
  return value ?? String(children);
}

/** Every row, each as its four cells, in the order drawn. */
function rows(): string[][] {
  const out: string[][] = [];
  // Stops at the first missing index, so an empty ladder gives no rows. Within a row, getByTestId
  // throws when one of the four cells is missing.
  for (let i = 0; screen.queryByTestId(`${ID}.row.${i}`); i++) {
    out.push(['label', 'qty', 'unit', 'price'].map((c) => cell(screen.getByTestId(`${ID}.row.${i}.${c}`))));
  }
  return out;
}

function draw(form: LadderForm, ladder: PriceTier[], upward?: UpwardWord) {
  render(<PriceLadder form={form} unit="กก." rungs={ladder} upward={upward} />);
}

describe('PriceLadder', () => {
  // The second and third rungs share the quantity 200, so the differing labels show that position,
  // not quantity, makes a row the last. A and B differ only in the blank between the units of the
  // rows before the last; C drops the unit from the header and leaves 1000 ungrouped.
  it.each<[LadderForm, string, string[][]]>([
    [
      'A',
      'จำนวน /กก.',
      [
        ['น้อยกว่า', '100', '  กก.กก.ละ', '1,000'],
        ['น้อยกว่า', '200', '  กก.กก.ละ', '900'],
        ['มากกว่า เท่ากับ', '200', '  กก.ขึ้นไป กก.ละ', '890'],
      ],
    ],
    [
      'B',
      'จำนวน /กก.',
      [
        ['น้อยกว่า', '100', '  กก. กก.ละ', '1,000'],
        ['น้อยกว่า', '200', '  กก. กก.ละ', '900'],
        ['มากกว่า เท่ากับ', '200', '  กก.ขึ้นไป กก.ละ', '890'],
      ],
    ],
    [
      'C',
      'จำนวน',
      [
        [' น้อยกว่า ', '100', 'กก.\nกก.ละ', '1000'],
        [' น้อยกว่า ', '200', 'กก.\nกก.ละ', '900'],
        ['มากกว่า\nเท่ากับ', '200', 'กก.ขึ้นไป\nกก.ละ', '890'],
      ],
    ],
  ])('draws the worked selling ladder in form %s', (form, headerLeft, expected) => {
    draw(form, SELLING);
    expect(screen.getByTestId(`${ID}.header.qty`)).toHaveTextContent(headerLeft);
    expect(screen.getByTestId(`${ID}.header.price`)).toHaveTextContent('ราคา /บาท');
    expect(rows()).toEqual(expected);
  });

  it('draws the worked group-selling ladder with its rising prices grouped in form A', () => {
    draw('A', GROUP);
    expect(rows().map((r) => r[3])).toEqual(['1,000', '1,100', '1,200']);
    expect(rows()[2][0]).toBe('มากกว่า เท่ากับ');
  });

  // Form D gets the entries without a closing rung, hence the slice. It never treats a row as
  // last, so 200 still reads as an upper bound.
  it("draws the editor's entries in form D, every row below a quantity, under the header of form A", () => {
    draw('D', SELLING.slice(0, 2));
    expect(screen.getByTestId(`${ID}.header.qty`)).toHaveTextContent('จำนวน /กก.');
    expect(rows()).toEqual([
      [' น้อยกว่า ', '100', 'กก.\nกก.ละ', '1000'],
      [' น้อยกว่า ', '200', 'กก.\nกก.ละ', '900'],
    ]);
  });

  it.each<LadderForm>(['A', 'B', 'C', 'D'])('draws an empty ladder in form %s as its header alone', (form) => {
    draw(form, []);
    expect(screen.getByTestId(`${ID}.header`)).toBeOnTheScreen();
    expect(rows()).toEqual([]);
  });

  // In a one-rung ladder index 0 is also the last index, so A, B and C label it as the open-ended
  // row; D keeps its usual label.
  it.each<[LadderForm, string]>([
    ['A', 'มากกว่า เท่ากับ'],
    ['B', 'มากกว่า เท่ากับ'],
    ['C', 'มากกว่า\nเท่ากับ'],
    ['D', ' น้อยกว่า '],
  ])('draws a one-rung ladder in form %s as one row labelled %p', (form, label) => {
    draw(form, rungs(['20', '30']));
    expect(rows().map((r) => r[0])).toEqual([label]);
  });

  // Boxes show String(value), while the text forms go through formatNumber, which groups the
  // digits after the point too: 1234.5678 is drawn as 1,234.5,678.
  it('shows stored texts unchanged in the boxes and grouped in the text forms', () => {
    const stored = rungs(['1000.00', '1234.5678']);
    draw('C', stored);
    expect(screen.getByDisplayValue('1000.00')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('1234.5678')).toBeOnTheScreen();
    screen.unmount();
    draw('B', stored);
    expect(rows()[0].slice(1)).toEqual(['1,000.00', '  กก.ขึ้นไป กก.ละ', '1,234.5,678']);
  });

  it('boxes cannot be edited, take 7 characters on the number pad, and show placeholders when empty', () => {
    draw('C', rungs(['', '']));
    const qty = screen.getByPlaceholderText('กรอกจำนวน');
    expect(qty.props).toMatchObject({ editable: false, maxLength: 7, keyboardType: 'number-pad', value: '' });
    expect(screen.getByPlaceholderText('กรอกราคา').props).toMatchObject({ editable: false });
  });

  it('spells the last row\'s word as the edit wizard\'s summary does when asked', () => {
    draw('C', SELLING, 'ขี้นไป');
    expect(rows()[2][2]).toBe('กก.ขี้นไป\nกก.ละ');
  });

  // Both tables have a row 2, so only the prefix tells 890 from 1200.
  it('gives two ladders on one screen their own test ids', () => {
    render(
      <>
        <PriceLadder form="C" unit="กก." rungs={SELLING} testID="catalogue.test.buy" />
        <PriceLadder form="C" unit="กก." rungs={GROUP} testID="catalogue.test.sell" />
      </>,
    );
    expect(screen.getByTestId('catalogue.test.buy.row.2.price').props.value).toBe('890');
    expect(screen.getByTestId('catalogue.test.sell.row.2.price').props.value).toBe('1200');
  });
});

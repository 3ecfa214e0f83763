/*
 * Drives NumberField as a controlled input and checks which changes it takes, which it refuses and
 * what number it hands on. A small host component holds the text and the amount in state, so a
 * refused change leaves both as they were. Each step passes the whole new text of the field, as a
 * paste or keystroke would, and later steps are judged against the text kept so far. The last
 * tests call numberValue directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { NUMBER_MAX_LENGTH, NumberField, numberValue } from './fields';
import { Text } from './Text';

function Quantity({ start = '', maxLength, onRefused }: { start?: string; maxLength?: number; onRefused?: (text: string) => void }) {
  const [text, setText] = useState(start);
  const [amount, setAmount] = useState<number | null>(null);
  return (
    <>
      <NumberField
        testID="qty"
        value={text}
        maxLength={maxLength}
        onRefused={onRefused}
        onChangeText={(next, value) => {
          // Runs only for accepted texts; the stored text comes back as the field's value, which
          // the next length check compares with.
          setText(next);
          setAmount(value);
        }}
      />
      <Text testID="amount">{amount === null ? 'none' : String(amount)}</Text>
    </>
  );
}

describe('NumberField', () => {
  it('hands a change it refused to its caller, and nothing it took', () => {
    const refused = jest.fn();
    render(<Quantity maxLength={3} onRefused={refused} />);
    for (const step of ['1', '1a', '12', '12 ', '123', '1234', '12345678901234567890']) fireEvent.changeText(screen.getByTestId('qty'), step);
    expect(screen.getByTestId('qty').props.value).toBe('123');
    // "1a" and "12 " fail the typing pattern. "1234" is past the limit of 3 and no shorter than
    // the "123" it would replace.
    expect(refused.mock.calls).toEqual([['1a'], ['12 '], ['1234'], ['12345678901234567890']]);
  });

  it.each([
    // typed text, then the field's text and the value handed on
    [['1', '12', '12.', '12.5'], '12.5', '12.5'],
    [['1', '12', '12.'], '12.', 'none'],
    [['5', '5-', '5e', '5,', '5 '], '5', '5'],
    [['-'], '', 'none'],
    [['.', '.5'], '.5', 'none'],
    [['3', ''], '', 'none'],
  ])('typing %j leaves %j and hands on %s', (steps, text, amount) => {
    render(<Quantity />);
    for (const step of steps) fireEvent.changeText(screen.getByTestId('qty'), step);
    expect(screen.getByTestId('qty').props.value).toBe(text);
    // "12." is allowed while typing but is not yet a full number, so the amount goes from 12 back
    // to null and shows "none".
    expect(screen.getByTestId('amount').props.children).toBe(amount);
  });

  const DIGITS_30 = '123456789012345678901234567890';
  it.each([
    // limit, text at start, changes, then the field's text
    ['its own limit', 7, '', ['1234567', '12345678'], '1234567'],
    ['its own limit, on a paste', 7, '12', ['12345678'], '12'],
    ['the common limit', undefined, '', [DIGITS_30.slice(0, NUMBER_MAX_LENGTH), DIGITS_30], DIGITS_30.slice(0, NUMBER_MAX_LENGTH)],
    ['the common limit, on a 30-digit paste', undefined, '', [DIGITS_30], ''],
    ['a limit that a text already passes, which may still be shortened', 4, '123456', ['12345'], '12345'],
  ])('holds %s: a longer text is refused whole, never cut', (_what, maxLength, start, steps, text) => {
    render(<Quantity start={start} maxLength={maxLength} />);
    for (const step of steps) fireEvent.changeText(screen.getByTestId('qty'), step);
    // With limit 4 and "123456" in the field, "12345" is still too long but shorter than before,
    // so it is taken.
    expect(screen.getByTestId('qty').props.value).toBe(text);
    expect(screen.getByTestId('qty').props.maxLength).toBe(maxLength ?? NUMBER_MAX_LENGTH);
  });

  it('reads the longest text it takes back as the number typed', () => {
    // Fifteen nines lie below 2^53, about 9.007e15, so the double holds them exactly and prints
    // them without an exponent.
    expect(String(numberValue('9'.repeat(NUMBER_MAX_LENGTH)))).toBe('9'.repeat(NUMBER_MAX_LENGTH));
  });

  it.each([
    ['10', 10],
    ['0.25', 0.25],
    ['', null],
    ['1.', null],
    ['+1', null],
  ])('reads %j as %j', (text, value) => {
    expect(numberValue(text)).toBe(value);
  });
});

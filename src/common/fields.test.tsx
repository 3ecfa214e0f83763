import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { NumberField, numberValue } from './fields';
import { Text } from './Text';

function Quantity() {
  const [text, setText] = useState('');
  const [amount, setAmount] = useState<number | null>(null);
  return (
    <>
      <NumberField
        testID="qty"
        value={text}
        onChangeText={(next, value) => {
          setText(next);
          setAmount(value);
        }}
      />
      <Text testID="amount">{amount === null ? 'none' : String(amount)}</Text>
    </>
  );
}

describe('NumberField', () => {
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
    expect(screen.getByTestId('amount').props.children).toBe(amount);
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

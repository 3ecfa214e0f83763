/*
 * Checks which styles the app's Text puts on the native text: the base font and colour on an
 * outermost text, and nothing beyond the caller's own style on a nested one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { FONT, Text } from './Text';

/**
 * Merges style arrays into one object; a text without any style gives an empty object.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

describe('Text', () => {
  it('gives a text of its own the app font in black, under what the caller sets', () => {
    render(<Text testID="alone" style={{ fontSize: 20 }}>ราคา</Text>);
    expect(styleOf('alone')).toEqual({ fontFamily: FONT.medium, color: '#000', fontSize: 20 });
  });

  it('leaves the font and colour of a nested text to the outer one unless it sets its own', () => {
    render(
      <Text testID="outer" style={{ color: '#ef5350', fontFamily: FONT.bold }}>
        <Text testID="plain" style={{ fontSize: 20 }}>1.1</Text>
        <Text testID="own" style={{ color: 'red', fontFamily: FONT.medium }}>
          <Text testID="deeper">คุณ</Text>
        </Text>
      </Text>,
    );
    expect(styleOf('outer')).toMatchObject({ color: '#ef5350', fontFamily: FONT.bold });
    // An exact match, so a base font or colour added to the nested text would fail here.
    expect(styleOf('plain')).toEqual({ fontSize: 20 });
    expect(styleOf('own')).toEqual({ color: 'red', fontFamily: FONT.medium });
    // Two levels down still counts as nested.
    expect(styleOf('deeper')).toEqual({});
  });
});

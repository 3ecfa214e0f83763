import { createContext, useContext } from 'react';
import { Text as RNText, type TextProps, StyleSheet } from 'react-native';

export const FONT = { medium: 'Sarabun-Medium', bold: 'Sarabun-Bold' } as const;
export const MAIN_COLOR = '#0C9869';

// Inside another text, the app's font and colour would cover what the outer
// text sets: a nested text inherits them instead, unless it sets its own.
const InsideText = createContext(false);

/** Text in the app's font; use it instead of React Native's bare Text. */
export function Text({ style, ...rest }: TextProps) {
  const nested = useContext(InsideText);
  if (nested) return <RNText style={style} {...rest} />;
  return (
    <InsideText.Provider value>
      <RNText style={[styles.base, style]} {...rest} />
    </InsideText.Provider>
  );
}

const styles = StyleSheet.create({ base: { fontFamily: FONT.medium, color: '#000' } });

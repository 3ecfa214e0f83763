import { Text as RNText, type TextProps, StyleSheet } from 'react-native';

export const FONT = { medium: 'Sarabun-Medium', bold: 'Sarabun-Bold' } as const;
export const MAIN_COLOR = '#0C9869';

/** Text in the app's font; use it instead of React Native's bare Text. */
export function Text({ style, ...rest }: TextProps) {
  return <RNText style={[styles.base, style]} {...rest} />;
}

const styles = StyleSheet.create({ base: { fontFamily: FONT.medium, color: '#000' } });

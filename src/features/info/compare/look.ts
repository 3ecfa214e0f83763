/*
 * Shared styles: a change here reaches every screen that uses them.
 */
import { StyleSheet } from 'react-native';
import { FONT } from '#/common/Text';

/**
 * Exported apart from `look` because `need.tsx` also paints its price boxes with it.
 */
export const BLUE = '#2F80ED';

/** The comparison screens' blue buttons and cards. */
export const look = StyleSheet.create({
  blueButton: { backgroundColor: BLUE, borderRadius: 8, paddingVertical: 12, alignItems: 'center', marginTop: 10 },
  blueButtonText: { color: '#fff', fontFamily: FONT.bold, fontSize: 16 },
  card: { backgroundColor: '#fff', borderRadius: 8, borderWidth: 1, borderColor: '#D6DBDF', overflow: 'hidden' },
});

import { Pressable, StyleSheet, View } from 'react-native';
import { CONNECTION_FAILED_MESSAGE, CONNECTION_FAILED_TITLE } from '#/common/notices';
import { FONT, Text } from '#/common/Text';
import type { Write } from '#/common/useWrite';
import { notice } from '#/platform/dialogs';
import type { MyGroupEntry, MyGroupKind } from '../api/myGroups';
import { DEFAULT_BUTTON } from '../limits';

export const COLORS = { green: '#03d27f', orange: '#FFA500', red: '#FF0000', blue: '#00BFFF' } as const;

export const INVALID = 'กรอกข้อมูลให้ถูกต้อง';
export const NOTICE = 'แจ้งเตือน';

/** A notice with a title alone and the platform's own button. */
export const titleNotice = (title: string) => notice(title, undefined, DEFAULT_BUTTON);

/** The connection notice with the group screens' own button. */
export const connectionNotice = () => notice(CONNECTION_FAILED_TITLE, CONNECTION_FAILED_MESSAGE, DEFAULT_BUTTON);

/** A request whose failure the card does not tell. */
export const untold = () => Promise.resolve();

/** What a card's actions work on. */
export interface CardActions {
  /** The figures the card shows now. */
  card: MyGroupEntry;
  kind: MyGroupKind;
  /** The card's writes: one press at a time; `sending` puts the card's loading view up. */
  write: Write;
  /** Closes the open dialog. */
  close: () => void;
  isMounted: () => boolean;
}

export function CardButton({ label, color, onPress, testID }: { label: string; color: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, { backgroundColor: color }]} testID={testID}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

export function DialogButtons({ onConfirm, onCancel, testID }: { onConfirm: () => void; onCancel: () => void; testID: string }) {
  return (
    <View style={styles.row}>
      <CardButton label="ยืนยัน" color={COLORS.green} onPress={onConfirm} testID={`${testID}.confirm`} />
      <CardButton label="ยกเลิก" color={COLORS.red} onPress={onCancel} testID={`${testID}.cancel`} />
    </View>
  );
}

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 8, marginTop: 10, alignItems: 'center' },
  buttonText: { color: '#fff', fontFamily: FONT.medium, fontSize: 15 },
  dialogTitle: { fontFamily: FONT.bold, fontSize: 18, textAlign: 'center' },
});

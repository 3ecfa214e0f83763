/*
 * Asks a member to confirm leaving a group and sends the request with the stored session key. The
 * hook keeps the back end's answer, from which `left` is worked out, while the dialog holds no
 * state and only reports its two buttons.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DeviceStore } from '#/common/deviceStore';
import { FONT, MAIN_COLOR, Text } from '#/common/Text';
import { exitGroup } from '../api/myGroups';
import { type CardActions, connectionNotice, DialogButtons, styles as parts } from './parts';

/** Leaving the group: the card's loading view while it goes, the card gone once the back end says "ok". */
export function useExit({ card, write, close, isMounted }: CardActions) {
  // Empty until an answer comes. An answer other than "ok" still closes the dialog but keeps
  // `left` false.
  const [status, setStatus] = useState('');
  const leave = () =>
    void write.run(async ({ send }) => {
      const sent = await send('group exit', async () => exitGroup(card.group_id, await DeviceStore.get('session_key')), {
        failed: async () => {
          if (!isMounted()) return;
          // Closed first, so the notice does not come up over the open dialog.
          close();
          await connectionNotice();
        },
      });
      // Closing after a failure is done in `failed` above, so nothing is left to do here.
      if (!sent.ok || !isMounted()) return;
      close();
      setStatus(sent.value);
    });
  return { left: status === 'ok', leave };
}

export function ExitDialog({ groupId, onConfirm, onCancel, testID }: { groupId: string; onConfirm: () => void; onCancel: () => void; testID: string }) {
  return (
    <View testID={testID}>
      <Text style={parts.dialogTitle}>ยืนยันการออกกลุ่ม</Text>
      <Text style={styles.group}>{`กลุ่ม ${groupId}`}</Text>
      <DialogButtons onConfirm={onConfirm} onCancel={onCancel} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { fontFamily: FONT.bold, fontSize: 28, color: MAIN_COLOR, textAlign: 'center', marginVertical: 15 },
});

import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { fieldStyles as cs } from '#/common/widgets';
import { DeviceStore } from '#/common/deviceStore';
import { TextField } from '#/common/fields';
import { FormLabel } from '#/common/forms';
import { LoadingView } from '#/common/LoadingView';
import { logFailure } from '#/lib/logFailure';
import { FONT, MAIN_COLOR, Text } from '#/common/Text';
import { useMounted } from '#/common/useMounted';
import { useWrite } from '#/common/useWrite';
import { type ScreenProps, useOpen } from '#/navigation';
import { confirm, notice } from '#/platform/dialogs';
import { recordDelivery } from '#/features/market/api';
import { type Choice, ChoicePicker } from './ChoicePicker';
import { requiredParam } from './params';

/** The carriers by code; the request names the label. */
export const DELIVERY_CHANNELS: readonly Choice[] = [
  { value: '1', label: 'Kerry Express' },
  { value: '2', label: 'ไปรษณีย์ไทย' },
  { value: '3', label: 'จัดส่งเอง' },
  { value: '4', label: 'อื่นๆ' },
];

const OTHER_CHANNEL = '4';

const labelOf = (code: string) => DELIVERY_CHANNELS.find((c) => c.value === code)?.label ?? DELIVERY_CHANNELS[0].label;

/** The failure notice of this screen, with the platform's own button. */
const deliveryFailed = () => notice('ผิดพลาด', 'มีปัญหาการเชื่อมต่อโปรดลองใหม่ภายหลัง', 'OK');

/**
 * How a confirmed order was sent. Once recorded, the trade history opens on
 * its sale tab; without an order id nothing is sent.
 */
export default function LogisticsTrackScreen({ route }: ScreenProps<'LogisticsTrackScreen'>) {
  const orderId = requiredParam(route.params?.order_id);
  const open = useOpen();
  const { run } = useWrite();
  const isMounted = useMounted();
  const [channel, setChannel] = useState('1');
  const [tracking, setTracking] = useState('');
  const [other, setOther] = useState('');

  const logisticsConfirm = () =>
    run(async ({ send }) => {
      if (orderId === null) return;
      if (!(await confirm('ยืนยัน', 'ท่านได้จัดส่งสินค้าเรียบร้อยแล้ว'))) return;
      // The form stays as it is while the record is on its way, and after a refusal or a failure.
      const recorded = await send(
        'delivery record',
        async () =>
          recordDelivery({
            session_key: await DeviceStore.get('session_key'),
            logisticsselect: labelOf(channel),
            tracking,
            // Sent whatever the channel, also when typed under another one.
            otherlogistics: other,
            order_id: orderId,
          }),
        { background: true, failed: deliveryFailed },
      );
      if (!recorded.ok) return;
      void notice('แจ้งเตือน', 'แจ้งข้อมูลการจัดส่งไปยังลูกค้าแล้ว');
      try {
        await DeviceStore.set('ListOrderPage', '1');
      } catch (error) {
        // The delivery is recorded: the history still opens, on its buy tab.
        logFailure('ListOrderPage', error);
      }
      // A seller who left while it was sent is not moved about.
      if (isMounted()) open('ListOrder');
    });

  if (orderId === null) return <LoadingView height="100%" />;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="market.logistics">
      <FormLabel>เลือกช่องทางการจัดส่ง</FormLabel>
      <ChoicePicker choices={DELIVERY_CHANNELS} value={channel} onChange={setChannel} testID="market.logistics.channel" />
      <FormLabel>หมายเลข Tracking (โปรดระบุถ้ามี)</FormLabel>
      <TextField style={cs.input} value={tracking} onChangeText={setTracking} testID="market.logistics.tracking" />
      {channel === OTHER_CHANNEL ? (
        <>
          <FormLabel>ช่องทางการจัดส่งอื่นๆโปรดระบุ</FormLabel>
          <TextField style={cs.area} value={other} onChangeText={setOther} multiline numberOfLines={4} testID="market.logistics.other" />
        </>
      ) : null}
      <Pressable accessibilityRole="button" onPress={() => void logisticsConfirm()} style={styles.button} testID="market.logistics.confirm">
        <Feather name="check" size={18} color="#fff" />
        <Text style={styles.buttonText}> ยืนยันการจัดส่ง</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 25 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MAIN_COLOR,
    borderRadius: 20,
    marginTop: 25,
    paddingVertical: 11,
  },
  buttonText: { color: '#fff', fontFamily: FONT.bold, fontSize: 16 },
});

import { useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { LadderValue, PriceTier } from '#/domain/product/model';
import { priceByLadder, wholeNumber } from '#/domain/product/ladder';
import { DeviceStore } from '#/common/deviceStore';
import { NumberField, numberValue, TextField } from '#/common/fields';
import { ButtonUI, FormContainer, FormLabel, InputStyles } from '#/common/forms';
import { LoadingView } from '#/common/LoadingView';
import { FONT, MAIN_COLOR, Text } from '#/common/Text';
import { showToast } from '#/common/toast';
import { useWrite } from '#/common/useWrite';
import { type Id, type ScreenProps, useOpen } from '#/navigation';
import { confirm, notice, OK } from '#/platform/dialogs';
import { placeBargainOrder } from './api';
import { productPicture } from '#/common/productPicture';
import { ProductInfoTabs } from '#/domain/product/ProductInfoTabs';
import { paramText } from './routeParams';
import { useOtherProduct } from './useOtherProduct';

const WHOLE_QUANTITY = /^\d+$/;

/**
 * The ladder total of the typed quantity (its leading digits), fraction kept
 * and rounded to two decimals; with an empty ladder, by the whole-number
 * starting price. Null while the quantity is empty or has no value.
 */
export function liveTotal(qty: string, ladder: readonly PriceTier[], startingPrice: LadderValue): number | null {
  if (qty === '') return null;
  const n = wholeNumber(qty);
  if (n === null) return null;
  return priceByLadder(ladder, n, startingPrice)?.total ?? null;
}

export type OfferCheck = 'invalid' | 'notCheaper' | 'confirm';

/** The checks of an offer, in order; the first that applies decides. */
export function offerCheck(qty: string, offer: string, total: number | null): OfferCheck {
  const whole = wholeNumber(offer);
  if (numberValue(offer) === null || whole === null || whole === 0) return 'invalid';
  if (total !== null && whole >= Math.trunc(total)) return 'notCheaper';
  return WHOLE_QUANTITY.test(qty) ? 'confirm' : 'invalid';
}

const REFUSALS: Record<Exclude<OfferCheck, 'confirm'>, string> = {
  invalid: 'กรุณากรอกข้อมูลให้ถูกต้อง',
  notCheaper: 'กรุณากรอกราคาที่เสนอถูกกว่าราคาสินค้า',
};

/** The route's distance, shown as it came; none when it is empty or zero. */
function shownDistance(value: Id | undefined): string | null {
  const text = paramText(value);
  return text === null || Number(text) === 0 ? null : text;
}

/** Another seller's product, bought by offering a price for the whole quantity below its ladder total. */
export default function Buynegotiate({ route }: ScreenProps<'Buynegotiate'>) {
  const productId = paramText(route.params?.product_id);
  const distance = shownDistance(route.params?.distance);
  const open = useOpen();
  const { run, sending } = useWrite();
  const [qty, setQty] = useState('');
  const [price, setPrice] = useState('');

  const { product, ladder } = useOtherProduct(productId);
  const rungs = ladder.data ?? [];
  const record = product.data;
  // Follows the ladder and product replies too, so the offer is checked against the ladder shown.
  const total = record ? liveTotal(qty, rungs, record.starting_price) : null;

  const onRefresh = () => {
    void product.refresh();
    void ladder.reload();
  };

  const submit = () =>
    run(async ({ send, leaving }) => {
      if (!record) return;
      const check = offerCheck(qty, price, total);
      if (check !== 'confirm') {
        await notice('แจ้งเตือน', REFUSALS[check], OK);
        return;
      }
      if (!(await confirm('ยืนยัน', 'คุณต้องการซื้อสินค้าแบบต่อรองหรือไม่'))) return;
      // A failure brings the page back with what was typed; an unknown outcome, with the product loaded again.
      const placed = await send(
        'bargain order',
        async () => placeBargainOrder({ product_id: record.product_id, qty, price, session_key: await DeviceStore.get('session_key') }),
        { staysBusy: true, unknown: { checkAt: 'orders', reload: () => Promise.all([product.reload(), ladder.reload()]) } },
      );
      if (!placed.ok) return;
      // The page goes: its loading view stays until it has gone.
      leaving();
      open('ListOrder');
      showToast('success', 'ทำรายการเสร็จสิ้น', 'ตกลง');
    });

  if (!record || sending) return <LoadingView height="100%" />;
  return (
    <ScrollView
      style={styles.page}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={product.refreshing} onRefresh={onRefresh} />}
      testID="market.negotiate.page"
    >
      <View style={styles.top}>
        <Image source={productPicture(record.product_image)} style={styles.picture} resizeMode="cover" />
      </View>
      <View style={styles.nameBar}>
        <Text style={styles.name}>{record.product_name}</Text>
      </View>
      <ProductInfoTabs product={record} ladder={rungs} distance={distance} ladderForm="A" ladderWhenEmpty testID="market.negotiate" />
      <FormContainer>
        <FormLabel>จำนวนที่ต้องการ</FormLabel>
        <NumberField
          style={InputStyles.primary}
          value={qty}
          onChangeText={(text) => setQty(text)}
          maxLength={7}
          placeholder="กรอกจำนวนที่ต้องการ"
          testID="market.negotiate.quantity"
        />
        <FormLabel>ยอดรวมราคาสินค้า</FormLabel>
        <TextField
          style={[InputStyles.primary, styles.readOnly]}
          value={total === null ? '' : String(total)}
          editable={false}
          testID="market.negotiate.total"
        />
        <FormLabel>ราคาที่เสนอ</FormLabel>
        <NumberField
          style={InputStyles.primary}
          value={price}
          onChangeText={(text) => setPrice(text)}
          maxLength={7}
          placeholder="กรอกราคาที่เสนอ"
          testID="market.negotiate.offer"
        />
        <ButtonUI color="success" onPress={() => void submit()} testID="market.negotiate.submit">
          สร้างการต่อรอง
        </ButtonUI>
      </FormContainer>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  top: { alignItems: 'center', paddingTop: 10 },
  picture: { width: 150, height: 200, backgroundColor: '#EEEEEE' },
  nameBar: { backgroundColor: MAIN_COLOR, paddingVertical: 8, marginTop: 10 },
  name: { fontFamily: FONT.bold, fontSize: 18, color: '#fff', textAlign: 'center' },
  readOnly: { backgroundColor: '#F2F3F4', color: '#000' },
});

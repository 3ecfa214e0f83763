/*
 * Shows one product read-only to its seller and lets him switch it on or off for sale, open the
 * edit screen or delete it. The product id from the route gates everything: without it the usage
 * log and the loads stay off and the loading view remains. Once the log step is over, the product
 * and both ladders are enabled together; the page appears as soon as the product is there, and a
 * ladder that has not arrived is drawn as an empty one. The switch position is local state seeded
 * from the route, not from the loaded product, and switch and delete run in separate write hooks.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { DeviceStore } from '#/common/deviceStore';
import { TextField } from '#/common/fields';
import { LoadingView } from '#/common/LoadingView';
import { sameValue } from '#/lib/reply';
import { FONT, MAIN_COLOR, Text } from '#/common/Text';
import { useLoad } from '#/common/useLoad';
import { useUsageLog } from '#/common/useLoggedLoad';
import { useWrite } from '#/common/useWrite';
import { type ScreenProps, useOpen } from '#/navigation';
import { confirm } from '#/platform/dialogs';
import { fetchOwnGroupSellingLadder, fetchOwnSellingLadder, setForSale } from './api';
import { fetchProduct } from '#/domain/product/api';
import { LadderSection } from './LadderSection';
import { productPicture } from '#/common/productPicture';
import { _delete, backToNewList } from './saved';
import { catalogueStyles as cs, RequiredLabel, Rule } from './widgets';
import { COLORS, WideButton } from '#/common/widgets';

/** The switch starts off only for a product closed for sale (0, as number or text). */
export function startsOnSale(active: unknown): boolean {
  return !sameValue(active, 0);
}

/** The seller's page of one of his products: for-sale switch, both ladders, edit and delete. */
export default function ProductManagement({ route }: ScreenProps<'ProductManagement'>) {
  const productId = route.params?.product_id;
  const enabled = productId !== undefined;
  const open = useOpen();
  // The initialiser runs on the first render only, so a later change of the `active` param does
  // not move the switch; after that only a successful write does.
  const [onSale, setOnSale] = useState(() => startsOnSale(route.params?.active));

  // The members' log goes first; its failure is ignored and the loads start all the same.
  const logged = useUsageLog(enabled ? 'ProductManagement' : null);
  const ready = enabled && logged;
  // The fallback just keeps `id` a string for the calls below; while `productId` is undefined,
  // `ready` is false and the loads are disabled.
  const id = productId ?? '';
  // Read from the store at each ladder load, before the request goes out. Both ladders need it,
  // the product does not.
  const farmerId = () => DeviceStore.get('farmer_id');
  const product = useLoad(() => fetchProduct(id), { what: 'product', enabled: ready, deps: [productId] });
  const selling = useLoad(async () => fetchOwnSellingLadder(id, await farmerId()), { what: 'selling ladder', enabled: ready, deps: [productId] });
  const group = useLoad(async () => fetchOwnGroupSellingLadder(id, await farmerId()), { what: 'group-selling ladder', enabled: ready, deps: [productId] });

  const switching = useWrite();
  const deleting = useWrite();

  // `asked` is the position the user wants, not the current one. With the product on sale, a tap
  // gives false and the question speaks of closing the sale. `onSale` stays true through dialog
  // and request, so a no or a failed write leaves the switch where it was without any undoing.
  const alertSetSell = (asked: boolean) =>
    switching.run(async ({ send }) => {
      const ok = await confirm('ยืนยันการเปลี่ยนแปลงสถานะสินค้า', `คุณต้องการ${asked ? 'เปิด' : 'ปิด'}การขายสินค้าใช่หรือไม่`);
      if (!ok) return;
      if ((await send('for-sale switch', () => setForSale(id, asked))).ok) setOnSale(asked);
    });

  const _alertDelete = () =>
    deleting.run(async ({ send }) => {
      // `_delete` gets the `send` of this run, so its request belongs to the same write. The
      // return to the list depends on its result; otherwise the page stays.
      if (await _delete(id, send)) await backToNewList();
    });

  const p = product.data;
  if (!p) return <LoadingView height="95%" />;
  return (
    <ScrollView style={cs.page} contentContainerStyle={cs.content} testID="catalogue.product">
      <View style={styles.status}>
        <Text style={styles.statusText} testID="catalogue.product.status">
          {`สถานะ: ${onSale ? 'เปิด' : ' ปิด'} การขาย`}
        </Text>
        <Switch
          value={onSale}
          onValueChange={(asked) => void alertSetSell(asked)}
          trackColor={{ true: MAIN_COLOR, false: '#ccc' }}
          testID="catalogue.product.switch"
        />
      </View>
      <RequiredLabel>ชื่อสินค้า</RequiredLabel>
      <TextField style={cs.readOnly} value={p.product_name} placeholder="กรอกชื่อสินค้า" editable={false} testID="catalogue.product.name" />
      <RequiredLabel>รูปสินค้า</RequiredLabel>
      <Image source={productPicture(p.product_image)} style={cs.picture} resizeMode="contain" testID="catalogue.product.picture" />
      <LadderSection kind="selling" unit={p.product_unit} rungs={selling.data ?? []} testID="catalogue.product.selling" />
      <Rule />
      <LadderSection kind="group" unit={p.product_unit} rungs={group.data ?? []} testID="catalogue.product.group" />
      <RequiredLabel>หน่วย</RequiredLabel>
      <TextField style={cs.readOnly} value={p.product_unit} placeholder="กก." editable={false} testID="catalogue.product.unit" />
      <RequiredLabel>รายละเอียดสินค้า</RequiredLabel>
      <TextField
        style={[cs.area, cs.readOnlyArea]}
        value={p.product_detail}
        placeholder="กรอกรายละเอียดสินค้า"
        editable={false}
        multiline
        numberOfLines={3}
        testID="catalogue.product.detail"
      />
      <WideButton label="แก้ไขสินค้า" color={COLORS.orange} onPress={() => open('UpdateProduct', { product_id: id })} testID="catalogue.product.edit" />
      <WideButton label="ต้องการลบสินค้า" color={COLORS.red} onPress={() => void _alertDelete()} testID="catalogue.product.delete" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  status: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  statusText: { fontFamily: FONT.bold, fontSize: 15, marginRight: 8 },
});

/*
 * Shows the finished product read-only as the wizard's third step and saves it once the seller
 * confirms. Step3 turns the route params into a product and its ladders, and Summary draws them
 * and starts the save. A confirmed press runs saveProduct through the shared write helper, which
 * picks the request by mode and picture. The page is left for the list only after a successful
 * save.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { DeviceStore } from '#/common/deviceStore';
import { TextField } from '#/common/fields';
import { LoadingView } from '#/common/LoadingView';
import { connectionFailed } from '#/common/notices';
import { useWrite } from '#/common/useWrite';
import type { ScreenProps } from '#/navigation';
import { confirm } from '#/platform/dialogs';
import { addProduct, updateProduct, updateProductWithPhoto } from '../api';
import { type PriceTier } from '#/domain/product/model';
import { wholeNumber } from '#/domain/product/ladder';
import { LadderSection } from '../LadderSection';
import { productPicture } from '#/common/productPicture';
import { addressFailed, backToNewList } from '../saved';
import { catalogueStyles as cs, RequiredLabel, Rule } from '../widgets';
import { wizardLadders, wizardProduct, type WizardProduct } from './params';
import { StepButtons, StepTitle } from './parts';
import { stepTitle, type WizardMode, WizardStepBar } from './WizardStepBar';

/**
 * Both ladders are required, because every save sends them, including an edit that changed only
 * the name. An empty array is a valid ladder here and is sent as such.
 */
type Ladders = { bargain_buy: PriceTier[]; bargain_sell: PriceTier[] };

/**
 * The confirm pair is ordered title first, then question, and is read by index when the dialog
 * opens.
 */
const TEXTS = {
  add: {
    button: 'ยืนยันเพิ่มสินค้า',
    confirm: ['ยืนยันเพิ่มสินค้า', 'คุณต้องการเพิ่มสินค้าใช่หรือไม่'],
  },
  edit: {
    button: 'ยืนยันแก้ไขสินค้า',
    confirm: ['ยืนยันการแก้ไขสินค้า', 'คุณต้องการแก้ไขสินค้าใช่หรือไม่'],
  },
} as const;

/**
 * The one save of a confirmation: the add as multipart, the edit as JSON
 * without a new picture and as multipart with one. Resolves when it was done.
 */
export async function saveProduct(mode: WizardMode, p: WizardProduct, ladders: Ladders): Promise<void> {
  // The fields common to all three requests. The session key is read from the device at the moment
  // of saving, so it is not carried through the route params.
  const texts = { name: p.name, unit: p.unit, detail: p.detail, session_key: await DeviceStore.get('session_key'), ...ladders };
  if (mode === 'add') {
    // Step 1 lets no add go on without a picture: nothing to send.
    if (!p.file) throw new Error('an add without a picture');
    // The add sends its starting price as a whole number, so 12.5 would go out as 12, and a value
    // that yields no number goes out as 0.
    return addProduct({ ...texts, file: p.file, starting_price: wholeNumber(p.starting_price) ?? 0 });
  }
  // Unlike the add, the edit sends the starting price just as the product holds it, with decimals
  // kept.
  const update = { ...texts, product_id: p.product_id ?? '', starting_price: p.starting_price };
  // Only a newly picked file decides between the two requests. The product's `photo` is for
  // display and is not part of either one.
  return p.file ? updateProductWithPhoto({ ...update, file: p.file }) : updateProduct(update);
}

/**
 * Gets a complete product and both ladders from Step3, so nothing here has to deal with missing
 * data. It keeps no form state: changes are made by going back.
 */
function Summary({ mode, product, ladders }: { mode: WizardMode; product: WizardProduct; ladders: Ladders }) {
  const navigation = useNavigation();
  const saving = useWrite();
  const texts = TEXTS[mode];

  // The question, the request and the leaving all happen inside one run of the write helper, in
  // that order.
  const _alertCF = () =>
    saving.run(async ({ send }) => {
      // Declining ends the run before anything is sent, and the page stays as it is.
      if (!(await confirm(texts.confirm[0], texts.confirm[1]))) return;
      // The save is passed as a function so that the helper starts it. A failed add and a failed
      // edit each have their own notice, and an unknown outcome names the product list as the
      // place to check.
      const sent = await send('product save', () => saveProduct(mode, product, ladders), {
        failed: mode === 'add' ? addressFailed : connectionFailed,
        unknown: { checkAt: 'products' },
      });
      // Any other outcome keeps this page with its data, so the seller need not fill in the wizard
      // again.
      if (sent.ok) await backToNewList();
    });

  // A string is the stored picture's name, which step 1 passes on when an edit picks no new one,
  // and it must be turned into an image source first. A new picture already arrives as an object
  // with a uri and can be drawn directly.
  const picture = typeof product.photo === 'string' ? productPicture(product.photo) : product.photo;
  return (
    <ScrollView style={cs.page} contentContainerStyle={cs.content} testID="catalogue.wizard.step3">
      <WizardStepBar mode={mode} step={3} />
      <StepTitle>{stepTitle(mode, 3)}</StepTitle>
      <RequiredLabel>ชื่อสินค้า</RequiredLabel>
      <TextField style={cs.readOnly} value={product.name} editable={false} testID="catalogue.wizard.step3.name" />
      <RequiredLabel>รูปสินค้า</RequiredLabel>
      <Image source={picture} style={cs.picture} resizeMode="contain" testID="catalogue.wizard.step3.picture" />
      <View style={styles.pair}>
        <View style={styles.half}>
          <RequiredLabel note="(ราคาเริ่มต้น)">ราคา </RequiredLabel>
          <TextField style={cs.readOnly} value={String(product.starting_price)} editable={false} testID="catalogue.wizard.step3.startingPrice" />
        </View>
        <View style={styles.half}>
          <RequiredLabel>หน่วย</RequiredLabel>
          <TextField style={cs.readOnly} value={product.unit} editable={false} testID="catalogue.wizard.step3.unit" />
        </View>
      </View>
      <LadderSection
        kind="selling"
        unit={product.unit}
        rungs={ladders.bargain_buy}
        upward={mode === 'edit' ? 'ขี้นไป' : undefined}
        testID="catalogue.wizard.step3.selling"
      />
      <Rule />
      <LadderSection
        kind="group"
        unit={product.unit}
        rungs={ladders.bargain_sell}
        upward={mode === 'edit' ? 'ขี้นไป' : undefined}
        testID="catalogue.wizard.step3.group"
      />
      <RequiredLabel>รายละเอียดสินค้า</RequiredLabel>
      <TextField
        style={[cs.area, cs.readOnlyArea]}
        value={product.detail}
        editable={false}
        multiline
        numberOfLines={3}
        testID="catalogue.wizard.step3.detail"
      />
      <StepButtons onBack={() => navigation.goBack()} next={texts.button} onNext={() => void _alertCF()} testID="catalogue.wizard.step3" />
    </ScrollView>
  );
}

/**
 * Reads the params again on each drawing and holds nothing itself.
 */
function Step3({ mode, params }: { mode: WizardMode; params: ScreenProps<'UpdateProductSubmit'>['route']['params'] }) {
  const product = wizardProduct(mode, params);
  const ladders = wizardLadders(params);
  // Both parts must be present. With either missing, the loading view stands in and no save button
  // exists, so an incomplete product cannot be sent from here.
  if (!product || !ladders) return <LoadingView height="95%" />;
  return <Summary mode={mode} product={product} ladders={ladders} />;
}

export function AddProductSubmit({ route }: ScreenProps<'AddProductSubmit'>) {
  return <Step3 mode="add" params={route.params} />;
}

export function UpdateProductSubmit({ route }: ScreenProps<'UpdateProductSubmit'>) {
  return <Step3 mode="edit" params={route.params} />;
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});

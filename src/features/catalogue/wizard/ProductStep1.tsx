import { useState } from 'react';
import { ScrollView } from 'react-native';
import { DeviceStore } from '#/common/deviceStore';
import { NumberField, TextField } from '#/common/fields';
import { number } from '#/common/format';
import { LoadingView } from '#/common/LoadingView';
import { logFailure } from '#/lib/logFailure';
import { connectionFailed } from '#/common/notices';
import { useAfterRead } from '#/common/useAfterRead';
import { type Load, useLoad } from '#/common/useLoad';
import { type ScreenProps, useOpen } from '#/navigation';
import { notice } from '#/platform/dialogs';
import { pickImage } from '#/platform/imagePicker';
import { fetchOwnGroupSellingLadder, fetchOwnSellingLadder } from '../api';
import { fetchProduct } from '#/domain/product/api';
import { type LadderValue, type PickedPhoto } from '#/domain/product/model';
import { LadderNotices, wholeNumber } from '#/domain/product/ladder';
import { productPicture } from '#/common/productPicture';
import { catalogueStyles as cs, PicturePicker, RequiredLabel, UnitAndDetail } from '../widgets';
import { COLORS, WideButton } from '#/common/widgets';
import { stepTitle, type WizardMode, WizardStepBar } from './WizardStepBar';
import { StepTitle } from './parts';

/** The picker's settings for a product picture. */
export const PHOTO_REQUEST = { title: 'เลือกรูปภาพ', maxWidth: 500, maxHeight: 500, quality: 1 } as const;

export const MISSING_FIELDS = 'กรุณากรอกข้อมูลให้ครบ';
export const MISSING_PHOTO = 'กรุณาเพิ่มรูปภาพสินค้า';

/** The form of step 1, the same in both twins. */
export interface Step1Form {
  name: string;
  detail: string;
  unit: string;
  starting_price: LadderValue;
  file: PickedPhoto | null;
}

const isBlank = (v: LadderValue) => v === '';

/**
 * The checks of "ถัดไป" in order: every text filled (blanks count as
 * filled), then (add) a picture, then a starting price that is a number,
 * so that no NaN travels on. Null when the step may go on.
 */
export function step1Refusal(mode: WizardMode, form: Step1Form): { title: string; message: string; button: string } | null {
  if ([form.name, form.unit, form.detail, form.starting_price].some(isBlank)) return { title: MISSING_FIELDS, message: '', button: 'ตกลง' };
  if (mode === 'add' && !form.file) return { title: MISSING_PHOTO, message: '', button: 'ตกลง' };
  // The same notice as a rung that is no number, with the platform's own button.
  if (!number.test(String(form.starting_price))) return { ...LadderNotices.invalid, button: 'OK' };
  return null;
}

/** Opens the picker; a picked picture comes back, a cancel gives null and an error only reaches the console. */
export async function handleChoosePhoto(): Promise<PickedPhoto | null> {
  const result = await pickImage(PHOTO_REQUEST);
  if (result.kind === 'error') logFailure('image picker', result.error);
  return result.kind === 'picked' ? result.image : null;
}

/** A load that has not ended yet: running, or not started on the first drawing. */
const stillReading = (load: Pick<Load<unknown>, 'loading' | 'data' | 'error'>) => load.loading || (load.data === undefined && load.error === undefined);

/** The product's loads of the edit wizard: the product and its two own ladders, side by side, no loading view. */
function useStoredProduct(productId: string | number | undefined) {
  const enabled = productId !== undefined;
  const id = productId ?? '';
  const deps = [productId];
  const product = useLoad(() => fetchProduct(id), { what: 'product', enabled, deps });
  const selling = useLoad(async () => fetchOwnSellingLadder(id, await DeviceStore.get('farmer_id')), { what: 'selling ladder', enabled, deps });
  const group = useLoad(async () => fetchOwnGroupSellingLadder(id, await DeviceStore.get('farmer_id')), { what: 'group-selling ladder', enabled, deps });
  const reading = enabled && [product, selling, group].some(stillReading);
  return { enabled, product, selling, group, reading };
}

function Step1({ mode, productId }: { mode: WizardMode; productId?: string | number }) {
  const open = useOpen();
  const [name, setName] = useState('');
  const [detail, setDetail] = useState('');
  const [unit, setUnit] = useState('');
  const [startingPrice, setStartingPrice] = useState<LadderValue>('');
  const [file, setFile] = useState<PickedPhoto | null>(null);
  const [storedImage, setStoredImage] = useState('');
  const stored = useStoredProduct(mode === 'edit' ? productId : undefined);

  // The product's arrival overwrites whatever was typed meanwhile.
  const loaded = stored.product.data;
  const [shown, setShown] = useState(loaded);
  if (loaded !== shown) {
    setShown(loaded);
    if (loaded) {
      setName(loaded.product_name);
      setStartingPrice(loaded.starting_price);
      setDetail(loaded.product_detail);
      setUnit(loaded.product_unit);
      setStoredImage(loaded.product_image);
    }
  }

  const choosePhoto = async () => {
    const picked = await handleChoosePhoto();
    if (picked) setFile(picked);
  };

  // Going on before the ladders are known would save them empty over the stored ones: a press waits for them.
  const _alertCF = async () => {
    if (mode === 'edit') {
      const { selling, group } = stored;
      const failed = [selling, group].filter((load) => !load.data);
      if (failed.length > 0) {
        await connectionFailed();
        for (const load of failed) void load.reload();
        return;
      }
    }
    const refusal = step1Refusal(mode, { name, detail, unit, starting_price: startingPrice, file });
    if (refusal) {
      await notice(refusal.title, refusal.message, refusal.button);
      return;
    }
    if (mode === 'add' && file) {
      open('AddSellerPrice', { name, detail, unit, starting_price: wholeNumber(startingPrice) ?? 0, photo: { uri: file.uri }, file });
    } else if (mode === 'edit' && productId !== undefined) {
      open('UpdateSellerPrice', {
        name,
        detail,
        unit,
        starting_price: startingPrice,
        photo: file ? { uri: file.uri } : storedImage,
        file: file ?? undefined,
        bargain_buy: stored.selling.data ?? [],
        bargain_sell: stored.group.data ?? [],
        product_id: productId,
      });
    }
  };

  const next = useAfterRead(stored.reading, () => void _alertCF());

  const picture = file ? { uri: file.uri } : productPicture(mode === 'edit' ? storedImage : '');
  return (
    <ScrollView style={cs.page} contentContainerStyle={cs.content} keyboardShouldPersistTaps="handled" testID="catalogue.wizard.step1">
      <WizardStepBar mode={mode} step={1} />
      <StepTitle>{stepTitle(mode, 1)}</StepTitle>
      <RequiredLabel>ชื่อสินค้า</RequiredLabel>
      <TextField style={cs.input} value={name} onChangeText={setName} placeholder="กรอกชื่อสินค้า" maxLength={250} testID="catalogue.wizard.name" />
      <RequiredLabel>รูปสินค้า</RequiredLabel>
      <PicturePicker source={picture} label="อัปโหลดรูป" onPress={() => void choosePhoto()} testID="catalogue.wizard" />
      <RequiredLabel note="(ราคาเริ่มต้น)">ราคา</RequiredLabel>
      <NumberField
        style={cs.input}
        value={String(startingPrice)}
        onChangeText={(text) => setStartingPrice(text)}
        placeholder="กรอกราคาสินค้า"
        maxLength={7}
        testID="catalogue.wizard.startingPrice"
      />
      <UnitAndDetail unit={unit} onUnit={setUnit} detail={detail} onDetail={setDetail} testID="catalogue.wizard" />
      <WideButton label="ถัดไป" color={COLORS.darkGreen} onPress={next.press} waiting={next.waiting} testID="catalogue.wizard.next" />
    </ScrollView>
  );
}

export function AddProduct() {
  return <Step1 mode="add" />;
}

/** Opened without a product (a push tap) it sends nothing and keeps its loading view. */
export function UpdateProduct({ route }: ScreenProps<'UpdateProduct'>) {
  const productId = route.params?.product_id;
  if (productId === undefined) return <LoadingView height="95%" />;
  return <Step1 mode="edit" productId={productId} />;
}

/*
 * Edits one product on a single screen: texts, picture and one price ladder, ending in a save or a
 * delete. After the usage log, product and ladder load separately, and each reply is copied into
 * local form state, which the user then changes. Rungs are added through a dialog and removed from
 * the end, and the starting price is kept in step with the ladder. A save checks the form, asks
 * for confirmation and picks one of two requests, depending on whether a new picture was chosen.
 * Save and delete share one write hook, whose sending state swaps the form for the loading view.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { DeviceStore } from '#/common/deviceStore';
import { NumberField, TextField } from '#/common/fields';
import { isHttpError } from '#/lib/http';
import { LoadingView } from '#/common/LoadingView';
import { connectionFailed } from '#/common/notices';
import { FONT, Text } from '#/common/Text';
import { showToast } from '#/common/toast';
import { useLoad } from '#/common/useLoad';
import { useUsageLog } from '#/common/useLoggedLoad';
import { useWrite } from '#/common/useWrite';
import { type RootStackParamList, type ScreenProps, useOpen } from '#/navigation';
import { confirm, notice } from '#/platform/dialogs';
import { fetchSingleLadder, PictureUnreadable, updateSingleLadder, updateSingleLadderWithPhoto } from './api';
import { fetchProduct } from '#/domain/product/api';
import { type LadderValue, type PickedPhoto, type PriceTier } from '#/domain/product/model';
import { _addList, breaksOneUnitRule } from '#/domain/product/ladder';
import { productPicture } from '#/common/productPicture';
import { _delete, addressFailed, DONE_TEXT } from './saved';
import { catalogueStyles as cs, PicturePicker, RequiredLabel, UnitAndDetail } from './widgets';
import { COLORS, WideButton } from '#/common/widgets';
import { Sheet } from '#/common/Sheet';
import { handleChoosePhoto, MISSING_FIELDS } from './wizard/ProductStep1';
import { ladderNotice } from './wizard/LadderEditor';

/**
 * Shown in the example window only, never saved. Its last step, 200 to 201, is the one-unit step
 * that the window's text asks for.
 */
const EXAMPLE: readonly PriceTier[] = [
  { qty: '100', price: '1000' },
  { qty: '200', price: '900' },
  { qty: '201', price: '880' },
];

function RungRow({ rung, testID }: { rung: PriceTier; testID?: string }) {
  // `String` is needed because loaded rungs can hold numbers while typed ones hold text. Without a
  // `testID` the fields get none either, so the example rows cannot be mistaken for the product's
  // own rungs.
  return (
    <View style={styles.rung} testID={testID}>
      <View style={styles.half}>
        <Text>
          จำนวน<Text style={styles.small}> /หน่วย</Text>
        </Text>
        <TextField style={cs.readOnly} value={String(rung.qty)} editable={false} testID={testID && `${testID}.qty`} />
      </View>
      <View style={styles.half}>
        <Text>
          ราคา<Text style={styles.small}> /หน่วย</Text>
        </Text>
        <TextField style={cs.readOnly} value={String(rung.price)} editable={false} testID={testID && `${testID}.price`} />
      </View>
    </View>
  );
}

/** What the save sends; null when a field is missing or there is no rung. */
export function singleLadderSave(form: { name: string; unit: string; detail: string; startingPrice: LadderValue | undefined; ladder: readonly PriceTier[] }) {
  const { name, unit, detail, startingPrice, ladder } = form;
  // The starting price is compared with undefined and the empty string instead of being tested for
  // truth, so a price of 0 passes. The texts only have to be non-empty.
  if (!name || !unit || !detail || startingPrice === undefined || startingPrice === '' || ladder.length === 0) return null;
  return { name, unit, detail, starting_price: startingPrice, ladder };
}

/** One screen for one product: its texts, a picture and the older single ladder; save or delete. */
export default function ProductManagementUpdate({ route }: ScreenProps<'ProductManagementUpdate'>) {
  const productId = route.params?.product_id;
  const enabled = productId !== undefined;
  const id = productId ?? '';
  const open = useOpen();
  // Needed beside `useOpen` for `replace`, which takes this editor off the stack after a save
  // without a picture.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [name, setName] = useState('');
  const [detail, setDetail] = useState('');
  const [unit, setUnit] = useState('');
  // Undefined means that there is no starting price, which blocks the save. It is filled by the
  // loaded product or by an added rung, and cleared when the last rung is taken off.
  const [startingPrice, setStartingPrice] = useState<LadderValue | undefined>(undefined);
  const [photo, setPhoto] = useState('');
  // Null means that no new picture was chosen. A file decides three things: the preview, whether
  // the one-unit rule is checked, and which of the two save requests is used.
  const [file, setFile] = useState<PickedPhoto | null>(null);
  const [ladder, setLadder] = useState<PriceTier[]>([]);
  const [qty, setQty] = useState('');
  const [price, setPrice] = useState('');
  const [modalVisible, setModalVisible] = useState(false);
  // Both the open flag and the title of the example window: null keeps it closed. The same window
  // serves as help from the badge and as the error for a broken one-unit rule.
  const [exTitle, setExTitle] = useState<string | null>(null);
  const writes = useWrite();

  // The members' log first, its failure ignored; the form shows once it answered.
  const logged = useUsageLog(enabled ? 'ProductManagementUpdate' : null);
  // The form is rendered from here on, even before the product has arrived. Its fields are empty
  // until then, so an early save press ends in the missing-fields notice.
  const loadsEnabled = enabled && logged;
  const product = useLoad(() => fetchProduct(id), { what: 'product', enabled: loadsEnabled, deps: [productId] });
  const stored = useLoad(() => fetchSingleLadder(id), { what: 'single ladder', enabled: loadsEnabled, deps: [productId] });
  // Each reply fills the form once when it arrives.
  const [shown, setShown] = useState({ product: product.data, ladder: stored.data });
  // State is set during render, which makes React render again at once with the filled form.
  // `setShown` must stay in this branch: it makes the condition false on the next pass, and
  // without it the render would loop.
  if (product.data !== shown.product || stored.data !== shown.ladder) {
    setShown({ product: product.data, ladder: stored.data });
    const p = product.data;
    // Product and ladder are each compared by reference with what was last copied. A ladder reply
    // that comes second therefore does not wipe a name typed in the meantime, while a reload that
    // delivers new objects does refill the form.
    if (p && p !== shown.product) {
      setName(p.product_name);
      setStartingPrice(p.starting_price);
      setDetail(p.product_detail);
      setUnit(p.product_unit);
      setPhoto(p.product_image);
    }
    if (stored.data && stored.data !== shown.ladder) setLadder(stored.data);
  }

  const addRung = async () => {
    const result = _addList(ladder, qty, price);
    if (result.startingPrice !== null) setStartingPrice(result.startingPrice);
    // A refused rung returns before the dialog closes, so the typed numbers stay for correcting.
    // After 201 at 880, for example, 300 at 880.5 is turned down because the price does not fall.
    if (result.notice) {
      await ladderNotice(result.notice);
      return;
    }
    setLadder(result.ladder);
    setModalVisible(false);
    // Cleared only once the rung is taken. Cancel merely hides the dialog, and as both texts live
    // in this screen they are there again when it reopens.
    setQty('');
    setPrice('');
  };

  const popList = () => {
    // `slice` makes a new array, as React needs to see the change, and gives an empty one for an
    // empty ladder.
    const next = ladder.slice(0, -1);
    setLadder(next);
    // Only the end is cut, so the first rung and the starting price stand until nothing is left.
    // Then the price has to go as well, or it would outlive the rung it belonged to.
    if (next.length === 0) {
      setStartingPrice(undefined);
      setQty('');
      setPrice('');
    }
  };

  // The confirmation too is inside the one flight: a second press must not open a second one.
  const _alertCF = () =>
    writes.run(async ({ send, release }) => {
      // Built before the question is asked, so what goes out is the form as it stood at the press.
      // The checks run from missing fields to the ladder rule to the confirmation, so the user is
      // never asked to confirm a form that would be refused here.
      const body = singleLadderSave({ name, unit, detail, startingPrice, ladder });
      if (!body) {
        await notice(MISSING_FIELDS, '');
        return;
      }
      // Applies only with a new picture: 200 followed by 250 opens the example window, 200
      // followed by 201 goes on. Setting the title is what opens it.
      if (file && breaksOneUnitRule(ladder)) {
        setExTitle('กรอกข้อมูลผิดพลาด');
        return;
      }
      if (!(await confirm('ยืนยันการเพิ่มสิ้นค้า', 'คุณต้องการเพิ่มสินค้าหรือไม่'))) return;
      // The session key is read after the yes, just before sending, and not kept in the form's
      // state.
      const full = { ...body, session_key: await DeviceStore.get('session_key'), product_id: id };
      // A refusal or a failure ends the loading view, and everything typed stays; an unknown
      // outcome shows the product as the back end holds it.
      const sent = await send('product save', () => (file ? updateSingleLadderWithPhoto({ ...full, file }) : updateSingleLadder(full)), {
        // Sorts failures by kind: an HTTP error or a picture that could not be read gives the
        // connection notice, anything else goes to `addressFailed`.
        failed: (error) => (isHttpError(error) || error instanceof PictureUnreadable ? connectionFailed() : addressFailed()),
        unknown: { checkAt: 'products', reload: () => Promise.all([product.reload(), stored.reload()]) },
      });
      if (!sent.ok) return;
      // Comes before the endings below because the picture branch waits for the user to answer a
      // notice, and the run lasts until then.
      release();
      if (file) {
        // The list is opened first, so the notice stands over it and not over the editor. The
        // branch without a picture has nothing to wait for: it swaps the screen and leaves a
        // toast.
        open('ProductListManagement');
        await notice(DONE_TEXT, '');
      } else {
        navigation.replace('ProductListManagement');
        showToast('success', DONE_TEXT, 'ตกลง');
      }
    });

  const _alertDelete = () =>
    writes.run(async ({ send }) => {
      // `_delete` asks its own question and sends through this run, so a delete cannot overlap a
      // save. The form's contents are not checked, and without success the editor stays as it is.
      if (!(await _delete(id, send))) return;
      open('ProductListManagement');
      showToast('success', DONE_TEXT, 'ตกลง');
    });

  const choosePhoto = async () => {
    const picked = await handleChoosePhoto();
    // When the picker yields nothing, a picture chosen earlier is kept.
    if (picked) setFile(picked);
  };

  // This return has to stay below the hooks, which React needs in the same order on each render.
  // The form's state lives in this component and not in the fields, so hiding them while a save
  // runs loses nothing that was typed.
  if (!loadsEnabled || writes.sending) return <LoadingView height="95%" />;
  // A newly chosen file takes precedence over the stored picture, also before it has been saved.
  const picture = file ? { uri: file.uri } : productPicture(photo);
  return (
    <View style={cs.page}>
      <ScrollView style={cs.page} contentContainerStyle={cs.content} keyboardShouldPersistTaps="handled" testID="catalogue.editor">
        <RequiredLabel>ชื่อสินค้า</RequiredLabel>
        <TextField style={cs.input} value={name} onChangeText={setName} placeholder="กรอกชื่อสินค้า" maxLength={250} testID="catalogue.editor.name" />
        <RequiredLabel>รูปสินค้า</RequiredLabel>
        <PicturePicker source={picture} label="อัพโหลดรูป" onPress={() => void choosePhoto()} testID="catalogue.editor" />
        <View style={styles.headingRow}>
          <Text style={[cs.heading, styles.grow]}>
            {'ราคาต่อรอง '}
            <Text style={cs.redNote}> **ต้องกรอกขั้นต่ำ 1 ชุด</Text>
          </Text>
          <Pressable accessibilityRole="button" onPress={() => setExTitle('ตัวอย่างการกรอกราคาต่อรอง')} style={styles.badge} testID="catalogue.editor.example">
            <Text style={styles.badgeText}>ตัวอย่าง</Text>
          </Pressable>
        </View>
        {ladder.map((rung, i) => (
          <RungRow key={i} rung={rung} testID={`catalogue.editor.rung.${i}`} />
        ))}
        <View style={styles.buttons}>
          {ladder.length > 0 ? <WideButton label="ลด" color={COLORS.red} onPress={popList} style={styles.grow} testID="catalogue.editor.pop" /> : null}
          <WideButton label="เพิ่ม" color={COLORS.blue} onPress={() => setModalVisible(true)} style={styles.grow} testID="catalogue.editor.add" />
        </View>
        <UnitAndDetail unit={unit} onUnit={setUnit} detail={detail} onDetail={setDetail} testID="catalogue.editor" />
        <WideButton label="ยืนยันแก้ไขสินค้า" color={COLORS.darkGreen} onPress={() => void _alertCF()} testID="catalogue.editor.save" />
        <WideButton label="ต้องการลบสินค้า" color={COLORS.red} onPress={() => void _alertDelete()} testID="catalogue.editor.delete" />
      </ScrollView>
      {modalVisible ? (
        <Sheet title="เพิ่มราคาต่อรอง" onRequestClose={() => setModalVisible(false)} testID="catalogue.editor.rungDialog">
          <Text style={cs.redNote}>*จำนวนต้องมากขึ้นเสมอ</Text>
          <Text style={cs.redNote}>*ราคาต้องลดลงเสมอ</Text>
          <Text style={styles.fieldTitle}>จำนวน</Text>
          <NumberField style={cs.input} value={qty} onChangeText={setQty} maxLength={7} placeholder="กรอกจำนวน" autoFocus testID="catalogue.editor.rungDialog.qty" />
          <Text style={styles.fieldTitle}>ราคา</Text>
          <NumberField style={cs.input} value={price} onChangeText={setPrice} maxLength={7} placeholder="กรอกราคา" testID="catalogue.editor.rungDialog.price" />
          <View style={styles.buttons}>
            <WideButton label="ยกเลิก" color={COLORS.grey} onPress={() => setModalVisible(false)} style={styles.grow} testID="catalogue.editor.rungDialog.cancel" />
            <WideButton label="ยืนยัน" color={COLORS.darkGreen} onPress={() => void addRung()} style={styles.grow} testID="catalogue.editor.rungDialog.confirm" />
          </View>
        </Sheet>
      ) : null}
      {exTitle !== null ? (
        <Sheet title={exTitle} onRequestClose={() => setExTitle(null)} testID="catalogue.editor.exampleWindow">
          <Text>จำนวนสินค้ารายการสุดท้ายต้องมากกว่าจำนวนสินค้ารายการก่อนหน้า 1 หน่วย</Text>
          <Text style={styles.red}>ตัวอย่าง</Text>
          {EXAMPLE.map((rung, i) => (
            <RungRow key={i} rung={rung} />
          ))}
          <Text style={cs.redNote}>**จำนวนสุดท้ายต้องมากกว่าจำนวนสินค้าก่อนหน้าแค่ 1 หน่วย</Text>
          <WideButton label="ตกลง" color={COLORS.yellow} onPress={() => setExTitle(null)} testID="catalogue.editor.exampleWindow.ok" />
        </Sheet>
      ) : null}
    </View>
  );
}

/**
 * `half` lets quantity and price share a rung's row equally; `grow` gives the heading the width
 * that the example badge leaves over.
 */
const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'flex-end' },
  grow: { flex: 1 },
  half: { flex: 1 },
  rung: { flexDirection: 'row', gap: 10, marginTop: 6 },
  small: { fontSize: 12 },
  red: { color: 'red', fontFamily: FONT.medium, marginTop: 6 },
  badge: { backgroundColor: COLORS.yellow, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { fontFamily: FONT.bold, fontSize: 13 },
  buttons: { flexDirection: 'row', gap: 10 },
  fieldTitle: { fontFamily: FONT.medium, fontSize: 15, marginTop: 10 },
});

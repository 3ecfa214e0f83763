/*
 * Draws the form that starts a buying or a selling group on a product, and sends it. The route
 * picks an entry of `PAGES`, which sets the group kind, the ladder call, the labels and the
 * landing page. The product and ladder load first, and the form appears once the product is there.
 * Submitting goes through `run` in a fixed order: local form check, confirmation, the back end's
 * limit check, then the creation itself. After success the page stays locked for a moment and then
 * opens `GroupMe`.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { fetchGroupSellingLadder, fetchProduct, fetchSellingLadder } from '#/domain/product/api';
import { zdate } from '#/common/dates';
import { DeviceStore } from '#/common/deviceStore';
import { NumberField, TextField } from '#/common/fields';
import { ButtonUI, FormLabel, InputStyles } from '#/common/forms';
import { LoadingView } from '#/common/LoadingView';
import { logFailure } from '#/lib/logFailure';
import { Text } from '#/common/Text';
import { useLoad } from '#/common/useLoad';
import { useUsageLog } from '#/common/useLoggedLoad';
import { useMounted } from '#/common/useMounted';
import { useWrite, type WriteTask } from '#/common/useWrite';
import { COLORS } from '#/common/widgets';
import { ProductFormPage } from '#/domain/product/ProductFormPage';
import { type RootStackParamList, useOpen, useTwin } from '#/navigation';
import { pickDate } from '#/platform/datePicker';
import { confirm, notice, OK } from '#/platform/dialogs';
import { checkCreateLimit, createGroup } from './api/creation';
import { GROUP_KIND } from './api/shared';
import { closingDayText, formProblem, TO_MY_GROUPS_MS } from './creation';
import { creationSellerLines } from './lines';
import { DEFAULT_BUTTON, passesLimit } from './limits';
import { idParam } from './params';

// The buying and selling creation pages differ only in these.
const PAGES = {
  CreateGroupBuy: {
    kind: GROUP_KIND.buying,
    loadsAfterLog: true,
    loadLadder: fetchSellingLadder,
    ladderTitle: 'ราคาขายต่อรอง',
    quantityLabel: (unit: string) => `จำนวนที่ท่านต้องการ / ${unit}`,
    button: 'สร้างกลุ่มซื้อ',
    opensSellingPage: false,
  },
  CreateGroupSell: {
    kind: GROUP_KIND.selling,
    loadsAfterLog: false,
    loadLadder: fetchGroupSellingLadder,
    ladderTitle: 'ราคาขายแบบร่วมกลุ่ม',
    quantityLabel: (unit: string) => `จำนวนที่ท่านต้องการขาย (${unit})`,
    button: 'สร้างกลุ่มขาย',
    opensSellingPage: true,
  },
} as const;

const DATE_PLACEHOLDER = 'เลือกวันที่                    ';

/**
 * Gives local midnight of the current day: at 15:30 on 1 January it returns 00:00 of 1 January. As
 * the picker's minimum it leaves today selectable, which the present moment might not.
 */
const today = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** `CreateGroupBuy` and `CreateGroupSell`: a product, its seller and ladder, and the form that starts a group on it. */
export default function CreateGroup() {
  const page = useTwin(PAGES);
  const { params } = useRoute<RouteProp<RootStackParamList, keyof typeof PAGES>>();
  const productId = idParam(params?.product_id);
  const open = useOpen();
  // Read after awaits, because a dialog, a request or the closing delay can outlast the page.
  const isMounted = useMounted();
  const { run, sending } = useWrite();
  const [groupname, setGroupName] = useState('');
  const [qty, setQty] = useState('');
  const [chosenDate, setDate] = useState<Date | null>(null);

  // Without a product id (a push tap) nothing is sent, the log neither, and the loading view stays.
  const hasProduct = productId !== null;
  // Sent once; the buying page loads only after its answer (or its failure).
  const logged = useUsageLog(hasProduct ? page.route : null);
  // On the selling page `loadsAfterLog` is false, so a product id is enough to load. On the buying
  // page `logged` must turn true first. A changed product id loads again.
  const loadOptions = { enabled: hasProduct && (logged || !page.loadsAfterLog), deps: [productId] };
  // The `?? ''` just satisfies the parameter type: with a null id `enabled` is false, so the empty
  // id is not requested.
  const product = useLoad(() => fetchProduct(productId ?? ''), { what: 'creation product', ...loadOptions });
  // The page doesn't wait for the ladder: until it arrives, or if it fails, the form is drawn with
  // an empty list.
  const ladder = useLoad(() => page.loadLadder(productId ?? ''), { what: 'creation ladder', ...loadOptions });

  const chooseDate = async () => {
    // The same midnight serves as the lower bound and as the starting value when no date was
    // chosen yet.
    const earliest = today();
    const picked = await pickDate({ value: chosenDate ?? earliest, minimumDate: earliest });
    // A picker closed without a date leaves the earlier choice in place.
    if (picked && isMounted()) setDate(picked);
  };

  // Runs the part of the submission that talks to the back end. The inputs come in as arguments,
  // so the limit check and the creation use the same quantity, and the date is the one tested by
  // `_submit`.
  const addgroup = async (send: WriteTask['send'], id: string, quantity: string, picked: Date, name: string) => {
    // A failed limit check ends here, before anything is written, and the form returns with its
    // values.
    if (!(await passesLimit(() => checkCreateLimit(id, quantity, page.kind)))) return;
    const date = closingDayText(picked);
    // A group of unknown outcome may have been made with its head in it: my groups tell.
    const created = await send(
      'group creation',
      async () => createGroup(page.kind, { product_id: id, qty: quantity, date, groupname: name }, await DeviceStore.get('session_key')),
      { unknown: { checkAt: 'groups' } },
    );
    // An outcome that isn't ok gets no further handling here; `send` was given the options for the
    // unknown case.
    if (!created.ok || !isMounted()) return;
    if (created.value === 'refused') {
      await notice('ไม่สามารถสร้างกลุ่มได้', 'กรุณาลองใหม่อีกครั้ง', DEFAULT_BUTTON);
      return;
    }
    // Not awaited, so the delay below runs while the dialog is open and the move to my groups
    // doesn't depend on a press.
    void notice('แจ้งเตือน', 'สร้างกลุ่มเสร็จสิ้น', DEFAULT_BUTTON);
    if (page.opensSellingPage) {
      try {
        // Tells the `GroupMe` tab to show its selling page. It must be stored before the tab
        // opens. A storage failure is just logged, since the group exists by now and the move
        // should still happen.
        await DeviceStore.set('GroupMePage', '1');
      } catch (error) {
        logFailure('GroupMePage', error);
      }
    }
    // The button stays locked until the page has gone: the group is made.
    await wait(TO_MY_GROUPS_MS);
    // If the user has already left during the delay, he isn't pulled to another page.
    if (isMounted()) open('GroupMe');
  };

  const _submit = () =>
    run(async ({ send }) => {
      const record = product.data;
      if (!record) return;
      const problem = formProblem(chosenDate, qty, groupname);
      // `formProblem` also judges the date, but the `!chosenDate` test is what lets the compiler
      // treat it as a `Date` below.
      if (problem !== null || !chosenDate) {
        await notice('แจ้งเตือน', 'กรอกข้อมูลให้ถูกต้อง', OK);
        return;
      }
      if (!(await confirm('ยืนยัน', 'คุณต้องการสร้างกลุ่มหรือไม่'))) return;
      // Sends the id from the loaded record, not the one from the route parameters.
      await addgroup(send, record.product_id, qty, chosenDate, groupname);
    });

  // While sending, the form is swapped for the loading view. The typed name, quantity and date
  // live in this component's state, not in the fields, so they are still there when a refused
  // submission brings the form back.
  if (!product.data || sending) return <LoadingView height="95%" />;
  const record = product.data;
  const unit = record.product_unit;
  return (
    <ProductFormPage
      info={{
        product: record,
        ladder: ladder.data ?? [],
        distance: null,
        ladderForm: 'B',
        ladderWhenEmpty: true,
        ladderTitle: page.ladderTitle,
        sellerLines: creationSellerLines,
        testID: 'groups.create',
      }}
      testID={`groups.create.${page.route}`}
    >
      <FormLabel>ตั้งชื่อกลุ่ม</FormLabel>
      <TextField
        style={InputStyles.primary}
        value={groupname}
        onChangeText={setGroupName}
        placeholder="กรอกชื่อกลุ่มที่ต้องการ"
        testID="groups.create.name"
      />
      <FormLabel>{page.quantityLabel(unit)}</FormLabel>
      <NumberField
        style={InputStyles.primary}
        value={qty}
        onChangeText={(text) => setQty(text)}
        placeholder="กรอกจำนวนที่ต้องการ"
        maxLength={7}
        testID="groups.create.quantity"
      />
      <FormLabel>วันที่ปิดรับการเข้ากลุ่ม</FormLabel>
      <Pressable accessibilityRole="button" onPress={() => void chooseDate()} style={styles.date} testID="groups.create.date">
        <Text style={chosenDate ? styles.dateText : [styles.dateText, styles.placeholder]}>{chosenDate ? zdate(chosenDate) : DATE_PLACEHOLDER}</Text>
      </Pressable>
      <ButtonUI color="success" onPress={() => void _submit()} testID="groups.create.submit">
        {page.button}
      </ButtonUI>
    </ProductFormPage>
  );
}

const styles = StyleSheet.create({
  date: { height: 40, borderWidth: 1, borderColor: COLORS.border, borderRadius: 3, marginTop: 5, justifyContent: 'center', paddingHorizontal: 10 },
  dateText: { fontSize: 15 },
  placeholder: { color: '#979A9A' },
});

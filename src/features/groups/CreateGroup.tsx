import { type RouteProp, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { fetchGroupSellingLadder, fetchProduct, fetchSellingLadder } from '#/domain/product/api';
import { zdate } from '#/common/dates';
import { DeviceStore } from '#/common/deviceStore';
import { NumberField, TextField } from '#/common/fields';
import { ButtonUI, FormLabel, InputStyles } from '#/common/forms';
import { LoadingView } from '#/common/LoadingView';
import { logFailure } from '#/lib/logFailure';
import { connectionFailed } from '#/common/notices';
import { productPicture } from '#/common/productPicture';
import { FONT, Text } from '#/common/Text';
import { logUsage } from '#/common/usageLog';
import { useLoad } from '#/common/useLoad';
import { useMounted } from '#/common/useMounted';
import { useSingleFlight } from '#/common/useSingleFlight';
import { COLORS } from '#/common/widgets';
import { ProductInfoTabs } from '#/domain/product/ProductInfoTabs';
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
  const isMounted = useMounted();
  const { run } = useSingleFlight();
  const [groupname, setGroupName] = useState('');
  const [qty, setQty] = useState('');
  const [chosenDate, setDate] = useState<Date | null>(null);
  const [creating, setCreating] = useState(false);

  // Sent once; the buying page loads only after its answer (or its failure).
  const logged = useRef<Promise<boolean> | null>(null);
  const afterLog = async () => {
    logged.current ??= logUsage(page.route);
    if (page.loadsAfterLog) await logged.current;
  };
  // Without a product id (a push tap) nothing is sent and the loading view stays.
  const loadOptions = { enabled: productId !== null, deps: [productId] };
  const product = useLoad(
    async () => {
      await afterLog();
      return fetchProduct(productId ?? '');
    },
    { what: 'creation product', ...loadOptions },
  );
  const ladder = useLoad(
    async () => {
      await afterLog();
      return page.loadLadder(productId ?? '');
    },
    { what: 'creation ladder', ...loadOptions },
  );

  const chooseDate = async () => {
    const earliest = today();
    const picked = await pickDate({ value: chosenDate ?? earliest, minimumDate: earliest });
    if (picked && isMounted()) setDate(picked);
  };

  const addgroup = async (id: string, quantity: string, picked: Date, name: string) => {
    if (!(await passesLimit(() => checkCreateLimit(id, quantity, page.kind)))) return;
    const date = closingDayText(picked);
    setCreating(true);
    let outcome;
    try {
      outcome = await createGroup(page.kind, { product_id: id, qty: quantity, date, groupname: name }, await DeviceStore.get('session_key'));
    } catch (error) {
      logFailure('group creation', error);
      if (isMounted()) setCreating(false);
      await connectionFailed();
      return;
    }
    if (!isMounted()) return;
    setCreating(false);
    if (outcome === 'refused') {
      await notice('ไม่สามารถสร้างกลุ่มได้', 'กรุณาลองใหม่อีกครั้ง', DEFAULT_BUTTON);
      return;
    }
    void notice('แจ้งเตือน', 'สร้างกลุ่มเสร็จสิ้น', DEFAULT_BUTTON);
    if (page.opensSellingPage) {
      try {
        await DeviceStore.set('GroupMePage', '1');
      } catch (error) {
        logFailure('GroupMePage', error);
      }
    }
    // The button stays locked until the page has gone: the group is made.
    await wait(TO_MY_GROUPS_MS);
    if (isMounted()) open('GroupMe');
  };

  const _submit = () =>
    run(async () => {
      const record = product.data;
      if (!record) return;
      const problem = formProblem(chosenDate, qty, groupname);
      if (problem !== null || !chosenDate) {
        await notice('แจ้งเตือน', 'กรอกข้อมูลให้ถูกต้อง', OK);
        return;
      }
      if (!(await confirm('ยืนยัน', 'คุณต้องการสร้างกลุ่มหรือไม่'))) return;
      await addgroup(record.product_id, qty, chosenDate, groupname);
    });

  if (!product.data || creating) return <LoadingView height="95%" />;
  const record = product.data;
  const unit = record.product_unit;
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID={`groups.create.${page.route}`}>
      <Image source={productPicture(record.product_image)} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
      <Text style={styles.name}>{record.product_name}</Text>
      <ProductInfoTabs
        product={record}
        ladder={ladder.data ?? []}
        distance={null}
        ladderForm="B"
        ladderWhenEmpty
        ladderTitle={page.ladderTitle}
        sellerLines={creationSellerLines}
        testID="groups.create"
      />
      <View style={styles.form}>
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
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  picture: { width: '100%', height: 200, backgroundColor: '#EEEEEE' },
  name: { fontFamily: FONT.bold, fontSize: 20, textAlign: 'center', marginVertical: 10 },
  form: { paddingHorizontal: 25, paddingBottom: 30 },
  date: { height: 40, borderWidth: 1, borderColor: COLORS.border, borderRadius: 3, marginTop: 5, justifyContent: 'center', paddingHorizontal: 10 },
  dateText: { fontSize: 15 },
  placeholder: { color: '#979A9A' },
});

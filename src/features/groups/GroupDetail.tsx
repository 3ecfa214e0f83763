/*
 * Shows one buying or selling group with its product and members, and lets the user join it. The
 * route picks an entry of `PAGES`, which sets the kind, texts, length limit and target pages.
 * Group and members load independently: the members decide when the page appears, while a missing
 * group just leaves the header bare. The page holds the dialog's quantity and open state, and
 * `join` takes that quantity through the local test, the limit check and the write. A successful
 * join leads to `GroupMe`; other outcomes return to this page.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { DeviceStore } from '#/common/deviceStore';
import { NumberField } from '#/common/fields';
import { FormLabel, InputStyles } from '#/common/forms';
import { LoadingView } from '#/common/LoadingView';
import { Sheet } from '#/common/Sheet';
import { logFailure } from '#/lib/logFailure';
import { productPicture } from '#/common/productPicture';
import { FONT, MAIN_COLOR, Text } from '#/common/Text';
import { showToast } from '#/common/toast';
import { useLoad } from '#/common/useLoad';
import { useWrite } from '#/common/useWrite';
import { type RootStackParamList, useOpen } from '#/navigation';
import { useTwin } from '#/navigation';
import { notice } from '#/platform/dialogs';
import { checkJoinLimit, fetchGroup, fetchGroupMembers, type GroupMember, joinGroup } from './api/group';
import type { GroupSummary } from './api/lists';
import { GROUP_KIND } from './api/shared';
import { Badge } from './Badge';
import { DEFAULT_BUTTON, isJoinQuantity, passesLimit, QUANTITY_MAX_LENGTH } from './limits';
import { OutlinedButton } from './OutlinedButton';
import { idParam } from './params';

// The buying and selling group pages differ only in these.
const PAGES = {
  BuygroupDetail: {
    kind: GROUP_KIND.buying,
    productPage: 'ProductGroupBuy',
    namePrefix: 'คุณ ',
    description: () => 'จำนวนที่ต้องการซื้อ',
    maxLength: QUANTITY_MAX_LENGTH[GROUP_KIND.buying],
    opensSellingPage: false,
  },
  SellgroupDetail: {
    kind: GROUP_KIND.selling,
    productPage: 'ProductGroupSell',
    namePrefix: 'ชื่อ ',
    description: (unit: string) => `จำนวนที่ต้องการขาย (${unit})`,
    maxLength: QUANTITY_MAX_LENGTH[GROUP_KIND.selling],
    opensSellingPage: true,
  },
} as const;

/**
 * Keyed by `product_active`. State 1 has no entry because joining is possible then; a state
 * without an entry, such as 5, shows no bar, yet the join button stays hidden as well.
 */
const RED_BARS: Record<number, string> = {
  0: 'สินค้าถูกปิดการขายจากผู้ขาย กรุณาติดต่อผู้ขาย',
  2: 'สินค้าถูกลบจากผู้ขาย กรุณาติดต่อผู้ขาย',
};

/**
 * Drawn as the list's header, so it scrolls with the members. With a null group the figures are
 * left blank, but the picture and the product button are still drawn.
 */
function Header({ group, canJoin, onProduct, onJoin }: { group: GroupSummary | null; canJoin: boolean; onProduct: () => void; onJoin: () => void }) {
  // Tests for null and undefined explicitly because 0 is a real state with its own bar; a plain
  // truthiness test would lose it.
  const bar = group?.product_active === null || group?.product_active === undefined ? undefined : RED_BARS[group.product_active];
  return (
    <View>
      <View style={styles.header} testID="groups.detail.header">
        <Image source={productPicture(group?.product_image)} style={styles.picture} accessibilityIgnoresInvertColors />
        {group ? (
          <View style={styles.figures}>
            <Text style={styles.bold}>{`กลุ่มที่ ${group.group_id}`}</Text>
            <Text style={styles.figure}>{`จำนวนสมาชิก ${group.Group_total} คน`}</Text>
            <Text style={styles.bold}>{group.product_name}</Text>
            <Text style={styles.figure}>{`ปริมาณรวม ${group.DemandTotal} ${group.product_unit}`}</Text>
          </View>
        ) : (
          <View style={styles.figures} />
        )}
        <View style={styles.buttons}>
          <OutlinedButton label="ดูรายละเอียด" color="green" onPress={onProduct} testID="groups.detail.product" />
          {canJoin ? <OutlinedButton label="เข้าร่วมกลุ่ม" color="green" onPress={onJoin} testID="groups.detail.join" /> : null}
        </View>
      </View>
      {bar ? (
        <View style={styles.redBar} testID="groups.detail.closed">
          <Text style={styles.redBarText}>{bar}</Text>
        </View>
      ) : null}
      <Text style={styles.title}>สมาชิกทั้งหมด</Text>
    </View>
  );
}

/**
 * Builds the ids of its parts from `testID`, so the card `groups.detail.member.0` has its name at
 * `groups.detail.member.0.name`.
 */
function MemberCard({ member, head, namePrefix, unit, onPress, testID }: {
  member: GroupMember;
  head: boolean;
  namePrefix: string;
  unit: string;
  onPress: () => void;
  testID: string;
}) {
  const { farmer_fname, farmer_sname } = member.customer_id;
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      {head ? <Badge text=" หัวหน้ากลุ่ม" award style={styles.headBadge} testID={`${testID}.head`} /> : null}
      <FormLabel testID={`${testID}.name`}>{`${namePrefix}${farmer_fname} ${farmer_sname}`}</FormLabel>
      <FormLabel testID={`${testID}.demand`}>{`ปริมาณที่ต้องการ : ${member.demand} ${unit}`}</FormLabel>
    </Pressable>
  );
}

/**
 * Keeps no state of its own: the text lives in the page, so closing and reopening the dialog keeps
 * it. The phone's back button and the cancel button share `onCancel`.
 */
function JoinDialog({ description, quantity, maxLength, onChange, onCancel, onConfirm }: {
  description: string;
  quantity: string;
  maxLength: number;
  onChange: (text: string) => void;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <Sheet testID="groups.detail.joinDialog" onRequestClose={onCancel} windowStyle={styles.dialog}>
      <Text style={styles.dialogTitle}>เข้าร่วมกลุ่ม</Text>
      <Text style={styles.description}>{description}</Text>
      <FormLabel>กรอกจำนวน</FormLabel>
      <NumberField
        style={InputStyles.green}
        value={quantity}
        onChangeText={onChange}
        maxLength={maxLength}
        autoFocus
        testID="groups.detail.quantity"
      />
      <View style={styles.dialogButtons}>
        <Pressable style={[styles.dialogButton, styles.cancel]} onPress={onCancel} accessibilityRole="button" testID="groups.detail.cancel">
          <Text style={styles.dialogButtonText}>ยกเลิก</Text>
        </Pressable>
        <Pressable style={[styles.dialogButton, styles.confirm]} onPress={onConfirm} accessibilityRole="button" testID="groups.detail.confirm">
          <Text style={styles.dialogButtonText}>ยืนยัน</Text>
        </Pressable>
      </View>
    </Sheet>
  );
}

/** `BuygroupDetail` and `SellgroupDetail`: one group, its members, and joining it. */
export default function GroupDetail() {
  const page = useTwin(PAGES);
  const { params } = useRoute<RouteProp<RootStackParamList, keyof typeof PAGES>>();
  const groupId = idParam(params?.group_id);
  // A missing parameter counts as no. This alone doesn't show the button: the loaded group must
  // also have `product_active` 1.
  const mayJoin = params?.join === true;
  const open = useOpen();
  const { run, sending } = useWrite();
  const [quantity, setQuantity] = useState('');
  const [dialogOpen, setDialogOpen] = useState(false);

  // Side by side; without a group id nothing is sent and the loading view stays.
  const loadOptions = { enabled: groupId !== null, deps: [groupId] };
  const group = useLoad(() => fetchGroup(groupId ?? ''), { what: 'group', ...loadOptions });
  const members = useLoad(() => fetchGroupMembers(groupId ?? ''), { what: 'group members', ...loadOptions });
  // Stays null while the group loads and when its call fails, and the header and the join button
  // follow from that.
  const summary = group.data ?? null;
  // Empty until the group arrives, so member cards drawn earlier show their demand without a unit
  // for a moment.
  const unit = summary?.product_unit ?? '';

  // Joins in steps that each may end the run: quantity test, limit check, write. The dialog stays
  // open through the first two, so a refusal there can be corrected at once.
  const join = () =>
    run(async ({ send, leaving }) => {
      // Narrows the id to non-null for the calls below; without an id the loading view is shown,
      // and the dialog can't be reached.
      if (groupId === null) return;
      const sessionKey = await DeviceStore.get('session_key');
      // The quantity is tested first, so no blank or zero quantity is ever sent.
      if (!isJoinQuantity(quantity)) {
        await notice('แจ้งเตือน', 'กรอกข้อมูลให้ถูกต้อง', DEFAULT_BUTTON);
        return;
      }
      // `page.kind` tells the check which sort of group it is: quantity 10 for buying group 2001
      // is asked as `/2001/10/1`.
      if (!(await passesLimit(() => checkJoinLimit(groupId, quantity, page.kind)))) return;
      // Closed before sending, because `dialogOpen` outlives the loading view: left true, the
      // dialog would reappear when sending ends. The quantity isn't cleared, so another try starts
      // with it.
      setDialogOpen(false);
      // An unknown outcome shows the members again: the member may be among them now.
      const joined = await send('group join', () => joinGroup({ group_id: groupId, demand: quantity, session_key: sessionKey }), {
        unknown: { checkAt: 'groups', reload: () => Promise.all([group.reload(), members.reload()]) },
      });
      if (!joined.ok) return;
      if (joined.value === 'joined') {
        // The page goes to the tab: its loading view stays until it has gone.
        leaving();
        if (page.opensSellingPage) {
          try {
            // Must be stored before `GroupMe` opens, because the tab reads it on focus to choose
            // its selling page. A failure is logged and the move goes on, since the join is
            // already done.
            await DeviceStore.set('GroupMePage', '1');
          } catch (error) {
            logFailure('GroupMePage', error);
          }
        }
        open('GroupMe');
        // Shown after the move, so the message is seen over the tab and not over the page being
        // left.
        showToast('success', 'ทำรายการเสร็จสิ้น', 'ตกลง');
        return;
      }
      // Reached when the back end answered but didn't add the user, as with status 0. The run then
      // ends without `leaving`, so the page comes back.
      showToast('warning', 'คุณอยู่ในกลุ่มแล้ว', 'ตกลง');
    });

  // Waits for the members but not for the group, so a failed group call still leaves a usable
  // member list.
  if (!members.data || sending) return <LoadingView height="95%" />;
  // `||` also turns an id of 0 or an empty one into null, and the product button then does nothing
  // instead of opening a page without a product.
  const productId = summary?.product_id || null;
  // The list keys join the farmer id with the index, so a farmer listed twice still gets two
  // distinct keys. The head badge goes to index 0 and so relies on the loaded order having the
  // head first.
  return (
    <View style={styles.page} testID={`groups.detail.${page.route}`}>
      <FlatList
        data={members.data}
        keyExtractor={(m, i) => `${m.customer_id.farmer_id}.${i}`}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <Header
            group={summary}
            canJoin={mayJoin && summary?.product_active === 1}
            onProduct={() => {
              // The header is drawn even without a loaded group, so its product button can be
              // pressed when there is no id to open.
              if (productId) open(page.productPage, { product_id: productId });
            }}
            onJoin={() => setDialogOpen(true)}
          />
        }
        renderItem={({ item, index }) => (
          <MemberCard
            member={item}
            head={index === 0}
            namePrefix={page.namePrefix}
            unit={unit}
            onPress={() => open('memberDetail', { farmer_id: item.customer_id.farmer_id, demand: item.demand, unit })}
            testID={`groups.detail.member.${index}`}
          />
        )}
      />
      {dialogOpen ? (
        <JoinDialog
          description={page.description(unit)}
          quantity={quantity}
          maxLength={page.maxLength}
          onChange={setQuantity}
          onCancel={() => setDialogOpen(false)}
          onConfirm={() => void join()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 30 },
  header: { flexDirection: 'row', padding: 10, alignItems: 'center' },
  picture: { width: 80, height: 80, borderRadius: 6, backgroundColor: '#EEEEEE' },
  figures: { flex: 1, marginHorizontal: 10 },
  figure: { fontSize: 14 },
  bold: { fontFamily: FONT.bold, fontSize: 15 },
  buttons: { width: 120 },
  redBar: { backgroundColor: '#D98880', padding: 8 },
  redBarText: { color: '#fff', textAlign: 'center' },
  title: { fontFamily: FONT.bold, fontSize: 17, marginHorizontal: 10, marginTop: 10 },
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    paddingTop: 0,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    backgroundColor: '#fff',
  },
  headBadge: { marginTop: 10 },
  dialog: { width: '85%' },
  dialogTitle: { fontFamily: FONT.bold, fontSize: 18 },
  description: { fontSize: 15, marginTop: 4 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 10 },
  dialogButton: { borderRadius: 5, paddingVertical: 8, paddingHorizontal: 18 },
  cancel: { backgroundColor: '#95A5A6' },
  confirm: { backgroundColor: MAIN_COLOR },
  dialogButtonText: { color: '#fff', fontFamily: FONT.bold, fontSize: 15 },
});

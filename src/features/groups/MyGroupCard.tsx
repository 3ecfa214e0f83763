/*
 * Shows one of a member's groups as a card and lets him act on it in place. The figures, the open
 * dialog, the typed amounts and the picked date are local state. The footer is chosen by
 * `cardActions`; its buttons open a dialog, a mode sheet or another page, and the confirmed
 * actions run through one shared `useSingleFlight` runner. Increases and reductions go on through
 * `sendChange` and `settle`, which merge the returned totals into the card. Work resumed after an
 * await looks at `mounted` before it touches state.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import dayjs from 'dayjs';
import { memo, type ReactNode, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { zdate } from '#/common/dates';
import { DeviceStore } from '#/common/deviceStore';
import { TextField } from '#/common/fields';
import { number } from '#/common/format';
import { LoadingView } from '#/common/LoadingView';
import { logFailure } from '#/lib/logFailure';
import { CONNECTION_FAILED_MESSAGE, CONNECTION_FAILED_TITLE } from '#/common/notices';
import { productPicture } from '#/common/productPicture';
import { decimalOf } from '#/lib/reply';
import { FONT, MAIN_COLOR, Text } from '#/common/Text';
import { useSingleFlight } from '#/common/useSingleFlight';
import { useOpen } from '#/navigation';
import { pickDate } from '#/platform/datePicker';
import { notice } from '#/platform/dialogs';
import { checkJoinLimit } from './api/group';
import {
  checkCalculateLimit,
  exitGroup,
  extendGroup,
  increaseQuantity,
  type MyGroupEntry,
  type MyGroupKind,
  type QuantityOutcome,
  reduceQuantity,
  startCalculation,
} from './api/myGroups';
import { GROUP_KIND } from './api/shared';
import { DEFAULT_BUTTON, passesLimit } from './limits';
import { acceptsAmount, addQuantities, CALCULATION_MODES, cardActions, stageText, waitMessage } from './myGroups';

// The buying and the selling card differ only in these.
const TWINS = {
  buy: { kind: GROUP_KIND.buying, detail: 'BuygroupDetail', share: 'Shareresults' },
  sell: { kind: GROUP_KIND.selling, detail: 'SellgroupDetail', share: 'ShareresultsSell' },
} as const;

/**
 * Green and red double as the confirm and cancel colours of the dialogs and as the colours of the
 * increase and leave buttons.
 */
const COLORS = { green: '#03d27f', orange: '#FFA500', red: '#FF0000', blue: '#00BFFF' } as const;

/**
 * Shared by the amount dialogs, as a title alone, and by the extension, as the text under
 * `NOTICE`.
 */
const INVALID = 'กรอกข้อมูลให้ถูกต้อง';
const NOTICE = 'แจ้งเตือน';
/**
 * Stands in the date field until a day is picked. It is display text only: `extendSubmit` tests
 * the `date` state, not what the field shows.
 */
const DATE_PLACEHOLDER = 'เลือกวันที่                    ';

/**
 * The card keeps one value of this type or null, so two dialogs can't be open at once.
 */
type Dialog = 'increase' | 'reduce' | 'exit' | 'extend';

/** A notice with a title alone and the platform's own button. */
const titleNotice = (title: string) => notice(title, undefined, DEFAULT_BUTTON);

/** The earliest day the extension may pick: the closing day while it lies ahead, else today. */
export function earliestExtension(closingDay: string, now = new Date()): Date {
  // A closing day that doesn't parse, or that isn't later than `now`, falls back to today. With
  // now at 7 May 15:00, a closing day of 10 May gives 10 May 00:00, while 7 May (midnight, already
  // past) gives 7 May 00:00. `startOf('day')` drops the time, so the earliest day itself can still
  // be picked late in the day.
  const closing = dayjs(closingDay);
  return (closing.isValid() && closing.isAfter(now) ? closing : dayjs(now)).startOf('day').toDate();
}

/**
 * Its style has `flex: 1`, so buttons placed side by side in a row share the width evenly.
 */
function CardButton({ label, color, onPress, testID }: { label: string; color: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, { backgroundColor: color }]} testID={testID}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Adds `.confirm` and `.cancel` to the dialog's test ID, which keeps the pairs of different
 * dialogs apart.
 */
function DialogButtons({ onConfirm, onCancel, testID }: { onConfirm: () => void; onCancel: () => void; testID: string }) {
  return (
    <View style={styles.row}>
      <CardButton label="ยืนยัน" color={COLORS.green} onPress={onConfirm} testID={`${testID}.confirm`} />
      <CardButton label="ยกเลิก" color={COLORS.red} onPress={onCancel} testID={`${testID}.cancel`} />
    </View>
  );
}

/**
 * Body of both the increase and the reduce dialog. It keeps no state: the field shows `value`, so
 * a text the card refuses never becomes the field's value.
 */
function AmountDialog(props: {
  /**
   * The quantity the member holds now, shown as the old figure above the field.
   */
  held: string;
  unit: string;
  word: string;
  color: string;
  value: string;
  /**
   * Gets the whole text of the field after an edit, not the single character typed.
   */
  onChange: (text: string) => void;
  onConfirm: () => void;
  onCancel: () => void;
  testID: string;
}) {
  return (
    <View testID={props.testID}>
      <Text style={styles.dialogLine}>{`เดิม ${props.held} ${props.unit}`}</Text>
      <View style={styles.amountRow}>
        <Text style={[styles.amountWord, { color: props.color }]}>{props.word}</Text>
        <TextField
          style={styles.amount}
          keyboardType="number-pad"
          value={props.value}
          onChangeText={props.onChange}
          testID={`${props.testID}.amount`}
        />
      </View>
      <DialogButtons onConfirm={props.onConfirm} onCancel={props.onCancel} testID={props.testID} />
    </View>
  );
}

function Line({ children }: { children: ReactNode }) {
  return <Text style={styles.line}>{children}</Text>;
}

export interface MyGroupCardProps {
  /**
   * Seeds the card's state. A later entry for the same mounted card doesn't replace the figures
   * shown, though a changed id or total does repeat the calculation check.
   */
  groupme: MyGroupEntry;
  /**
   * Picks the entry of `TWINS`, and with it the group kind sent with the limit checks and the
   * pages the card opens.
   */
  kind: MyGroupKind;
}

/**
 * One of the member's groups with what he may do with it now. The card
 * copies its entry once; afterwards only its own increases and reductions
 * change the figures it shows.
 */
export const MyGroupCard = memo(function MyGroupCard({ groupme, kind }: MyGroupCardProps) {
  const twin = TWINS[kind];
  const open = useOpen();
  const window = useWindowDimensions();
  const { showActionSheetWithOptions } = useActionSheet();
  // Increase, reduction, exit, extension and calculation all use this one runner rather than one
  // each, so they are coordinated with one another and not just with themselves.
  const writes = useSingleFlight();
  const [card, setCard] = useState(groupme);
  // Null means no dialog is open.
  const [dialog, setDialog] = useState<Dialog | null>(null);
  const [Increase, setIncrease] = useState('');
  const [Reduce, setReduce] = useState('');
  const [date, setDate] = useState<Date | null>(null);
  const [isLoading, setLoading] = useState(false);
  // The server's answer to leaving the group; empty until there is one.
  const [status, setStatus] = useState('');
  // Starts undecided and stays so when the check fails. The calculate button needs 'allowed', so a
  // failed check never unlocks it.
  const [calculation, setCalculation] = useState<'undecided' | 'allowed' | 'refused'>('undecided');
  // A ref rather than state, since callbacks that resume after an await must read the present
  // value and not the one of the render that created them.
  const mounted = useRef(true);
  const id = card.group_id;
  const unit = card.product_unit;

  // Sets the flag on each run and not just in `useRef`: the cleanup also runs when a dependency
  // changes, and without this line the card would count as unmounted from then on.
  useEffect(() => {
    mounted.current = true;
    // Once, with the total the card was created with.
    checkCalculateLimit(groupme.group_id, groupme.Total, twin.kind).then(
      (answer) => {
        // The answer may come after the card has gone; it is dropped then.
        if (mounted.current) setCalculation(answer.allowed ? 'allowed' : 'refused');
      },
      (error: unknown) => logFailure('group calculation check', error),
    );
    return () => {
      mounted.current = false;
    };
  }, [groupme.group_id, groupme.Total, twin.kind]);

  // Takes a setter and returns the change handler for its field. A refused text is not stored, so
  // the field keeps its last accepted value while the notice explains why.
  const checkAmount = (set: (text: string) => void) => (text: string) => {
    if (acceptsAmount(text)) set(text);
    else void titleNotice('ใส่ตัวเลขเท่านั้น');
  };
  const checkIncrease = checkAmount(setIncrease);
  const checkReduce = checkAmount(setReduce);

  // Clears the amount as well as closing, so the dialog opens empty next time. `settle` closes the
  // dialog itself after a success and doesn't come through here.
  const cancelIncrease = () => {
    setDialog(null);
    setIncrease('');
  };
  const cancelReduce = () => {
    setDialog(null);
    setReduce('');
  };
  // Used by the exit and extension dialogs, which have no typed amount to clear. A day already
  // picked for the extension survives a cancel.
  const closeDialog = () => setDialog(null);

  /** Shows the figures of a change that went through; any other answer clears the amount and says why. */
  const settle = async (outcome: QuantityOutcome, clear: () => void) => {
    // Nothing is left to update once the card is gone, and a notice would appear over some other
    // page.
    if (!mounted.current) return;
    // Runs for accepted and refused changes alike, so the same amount can't be sent again by a
    // second press on confirm.
    clear();
    if (outcome.status === 'ok') {
      // Spreads the new totals over the current card: fields in `totals` are replaced, and the
      // name, picture, status and the rest stay. The functional form builds on the latest card
      // rather than on the one this call closed over.
      setCard((current) => ({ ...current, ...outcome.totals }));
      setDialog(null);
    } else {
      // The dialog stays open on a refusal, so the member can type another amount. Any status
      // besides 'ok' and 'moreThanHeld' gets the general message.
      await titleNotice(outcome.status === 'moreThanHeld' ? 'จำนวนมากกว่าที่มีอยู่' : INVALID);
    }
  };

  /** Sends an increase or a reduction; a failed one shows nothing and leaves the dialog with its amount. */
  const sendChange = async (send: (sessionKey: string | null) => Promise<QuantityOutcome>, clear: () => void, what: string) => {
    // Reading the session key sits inside the `try` with the request, so a failing store is logged
    // like a failing connection. In both cases `settle` is never reached, which is what keeps the
    // typed amount.
    try {
      await settle(await send(await DeviceStore.get('session_key')), clear);
    } catch (error) {
      logFailure(what, error);
    }
  };

  // Checks in order: the text must be a number, the sum with the held quantity must exist, and the
  // group's limit must admit that sum. Only then is the change sent.
  const submitIncrease = () =>
    void writes.run(async () => {
      const amount = Increase;
      // The limit concerns the member's new total, whereas the request carries the increase alone.
      // With 10 held and 5 typed, the check is about the sum of the two and `increaseQuantity`
      // gets the 5.
      const total = number.test(amount) ? addQuantities(card.Total_Me, amount) : null;
      if (total === null) {
        await titleNotice(INVALID);
        return;
      }
      // Stops before anything is sent; the dialog and the typed amount remain.
      if (!(await passesLimit(() => checkJoinLimit(id, total, twin.kind)))) return;
      await sendChange((key) => increaseQuantity(amount, id, key), () => setIncrease(''), 'group increase');
    });

  // No limit is asked about here, since a reduction can't raise the total. Taking away more than
  // is held comes back as the 'moreThanHeld' outcome and is worded by `settle`.
  const submitReduce = () =>
    void writes.run(async () => {
      const amount = Reduce;
      if (!number.test(amount)) {
        await titleNotice(INVALID);
        return;
      }
      await sendChange((key) => reduceQuantity(amount, id, key), () => setReduce(''), 'group reduction');
    });

  // Swaps the card for the loading view while the request runs. The dialog stays up until there is
  // an answer or a failure, then closes in both cases.
  const leave = () =>
    void writes.run(async () => {
      setLoading(true);
      // Remains null when the key can't be read or the request throws, which is how the code below
      // tells a failure from an answer.
      let answer: string | null = null;
      try {
        answer = await exitGroup(id, await DeviceStore.get('session_key'));
      } catch (error) {
        logFailure('group exit', error);
      }
      if (!mounted.current) return;
      setLoading(false);
      setDialog(null);
      if (answer === null) await notice(CONNECTION_FAILED_TITLE, CONNECTION_FAILED_MESSAGE, DEFAULT_BUTTON);
      else setStatus(answer);
    });

  // Offers the day picked before, or the earliest allowed one on the first opening. A picker
  // closed without a day changes nothing.
  const chooseDate = async () => {
    // Worked out at each opening, so a card left open past midnight doesn't offer yesterday.
    const earliest = earliestExtension(card.groupclosingday);
    const picked = await pickDate({ value: date ?? earliest, minimumDate: earliest });
    if (picked && mounted.current) setDate(picked);
  };

  // Closes the dialog and forgets the day before sending, so after a failure the member opens the
  // dialog and picks again. `picked` still holds the day for the request.
  const extendSubmit = () =>
    void writes.run(async () => {
      const picked = date;
      if (!picked) {
        await notice(NOTICE, INVALID, DEFAULT_BUTTON);
        return;
      }
      setDialog(null);
      setDate(null);
      setLoading(true);
      // Stays false when the request throws, so a thrown error and a negative answer end in the
      // same notice.
      let extended = false;
      try {
        // The calendar day picked, as the phone's calendar shows it.
        extended = await extendGroup(id, dayjs(picked).format('YYYY-MM-DD'));
      } catch (error) {
        logFailure('group extension', error);
      }
      if (!mounted.current) return;
      setLoading(false);
      // The card keeps the closing day it was created with.
      if (!extended) await notice(CONNECTION_FAILED_TITLE, CONNECTION_FAILED_MESSAGE, DEFAULT_BUTTON);
    });

  // Needs a group size that reads as a number and is at least 1: "0" or an unreadable size is
  // refused before anything is sent.
  const calculate = () =>
    void writes.run(async () => {
      const members = decimalOf(card.GroupTotal);
      if (members === null || members < 1) {
        await notice(NOTICE, 'กลุ่มต้องมีขนาด 1 คนขึ้นไป', DEFAULT_BUTTON);
        return;
      }
      // Not awaited, so the calculation starts at once instead of waiting for the member to close
      // the message.
      void notice(NOTICE, waitMessage(members), DEFAULT_BUTTON);
      try {
        await startCalculation(id);
      } catch (error) {
        // A failed start is only logged; the waiting message has been shown by then.
        logFailure('group calculation', error);
      }
    });

  // Reached from the calculate button, which appears once the limit check has answered 'allowed'.
  // The group size is checked later, in `calculate`.
  const chooseMode = () =>
    showActionSheetWithOptions(
      // Cancel and destructive indexes beyond the two entries: neither entry is marked.
      { title: 'เลือกการคำนวน', options: [...CALCULATION_MODES], cancelButtonIndex: 4, destructiveButtonIndex: 3 },
      (index) => {
        // Only a mode starts it; a sheet dismissed without a choice does nothing.
        if (index === 0 || index === 1) calculate();
      },
    );

  // Names the open dialog in its test IDs, for example `groups.mine.dialog.exit`. With none open
  // the value isn't used.
  const dialogID = `groups.mine.dialog.${dialog ?? ''}`;
  // Null also hides the modal: its visibility follows from whether a body was built.
  let sheet: ReactNode = null;
  if (dialog === 'increase') {
    sheet = (
      <AmountDialog held={card.Total_Me} unit={unit} word="เพิ่มปริมาณ" color={COLORS.green} value={Increase} onChange={checkIncrease} onConfirm={submitIncrease} onCancel={cancelIncrease} testID={dialogID} />
    );
  } else if (dialog === 'reduce') {
    sheet = (
      <AmountDialog held={card.Total_Me} unit={unit} word="ลดปริมาณ" color={COLORS.red} value={Reduce} onChange={checkReduce} onConfirm={submitReduce} onCancel={cancelReduce} testID={dialogID} />
    );
  } else if (dialog === 'exit') {
    sheet = (
      <View testID={dialogID}>
        <Text style={styles.dialogTitle}>ยืนยันการออกกลุ่ม</Text>
        <Text style={styles.exitGroup}>{`กลุ่ม ${id}`}</Text>
        <DialogButtons onConfirm={leave} onCancel={closeDialog} testID={dialogID} />
      </View>
    );
  } else if (dialog === 'extend') {
    sheet = (
      <View testID={dialogID}>
        <Text style={styles.dialogTitle}>ขยายเวลา</Text>
        <Pressable accessibilityRole="button" onPress={() => void chooseDate()} style={styles.dateField} testID={`${dialogID}.date`}>
          <Text style={[styles.dateText, !date && styles.placeholder]}>{date ? zdate(date) : DATE_PLACEHOLDER}</Text>
        </Pressable>
        <DialogButtons onConfirm={extendSubmit} onCancel={closeDialog} testID={dialogID} />
      </View>
    );
  }
  // The system's back action closes a dialog as its "ยกเลิก" does.
  const cancelDialog = dialog === 'increase' ? cancelIncrease : dialog === 'reduce' ? cancelReduce : closeDialog;
  // Built once and placed in both returns below, so that a dialog still open while loading, as
  // during an exit, stays on screen. The panel is sized from the window: 400 by 800 gives a panel
  // 350 wide and 400 high.
  const dialogs = (
    <Modal visible={sheet !== null} transparent animationType="slide" onRequestClose={cancelDialog}>
      <View style={styles.backdrop}>
        <View style={[styles.panel, { width: window.width - 50, height: window.height / 2 }]}>{sheet}</View>
      </View>
    </Modal>
  );

  const testID = `groups.mine.card.${id}`;
  // The early returns come after all the hooks, whose order must be the same in every render.
  if (isLoading) {
    return (
      <>
        <LoadingView />
        {dialogs}
      </>
    );
  }
  // After a successful exit the card draws nothing. It removes itself from view this way without
  // telling its parent.
  if (status === 'ok') return null;

  // Reads the card's copy, so the footer keeps the group status the card was created with unless
  // returned totals carry another.
  const actions = cardActions(card.group_status, card.check_id);
  let below: ReactNode;
  if (actions === 'calculating') {
    below = (
      <View style={styles.stage}>
        <ActivityIndicator color={MAIN_COLOR} />
        <Text style={styles.stageText} testID={`${testID}.stage`}>
          {stageText(card.group_status_type)}
        </Text>
      </View>
    );
  } else if (actions === 'shareResult') {
    // The result page gets what it needs from the card as parameters, including `Total` under the
    // name `demand_total`.
    below = (
      <CardButton
        label="ผลส่วนแบ่ง"
        color={MAIN_COLOR}
        onPress={() =>
          open(twin.share, { group_id: id, farmer_id: card.farmer_id, product_unit: unit, product_name: card.product_name, demand_total: card.Total })
        }
        testID={`${testID}.share`}
      />
    );
  } else if (actions === 'head') {
    // The head can always extend. While the limit check is undecided the text is empty, so neither
    // the button nor a refusal shows before the answer.
    below = (
      <View>
        <CardButton label="ขยายเวลา" color={MAIN_COLOR} onPress={() => setDialog('extend')} testID={`${testID}.extend`} />
        {calculation === 'allowed' ? (
          <CardButton label="คำนวณราคา" color={COLORS.blue} onPress={chooseMode} testID={`${testID}.calculate`} />
        ) : (
          <Text style={styles.refused} testID={`${testID}.refused`}>
            {calculation === 'refused' ? 'ไม่สามารถคำนวนได้เนื่องจากยังไม่ถึงปริมาณที่กำหนด' : ''}
          </Text>
        )}
      </View>
    );
  } else {
    // The remaining case, an ordinary member. These buttons just open a dialog; nothing is sent
    // until it is confirmed.
    below = (
      <View style={styles.row}>
        <CardButton label="เพิ่มปริมาณ" color={COLORS.green} onPress={() => setDialog('increase')} testID={`${testID}.increase`} />
        <CardButton label="ลดปริมาณ" color={COLORS.orange} onPress={() => setDialog('reduce')} testID={`${testID}.reduce`} />
        <CardButton label="ออกกลุ่ม" color={COLORS.red} onPress={() => setDialog('exit')} testID={`${testID}.exit`} />
      </View>
    );
  }

  // The pressable ends before the footer, so pressing one of the footer's buttons doesn't also
  // open the detail page. `join: false` goes along to that page.
  return (
    <View style={styles.card} testID={testID}>
      <Pressable accessibilityRole="button" onPress={() => open(twin.detail, { group_id: id, join: false })} testID={`${testID}.open`}>
        <View style={styles.titleRow}>
          <Text style={styles.groupId}>{`กลุ่ม ${id}`}</Text>
          <Text style={styles.closing}>{`วันที่ปิดรับ ${zdate(card.groupclosingday)}`}</Text>
        </View>
        <Line>{`ชื่อกลุ่ม: ${card.group_name}`}</Line>
        <Line>{`สินค้า: ${card.product_name}`}</Line>
        <View style={styles.figures}>
          <View style={styles.grow}>
            <Line>{`ปริมาณรวม: ${card.Total} ${unit}`}</Line>
            <Line>{`ปริมาณของฉัน: ${card.Total_Me} ${unit}`}</Line>
            <Line>{`ขนาดกลุ่ม ${card.GroupTotal} คน`}</Line>
          </View>
          <Image source={productPicture(card.product_image)} style={styles.picture} accessibilityIgnoresInvertColors />
        </View>
      </Pressable>
      {below}
      {dialogs}
    </View>
  );
});

/**
 * `panel` has no width or height of its own, since both are added from the window size where it is
 * used. `figures` gives the text the free width through `grow` and leaves the picture at 70 by 70.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    margin: 10,
    marginBottom: 0,
    padding: 15,
    borderRadius: 10,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  groupId: { fontFamily: FONT.bold, fontSize: 20, color: MAIN_COLOR },
  closing: { fontSize: 12, color: 'grey' },
  line: { fontSize: 15, marginTop: 2 },
  figures: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  picture: { width: 70, height: 70 },
  row: { flexDirection: 'row', gap: 8 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 8, marginTop: 10, alignItems: 'center' },
  buttonText: { color: '#fff', fontFamily: FONT.medium, fontSize: 15 },
  stage: { alignItems: 'center', marginTop: 10 },
  stageText: { marginTop: 5, color: MAIN_COLOR },
  refused: { color: 'red', textAlign: 'center', marginTop: 10 },
  dialogTitle: { fontFamily: FONT.bold, fontSize: 18, textAlign: 'center' },
  dialogLine: { fontSize: 16, textAlign: 'center' },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 15, gap: 10 },
  amountWord: { fontFamily: FONT.bold, fontSize: 16 },
  // minWidth 0: a browser's input is otherwise as wide as its own default and runs out of the panel.
  amount: { flex: 1, minWidth: 0, fontSize: 28, textAlign: 'center', borderBottomWidth: 1, borderColor: '#B3B6B7', paddingVertical: 4 },
  exitGroup: { fontFamily: FONT.bold, fontSize: 28, color: MAIN_COLOR, textAlign: 'center', marginVertical: 15 },
  dateField: { borderWidth: 1, borderColor: '#B3B6B7', borderRadius: 3, padding: 10, marginTop: 15 },
  dateText: { fontSize: 16 },
  placeholder: { color: '#999' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: '#fff', borderRadius: 20, padding: 20, justifyContent: 'center' },
});

/*
 * Draws one of the member's groups as a card, with the actions its status and his role allow. The
 * hooks for changing a quantity, leaving, extending and calculating share one `actions` object,
 * and with it one `write`, while a single `dialog` state picks which dialog is open. New totals
 * flow back into the card's own copy of the entry, from which its figures are drawn. The open
 * dialog is handed to the screen's sheet layer instead of being rendered inside the card.
 */
import { memo, type ReactNode, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { zdate } from '#/common/dates';
import { LoadingView } from '#/common/LoadingView';
import { productPicture } from '#/common/productPicture';
import { Sheet } from '#/common/Sheet';
import { useLayerSheet } from '#/common/SheetLayer';
import { FONT, MAIN_COLOR, Text } from '#/common/Text';
import { useMounted } from '#/common/useMounted';
import { useWrite } from '#/common/useWrite';
import { useOpen } from '#/navigation';
import type { GroupTotals, MyGroupEntry, MyGroupKind } from '../api/myGroups';
import { cardActions, stageText } from '../myGroups';
import { AmountDialog, useAmountChange } from './amount';
import { useCalculation } from './calculation';
import { ExitDialog, useExit } from './exit';
import { ExtendDialog, useExtension } from './extension';
import { type CardActions, CardButton, COLORS } from './parts';

// The buying and the selling card differ only in these.
const TWINS = {
  buy: { detail: 'BuygroupDetail', share: 'Shareresults' },
  sell: { detail: 'SellgroupDetail', share: 'ShareresultsSell' },
} as const;

/**
 * One value or null, so two dialogs of a card can't be open at once.
 */
type Dialog = 'increase' | 'reduce' | 'exit' | 'extend';

function Line({ children }: { children: ReactNode }) {
  return <Text style={styles.line}>{children}</Text>;
}

/**
 * `groupme` only seeds the card's figures: a newer entry passed to a card that is still mounted
 * doesn't change what it shows. To show fresh figures the card must be mounted anew, for example
 * under another key.
 */
export interface MyGroupCardProps {
  groupme: MyGroupEntry;
  kind: MyGroupKind;
}

/**
 * One of the member's groups with what he may do with it now. The card
 * copies its entry once; afterwards only its own increases and reductions
 * change the figures it shows. Its dialogs are drawn over the whole screen,
 * in the screen's sheet layer.
 */
export const MyGroupCard = memo(function MyGroupCard({ groupme, kind }: MyGroupCardProps) {
  const twin = TWINS[kind];
  const open = useOpen();
  const window = useWindowDimensions();
  const write = useWrite();
  const isMounted = useMounted();
  // `useState` takes `groupme` on the first render only and ignores it on later ones.
  const [card, setCard] = useState(groupme);
  const [dialog, setDialog] = useState<Dialog | null>(null);
  const id = card.group_id;
  const unit = card.product_unit;

  // Built anew on each render, so the hooks get the current `card`. Closing only clears `dialog`;
  // anything else a cancel has to do belongs to the hook's own `cancel`.
  const actions: CardActions = { card, kind, write, close: () => setDialog(null), isMounted };
  // Lays the three returned figures over the latest card and keeps its other fields. The updater
  // form makes sure a reply that arrives late doesn't bring back an older copy.
  const showTotals = (totals: GroupTotals) => setCard((current) => ({ ...current, ...totals }));
  // Both quantity hooks, like the others, run on each render whichever dialog is open, because
  // React needs the same hooks in the same order. Calling one only for its dialog would break
  // that.
  const increase = useAmountChange('increase', actions, showTotals);
  const reduce = useAmountChange('reduce', actions, showTotals);
  const exit = useExit(actions);
  const extension = useExtension(actions);
  // This hook gets the entry as passed in besides `actions`, whose `card` carries the changed
  // totals.
  const { calculation, chooseMode } = useCalculation(groupme, actions);

  const dialogID = `groups.mine.dialog.${dialog ?? ''}`;
  let content: ReactNode = null;
  // The system's back action closes a dialog as its "ยกเลิก" does.
  let cancel = actions.close;
  // Both quantity dialogs share one component and differ in the hook result they are fed. That
  // result's `cancel` replaces the plain close, so the back action and the dialog's button run the
  // same code.
  if (dialog === 'increase' || dialog === 'reduce') {
    const change = dialog === 'increase' ? increase : reduce;
    cancel = change.cancel;
    content = (
      <AmountDialog
        change={dialog}
        held={card.Total_Me}
        unit={unit}
        amount={change.amount}
        maxLength={change.maxLength}
        onChange={change.onChange}
        onRefused={change.onRefused}
        onConfirm={change.submit}
        onCancel={change.cancel}
        testID={dialogID}
      />
    );
  } else if (dialog === 'exit') {
    content = <ExitDialog groupId={id} onConfirm={exit.leave} onCancel={cancel} testID={dialogID} />;
  } else if (dialog === 'extend') {
    content = (
      <ExtendDialog date={extension.date} onChooseDate={() => void extension.chooseDate()} onConfirm={extension.submit} onCancel={cancel} testID={dialogID} />
    );
  }
  // Null takes the sheet away. The call has to stay above the early returns below, or the number
  // of hooks would change between renders. On a window 400 wide and 800 high the sheet is 350 by
  // 400.
  useLayerSheet(
    content === null ? null : (
      <Sheet
        testID="groups.mine.sheet"
        onRequestClose={cancel}
        windowStyle={[styles.panel, { width: window.width - 50, height: window.height / 2 }]}
      >
        {content}
      </Sheet>
    ),
  );

  const testID = `groups.mine.card.${id}`;
  // While a write is being sent the loading view replaces the whole card, so its buttons can't be
  // pressed. The card stays mounted, so its figures and dialog state are still there afterwards.
  if (write.sending) return <LoadingView />;
  // Once the member has left, the card draws nothing, even if the parent's list still holds the
  // entry.
  if (exit.left) return null;

  // Uses the card's copy of status and `check_id`, which the totals never touch, so the set of
  // buttons stays the same after an increase or a reduction.
  const offered = cardActions(card.group_status, card.check_id);
  let below: ReactNode;
  if (offered === 'calculating') {
    below = (
      <View style={styles.stage}>
        <ActivityIndicator color={MAIN_COLOR} />
        <Text style={styles.stageText} testID={`${testID}.stage`}>
          {stageText(card.group_status_type)}
        </Text>
      </View>
    );
  } else if (offered === 'shareResult') {
    // `demand_total` comes from the card's copy, so the share screen gets the same total as the
    // card shows.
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
  } else if (offered === 'head') {
    // `calculation` has more than two outcomes: "allowed" gives the button, "refused" the red
    // sentence, and any other value an empty text, so neither shows before there is an answer.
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
    // The remaining case, where the member can change his own quantity or leave. The buttons only
    // open a dialog; the write starts from its confirm.
    below = (
      <View style={styles.row}>
        <CardButton label="เพิ่มปริมาณ" color={COLORS.green} onPress={() => setDialog('increase')} testID={`${testID}.increase`} />
        <CardButton label="ลดปริมาณ" color={COLORS.orange} onPress={() => setDialog('reduce')} testID={`${testID}.reduce`} />
        <CardButton label="ออกกลุ่ม" color={COLORS.red} onPress={() => setDialog('exit')} testID={`${testID}.exit`} />
      </View>
    );
  }

  // Only the upper part is pressable and opens the detail screen, with `join: false`; the action
  // buttons sit outside it, so pressing one doesn't also open the group.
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
    </View>
  );
});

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
  stage: { alignItems: 'center', marginTop: 10 },
  stageText: { marginTop: 5, color: MAIN_COLOR },
  refused: { color: 'red', textAlign: 'center', marginTop: 10 },
  // The window as wide as the phone less a margin, half its height; not the sheet's narrower default.
  panel: { borderRadius: 20, padding: 20, justifyContent: 'center', maxWidth: '100%' },
});

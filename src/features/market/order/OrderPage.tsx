/*
 * Draws one market order from its route parameters, fills in loaded product, seller and price
 * data, and sends the user's status changes. The exported screen checks for an order id and mounts
 * the inner page, which holds the order's status, price and remark as local state. A button press
 * travels from the status section to one dispatcher, which starts a write, opens a dialog or
 * navigates. Each write runs inside `run`, goes out through one shared sender, and touches the
 * local order only after that sender reports success. The two price actions also depend on a full
 * price derived from the loads, so they can be held back until it is known.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { PriceLadder } from '#/domain/product/ladder';
import { COLORS } from '#/common/widgets';
import { fetchFarmerProfile } from '#/common/farmerProfile';
import { formatNumber, numberFix2, round2 } from '#/common/format';
import { ButtonLabel } from '#/common/forms';
import { LoadingView } from '#/common/LoadingView';
import { connectionFailed } from '#/common/notices';
import { productPicture } from '#/common/productPicture';
import { decimalOf, sameValue } from '#/lib/reply';
import { FONT, MAIN_COLOR, Text } from '#/common/Text';
import { useLoad } from '#/common/useLoad';
import { useAfterRead } from '#/common/useAfterRead';
import { type Release } from '#/common/useSingleFlight';
import { useWrite, type WriteTask } from '#/common/useWrite';
import { type OrderPageParams, type ScreenProps, useOpen } from '#/navigation';
import { CANCEL, confirm, notice, OK, showDialog } from '#/platform/dialogs';
import { changeOrderStatus, fetchRankPrice, type OrderStatusChange } from '#/features/market/api';
import type { OrderSide } from '#/features/market/OrderRow';
import { PageTabs } from '#/common/PageTabs';
import { farmerSellerLines, SellerCard } from '#/domain/product/seller';
import { useOtherProduct } from '#/features/market/useOtherProduct';
import { PriceDialog, RefusalDialog, refusalReason } from './OrderDialogs';
import { paramText, requiredParam } from './params';
import {
  type ActionButton,
  type ActionLook,
  checkCounterPrice,
  counterStatus,
  type FullPrice,
  refusalStatus,
  type StatusAction,
  statusView,
  TONE_COLORS,
} from './status';

const NOTICE = 'แจ้งเตือน';

/**
 * Typed as a full Record, so adding a new look to ActionLook without giving it a colour here fails
 * to compile.
 */
const LOOK_COLORS: Record<ActionLook, string> = {
  confirm: '#28B463',
  refuse: COLORS.red,
  info: COLORS.blue,
  warning: COLORS.orange,
  main: MAIN_COLOR,
};

/** Where the order stands on this page: it redraws from its own copy after a change. */
interface OrderNow {
  /**
   * Starts as the route's text and then takes the status code that was just sent, for example '1'
   * after a confirmation. The visible text and buttons are worked out again from it on the next
   * render.
   */
  status: string;
  /**
   * Kept as text because the same string is displayed, compared and sent. Confirming or refusing
   * sends '0' as the price but leaves this copy alone, so the page goes on showing the last real
   * price.
   */
  price: string;
  /**
   * Only a refusal rewrites this. Confirmations and price changes send an empty remark while the
   * page's copy keeps its earlier text.
   */
  remark: string;
}

/**
 * Sends a status change; true when the back end took it. A refusal shows the
 * action's own notice; the page stays as it is while it is on its way.
 */
async function sendChange(send: WriteTask['send'], change: [string, OrderStatusChange, string, string], refused: string): Promise<boolean> {
  // The tuple is spread straight into changeOrderStatus, so its order matters: order id, new
  // status, price, remark.
  const sent = await send('order status change', () => changeOrderStatus(...change), {
    background: true,
    refused: () => notice(NOTICE, refused),
  });
  // Callers must stop on false. They update the local order only after true, which keeps the page
  // from showing a status that was not accepted.
  return sent.ok;
}

function StatusButton({ button, waiting, onPress }: { button: ActionButton; waiting: boolean; onPress: (action: StatusAction) => void }) {
  // The action name is part of the test id, and the label's id is built on top of it, so renaming
  // an action changes both.
  const id = `market.orderPage.action.${button.action}`;
  const label = (
    <>
      {button.icon ? <Feather name={button.icon} size={16} color="#fff" /> : null}
      <Text style={styles.buttonText} testID={`${id}.label`}>
        {button.label}
      </Text>
    </>
  );
  // Waiting marks the button busy but does not disable the Pressable, so further presses still
  // reach onPress.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={waiting ? { busy: true } : undefined}
      onPress={() => onPress(button.action)}
      style={[styles.button, { backgroundColor: LOOK_COLORS[button.look] }]}
      testID={id}
    >
      <ButtonLabel label={label} waiting={waiting} testID={id} />
    </Pressable>
  );
}

function Heading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

interface StatusSectionProps {
  order: OrderNow;
  type: string;
  side: OrderSide;
  /** What "ราคาเต็ม" shows. */
  fullPrice: number;
  /**
   * These come from the route parameters, not from a load. An empty tracking number gets its own
   * wording, and an empty detail drops its line altogether.
   */
  logistics: { name: string; tracking: string; detail: string };
  /** The action whose press waits for the full price, if one does. */
  waiting: StatusAction | null;
  onAction: (action: StatusAction) => void;
}

function StatusSection({ order, type, side, fullPrice, logistics, waiting, onAction }: StatusSectionProps) {
  // statusView decides from status, type and side which parts appear. When it returns null the
  // whole section disappears, including the full price and the buttons, so a status it does not
  // cover offers no action.
  const shown = statusView(order.status, type, side);
  if (!shown) return null;
  return (
    <View style={styles.section} testID="market.orderPage.status">
      {shown.fullPrice ? (
        <>
          <Heading>ราคาเต็ม</Heading>
          <Text style={styles.value} testID="market.orderPage.fullPrice">{`${formatNumber(fullPrice)} บาท`}</Text>
        </>
      ) : null}
      <Heading>สถานะ</Heading>
      {shown.line ? (
        <Text style={[styles.status, { color: TONE_COLORS[shown.line.tone] }]} testID="market.orderPage.statusText">
          {shown.line.text}
        </Text>
      ) : null}
      {shown.remark ? (
        <>
          <Heading>หมายเหตุ</Heading>
          <Text style={styles.red} testID="market.orderPage.remark">
            {order.remark}
          </Text>
        </>
      ) : null}
      {shown.delivered ? (
        <View testID="market.orderPage.delivery">
          <Text style={[styles.status, { color: TONE_COLORS.confirmed }]}>{`จัดส่งสินค้าแล้ว (${logistics.name})`}</Text>
          <Text style={styles.value}>{logistics.tracking === '' ? 'ไม่มีหมายเลขพัสดุ' : `หมายเลขพัสดุ : ${logistics.tracking}`}</Text>
          {logistics.detail === '' ? null : <Text style={styles.value}>{`รายละเอียด : ${logistics.detail}`}</Text>}
        </View>
      ) : null}
      {shown.buttons.map((row, i) => (
        <View key={i} style={styles.buttonRow}>
          {row.map((button) => (
            <StatusButton key={button.action} button={button} waiting={waiting === button.action} onPress={onAction} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The loads in turn: the full price first; then the ladder and the product; the seller after the product. */
function useOrderLoads(productId: string | null, quantity: string | null) {
  // The `?? ''` fallbacks only satisfy the parameter types. The `enabled` condition is what holds
  // the request back when the product id or the quantity is missing.
  const check = useLoad(() => fetchRankPrice(productId ?? '', quantity ?? ''), {
    what: 'check price',
    enabled: productId !== null && quantity !== null,
  });
  // Undefined means no answer yet and null means an answer without a price. A price of 0 still
  // counts as an answer, so the product is requested in that case too.
  const go = check.data !== undefined && check.data !== null;
  const { product, ladder } = useOtherProduct(go ? productId : null);
  // `||` rather than `??`, so an empty farmer id also becomes null and leaves the seller load
  // disabled. The id is unknown until the product arrives, which is why it is listed in the load's
  // deps.
  const sellerId = product.data?.seller_id?.farmer_id || null;
  const seller = useLoad(() => fetchFarmerProfile(sellerId ?? ''), { what: 'seller', enabled: sellerId !== null, deps: [sellerId] });

  const amount = decimalOf(quantity);
  const rank = check.data;
  // "ราคาเต็ม" reads 0 until the price is in.
  const fullPriceShown = rank !== undefined && rank !== null && amount !== null ? round2(amount * rank) : 0;
  // Three states: undefined while the price is still being read, null when there is none to use,
  // otherwise a number above 0. With an amount of 3 and a rank price of 12.5 it is 37.5; with a
  // rank price of 0 the page shows 0 but this is null.
  let fullPrice: FullPrice;
  // Must be tested before the undefined case below. With a missing id or quantity, or after a
  // failed load, the rank price can stay undefined, and the price buttons would then wait for an
  // answer that is not coming.
  if (productId === null || quantity === null || check.error !== undefined || rank === null || amount === null) fullPrice = null;
  else if (rank === undefined) fullPrice = undefined;
  // Only a price above 0 is one to offer or to compare with.
  else fullPrice = fullPriceShown > 0 ? fullPriceShown : null;
  return { fullPriceShown, fullPrice, ladder, product, seller };
}

function OrderPage({ orderId, params }: { orderId: string; params: OrderPageParams }) {
  const open = useOpen();
  const { run } = useWrite();
  // Any other page value gives null, and then neither the status section nor the two dialogs are
  // drawn. The order stays readable but offers no actions.
  const side: OrderSide | null = params.page === 'sale' ? 'sale' : params.page === 'buy' ? 'buy' : null;
  const type = paramText(params.orders_type_id);
  const unit = paramText(params.product_unit);
  // useState reads the parameters only on the first render. Later changes to them do not reach
  // this copy; a different order gets fresh state through the key set by the exported screen.
  const [order, setOrder] = useState<OrderNow>({
    status: paramText(params.order_status),
    price: paramText(params.order_price),
    remark: paramText(params.remark),
  });
  // The text in the price dialog. It lives here rather than in the dialog, so it survives a
  // cancel, and the full price action can overwrite it.
  const [proposed, setProposed] = useState(order.price);
  const [priceOpen, setPriceOpen] = useState(false);
  // The choice starts from the order's existing remark. Closing the dialog flips only `open`, so
  // the choice and the typed reason are still there when it is opened again.
  const [refusal, setRefusal] = useState({ open: false, choice: order.remark, typed: '' });
  const loads = useOrderLoads(requiredParam(params.product_id), requiredParam(params.order_quantity));
  const { fullPrice } = loads;
  const product = loads.product.data;

  const confirmOrder = () =>
    run(async ({ send, release }) => {
      // Declining the question returns before anything is sent, leaving the order as it was.
      if (!(await confirm('ยืนยัน', 'ยอมรับการขายสินค้า'))) return;
      if (!(await sendChange(send, [orderId, '1', '0', ''], 'พบปัญหา'))) return;
      // Called before the awaited notice here and in the other writes, so the release does not
      // depend on when the user dismisses the message.
      release();
      // The functional update changes the newest state. The `order` captured when the button was
      // pressed may be out of date after the awaits above.
      setOrder((o) => ({ ...o, status: '1' }));
      await notice(NOTICE, 'เรียบร้อย');
    });

  const refuse = (reason: string, status: OrderStatusChange) =>
    run(async ({ send, release }) => {
      // An empty reason is stopped before sending. The dialog stays open, so the user can pick or
      // type a reason and confirm again.
      if (reason === '') {
        release();
        await notice(NOTICE, 'กรุณากรอกสาเหตุปฏิเสธการสั่งซื้อ');
        return;
      }
      if (!(await sendChange(send, [orderId, status, '0', reason], 'พบปัญหา'))) return;
      release();
      // The status and the reason are stored together, so the section redraws with the remark that
      // belongs to the refusal.
      setOrder((o) => ({ ...o, status, remark: reason }));
      // Reached only after a successful send; when sending fails the dialog stays open with its
      // input intact.
      setRefusal((r) => ({ ...r, open: false }));
      await notice(NOTICE, 'เรียบร้อย');
    });

  /** Sends a new price; the page takes it once the back end did. */
  const sendPrice = async (send: WriteTask['send'], release: Release, status: OrderStatusChange, price: string) => {
    // A failed send leaves the price dialog open and the old price in place, so the user can try
    // again.
    if (!(await sendChange(send, [orderId, status, price, ''], 'พบข้อผิดพลาดการบันทึกข้อมูล'))) return;
    release();
    setOrder((o) => ({ ...o, status, price }));
    // Also runs for the full price action, where the dialog is normally closed already and this
    // changes nothing.
    setPriceOpen(false);
    await notice(NOTICE, 'ทำรายการสำเร็จ');
  };

  // The price actions compare with the full price: a press before check-price answered waits for it.
  const priceReading = fullPrice === undefined;

  const counterPrice = (typed: string, by: OrderSide) =>
    run(async ({ send, release }) => {
      // The check gets the full price and the order's current price as of this render. Only a
      // 'send' verdict goes on to the back end: 'refuse' shows its own message, and the remaining
      // kind is reported as a connection failure.
      const verdict = checkCounterPrice(typed, by, fullPrice, order.price);
      if (verdict.kind === 'wait') return;
      if (verdict.kind !== 'send') {
        release();
        if (verdict.kind === 'refuse') await notice(NOTICE, verdict.message);
        else await connectionFailed();
        return;
      }
      // The typed text is sent unchanged and becomes the order's price on the page; the status
      // depends on which side made the offer.
      await sendPrice(send, release, counterStatus(by), typed);
    });
  // The callback reads `proposed` and `side` from the render it belongs to. The side test also
  // narrows the type, since counterPrice does not accept null.
  const counterButton = useAfterRead(priceReading, () => {
    if (side) void counterPrice(proposed, side);
  });

  const offerFullPrice = () =>
    run(async ({ send, release }) => {
      // Undefined means the price is still being read, so nothing is sent and no message appears.
      // Null means there will be no price to offer, and that is reported to the user.
      if (fullPrice === undefined) return;
      if (fullPrice === null) {
        release();
        await connectionFailed();
        return;
      }
      // Any result other than OK ends the action, so closing the question in another way counts as
      // a cancel.
      const choice = await showDialog({ title: 'ต่อรองราคาเดิม', message: 'คุณต้องการต่อรองราคาเดิมใช่หรือไม่', buttons: [CANCEL, OK] });
      if (choice !== OK) return;
      const price = String(fullPrice);
      // Set before sending, so the price dialog proposes the full price from now on even if the
      // send fails. A full price of 37.5 becomes the text '37.5', used for both the dialog and the
      // request.
      setProposed(price);
      await sendPrice(send, release, '4', price);
    });
  const fullPriceButton = useAfterRead(priceReading, () => void offerFullPrice());

  // The last branch takes every action not named above it, so a new StatusAction would open the
  // logistics screen until it gets its own branch. Refusing and countering only open a dialog
  // here; their writes start when that dialog is confirmed.
  const onAction = (action: StatusAction) => {
    if (action === 'confirm') void confirmOrder();
    else if (action === 'refuse') setRefusal((r) => ({ ...r, open: true }));
    else if (action === 'fullPrice') fullPriceButton.press();
    else if (action === 'counterPrice') setPriceOpen(true);
    else open('LogisticsTrackScreen', { order_id: orderId });
  };

  // The route's values fill the page until the product loads, and remain if it never does. The
  // name, detail and unit beside the starting price follow the same pattern.
  const startingPrice = product ? product.starting_price : paramText(params.starting_price);
  const mobile = paramText(params.farmer_mobile);
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="market.orderPage">
        <Image source={productPicture(paramText(params.product_image))} style={styles.picture} resizeMode="cover" />
        <Text style={styles.name}>{product ? product.product_name : paramText(params.product_name)}</Text>
        <PageTabs
          tabs={[
            {
              title: 'รายละเอียด',
              content: (
                <View>
                  <Heading>คำอธิบาย</Heading>
                  <Text style={styles.value}>{product ? product.product_detail : paramText(params.product_detail)}</Text>
                  <SellerCard lines={loads.seller.data ? farmerSellerLines(loads.seller.data) : null} testID="market.orderPage.seller" />
                </View>
              ),
            },
            {
              title: 'ราคาขาย',
              content: (
                <View>
                  <Heading>ราคาขาย</Heading>
                  <Text style={styles.value} testID="market.orderPage.startingPrice">{`${numberFix2(startingPrice)} บาท /${
                    product ? product.product_unit : unit
                  }`}</Text>
                  <Heading>ราคาขายต่อรอง</Heading>
                  <PriceLadder form="A" unit={unit} rungs={loads.ladder.data ?? []} testID="market.orderPage.ladder" />
                </View>
              ),
            },
          ]}
          testID="market.orderPage.tabs"
        />
        <View style={styles.section} testID="market.orderPage.buyer">
          <Heading>ช่องทางการติดต่อผู้ซื้อ</Heading>
          <Text style={styles.value}>{`ชื่อ - สกุล : ${paramText(params.farmer_name)}`}</Text>
          <Text style={styles.value}>{`เบอร์ติดต่อ : ${mobile === '' ? '-' : mobile}`}</Text>
          <Text style={styles.value}>{`LINE : ${paramText(params.farmer_line_id)}`}</Text>
          <Text style={styles.value}>{`Facebook : ${paramText(params.farmer_name_Facebook)}`}</Text>
        </View>
        <View style={styles.section}>
          <Heading>จำนวน</Heading>
          <Text style={styles.value} testID="market.orderPage.quantity">{`${formatNumber(paramText(params.order_quantity))} ${unit}`}</Text>
          <Heading>{sameValue(type, 1) ? 'ราคาทั้งหมด' : 'ราคาที่เสนอ'}</Heading>
          <Text style={styles.orange} testID="market.orderPage.orderPrice">{`${formatNumber(order.price)} บาท`}</Text>
        </View>
        {side ? (
          <StatusSection
            order={order}
            type={type}
            side={side}
            fullPrice={loads.fullPriceShown}
            logistics={{ name: paramText(params.logistics_name), tracking: paramText(params.logistics_tracking), detail: paramText(params.logistics_detail) }}
            waiting={fullPriceButton.waiting ? 'fullPrice' : null}
            onAction={onAction}
          />
        ) : null}
      </ScrollView>
      {priceOpen && side ? (
        <PriceDialog
          orderPrice={order.price}
          proposed={proposed}
          onProposed={setProposed}
          onCancel={() => setPriceOpen(false)}
          onConfirm={counterButton.press}
          waiting={counterButton.waiting}
        />
      ) : null}
      {refusal.open && side ? (
        <RefusalDialog
          choice={refusal.choice}
          onChoice={(choice) => setRefusal((r) => ({ ...r, choice }))}
          typed={refusal.typed}
          onTyped={(typed) => setRefusal((r) => ({ ...r, typed }))}
          onCancel={() => setRefusal((r) => ({ ...r, open: false }))}
          onConfirm={() => void refuse(refusalReason(refusal.choice, refusal.typed), refusalStatus(side))}
        />
      ) : null}
    </View>
  );
}

/**
 * One order, as the buyer or the seller sees it, with the buttons of his
 * turn. Without an order id (a push tap) nothing loads and nothing is sent.
 */
export default function ChangeStatusOrder({ route }: ScreenProps<'changeStatusOrder'>) {
  // A route opened without parameters becomes an empty object, so it takes the same path as one
  // whose order id is missing.
  const params = route.params ?? {};
  const orderId = requiredParam(params.order_id);
  if (orderId === null) return <LoadingView height="100%" />;
  // The key remounts the page when the order id changes. Without it, the status, price, open
  // dialogs and typed reason of one order would carry over to the next.
  return <OrderPage key={orderId} orderId={orderId} params={params} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 40 },
  picture: { width: '100%', height: 250, backgroundColor: '#EEEEEE' },
  name: { fontFamily: FONT.bold, fontSize: 20, textAlign: 'center', marginVertical: 10 },
  heading: { fontFamily: FONT.bold, fontSize: 16, marginTop: 10 },
  value: { fontSize: 15, marginTop: 2 },
  orange: { fontSize: 18, marginTop: 2, color: '#E67E22', fontFamily: FONT.bold },
  red: { fontSize: 15, marginTop: 2, color: 'red' },
  status: { fontSize: 17, marginTop: 2, fontFamily: FONT.bold },
  section: { paddingHorizontal: 15 },
  buttonRow: { flexDirection: 'row', gap: 10, marginTop: 10 },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 5, paddingVertical: 10 },
  buttonText: { color: '#fff', fontFamily: FONT.bold, fontSize: 16 },
});

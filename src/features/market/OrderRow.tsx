/*
 * Draws one order as a pressable list line and prepares the parameters for the page that opens
 * when it is pressed. The member's side steers the whole row: it picks the badge wording, decides
 * whether the order type is shown, and travels on as `page` in the navigation parameters. A badge
 * comes from two lookups, first status to kind and wording, then kind to background colour. The
 * row keeps no state of its own, so a changed order or side shows on the next render.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { zdatetime } from '#/common/dates';
import { formatNumber } from '#/common/format';
import { FONT, Text } from '#/common/Text';
import { type OrderPageParams, useOpen } from '#/navigation';
import type { OrderEntry } from './api';
import { LIST_ROW } from '#/domain/product/MarketRow';
import { productPicture } from '#/common/productPicture';

/** Which side of the order the member is on: "buy" as buyer, "sale" as seller. */
export type OrderSide = 'buy' | 'sale';

/**
 * Keys of `BADGE_COLORS`; a kind added here does not compile until it has a colour there.
 */
export type BadgeKind = 'info' | 'primary' | 'default' | 'warning' | 'success';

/**
 * The text is already worded for one side, so the row needs just the kind to colour it.
 */
export interface OrderBadge {
  kind: BadgeKind;
  text: string;
}

// By `order_status`; only "3" and "4" read differently for the two sides.
const BADGES = new Map<string, { kind: BadgeKind; sale: string; buy: string }>([
  ['0', { kind: 'info', sale: 'รอการตรวจสอบ', buy: 'รอการตรวจสอบ' }],
  ['1', { kind: 'primary', sale: 'รอการจัดส่ง', buy: 'รอการจัดส่ง' }],
  ['2', { kind: 'default', sale: 'ปฏิเสธ', buy: 'ปฏิเสธ' }],
  ['3', { kind: 'warning', sale: 'ปรับราคาต่อรอง', buy: 'รอผู้ขายยืนยัน' }],
  ['4', { kind: 'warning', sale: 'รอผู้ซื้อยืนยัน', buy: 'ปรับราคาต่อรอง' }],
  ['5', { kind: 'success', sale: 'จัดส่งสินค้าแล้ว', buy: 'จัดส่งสินค้าแล้ว' }],
  ['6', { kind: 'default', sale: 'ปฏิเสธ', buy: 'ปฏิเสธ' }],
]);

/** The status badge of a row, worded for its side; null for a status outside "0" to "6". */
export function orderBadge(status: string, side: OrderSide): OrderBadge | null {
  // The status must match a key exactly: "3" is found, while "03", "7" and an empty text are not,
  // and the row then shows its date without a badge.
  const badge = BADGES.get(status);
  // `side` doubles as the property name, so the wording fields in `BADGES` must keep the names of
  // the `OrderSide` values. Status "4" with side "buy" gives a warning badge reading
  // 'ปรับราคาต่อรอง'.
  return badge ? { kind: badge.kind, text: badge[side] } : null;
}

const BADGE_COLORS: Record<BadgeKind, string> = {
  info: '#3498DB',
  primary: '#1F618D',
  default: '#95A5A6',
  warning: '#F39C12',
  success: '#28B463',
};

/** The order page's parameters: the row's fields unchanged, and the side it was opened from. */
export function orderPageParams(o: OrderEntry, page: OrderSide): OrderPageParams {
  // The fields are named one by one instead of spread, which keeps row-only ones such as
  // `orders_type_name` and `created_datetime` out of the parameters. A field the order page newly
  // needs has to be added here too.
  return {
    order_id: o.order_id,
    orders_type_id: o.orders_type_id,
    product_name: o.product_name,
    order_price: o.order_price,
    order_quantity: o.order_quantity,
    product_image: o.product_image,
    starting_price: o.starting_price,
    product_detail: o.product_detail,
    product_unit: o.product_unit,
    order_status: o.order_status,
    farmer_mobile: o.farmer_mobile,
    seller_mobile: o.seller_mobile,
    farmer_name: o.farmer_name,
    seller_name: o.seller_name,
    seller_name_Facebook: o.seller_name_Facebook,
    seller_line_id: o.seller_line_id,
    farmer_name_Facebook: o.farmer_name_Facebook,
    farmer_line_id: o.farmer_line_id,
    remark: o.remark,
    logistics_name: o.logistics_name,
    logistics_tracking: o.logistics_tracking,
    logistics_detail: o.logistics_detail,
    product_id: o.product_id,
    customer_id: o.customer_id,
    page,
  };
}

/**
 * One order line of a list: thumbnail, name and quantity, date and status.
 * Buy rows also name the order's type.
 */
export function OrderRow({ order, side }: { order: OrderEntry; side: OrderSide }) {
  const open = useOpen();
  const badge = orderBadge(order.order_status, side);
  // Stem of both test ids: order "17" gives `market.order.17` for the row and
  // `market.order.17.badge` for its badge.
  const id = `market.order.${order.order_id}`;
  return (
    <Pressable style={styles.row} onPress={() => open('changeStatusOrder', orderPageParams(order, side))} testID={id} accessibilityRole="button">
      <Image source={productPicture(order.product_image)} style={styles.thumb} />
      <View style={styles.middle}>
        <Text style={styles.name}>{order.product_name}</Text>
        {side === 'buy' ? <Text style={styles.type}>{order.orders_type_name}</Text> : null}
        <Text style={styles.small}>{`จำนวน ${formatNumber(order.order_quantity)} ${order.product_unit}`}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.small}>{zdatetime(order.created_datetime)}</Text>
        {badge ? (
          <View style={[styles.badge, { backgroundColor: BADGE_COLORS[badge.kind] }]} testID={`${id}.badge`}>
            <Text style={styles.badgeText}>{badge.text}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `row` is the style shared with the market rows, so changing `LIST_ROW` moves both kinds of list.
 * `badge` has no background here because the row adds it by kind.
 */
const styles = StyleSheet.create({
  row: LIST_ROW,
  thumb: { width: 56, height: 56, borderRadius: 6, backgroundColor: '#EEEEEE' },
  middle: { flex: 1, marginHorizontal: 10 },
  name: { fontFamily: FONT.bold, fontSize: 16 },
  type: { color: '#E67E22', fontSize: 13 },
  small: { fontSize: 13 },
  right: { alignItems: 'flex-end' },
  badge: { marginTop: 4, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: '#fff', fontSize: 12 },
});

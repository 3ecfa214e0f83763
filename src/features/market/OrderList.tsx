import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { DeviceStore } from '#/common/deviceStore';
import { LoadingView } from '#/common/LoadingView';
import { FONT, Text } from '#/common/Text';
import { useLoad } from '#/common/useLoad';
import { fetchOrders, type OrderEntry, type OrderListKind } from './api';
import { OrderRow, type OrderSide } from './OrderRow';

export interface OrderListOptions {
  /** 'focus': on every showing; 'mount': once when the list is created. */
  when: 'mount' | 'focus';
  /** Loads once more when created, besides every focus: the first showing sends two, the older reply is dropped. */
  alsoOnMount?: boolean;
}

/** One of the member's order lists, by his stored session key. */
export function useOrders(kind: OrderListKind, { when, alsoOnMount = false }: OrderListOptions) {
  const orders = useLoad(async () => fetchOrders(kind, await DeviceStore.get('session_key')), { what: `${kind} orders`, when });
  const { reload } = orders;
  useEffect(() => {
    if (alsoOnMount) void reload();
  }, [alsoOnMount, reload]);
  return orders;
}

interface ListLooks {
  side: OrderSide;
  emptyText: string;
  /** What stands before the first answer: the loading view, or nothing at all. */
  beforeFirst?: 'loading' | 'blank';
  testID: string;
}

export interface OrderListProps extends ListLooks {
  orders: OrderEntry[] | undefined;
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * The rows of an order list with pull-to-refresh; the loading view while a
 * pull-down runs, the empty text in place of an empty list.
 */
export function OrderList({ orders, side, emptyText, refreshing, onRefresh, beforeFirst = 'loading', testID }: OrderListProps) {
  if (refreshing || (orders === undefined && beforeFirst === 'loading')) return <LoadingView height="95%" />;
  if (orders === undefined) return <View style={styles.fill} testID={`${testID}.blank`} />;
  if (orders.length === 0) {
    return (
      <View style={styles.fill}>
        <Text style={styles.empty}>{emptyText}</Text>
      </View>
    );
  }
  return (
    <FlatList
      style={styles.fill}
      data={orders}
      keyExtractor={(order, index) => order.order_id || `row-${index}`}
      renderItem={({ item }) => <OrderRow order={item} side={side} />}
      refreshing={refreshing}
      onRefresh={onRefresh}
      testID={testID}
    />
  );
}

export interface MemberOrdersProps extends ListLooks, OrderListOptions {
  kind: OrderListKind;
}

/** One of the member's order lists, loaded as the screen asks, drawn with pull-to-refresh. */
export function MemberOrders({ kind, when, alsoOnMount, ...looks }: MemberOrdersProps) {
  const { data, refreshing, refresh } = useOrders(kind, { when, alsoOnMount });
  return <OrderList orders={data} refreshing={refreshing} onRefresh={() => void refresh()} {...looks} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  empty: { fontFamily: FONT.bold, fontSize: 16, textAlign: 'center', marginTop: 20 },
});

import { OrderList, useOrders } from './OrderList';

/** The member's buy-now orders as seller, loaded on every showing. */
export default function Sellnow() {
  const { data, refreshing, refresh } = useOrders('saleNow', { when: 'focus' });
  return (
    <OrderList
      orders={data}
      side="sale"
      emptyText="ไม่มีรายการขาย"
      refreshing={refreshing}
      onRefresh={() => void refresh()}
      testID="market.sellnow.list"
    />
  );
}

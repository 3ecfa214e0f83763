import { OrderList, useOrders } from './OrderList';

/** The member's negotiated orders as seller: blank until the first answer, loaded on creation and on every showing. */
export default function Sellnegotiate() {
  const { data, refreshing, refresh } = useOrders('saleNegotiate', { when: 'focus', alsoOnMount: true });
  return (
    <OrderList
      orders={data}
      side="sale"
      emptyText="ไม่มีรายการขาย"
      refreshing={refreshing}
      onRefresh={() => void refresh()}
      beforeFirst="blank"
      testID="market.sellnegotiate.list"
    />
  );
}

import { MemberOrders } from './OrderList';

/** The member's buy-now orders as seller, loaded on every showing. */
export default function Sellnow() {
  return <MemberOrders kind="saleNow" when="focus" side="sale" emptyText="ไม่มีรายการขาย" testID="market.sellnow.list" />;
}

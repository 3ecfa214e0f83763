import { MemberOrders } from './OrderList';

/** The member's negotiated orders as seller: blank until the first answer, loaded on creation and on every showing. */
export default function Sellnegotiate() {
  return (
    <MemberOrders
      kind="saleNegotiate"
      when="focus"
      alsoOnMount
      beforeFirst="blank"
      side="sale"
      emptyText="ไม่มีรายการขาย"
      testID="market.sellnegotiate.list"
    />
  );
}

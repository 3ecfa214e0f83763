import { type BuySellPage, BuySellTabs } from '#/common/BuySellTabs';
import { MemberOrders } from './OrderList';

// Each page loads once, when the tabs are built.
function BuyHistoryList() {
  return <MemberOrders kind="buy" when="mount" side="buy" emptyText="ไม่มีประวัติการซื้อ" testID="market.history.buy" />;
}

function SaleHistoryList() {
  return <MemberOrders kind="sale" when="mount" side="sale" emptyText="ไม่มีประวัติการขาย" testID="market.history.sale" />;
}

const BUY: BuySellPage = { name: 'BuyHistoryList', label: ' การซื้อ', tabTestID: 'market.history.tab.buy', component: BuyHistoryList };
const SALE: BuySellPage = { name: 'SaleHistoryList', label: ' การขาย', tabTestID: 'market.history.tab.sale', component: SaleHistoryList };

/**
 * The trade history. Every showing reads and removes the one-shot
 * `ListOrderPage` flag (set after a delivery is recorded) and builds the
 * tabs anew on the chosen side.
 */
export default function ListOrder() {
  return <BuySellTabs flag="ListOrderPage" buy={BUY} sell={SALE} rebuilds testID="market.history" />;
}

import { useUsageLog } from '#/common/useLoggedLoad';
import { MarketTabs } from './MarketTabs';
import { ProductTabList } from './ProductTabList';
import { PRODUCT_TABS } from './productTabs';

const ProductAll = () => <ProductTabList tab={PRODUCT_TABS.negotiateAll} />;
const ProductNearList = () => <ProductTabList tab={PRODUCT_TABS.negotiateNear} />;

const TABS = [
  { name: 'ProductAll', title: PRODUCT_TABS.negotiateAll.title, testID: 'market.negotiate.tab.all', content: ProductAll },
  { name: 'productNearList', title: PRODUCT_TABS.negotiateNear.title, testID: 'market.negotiate.tab.near', content: ProductNearList },
];

/** Buying by negotiation: other sellers' products and the nearby ones. */
export default function NegotiateProduct() {
  // Sent without waiting: the tabs load at once.
  useUsageLog('negotiateProduct');
  return <MarketTabs tabs={TABS} testID="market.negotiate" />;
}

import { LoadingView } from '#/common/LoadingView';
import { useUsageLog } from '#/common/useLoggedLoad';
import { MarketOnlineList } from './MarketOnlineList';
import { MarketTabs } from './MarketTabs';
import { ProductTabList } from './ProductTabList';
import { PRODUCT_TABS } from './productTabs';

const ProductAll = () => <ProductTabList tab={PRODUCT_TABS.buyAll} />;
const ProductNear = () => <ProductTabList tab={PRODUCT_TABS.buyNear} />;
const MarketOnline = () => <MarketOnlineList />;

const TABS = [
  { name: 'ProductAll', title: PRODUCT_TABS.buyAll.title, testID: 'market.buynow.tab.all', content: ProductAll },
  { name: 'ProductNear', title: PRODUCT_TABS.buyNear.title, testID: 'market.buynow.tab.near', content: ProductNear },
  { name: 'MarketOnline', title: 'ตลาดออนไลน์', testID: 'market.buynow.tab.online', content: MarketOnline },
];

/** Buying at once: other sellers' products, the nearby ones, and the online farm market. */
export default function Buynow() {
  // The tabs are built once the usage log has been answered (or given up).
  const logged = useUsageLog('Buynow');
  if (!logged) return <LoadingView height="95%" />;
  return <MarketTabs tabs={TABS} testID="market.buynow" />;
}

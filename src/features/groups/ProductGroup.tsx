/*
 * Shows a group's product on three tabs: details with the seller, prices, and a map of the shop.
 * `ProductGroup` does the loading for both routes and shares the results through a context, since
 * the tab screens take no parameters. The product and its price ladder load together; the seller's
 * profile waits for the id found in the product. Until a position is known, the map shows the
 * whole country.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { createContext, useContext, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { fetchGroupSellingLadder, fetchProduct, fetchSellingLadder } from '#/domain/product/api';
import { type PriceTier, type ProductRecord } from '#/domain/product/model';
import { PriceLadder } from '#/domain/product/ladder';
import { type FarmerProfile, fetchFarmerProfile } from '#/common/farmerProfile';
import { productPicture } from '#/common/productPicture';
import { FONT, Text } from '#/common/Text';
import { useLoad } from '#/common/useLoad';
import { SellerCard } from '#/domain/product/seller';
import type { RootStackParamList } from '#/navigation';
import { useTwin } from '#/navigation';
import { coordinateOf, countryRegion, MapView, Marker, type Region } from '#/platform/maps';
import { groupSellerLines } from './lines';
import { idParam } from './params';
import { TOP_TAB_OPTIONS } from '#/common/topTabs';

// The buying and selling group's product pages differ only in the ladder they show.
const PAGES = {
  ProductGroupBuy: { loadLadder: fetchSellingLadder, ladderTitle: 'ราคาขายต่อรอง' },
  ProductGroupSell: { loadLadder: fetchGroupSellingLadder, ladderTitle: 'ราคาขายแบบร่วมกลุ่ม' },
} as const;

/**
 * Everything the three tabs read, so that none of them loads anything itself.
 */
interface PageContext {
  product: ProductRecord | undefined;
  /**
   * Undefined until a profile has loaded; null is an answer without a profile. The difference
   * decides whether the map keeps its pin.
   */
  seller: FarmerProfile | null | undefined;
  ladder: readonly PriceTier[];
  ladderTitle: string;
  /**
   * Both the map's view and, through its latitude and longitude, the marker's place.
   */
  region: Region;
  /** False once the seller is known to have no position: no pin then, rather than one in the wrong place. */
  pinned: boolean;
}

/**
 * Null by default, so that reading it outside the page can be told from real content.
 */
const Page = createContext<PageContext | null>(null);

/**
 * Throws rather than returning null, so the tabs can use the fields without checking.
 */
function usePage(): PageContext {
  const value = useContext(Page);
  if (!value) throw new Error('product tab outside its page');
  return value;
}

/**
 * Draws at once with an empty description and no seller lines, and fills in as the loads finish.
 */
function Details() {
  const { product, seller } = usePage();
  return (
    <ScrollView style={styles.tab} contentContainerStyle={styles.tabContent} testID="groups.product.details">
      <Text style={styles.heading}>ข้อมูลสินค้า</Text>
      <Text style={styles.body}>{product?.product_detail ?? ''}</Text>
      <SellerCard lines={seller ? groupSellerLines(seller) : null} testID="groups.product.seller" />
    </ScrollView>
  );
}

/**
 * The starting price waits for the product, but the ladder is drawn regardless, with an empty unit
 * until then.
 */
function Prices() {
  const { product, ladder, ladderTitle } = usePage();
  const unit = product?.product_unit ?? '';
  return (
    <ScrollView style={styles.tab} contentContainerStyle={styles.tabContent} testID="groups.product.prices">
      <Text style={styles.heading}>ราคาขาย</Text>
      {product ? <Text style={styles.body}>{`${product.starting_price} บาท /${unit}`}</Text> : null}
      <Text style={[styles.heading, styles.spaced]}>{ladderTitle}</Text>
      <PriceLadder form="A" unit={unit} rungs={ladder} testID="groups.product.ladder" />
    </ScrollView>
  );
}

/**
 * `followRegion` matters because the region changes after the first draw, from the country to the
 * shop.
 */
function SellerMap() {
  const { region, pinned } = usePage();
  return (
    <View style={styles.tab}>
      <MapView region={region} followRegion mapType="hybrid" showsUserLocation style={styles.map} testID="groups.product.map">
        {pinned ? <Marker coordinate={region} title="ตำแหน่งผู้ขาย" testID="groups.product.marker" /> : null}
      </MapView>
    </View>
  );
}

type ProductTabs = { ProductDetails: undefined; ProductPrices: undefined; SellerPosition: undefined };
const Tabs = createMaterialTopTabNavigator<ProductTabs>();

/** `ProductGroupBuy` and `ProductGroupSell`: the group's product, its seller, its ladder and his shop on a map. */
export default function ProductGroup() {
  // Yields the entry of `PAGES` for the current route, along with the route's name used in the
  // test ID.
  const page = useTwin(PAGES);
  const { params } = useRoute<RouteProp<RootStackParamList, keyof typeof PAGES>>();
  // Null without a usable id, which turns off both loads that depend on it. The `?? ''` in those
  // loads merely satisfies the type.
  const productId = idParam(params?.product_id);
  const window = useWindowDimensions();
  // The whole country until the seller's shop is known.
  const [startRegion] = useState(() => countryRegion(window));

  // Product and ladder side by side; the seller once the product names him.
  const loadOptions = { enabled: productId !== null, deps: [productId] };
  const product = useLoad(() => fetchProduct(productId ?? ''), { what: 'group product', ...loadOptions });
  const ladder = useLoad(() => page.loadLadder(productId ?? ''), { what: 'group product ladder', ...loadOptions });
  // `||` rather than `??`, so an empty id also becomes null and no profile is asked for.
  const sellerId = product.data?.seller_id?.farmer_id || null;
  const seller = useLoad(() => fetchFarmerProfile(sellerId), { what: 'group product seller', enabled: sellerId !== null, deps: [sellerId] });

  // Null for a missing profile as well as for coordinates that aren't numbers.
  const shop = seller.data ? coordinateOf(seller.data.seller_lat, seller.data.seller_lng) : null;
  // Taken apart into plain numbers, which compare by value in the dependency lists below; an
  // object rebuilt on each render would defeat the memos.
  const [lat, lng] = [shop?.latitude, shop?.longitude];
  // The seller's shop with the country's spans; a position that is no number never reaches the map.
  const region = useMemo(() => (lat !== undefined && lng !== undefined ? { ...startRegion, latitude: lat, longitude: lng } : startRegion), [lat, lng, startRegion]);
  // Memoised so the tabs redraw only when something they read has changed. `pinned` is true while
  // the seller is undefined, then depends on the position: a profile with `seller_lat` of
  // "undefined" leaves `lat` undefined and removes the pin.
  const context = useMemo<PageContext>(
    () => ({
      product: product.data,
      seller: seller.data,
      ladder: ladder.data ?? [],
      ladderTitle: page.ladderTitle,
      region,
      pinned: seller.data === undefined || lat !== undefined,
    }),
    [product.data, seller.data, ladder.data, page.ladderTitle, region, lat],
  );

  // The provider has to enclose the navigator, as the tab screens are rendered inside it. Swiping
  // between tabs is off on the map tab, which leaves sideways drags to the map.
  return (
    <Page.Provider value={context}>
      <View style={styles.page} testID={`groups.product.${page.route}`}>
        <Image source={productPicture(product.data?.product_image)} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
        <Tabs.Navigator initialLayout={{ width: window.width }} screenOptions={TOP_TAB_OPTIONS}>
          <Tabs.Screen name="ProductDetails" component={Details} options={{ tabBarLabel: 'รายละเอียด', tabBarButtonTestID: 'groups.product.tab.details' }} />
          <Tabs.Screen name="ProductPrices" component={Prices} options={{ tabBarLabel: 'ราคาขาย', tabBarButtonTestID: 'groups.product.tab.prices' }} />
          <Tabs.Screen name="SellerPosition" component={SellerMap} options={{ tabBarLabel: 'ตำแหน่งผู้ขาย', tabBarButtonTestID: 'groups.product.tab.map', swipeEnabled: false }} />
        </Tabs.Navigator>
      </View>
    </Page.Provider>
  );
}

/**
 * The grey behind `picture` keeps its 150 by 200 place visible while no image is drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  picture: { width: 150, height: 200, alignSelf: 'center', marginVertical: 10, backgroundColor: '#EEEEEE' },
  tab: { flex: 1, backgroundColor: '#fff' },
  tabContent: { padding: 15, paddingBottom: 30 },
  heading: { fontFamily: FONT.bold, fontSize: 16 },
  spaced: { marginTop: 15 },
  body: { fontSize: 15, marginTop: 4 },
  map: { flex: 1 },
});

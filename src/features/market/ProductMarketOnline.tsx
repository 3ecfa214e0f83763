/*
 * Shows one online market product from two independent loads keyed by the route's product id and
 * page link. The detail load decides when the page appears: until it has data or an error there is
 * a loading view, and after an error an empty detail takes its place so the layout still renders.
 * The listing load supplies just the name and price, which are left out while it has no record. A
 * failed detail is also reported in a notice. The shop's position passes through a coordinate
 * check before a map is drawn.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { formatNumber } from '#/common/format';
import { FormLabel } from '#/common/forms';
import { openWebLink } from '#/common/links';
import { LoadingView } from '#/common/LoadingView';
import { connectionFailed } from '#/common/notices';
import { FONT, Text } from '#/common/Text';
import { useLoad } from '#/common/useLoad';
import type { ScreenProps } from '#/navigation';
import { MapView, Marker, placedCoordinateOf, regionAt } from '#/platform/maps';
import { fetchMarketDetail, fetchMarketListing, type MarketDetail } from './api';
import { paramText } from './routeParams';

/**
 * Derived from the icon component's own prop type, so a name the Feather set does not have fails
 * type checking instead of drawing a wrong glyph.
 */
type IconName = ComponentProps<typeof Feather>['name'];

function Heading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

/**
 * The icon keeps its size while the text beside it may shrink, so a long address wraps inside the
 * row instead of running past the screen edge.
 */
function ContactLine({ icon, text, testID }: { icon: IconName; text: string; testID: string }) {
  return (
    <View style={styles.contact}>
      <Feather name={icon} size={16} color="#555" />
      <Text style={styles.contactText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/** What the page shows of a detail that failed: empty sections, no order icons, no map. */
const NO_DETAIL: MarketDetail = {
  ProductionCapacity: '',
  Farmerorganization: '',
  FarmerContract: { Farmername: '', Farmertype: '', Farmeraddress: '', Farmerphone: '', FarmerMobilephone: '', FarmerEmail: '' },
  Receivedstandard: '',
  logistics: [],
  Productdescription: '',
  orderLinks: [],
  product_image: '',
  location: { lat: null, long: null },
};

/** One product of the online farm market: what the back end gathered from its page, its order pages and the shop on a map. */
export default function ProductMarketOnline({ route }: ScreenProps<'ProductMarketOnline'>) {
  // The params object may be absent, hence the optional chaining; a null here or in the link
  // disables both loads, not just the one that uses it.
  const productId = paramText(route.params?.product_id);
  const link = paramText(route.params?.link);
  // Both start at once; without the listing's id and address nothing is sent and the loading view stays.
  const loadOptions = { enabled: productId !== null && link !== null, deps: [productId, link] };
  // The fallback text only satisfies the parameter type, because the load is not enabled while the
  // id is null. No error handler is given: a failed listing costs the page its name and price
  // lines, without a notice.
  const listing = useLoad(() => fetchMarketListing(productId ?? ''), { what: 'market listing', ...loadOptions });
  const detail = useLoad(() => fetchMarketDetail(link ?? ''), {
    what: 'market detail',
    ...loadOptions,
    // The notice's result is dropped with void, so nothing waits for it and the page goes on to
    // render its empty sections.
    onError: () => void connectionFailed(),
  });

  // Tests the detail alone, so a slow listing does not hold back the page; its name and price
  // appear once they arrive.
  if (detail.data === undefined && detail.error === undefined) return <LoadingView height="95%" />;
  const d = detail.data ?? NO_DETAIL;
  // Undefined before the listing is in and null when no listing has the id; both are falsy, so the
  // checks below treat them alike.
  const item = listing.data;
  const contract = d.FarmerContract;
  // Only a position of two numbers, not both 0: no shop marker at a place nobody sent.
  const shop = placedCoordinateOf(d.location.lat, d.location.long);

  // Section headings stay even when their text is empty, while the picture, order icons and map
  // disappear with their headings or frames. List keys join index and value, so two equal
  // logistics entries or links still get different keys. The phone line always joins mobile and
  // landline with a space.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="market.online.product">
      <Text style={styles.title} testID="market.online.product.organisation">
        {d.Farmerorganization}
      </Text>
      {item ? (
        <Text style={styles.name} testID="market.online.product.name">
          {item.product_name}
        </Text>
      ) : null}
      {d.product_image ? (
        <View style={styles.pictureBox}>
          <Image source={{ uri: d.product_image }} style={styles.picture} resizeMode="contain" />
        </View>
      ) : null}
      {item ? (
        <Text style={styles.price} testID="market.online.product.price">
          {`฿ ${formatNumber(item.product_price)} / ${item.product_unit}`}
        </Text>
      ) : null}
      <FormLabel>{d.ProductionCapacity}</FormLabel>
      {d.orderLinks.length > 0 ? (
        <>
          <Heading>สั่งซื้อสินค้า โปรดคลิก</Heading>
          <View style={styles.icons}>
            {d.orderLinks.map((order, i) => (
              <Pressable
                key={`${i}:${order.link}`}
                onPress={() => void openWebLink(order.link)}
                accessibilityRole="link"
                testID={`market.online.product.order.${i}`}
              >
                <Image source={order.icon ? { uri: order.icon } : undefined} style={styles.icon} />
              </Pressable>
            ))}
          </View>
        </>
      ) : null}
      <Heading>รายละเอียดสินค้า</Heading>
      <Text style={styles.body}>{d.Productdescription}</Text>
      <Heading>มาตรฐานที่ได้รับ</Heading>
      <Text style={styles.body}>{d.Receivedstandard}</Text>
      <Heading>ติดต่อสอบถาม</Heading>
      <ContactLine icon="user" text={contract.Farmername} testID="market.online.product.person" />
      <ContactLine icon="briefcase" text={contract.Farmertype} testID="market.online.product.kind" />
      <ContactLine icon="map-pin" text={contract.Farmeraddress} testID="market.online.product.address" />
      <ContactLine icon="phone" text={`${contract.FarmerMobilephone} ${contract.Farmerphone}`} testID="market.online.product.phone" />
      <ContactLine icon="mail" text={contract.FarmerEmail} testID="market.online.product.email" />
      <Heading>ช่องทางการจัดส่ง</Heading>
      {d.logistics.map((entry, i) => (
        <Text key={`${i}:${entry}`} style={styles.body} testID={`market.online.product.logistics.${i}`}>
          {`- ${entry}`}
        </Text>
      ))}
      {shop ? (
        <>
          <Heading>ตำแหน่งร้านบนแผนที่</Heading>
          <MapView region={regionAt(shop)} showsUserLocation style={styles.map} testID="market.online.product.map">
            <Marker coordinate={shop} title="ตำแหน่งร้าน" testID="market.online.product.marker" />
          </MapView>
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * Each order icon takes 60 across, 50 plus its right margin of 10. On a screen 360 wide the
 * padding leaves 330, so five fit in a row and the sixth wraps. The picture needs its fixed height
 * because a remote image has no size of its own before it loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 15, paddingBottom: 30 },
  title: { fontFamily: FONT.bold, fontSize: 22, color: '#145A32', textAlign: 'center' },
  name: { fontFamily: FONT.bold, fontSize: 18, textAlign: 'center', marginTop: 6 },
  pictureBox: { marginTop: 10, borderWidth: 1, borderColor: '#D5D8DC', backgroundColor: '#F2F3F4' },
  picture: { width: '100%', height: 200 },
  price: { fontFamily: FONT.bold, fontSize: 24, marginTop: 10 },
  heading: { fontFamily: FONT.bold, fontSize: 16, marginTop: 15 },
  body: { fontSize: 15, marginTop: 4 },
  icons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  icon: { width: 50, height: 50, marginRight: 10, borderRadius: 6 },
  contact: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  contactText: { fontSize: 15, marginLeft: 8, flexShrink: 1 },
  map: { height: 400, marginTop: 8 },
});

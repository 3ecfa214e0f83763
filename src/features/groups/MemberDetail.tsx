/*
 * Shows one group member's profile, wanted quantity and shop position on a single scrolling page.
 * Two loads run in a chain: the first brings the member's record and our own shop's position, and
 * the second asks for the distance once both positions are known. The quantity and unit come from
 * the route, not from the record. The page waits only for the first load; the distance is added to
 * the map's heading when it arrives.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import farmerMan from '#/assets/images/profile/farmer_man.png';
import farmerWomen from '#/assets/images/profile/farmer_women.png';
import { DeviceStore } from '#/common/deviceStore';
import { fetchFarmerProfile } from '#/common/farmerProfile';
import { fixed2 } from '#/common/format';
import { LoadingView } from '#/common/LoadingView';
import { FONT, MAIN_COLOR, Text } from '#/common/Text';
import { useLoad } from '#/common/useLoad';
import type { ScreenProps } from '#/navigation';
import { coordinateOf, countryRegion, MapView, Marker, regionAt } from '#/platform/maps';
import { fetchDistance } from './api/member';
import { memberAddressLine, memberNameLine } from './lines';
import { idParam } from './params';

/**
 * Given to the member's marker alone; our own keeps the map's default colour, which tells the two
 * apart.
 */
const MEMBER_PIN = '#6E2C00';

/**
 * Takes its text as one string, so callers join several values first, as the demand line does with
 * its quantity and unit.
 */
function Line({ icon, children, testID }: { icon: ComponentProps<typeof Feather>['name']; children: string; testID: string }) {
  return (
    <View style={styles.line}>
      <Feather name={icon} size={18} color={MAIN_COLOR} style={styles.icon} />
      <Text style={styles.lineText} testID={testID}>
        {children}
      </Text>
    </View>
  );
}

/** One member of a group: who he is, what he holds, where his shop is and how far from ours. */
export default function MemberDetail({ route }: ScreenProps<'memberDetail'>) {
  // A null id keeps the first load disabled: the loading view stays and no request is made.
  const farmerId = idParam(route.params?.farmer_id);
  // Kept as text and never parsed, so '1,200.5' with 'กก.' shows as '1,200.5 กก.'.
  const demand = route.params?.demand ?? '';
  const unit = route.params?.unit ?? '';
  const window = useWindowDimensions();

  // His record first, then our own shop from the store; the page shows once both are in.
  const loaded = useLoad(
    async () => {
      // A failure here or in either store read rejects the whole load, so the member is not shown
      // without the store having answered.
      const member = await fetchFarmerProfile(farmerId);
      const [lat, lng] = await Promise.all([DeviceStore.get('farmer_lat'), DeviceStore.get('farmer_lng')]);
      // Stored text that is no number, such as 'undefined', gives null here: the member still
      // shows, but without our pin or a distance.
      return { member, ownShop: coordinateOf(lat, lng) };
    },
    { what: 'member', enabled: farmerId !== null, deps: [farmerId] },
  );
  const member = loaded.data?.member ?? null;
  // Worked out again on each render, and null when the record holds no usable position.
  const memberShop = member ? coordinateOf(member.seller_lat, member.seller_lng) : null;
  const ownShop = loaded.data?.ownShop ?? null;

  // Once, when both shops are known; a position that is no number is never sent.
  const [ownLat, ownLng, memberLat, memberLng] = [ownShop?.latitude, ownShop?.longitude, memberShop?.latitude, memberShop?.longitude];
  // The dependencies are the four numbers and not the two position objects, so a new object with
  // the same coordinates does not ask again. The check inside the callback repeats `enabled`
  // because TypeScript does not carry that condition into the function.
  const distance = useLoad(() => (ownShop && memberShop ? fetchDistance(ownShop, memberShop) : Promise.resolve(null)), {
    what: 'member distance',
    enabled: ownShop !== null && memberShop !== null,
    deps: [ownLat, ownLng, memberLat, memberLng],
  });
  // Null while the distance is disabled, pending or failed, and the heading then leaves it out.
  // The later test is against null, so a distance of 0 still shows.
  const km = distance.data ?? null;

  // This return must stay below the hooks, since React needs them called in the same order on
  // every render.
  if (!member) return <LoadingView height="95%" />;
  // The member's shop comes first, then ours; with neither, the map shows the whole country,
  // fitted using the window's size.
  const centre = memberShop ?? ownShop;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="groups.member">
      <Image
        source={member.prefix === '1' ? farmerMan : farmerWomen}
        style={styles.avatar}
        accessibilityIgnoresInvertColors
        testID={member.prefix === '1' ? 'groups.member.avatar.man' : 'groups.member.avatar.woman'}
      />
      <Text style={styles.section}>ข้อมูลผู้ใช้</Text>
      <Line icon="user" testID="groups.member.name">
        {memberNameLine(member)}
      </Line>
      <Line icon="mail" testID="groups.member.email">
        {member.farmer_email}
      </Line>
      <Line icon="phone" testID="groups.member.mobile">
        {member.farmer_mobile}
      </Line>
      <Text style={styles.section}>ปริมาณความต้องการ</Text>
      <Line icon="bar-chart-2" testID="groups.member.demand">
        {`${demand} ${unit}`}
      </Line>
      <Text style={styles.section}>ที่อยู่</Text>
      <Line icon="map-pin" testID="groups.member.address">
        {memberAddressLine(member)}
      </Line>
      <Text style={styles.section} testID="groups.member.shopHeading">
        {'ตำแหน่งร้านค้า '}
        {km === null ? null : <Text style={styles.distance} testID="groups.member.distance">{`ระหว่างร้านค้ากับเรา ${fixed2(km)} กม.`}</Text>}
      </Text>
      <MapView region={centre ? regionAt(centre) : countryRegion(window)} mapType="hybrid" showsUserLocation style={styles.map} testID="groups.member.map">
        {memberShop ? <Marker coordinate={memberShop} title="ตำแหน่งร้านสมาชิก" pinColor={MEMBER_PIN} testID="groups.member.marker.member" /> : null}
        {ownShop ? <Marker coordinate={ownShop} title="ตำแหน่งร้านฉัน" testID="groups.member.marker.own" /> : null}
      </MapView>
    </ScrollView>
  );
}

/**
 * The map has a fixed height because a flexible one has no bounded space to fill inside a scroll
 * view. `lineText` takes the width left beside the icon, so a long address wraps there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 15, paddingBottom: 30 },
  avatar: { width: 110, height: 110, alignSelf: 'center', marginVertical: 10 },
  section: { fontFamily: FONT.bold, fontSize: 17, marginTop: 15 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  icon: { marginRight: 8, marginTop: 2 },
  lineText: { flex: 1, fontSize: 15 },
  distance: { fontFamily: FONT.medium, fontSize: 13 },
  map: { height: 400, marginTop: 10 },
});

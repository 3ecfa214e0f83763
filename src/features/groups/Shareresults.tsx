/*
 * Draws the outcome of a group split from one `data` object, on a map and in cards below it. The
 * route selects a `SCREENS` entry with the labels, colours, row fields and map settings of the
 * buying or the selling side. The member places are joined to the share report to give numbered
 * markers, while the node result supplies the name lists and decides whether there is anything to
 * show. Sub-groups and members are numbered from 1 in labels and test ids, but the arrays behind
 * them start at 0, hence the `- 1` and `+ 1` steps.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState } from 'react';
import { Platform, Pressable, SectionList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { timeDistance } from '#/common/timeDistance';
import { FONT, MAIN_COLOR, Text } from '#/common/Text';
import { LoadingView } from '#/common/LoadingView';
import { useLoad } from '#/common/useLoad';
import type { RouteParams } from '#/navigation';
import { useTwin } from '#/navigation';
import { coordinateOf, countryRegion, DirectionsOverlay, type LatLng, MapView, type MapType, Marker, MarkerBubble, regionAt, toggleMapType } from '#/platform/maps';
import {
  fetchCentrePoints,
  fetchMemberLocations,
  fetchNodeResult,
  fetchShareReport,
  type GroupCentrePoint,
  type ShareResultMember,
} from './api/shareResults';
import { GROUP_KIND } from './api/shared';
import { BUYING_COLOURS, distanceKm, markerColour, memberLabel, money, nameLines, SELLING_COLOURS, shareMarkers } from './shareResults';

// The buying and the selling screen differ only in these.
const SCREENS = {
  Shareresults: {
    kind: GROUP_KIND.buying,
    title: 'ผลการแบ่งกลุ่มการซื้อที่เกิดประสิทธิภาพสูงสุด',
    delta: 0.01,
    routes: true,
    colours: BUYING_COLOURS,
    shareSubtitle: 'รายละเอียดส่วนลดของแต่ละคน',
    quantity: 'ความต้องการซื้อสินค้าจำนวน : ',
    // The blue line shows the discount, the red one the expected price.
    blue: { label: 'ส่วนลดที่คาดว่าจะได้ :', field: 'result_difference' },
    red: { label: 'ราคาที่คาดว่าจะซื้อได้ :', field: 'sum_last_group' },
    distance: 'ระยะทางจากจุดศูนย์กลาง : ',
    loadingHeight: '100%',
  },
  ShareresultsSell: {
    kind: GROUP_KIND.selling,
    title: 'ผลการแบ่งกลุ่มการขายที่เกิดประสิทธิภาพสูงสุด',
    delta: 1,
    routes: false,
    colours: SELLING_COLOURS,
    shareSubtitle: 'รายละเอียดส่วนกำไรของแต่ละคน',
    quantity: 'ความต้องการขายสินค้าจำนวน : ',
    // The back end's selling rows hold the added profit in `sum_last_group`, the expected price in `result_difference`.
    blue: { label: 'กำไรเพิ่มขึ้นที่คาดว่าจะได้ :', field: 'sum_last_group' },
    red: { label: 'ราคาที่คาดว่าจะขายได้ :', field: 'result_difference' },
    distance: 'ระยะทางจากจุดศูนย์กลาง: ',
    loadingHeight: '95%',
  },
} as const;

/**
 * Because of `as const`, `field` is a literal row key here, so `row[screen.blue.field]` is
 * type-checked against `ShareResultMember`.
 */
type Screen = (typeof SCREENS)[keyof typeof SCREENS];

/** 30 km/h, with 3 km or less always 7 minutes. */
const travelTime = (km: number) => timeDistance(km, 30, true);

/**
 * Null for an absent point as well, so callers can index past the end of a list of centres without
 * a check of their own.
 */
const centreOf = (point: GroupCentrePoint | undefined): LatLng | null => (point ? coordinateOf(point.seller_lat, point.seller_lng) : null);

/**
 * Both `g` and `m` count from 1; together they form the label, such as "2.1" for the first member
 * of the second sub-group.
 */
function MemberBlock({ row, g, m, screen }: { row: ShareResultMember; g: number; m: number; screen: Screen }) {
  // Null when the distance is not a number. The text from the back end is then shown as it came,
  // without label or travel time; "12.4" gets both.
  const km = distanceKm(row.distance);
  // The first member takes the first colour of the palette. The map bubbles go through
  // `markerColour` instead, so a member's card and bubble can differ in colour.
  const colour = screen.colours[m - 1];
  return (
    <View style={styles.member} testID={`groups.share.member.${memberLabel(g, m)}`}>
      <Text style={[styles.memberName, { color: colour }]}>
        <Text style={styles.memberLabel}>{memberLabel(g, m)}</Text>
        {` คุณ ${row.name_user}`}
      </Text>
      <Text style={styles.detail}>{screen.quantity + row.demand}</Text>
      <Text style={[styles.detail, styles.green]}>{`ราคาเต็มก่อนรวมกลุ่ม : ${money(row.price_before)}`}</Text>
      <Text style={[styles.detail, styles.blue]}>{`${screen.blue.label} ${money(row[screen.blue.field])}`}</Text>
      <Text style={[styles.detail, styles.red]}>{`${screen.red.label} ${money(row[screen.red.field])}`}</Text>
      <Text style={[styles.detail, styles.blue]}>{km === null ? row.distance : screen.distance + row.distance}</Text>
      {km === null ? null : <Text style={[styles.detail, styles.blue]}>{travelTime(km)}</Text>}
    </View>
  );
}

/**
 * `key` tells the two item shapes apart. Both hold one array per sub-group: lines of names, or
 * rows of members.
 */
type Section =
  | { key: 'groups'; data: string[][] }
  | { key: 'shares'; data: ShareResultMember[][] };

/**
 * `Shareresults` and `ShareresultsSell`: the computed split of a closed group
 * into sub-groups, on a map and member by member. Everything loads again on
 * every focus, the five requests one after another.
 */
export default function Shareresults() {
  const screen = useTwin(SCREENS);
  // A screen opened without params has none at all; the empty object makes every field undefined
  // instead of failing in the destructuring.
  const params: RouteParams['Shareresults'] = useRoute().params ?? {};
  const { group_id: groupId, product_name: productName, demand_total: demandTotal, product_unit: productUnit } = params;
  const navigation = useNavigation();
  const window = useWindowDimensions();
  // The map button passes `toggleMapType` itself as the state updater, so it receives the current
  // type: hybrid, then standard, then hybrid again.
  const [mapview, setMapview] = useState<MapType>('hybrid');

  // The header belongs to the navigator, so the product name has to reach it through options. A
  // layout effect sets it before the screen is painted, so the header does not flash without it.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Text style={styles.headerRight} testID="groups.share.headerProduct">
          {productName ?? ''}
        </Text>
      ),
    });
  }, [navigation, productName]);

  const { data } = useLoad(
    async () => {
      // A push tap opens the screen without a group: `enabled` keeps these from being sent.
      const id = groupId ?? '';
      // These centres are the starting points of the routes; the second fetch of the same path,
      // below, serves to centre the map.
      const centerGroup = await fetchCentrePoints(id);
      const farmerList = await fetchShareReport(id);
      const locations = await fetchMemberLocations(id);
      const farmerCentre = await fetchCentrePoints(id);
      // The group kind goes along because both screens share this call.
      const node = await fetchNodeResult(id, screen.kind);
      // Reached only when all five calls have succeeded. If one fails, the later ones are not sent
      // and no partial result is drawn.
      return { centerGroup, farmer_list: farmerList, markerList: locations, Farmercenter: farmerCentre, node };
    },
    { what: 'share results', when: 'focus', enabled: groupId !== undefined, deps: [groupId] },
  );

  // Joined once per load, so switching the map type does not repeat the work. Both memos must stay
  // above the early returns, as hooks have to run in the same order at every render.
  const markers = useMemo(() => (data ? shareMarkers(data.markerList, data.farmer_list) : []), [data]);
  // The order here is the order on the page: the names of all sub-groups first, then the shares.
  const sections = useMemo<Section[]>(
    () => (data ? [{ key: 'groups', data: nameLines(data.node.groupList) }, { key: 'shares', data: data.farmer_list }] : []),
    [data],
  );

  // Covers a running load, a failed first one, and a screen opened without a group, which stays
  // here.
  if (!data) return <LoadingView height={screen.loadingHeight} />;
  // An empty share list means that no split was computed; the member report is not consulted for
  // this.
  if (data.node.shapleyList.length === 0) {
    return (
      <View style={styles.page}>
        <Text style={styles.noData}>ไม่มีข้อมูล</Text>
      </View>
    );
  }

  // Centred on the first centre point; without one, on the first member placed, else the whole country.
  const firstPlaced = markers.map((marker) => coordinateOf(marker.location.lat, marker.location.lng)).find((c) => c !== null);
  // With no centre points, index 0 is undefined and `centreOf` gives null, which lets the placed
  // member step in.
  const centre = centreOf(data.Farmercenter[0]) ?? firstPlaced;
  // The deltas are degrees: 0.01 of latitude is about 1.1 km for buying, 1 is about 111 km for
  // selling.
  const region = centre ? regionAt(centre, { latitudeDelta: screen.delta, longitudeDelta: screen.delta }) : countryRegion(window);

  // Handed to the list as an element, not as an inline component, which would be a new type at
  // each render and remount the map. The map takes 1/2.5 of the window: 320 of 800.
  const header = (
    <View>
      <View style={styles.band}>
        <Text style={styles.bandTitle}>{screen.title}</Text>
        <Text style={styles.bandText}>ยุติธรรมตามหลัก Shapley และมีความเสถียร</Text>
      </View>
      <Text style={styles.centred}>
        <Text style={styles.groupLine}>{`กลุ่ม ${groupId ?? ''}`}</Text>
        <Text style={styles.small}>{` ขนาดกลุ่ม ${data.node.customerGroup} คน`}</Text>
      </Text>
      <Text style={[styles.centred, styles.groupLine]}>{`สินค้า: ${productName ?? ''}`}</Text>
      <Text style={[styles.centred, styles.small]}>{`ปริมาณรวม ${demandTotal ?? ''} ${productUnit ?? ''}`}</Text>
      <MapView region={region} mapType={mapview} style={{ height: window.height / 2.5 }} testID="groups.share.map">
        {markers.map(({ key, g, m, location }) => {
          // A member without a usable position gets neither marker nor route, but still has a card
          // below.
          const at = coordinateOf(location.lat, location.lng);
          if (!at) return null;
          // Sub-group 1 starts from `centerGroup[0]`. If that centre is absent the marker stays
          // and only the route is left out; on the selling screen it is null for everyone.
          const from = screen.routes ? centreOf(data.centerGroup[g - 1]) : null;
          // Marker and route are siblings in one array, so each needs a key; the ".route" suffix
          // keeps the two apart.
          return [
            <Marker
              key={key}
              coordinate={at}
              title={`${location.farmer_fname} ${location.farmer_sname} `}
              description={`ปริมาณที่ต้องการ${location.demand}`}
              testID={`groups.share.marker.${memberLabel(g, m)}`}
            >
              <MarkerBubble text={memberLabel(g, m)} color={markerColour(screen.colours, g, m)} />
            </Marker>,
            from ? <DirectionsOverlay key={`${key}.route`} origin={from} destination={at} testID={`groups.share.route.${memberLabel(g, m)}`} /> : null,
          ];
        })}
      </MapView>
      <Pressable accessibilityRole="button" style={styles.mapButton} onPress={() => setMapview(toggleMapType)} testID="groups.share.mapType">
        <Text style={styles.mapButtonText}>เปลี่ยนรูปแบบแผนที่</Text>
      </Pressable>
    </View>
  );

  // The item index restarts at 0 in each section, so `index + 1` is the sub-group number in both
  // the names and the shares. TypeScript does not narrow `item` from `section.key`, hence the
  // casts, which hold as long as each key keeps its own data shape. Index keys suffice because a
  // load replaces the lists as a whole.
  return (
    <SectionList<string[] | ShareResultMember[], Section>
      style={styles.page}
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyExtractor={(_item, index) => String(index)}
      ListHeaderComponent={header}
      renderSectionHeader={({ section }) =>
        section.key === 'groups' ? (
          <Text style={styles.heading}>กลุ่ม</Text>
        ) : (
          <View style={styles.band}>
            <Text style={styles.bandTitle}>ผลส่วนแบ่ง</Text>
            <Text style={styles.bandText}>{screen.shareSubtitle}</Text>
          </View>
        )
      }
      renderItem={({ item, index, section }) =>
        section.key === 'groups' ? (
          <View style={styles.card} testID={`groups.share.group.${index + 1}`}>
            <Text style={styles.groupNumber}>{index + 1}</Text>
            <View style={styles.grow}>
              {(item as string[]).map((line, i) => (
                <Text key={i} style={styles.nameLine}>
                  {line}
                </Text>
              ))}
            </View>
          </View>
        ) : (
          <View style={styles.card} testID={`groups.share.subgroup.${index + 1}`}>
            <View style={styles.grow}>
              <Text style={styles.subgroup}>{`กลุ่มที่ ${index + 1}`}</Text>
              {(item as ShareResultMember[]).map((row, m) => (
                <MemberBlock key={m} row={row} g={index + 1} m={m + 1} screen={screen} />
              ))}
            </View>
          </View>
        )
      }
      testID="groups.share"
    />
  );
}

/**
 * `card` sets its shadow twice: `elevation` works on Android, the `shadow…` properties on iOS.
 * `grow` gives the text the width left beside the group number, so long names wrap inside the
 * card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  // The web's header puts its right end flush against the edge; the phone's keeps an inset of its own.
  headerRight: { fontFamily: FONT.medium, fontSize: 14, ...Platform.select({ web: { marginEnd: 16 }, default: {} }) },
  noData: { fontSize: 24, textAlign: 'center', marginTop: 30 },
  band: { backgroundColor: MAIN_COLOR, padding: 12, alignItems: 'center' },
  bandTitle: { fontFamily: FONT.bold, fontSize: 20, color: '#fff', textAlign: 'center' },
  bandText: { fontSize: 14, color: '#fff', textAlign: 'center' },
  centred: { textAlign: 'center', marginTop: 6 },
  groupLine: { fontFamily: FONT.bold, fontSize: 22, color: MAIN_COLOR },
  small: { fontFamily: FONT.bold, fontSize: 14 },
  mapButton: { backgroundColor: MAIN_COLOR, paddingVertical: 10, alignItems: 'center' },
  mapButtonText: { color: '#fff', fontSize: 16 },
  heading: { fontFamily: FONT.bold, fontSize: 20, margin: 10 },
  card: { flexDirection: 'row', margin: 10, marginTop: 0, padding: 12, borderRadius: 8, backgroundColor: '#fff', elevation: 3, shadowOpacity: 0.15, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
  grow: { flex: 1 },
  groupNumber: { fontFamily: FONT.bold, fontSize: 20, color: MAIN_COLOR, marginRight: 12 },
  nameLine: { fontSize: 15 },
  subgroup: { fontFamily: FONT.bold, fontSize: 23 },
  member: { borderBottomWidth: 1, borderBottomColor: '#ABB2B9', paddingVertical: 8 },
  memberName: { fontFamily: FONT.bold, fontSize: 18 },
  memberLabel: { fontFamily: FONT.bold, fontSize: 20 },
  detail: { fontSize: 15 },
  green: { color: 'green' },
  blue: { color: 'blue' },
  red: { color: 'red' },
});

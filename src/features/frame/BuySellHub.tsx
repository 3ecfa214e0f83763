/*
 * Draws the grid of buying and selling entries and puts a count on those that have orders waiting.
 * The session key read from the device goes into the count request, and the reply is passed down
 * as one count string per badged tile to HubTile, which opens its route on a tap. Separately from
 * that load, an effect on mount reads the stored latitude and may send the member to the Location
 * route. That check already runs while only the loader is on screen.
 */
import Feather from '@expo/vector-icons/Feather';
import { type ComponentProps, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DeviceStore } from '#/common/deviceStore';
import { LoadingView } from '#/common/LoadingView';
import { logFailure } from '#/lib/logFailure';
import { isMissingPosition } from '#/common/shopPosition';
import { FONT, MAIN_COLOR, Text } from '#/common/Text';
import { useLoad } from '#/common/useLoad';
import { fetchPendingOrderCounts, type PendingOrderCounts, showsBadge } from './api';
import { resetTo, type RouteName, useOpen } from '#/navigation';

/**
 * Taken from the component's own props, so a misspelt icon name fails type checking instead of
 * showing up at run time.
 */
type IconName = ComponentProps<typeof Feather>['name'];

interface Tile {
  caption: string;
  icon: IconName;
  route: RouteName;
  /**
   * Names which count the tile displays, not the count itself. A tile without it never receives a
   * count.
   */
  badge?: keyof PendingOrderCounts;
}

/**
 * Each route is also the React key within its row and the end of the tile's test id, so a route
 * must not appear twice.
 */
const ROWS: readonly (readonly Tile[])[] = [
  [
    { caption: 'ซื้อทันที', icon: 'shopping-bag', route: 'Buynow' },
    { caption: 'ซื้อแบบต่อรอง', icon: 'message-circle', route: 'negotiateProduct' },
    { caption: 'รวมกันซื้อ', icon: 'users', route: 'Buygroup' },
  ],
  [
    { caption: 'สร้างกลุ่มซื้อ', icon: 'user-plus', route: 'productNeed' },
    { caption: 'ขายทันที', icon: 'zap', route: 'Sellnow', badge: 'orderNow' },
    { caption: 'ขายต่อรอง', icon: 'message-circle', route: 'Sellnegotiate', badge: 'orderNegotiate' },
  ],
  [
    { caption: 'สร้างกลุ่มขาย', icon: 'user-plus', route: 'productSell' },
    { caption: 'รวมกันขาย', icon: 'users', route: 'Sellgroup' },
    { caption: 'สินค้าของฉัน', icon: 'box', route: 'ProductListManagement' },
  ],
];

function HubTile({ tile, count }: { tile: Tile; count?: string }) {
  const open = useOpen();
  // The undefined test comes first, so showsBadge is only asked about a real count. 'Buynow' names
  // no badge and gets the plain caption; for 'Sellnow' the value of counts.orderNow decides.
  const badge = count !== undefined && showsBadge(count);
  return (
    <Pressable style={styles.tile} onPress={() => open(tile.route)} testID={`frame.hub.tile.${tile.route}`} accessibilityRole="button">
      <View style={styles.circle}>
        <Feather name={tile.icon} size={40} color={MAIN_COLOR} />
      </View>
      {badge ? (
        <View style={styles.captionRow}>
          <Text style={[styles.caption, styles.captionPart]}>{tile.caption}</Text>
          <View style={styles.badgePart}>
            <View style={styles.badge} testID={`frame.hub.badge.${tile.route}`}>
              <Text style={styles.badgeText}>{count}</Text>
            </View>
          </View>
        </View>
      ) : (
        <Text style={styles.caption}>{tile.caption}</Text>
      )}
    </Pressable>
  );
}

/** The member's trading entrance: nine tiles, two with his pending sales orders. */
export default function BuySellHub() {
  // Every focus reloads the counts; the first good reply shows the tiles and a failure keeps the last.
  const { data: counts } = useLoad(async () => fetchPendingOrderCounts(await DeviceStore.get('session_key')), {
    what: 'order counts',
    when: 'focus',
  });

  // Once per opening: a member without a shop position is sent to the picker first.
  useEffect(() => {
    DeviceStore.get('farmer_lat').then(
      (lat) => {
        // A failed read skips this branch and is only logged, so the member stays on the hub.
        if (isMissingPosition(lat)) resetTo('Location');
      },
      (error: unknown) => logFailure('farmer_lat read', error),
    );
  }, []);

  // This return must stay below the hooks, which React needs to run in the same order on every
  // render. It tests the object, so counts of zero still draw the tiles.
  if (!counts) return <LoadingView height="95%" />;
  return (
    <View style={styles.body} testID="frame.hub">
      {ROWS.map((row, i) => (
        <View key={i} style={[styles.row, i > 0 && styles.tallRow]}>
          {row.map((tile) => (
            <HubTile key={tile.route} tile={tile} count={tile.badge && counts[tile.badge]} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The badge's radius is half its height of 22, so a short count sits in a circle and a longer one
 * stretches it into a pill. captionPart sets its top margin to 0 because captionRow already adds
 * the 6.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#eef4f6' },
  row: { flexDirection: 'row' },
  tallRow: { height: 150 },
  tile: { flex: 1, alignItems: 'center', marginTop: 20 },
  circle: { width: 80, height: 80, borderRadius: 40, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  caption: { fontFamily: FONT.bold, fontSize: 14, textAlign: 'center', marginTop: 6 },
  captionRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 6 },
  captionPart: { flex: 65, marginTop: 0 },
  badgePart: { flex: 35, alignItems: 'flex-start' },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    backgroundColor: '#E74C3C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontFamily: FONT.bold, fontSize: 12 },
});

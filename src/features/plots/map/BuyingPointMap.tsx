import Feather from '@expo/vector-icons/Feather';
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { fixed2, numberFix2 } from '#/common/format';
import { FONT, MAIN_COLOR, Text } from '#/common/Text';
import {
  countryRegion,
  DirectionsOverlay,
  type LatLng,
  MapView,
  type MapType,
  Marker,
  MarkerBubble,
  type Region,
  toggleMapType,
} from '#/platform/maps';
import type { BuyingPoint, Scalar } from '#/navigation';
import { colorAt } from './colorset';
import { NOT_GIVEN } from './pointLines';

/** One buying point as the map draws it. */
export interface MapPoint {
  /** The number in its bubble. */
  place: number;
  /** Its fill; none past the end of the colour list. */
  color: string | undefined;
  /** None: no marker and no route. */
  position: LatLng | null;
  title: string;
  profit: number | null;
}

/** The member's plot: the green pin, and where every route starts. */
export interface MapPlot {
  position: LatLng | null;
  name: string;
  id: Scalar | null;
}

export interface BuyingPointMapProps {
  points: readonly MapPoint[];
  plot: MapPlot | null;
  /** Latitude span of the region around the plot; the longitude span is 0. */
  latitudeDelta: number;
  /** The index of the point drawn alone, with its route; null draws all. */
  selected: number | null;
  /** Draws the show-all button under the map-type button. */
  onShowAll: (() => void) | null;
  /** The plain map-type button, or the one filled with the main colour and a map icon. */
  button: 'plain' | 'icon';
  /** The point list under the map. */
  list: ReactNode;
}

const profitText = (profit: number | null) => (profit === null ? NOT_GIVEN : numberFix2(profit));
const priceText = (value: number | null) => (value === null ? NOT_GIVEN : fixed2(value));

/**
 * The map half of the buying-point screens: routes from the plot, the plot's
 * pin and a numbered bubble per point, the map-type button, and the list
 * below. Routes arrive on their own; nothing waits for them.
 */
export function BuyingPointMap({ points, plot, latitudeDelta, selected, onShowAll, button, list }: BuyingPointMapProps) {
  const window = useWindowDimensions();
  const [mapType, setMapType] = useState<MapType>('hybrid');
  const origin = plot?.position ?? null;
  // Centred once, when the map is drawn; a selection leaves the view alone.
  const [region] = useState<Region>(() => (origin ? { ...origin, latitudeDelta, longitudeDelta: 0 } : countryRegion(window)));
  const alone = selected === null ? undefined : points[selected];
  const chosen = alone !== undefined && selected !== null;
  const shown = chosen ? [{ point: alone, index: selected }] : points.map((point, index) => ({ point, index }));

  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <MapView region={region} mapType={mapType} style={styles.map} testID="plots.pointMap">
          {origin
            ? shown.map(({ point, index }) =>
                point.position ? <DirectionsOverlay key={`route.${index}`} origin={origin} destination={point.position} testID={`plots.pointMap.route.${index}`} /> : null,
              )
            : null}
          {plot && origin ? <Marker coordinate={origin} pinColor="green" title={plot.name} description={`แปลง : ${plot.id ?? ''}`} testID="plots.pointMap.plot" /> : null}
          {shown.map(({ point, index }) =>
            point.position ? (
              <Marker
                key={`marker.${index}`}
                coordinate={point.position}
                title={point.title}
                description={chosen ? `ราคาที่ได้ : ${priceText(point.profit)} บาท` : `กำไรสุทธิที่คาดว่าจะได้รับ : ${profitText(point.profit)} บาท`}
                testID={`plots.pointMap.marker.${index}`}
              >
                <MarkerBubble text={String(point.place)} color={point.color} />
              </Marker>
            ) : null,
          )}
        </MapView>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, button === 'plain' ? styles.success : styles.main]}
          onPress={() => setMapType(toggleMapType)}
          testID="plots.pointMap.mapType"
        >
          {button === 'icon' ? <Feather name="map" size={16} color="#fff" /> : null}
          <Text style={styles.buttonText}>{button === 'icon' ? ' เปลี่ยนรูปแบบแผนที่' : 'เปลี่ยนรูปแบบแผนที่'}</Text>
        </Pressable>
        {onShowAll ? (
          <Pressable accessibilityRole="button" style={[styles.button, styles.primary]} onPress={onShowAll} testID="plots.pointMap.showAll">
            <Feather name="list" size={16} color="#fff" />
            <Text style={styles.buttonText}> แสดงจุดขายทั้งหมด</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.bottom}>{list}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { height: '100%', backgroundColor: '#fff' },
  top: { height: '40%' },
  map: { flex: 1 },
  bottom: { height: '50%', margin: 20 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10, width: '100%' },
  success: { backgroundColor: '#5cb85c' },
  main: { backgroundColor: MAIN_COLOR },
  primary: { backgroundColor: '#3F51B5' },
  buttonText: { color: '#fff', fontFamily: FONT.medium },
});

/** The map's view of a list of buying points: numbered and coloured by place; the plot from the first row. */
export function pointsOnMap(points: readonly BuyingPoint[]): { points: MapPoint[]; plot: MapPlot | null } {
  const first = points[0];
  return {
    points: points.map((point, index) => ({
      place: index + 1,
      color: colorAt(index + 1),
      position: point.destination,
      title: point.buying_name,
      profit: point.net_profit,
    })),
    plot: first ? { position: first.origin, name: first.profile_name, id: first.profile_area_id } : null,
  };
}

/*
 * Draws one plot purely from its route parameters; nothing is loaded here. The latitude and
 * longitude pass through `coordinateOf`, and that single result decides both the map's region and
 * whether a marker appears, so the two agree. Without a usable position the map falls back to the
 * country's region and the text lines are still shown.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { LoadingView } from '#/common/LoadingView';
import { FONT, MAIN_COLOR, Text } from '#/common/Text';
import type { ScreenProps } from '#/navigation';
import { coordinateOf, countryRegion, MapView, Marker, type Region } from '#/platform/maps';

/**
 * Height of the map's region in degrees of latitude when the position is known.
 */
const SPAN = 0.0922;

function SectionBar({ children }: { children: string }) {
  return (
    <View style={styles.bar}>
      <Text style={styles.barText}>{children}</Text>
    </View>
  );
}

function DetailLine({ icon, children }: { icon: ComponentProps<typeof Feather>['name']; children: string }) {
  return (
    <View style={styles.line}>
      <Feather name={icon} size={20} color={MAIN_COLOR} />
      <Text style={styles.lineText}>{children}</Text>
    </View>
  );
}

/**
 * A missing field leaves its label standing with nothing after it instead of the word "undefined".
 * Zero is kept: a DOC_WA of 0 prints as "0 วา".
 */
const shown = (value: string | number | undefined) => (value === undefined ? '' : String(value));

/** `FieldDetail`: one plot's crop, the member's position on a map, the plot's details and address. */
export default function FieldDetail({ route }: ScreenProps<'FieldDetail'>) {
  // Stays above the early return, since hooks must run in the same order on every render.
  const window = useWindowDimensions();
  const plot = route.params;
  // A push tap opens it without its plot: nothing to show.
  if (plot === undefined || Object.keys(plot).length === 0) return <LoadingView height="95%" />;

  const position = coordinateOf(plot.LAT, plot.LNG);
  // The longitude span follows the window's proportions: a window 400 wide and 800 high gives
  // 0.0922 * 400 / 800 = 0.0461.
  const region: Region = position
    ? { ...position, latitudeDelta: SPAN, longitudeDelta: (SPAN * window.width) / window.height }
    : countryRegion(window);
  return (
    <ScrollView style={styles.screen} testID="plots.field">
      <SectionBar>{`กิจกรรมการเกษตรปัจจุบันปลูก : ${shown(plot.PLANT_NAME)}`}</SectionBar>
      <MapView region={region} mapType="hybrid" style={styles.map} testID="plots.field.map">
        {position ? <Marker coordinate={position} calloutOpen testID="plots.field.marker" /> : null}
      </MapView>
      <SectionBar>รายละเอียดแปลงเพาะปลูก</SectionBar>
      <DetailLine icon="calendar">{`เพาะปลูกเมื่อ ${shown(plot.PLANT_DATE)}`}</DetailLine>
      <DetailLine icon="type">{`ประเภทแปลง : ${shown(plot.DOC_TYPE_NAME)}`}</DetailLine>
      <DetailLine icon="hash">{`เลขที่แปลง : ${shown(plot.DOC_NO)}`}</DetailLine>
      <DetailLine icon="map">
        {`เนื้อที่เพาะปลูก : ${shown(plot.DOC_RAI)} ไร่ , ${shown(plot.DOC_NGAN)} งาน, ${shown(plot.DOC_WA)} วา`}
      </DetailLine>
      <SectionBar>ที่อยู่</SectionBar>
      <DetailLine icon="map-pin">{shown(plot.ADDRESS)}</DetailLine>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  bar: { backgroundColor: '#F2F3F4', paddingVertical: 10, paddingHorizontal: 12 },
  barText: { fontFamily: FONT.bold },
  map: { height: 400, width: '100%' },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12 },
  lineText: { marginLeft: 10, flexShrink: 1 },
});

/*
 * Provides the pieces of a plot's performance view: a header about the plot, a notice for sections
 * without analysis, and four price cards. The price cards all hand their colour, icon and lines to
 * `PriceFrame`, which settles the layout and whether the card can be pressed. The best-point and
 * analysed-point cards open a map route with the data they were given; the online and local ones
 * are plain display. Prices and profits arrive as finished text, except the best point's profit,
 * which is formatted here.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import mapPicture from '#/assets/images/analyzeProject/map.jpg';
import localMarket from '#/assets/images/analyzeProject/market_curture.png';
import onlineMarket from '#/assets/images/analyzeProject/market_online.png';
import { zdate } from '#/common/dates';
import { FONT, Text } from '#/common/Text';
import { useOpen } from '#/navigation';
import type { BuyingPoint, MarketAnalysis } from '#/navigation';
import { CropThumbnail } from './estimate/cropIcons';
import { money } from './map/pointLines';
import { cardStyles, PlotHead } from './PlotCards';

/**
 * Stands in for a planting date, crop or analysis date that is not there.
 */
const NO_DATA = 'ไม่มีข้อมูล';

/** The red text of a section with nothing analysed. */
export function NoAnalysis({ testID }: { testID: string }) {
  return (
    <Text style={styles.noAnalysis} testID={testID}>
      ไม่มีข้อมูลจากการวิเคราะห์
    </Text>
  );
}

export interface PlotAnalysisHeaderProps {
  plant_date: string;
  doc_type_name: string;
  doc_no: string;
  /** None: "ไม่มีข้อมูล" for the crop and the analysis date. */
  plant: string | null;
  created_at: string | null;
  testID: string;
}

/** The plot's document, the planting date a section speaks of, its crop and when it was analysed. */
export function PlotAnalysisHeader({ plant_date, doc_type_name, doc_no, plant, created_at, testID }: PlotAnalysisHeaderProps) {
  // A null or empty date is never passed to `zdate`. It becomes an empty string, which falls back
  // to the no-data text below, as does an empty result from `zdate` itself.
  const analysed = created_at ? zdate(created_at) : '';
  return (
    <View style={cardStyles.card} testID={testID}>
      <PlotHead date={plant_date || NO_DATA} docType={doc_type_name} docNo={doc_no} />
      <View style={styles.headerRow}>
        <Text style={[styles.headerText, styles.grow, styles.apart]}>{`พืชเพาะปลูก : ${plant ?? NO_DATA}`}</Text>
        <Text style={styles.headerText}>{`วิเคราะห์เมื่อ : ${analysed || NO_DATA}`}</Text>
      </View>
    </View>
  );
}

interface FrameProps {
  /**
   * Border colour of the card.
   */
  frame: string;
  icon: ReactNode;
  /**
   * The text doubles as the React key, so two lines of one card must not read the same.
   */
  lines: readonly (readonly [text: string, bold: boolean])[];
  /**
   * Adds the picture only; it does not make the card pressable.
   */
  withMap?: boolean;
  /**
   * Its presence decides the wrapper: with it the card is a button, without it a plain view.
   */
  onPress?: () => void;
  testID: string;
}

/** A price card: a coloured frame, the icon in the left 15%, its lines, and the map picture where it opens a map. */
function PriceFrame({ frame, icon, lines, withMap = false, onPress, testID }: FrameProps) {
  // Built once and placed in either wrapper, so pressable and plain cards cannot drift apart in
  // content.
  const body = (
    <>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.lines}>
        {lines.map(([line, bold]) => (
          <Text key={line} style={bold && cardStyles.bold}>
            {line}
          </Text>
        ))}
      </View>
      {withMap ? <Image source={mapPicture} style={styles.map} accessibilityIgnoresInvertColors /> : null}
    </>
  );
  const style = [styles.frame, { borderColor: frame }];
  // The button role goes only on the pressable form, so a screen reader does not announce a plain
  // card as something to press.
  return onPress ? (
    <Pressable style={style} onPress={onPress} accessibilityRole="button" testID={testID}>
      {body}
    </Pressable>
  ) : (
    <View style={style} testID={testID}>
      {body}
    </View>
  );
}

/**
 * Icon for cards about a market as a whole; cards about a buying point show the crop's thumbnail
 * instead.
 */
const picture = (source: ImageSourcePropType) => <Image source={source} style={styles.picture} accessibilityIgnoresInvertColors />;

/** The best point, the first of the list; it opens all of them on the map. */
export function BestPointCard({ datamap }: { datamap: BuyingPoint[] }) {
  const open = useOpen();
  // Nothing is sorted here: the caller's list must already have the best point first.
  const best = datamap[0];
  // Covers two cases at once: an empty list, where `best` is undefined, and a first point without
  // a crop name. Past this line the crop can be used without further checks.
  if (!best?.plant) return <NoAnalysis testID="plots.performance.best.noData" />;
  // The card describes the first point only, but pressing it passes the full list on. With three
  // points the card shows one and the map route receives three.
  return (
    <PriceFrame
      frame="#88bbaa"
      icon={<CropThumbnail name={best.plant} variant="c" />}
      lines={[
        [`ชนิดพืช : ${best.plant}`, true],
        [`ณ จุดขาย : ${best.buying_name}`, false],
        [`กำไรสุทธิที่คาดว่าจะได้รับ : ${money(best.net_profit)} บาท`, false],
      ]}
      withMap
      onPress={() => open('SalesperformanceLocation', { datamap })}
      testID="plots.performance.best"
    />
  );
}

/**
 * The texts are printed as given, with only the unit added after them, so number formatting is up
 * to the caller. `data` and `marketpoint` are not drawn; they are kept for the map route.
 */
export interface PointPriceCardProps {
  data: MarketAnalysis;
  marketpoint: MarketAnalysis;
  plant: string;
  buying: string;
  sale_price: string;
  net_profit: string;
}

/** The price at the analysed buying point; it opens that point on the map. */
export function PointPriceCard({ data, marketpoint, plant, buying, sale_price, net_profit }: PointPriceCardProps) {
  const open = useOpen();
  // The card prints the `plant` prop, while the map route gets `data.current_plant`; a caller has
  // to pass values that name the same crop.
  return (
    <PriceFrame
      frame="#88bbaa"
      icon={<CropThumbnail name={plant} variant="c" />}
      lines={[
        ['ราคาพืชจากจุดรับซื้อ', true],
        [`ชนิดพืช : ${plant}`, true],
        [`ณ จุดขายที่ดีที่สุด : ${buying}`, false],
        [`ราคาขาย : ${sale_price} บาท`, false],
        [`กำไรสุทธิที่คาดว่าจะได้รับ : ${net_profit} บาท`, false],
      ]}
      withMap
      onPress={() => open('PlantpricePoint', { datamap: data, marketpoint, plant: data.current_plant })}
      testID="plots.performance.pointPrice"
    />
  );
}

/**
 * The price in the online market, quoted per kilogram, with the profit expected from it. No
 * `onPress` is given, so the card is plain.
 */
export function OnlinePriceCard({ plant, online_price, online_net_profit }: { plant: string; online_price: string; online_net_profit: string }) {
  return (
    <PriceFrame
      frame="#5DADE2"
      icon={picture(onlineMarket)}
      lines={[
        ['ราคาพืชจากตลาดออนไลน์', true],
        [`ชนิดพืช : ${plant}`, true],
        [`ราคาขาย : ${online_price} บาท/กก.`, false],
        [`กำไรสุทธิที่คาดว่าจะได้รับ : ${online_net_profit} บาท`, false],
      ]}
      testID="plots.performance.online"
    />
  );
}

/**
 * The price in the local market. It takes no profit figure, so the card has one line fewer than
 * the online one.
 */
export function LocalPriceCard({ plant, local_price }: { plant: string; local_price: string }) {
  return (
    <PriceFrame
      frame="#E67E22"
      icon={picture(localMarket)}
      lines={[
        ['ราคาพืชจากท้องถิ่น', true],
        [`ชนิดพืช : ${plant}`, true],
        [`ราคาขาย : ${local_price} `, false],
      ]}
      testID="plots.performance.local"
    />
  );
}

/**
 * `lines` takes the width left between the icon column and the map picture, so long names of crops
 * and buying points wrap inside the frame.
 */
const styles = StyleSheet.create({
  noAnalysis: { color: 'red', fontFamily: FONT.bold, fontSize: 24, textAlign: 'center', marginVertical: 10 },
  headerRow: { flexDirection: 'row', marginTop: 4 },
  headerText: { fontSize: 13, color: '#1a1a1a' },
  grow: { flex: 1 },
  // The crop wraps in its own column, clear of the date beside it.
  apart: { marginRight: 8 },
  frame: { flexDirection: 'row', alignItems: 'center', borderWidth: 2, borderRadius: 6, padding: 8, marginBottom: 10, backgroundColor: '#fff' },
  icon: { width: '15%', alignItems: 'center' },
  lines: { flex: 1, paddingHorizontal: 6 },
  picture: { width: 36, height: 36 },
  map: { width: 30, height: 30 },
});

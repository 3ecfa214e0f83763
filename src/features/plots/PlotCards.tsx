import { Image, StyleSheet, View } from 'react-native';
import { FONT, Text } from '#/common/Text';
import { CARD_PICTURES } from './estimate/cardPictures';

// The cards the analysis screens of a plot share.

export const BANNER = 'ผลการวิเคราะห์เกิดประสิทธิภาพสูงสุด ยุติธรรมตามหลัก Shapley และมีความเสถียร';

/** The green banner over every analysis of a plot. */
export function AnalysisBanner() {
  return (
    <View style={cardStyles.card}>
      <Text style={styles.banner}>{BANNER}</Text>
    </View>
  );
}

/** A bold label, a blank and the value. */
export function Labelled({ label, value, small = false }: { label: string; value: string; small?: boolean }) {
  return (
    <Text style={small && cardStyles.small}>
      <Text style={cardStyles.bold}>{label}</Text> {value}
    </Text>
  );
}

export interface PlotLines {
  date: string;
  docType: string;
  docNo: string;
}

/** The plot picture beside its planting date and title document. */
export function PlotHead({ date, docType, docNo }: PlotLines) {
  return (
    <View style={styles.plotHead}>
      <PlotPicture />
      <View style={styles.plotLines}>
        <Labelled label="เพาะปลูกเมื่อ :" value={date} />
        <Labelled label="ประเภท :" value={docType} />
        <Labelled label="เลขที่เอกสารสิทธิ์ :" value={docNo} />
      </View>
    </View>
  );
}

export function PlotPicture() {
  return <Image source={CARD_PICTURES.area_rai} style={styles.plotPicture} accessibilityIgnoresInvertColors />;
}

/** The plot as it stands today, when the latest analysis was made for another planting. */
export function NoDataCard({ plot, plantName, testID }: { plot: PlotLines; plantName: string; testID: string }) {
  return (
    <View style={[cardStyles.card, styles.noDataCard]} testID={testID}>
      <PlotHead {...plot} />
      <Labelled small label="ปัจจุบันปลูกพืช :" value={plantName} />
      <Text style={styles.noData}>ไม่มีข้อมูลจากการวิเคราะห์</Text>
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  card: { borderWidth: 0.5, borderColor: '#D5D8DC', borderRadius: 6, padding: 12, marginBottom: 10, backgroundColor: '#fff' },
  bold: { fontFamily: FONT.bold },
  small: { fontSize: 13 },
  heading: { fontFamily: FONT.bold, fontSize: 20, marginVertical: 6 },
  note: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  noteText: { fontSize: 12, color: '#909497', flexShrink: 1 },
});

const styles = StyleSheet.create({
  banner: { color: '#008b00' },
  plotHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  plotPicture: { width: 56, height: 56, marginRight: 10 },
  plotLines: { flex: 1 },
  noDataCard: { marginBottom: 30 },
  noData: { color: 'red', fontFamily: FONT.bold, fontSize: 20, textAlign: 'center', marginTop: 10 },
});

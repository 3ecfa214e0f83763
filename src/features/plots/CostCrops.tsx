/*
 * Loads the latest analysis of the plot named by the route, together with the crops found for it,
 * and shows them in one scrolling list. `usePlotAnalysis` runs the load, which hands back `latest`
 * and `crops` as one object, so the screen has both or neither. What describes the plot itself
 * comes from the route parameters, not from the reply. The list's header carries the banner, the
 * no-data card and the latest card, and the rows are the crops. Pressing a row passes that crop on
 * to `resultAnalyzeCostLocationUI`.
 */
import Feather from '@expo/vector-icons/Feather';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { zdate } from '#/common/dates';
import { LoadingView } from '#/common/LoadingView';
import { lookUpFarmer } from '#/common/farmerProfile';
import { MAIN_COLOR, Text } from '#/common/Text';
import { type CostCrop, type ScreenProps, useOpen } from '#/navigation';
import { orNone } from './alternatives';
import type { LatestCrop } from './api/plots';
import { fetchCostCrops } from './api/points';
import { CropThumbnail } from './estimate/cropIcons';
import { AnalysisBanner, cardStyles, Labelled, NoDataCard, PlotPicture } from './PlotCards';
import { usePlotAnalysis } from './usePlotAnalysis';

/**
 * Plot details taken from the route parameters, with an empty string for each one that is missing,
 * so the cards can print them without checks.
 */
interface PlotFacts {
  docType: string;
  docNo: string;
  address: string;
}

/**
 * Joins two sources: planting date, crop and area come from the analysis, document and address
 * from the route. The first three facts share one `Text` and are split by `\n`, so they wrap
 * together beside the picture.
 */
function LatestCard({ latest, plot }: { latest: LatestCrop; plot: PlotFacts }) {
  return (
    <View style={cardStyles.card} testID="plots.costCrops.latest">
      <View style={styles.head}>
        <PlotPicture />
        <Text style={[cardStyles.bold, styles.headLines]}>
          {`เพาะปลูกเมื่อ : ${zdate(latest.current_plant_date)}\nประเภท : ${plot.docType}\nเลขที่เอกสารสิทธิ์ : ${plot.docNo}`}
        </Text>
      </View>
      <Labelled small label="ประเภทเพาะปลูก :" value={orNone(latest.current_type_code)} />
      <Labelled small label="ปลูกพืช :" value={orNone(latest.current_plant)} />
      <Labelled small label="เนื้อที่เพาะปลูก :" value={`${latest.area_rai} ไร่`} />
      <View style={cardStyles.note}>
        <Feather name="map-pin" size={12} color={MAIN_COLOR} />
        <Text style={cardStyles.noteText}> {plot.address}</Text>
      </View>
    </View>
  );
}

/**
 * One pressable crop row. `index` goes into the test ID alone; the crop to open is bound in
 * `onPress` by the list.
 */
function CropCard({ crop, index, onPress }: { crop: CostCrop; index: number; onPress: () => void }) {
  return (
    <Pressable style={[cardStyles.card, styles.crop]} onPress={onPress} accessibilityRole="button" testID={`plots.costCrops.crop.${index}`}>
      <View style={styles.icon}>
        <CropThumbnail name={crop.plant} variant="b" />
      </View>
      <View style={styles.cropLines}>
        <Text style={cardStyles.bold}>{crop.plant}</Text>
        <Text style={cardStyles.noteText}>{`ผลผลิตสุทธิที่คาดว่าจะได้รับ : ${crop.kaset_result} ตัน`}</Text>
      </View>
      <Feather name="chevron-right" size={20} color="#909497" />
    </Pressable>
  );
}

/** `resultAnalyzeCostUI`: a plot's latest analysis and the crops the back end found buying points for. */
export default function CostCrops({ route }: ScreenProps<'resultAnalyzeCostUI'>) {
  const open = useOpen();
  const params = route.params ?? {};
  const { data } = usePlotAnalysis(params.PROFILE_AREA_ID, {
    what: 'buying-point crops',
    lookUpOwner: lookUpFarmer,
    // `latest` is returned next to the crops because the header and the row filter below need it
    // too. The crops are requested with `plot`, which the hook supplies.
    load: async ({ latest }, plot) => ({ latest, crops: await fetchCostCrops(plot) }),
  });

  // `undefined` means there is no result to draw yet. A plot without an analysis gets past this
  // line with `latest` as null.
  if (data === undefined) return <LoadingView height="95%" />;
  const { latest, crops } = data;
  // Kept as the raw string, since it is compared with the analysis's own date text; `zdate`
  // formats it just for display. Formatting it here would break the comparison.
  const plantDate = params.PLANT_DATE ?? '';
  const facts: PlotFacts = { docType: params.DOC_TYPE_NAME ?? '', docNo: params.DOC_NO ?? '', address: params.ADDRESS ?? '' };
  // As the back end wrote them; a plot never analysed has no date to match.
  const analysedToday = latest !== null && latest.current_plant_date === plantDate;
  // Without a latest analysis the list stays empty, whatever `crops` holds.
  const rows = latest ? crops : [];

  // The two blocks are decided separately. If the route's planting date differs from that of the
  // latest analysis and there are crops, both appear: first the no-data card for the route's date,
  // then the older result with its own date. The latest card and the crop heading need at least
  // one crop, so no heading stands above an empty list.
  const header = (
    <View>
      <AnalysisBanner />
      {analysedToday ? null : (
        <NoDataCard
          plot={{ date: zdate(plantDate), docType: facts.docType, docNo: facts.docNo }}
          plantName={params.PLANT_NAME ?? ''}
          testID="plots.costCrops.noData"
        />
      )}
      {latest && crops.length > 0 ? (
        <>
          <Text style={cardStyles.heading}>ผลวิเคราะห์ล่าสุด</Text>
          <LatestCard latest={latest} plot={facts} />
          <Text style={cardStyles.heading}>ชนิดพืช</Text>
        </>
      ) : null}
    </View>
  );

  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="plots.costCrops"
      data={rows}
      keyExtractor={(_crop, index) => String(index)}
      ListHeaderComponent={header}
      renderItem={({ item, index }) => (
        <CropCard crop={item} index={index} onPress={() => open('resultAnalyzeCostLocationUI', { data: item, plant: item.plant })} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  headLines: { flex: 1 },
  crop: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 48, alignItems: 'center' },
  cropLines: { flex: 1, paddingHorizontal: 8 },
});

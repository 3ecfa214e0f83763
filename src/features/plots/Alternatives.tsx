/*
 * Shows what is known about one plot: a banner, an optional no-data card, the latest analysed crop
 * and a list of recommended alternatives. `usePlotAnalysis` supplies the rows and the latest crop,
 * while the plot's own date, documents and address come from the route parameters. Everything
 * above the alternatives is built as the list's header, so it scrolls with them and still appears
 * when there are none. Pressing an alternative opens its estimate with that row's crop and the
 * latest crop's figures.
 */
import Feather from '@expo/vector-icons/Feather';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { zdate } from '#/common/dates';
import { formatNumber, numberFix2 } from '#/common/format';
import { LoadingView } from '#/common/LoadingView';
import { Text } from '#/common/Text';
import { type ScreenProps, useOpen } from '#/navigation';
import { notice } from '#/platform/dialogs';
import { differenceLook, isShownAlternative, monthText, orNone } from './alternatives';
import { type CropAlternative, type LatestCrop, lookUpPlotOwner } from './api/plots';
import { CropThumbnail } from './estimate/cropIcons';
import { AnalysisBanner, cardStyles, Labelled, NoDataCard, PlotHead, type PlotLines } from './PlotCards';
import { usePlotAnalysis } from './usePlotAnalysis';

/**
 * Also the accessibility label of the information icon, so a change alters both the alert and what
 * a screen reader says.
 */
const INFO_TITLE = 'ผลวิเคราะห์พืชทางเลือกที่แนะนำ';
const INFO_MESSAGE =
  'เป็นผลมาจากการนำเอาข้อมูลผลผลิต, ราคาและต้นทุน มาทำการพยากรณ์ข้อมูลในระบบปัญญาประดิษฐ์ หรือข้อมูลจากเจ้าหน้าที่  ที่นำเข้ามาทั้งผลผลิต, ราคา และต้นทุน เพื่อใช้วิเคราะห์ข้อมูล';

/**
 * Mixes two sources: the analysis gives the date and crop figures, the route gives the documents
 * and address. `date` has to come after the spread of `plot`, otherwise the planting date from the
 * route would replace the date of the analysis.
 */
function LatestCard({ latest, plot, address }: { latest: LatestCrop; plot: PlotLines; address: string }) {
  return (
    <View style={cardStyles.card} testID="plots.alternatives.latest">
      <PlotHead {...plot} date={zdate(latest.current_plant_date)} />
      <Labelled small label="ประเภทเพาะปลูก :" value={orNone(latest.current_type_code)} />
      <Labelled small label="ปลูกพืช :" value={orNone(latest.current_plant)} />
      <Labelled small label="ระยะเวลาของพืชที่ให้ผลผลิต :" value={monthText(latest.current_month_plant)} />
      <Labelled small label="ความเหมาะสมของเนื้อที่เพาะปลูก :" value={`${latest.current_persent_suit} %`} />
      <Labelled small label="เนื้อที่เพาะปลูก :" value={`${latest.area_rai} ไร่`} />
      <Labelled small label="กำไรสุทธิที่คาดว่าจะได้รับ :" value={`${formatNumber(latest.current_net_profit)} บาท`} />
      <View style={cardStyles.note}>
        <Feather name="map-pin" size={12} color="#0C9869" />
        <Text style={cardStyles.noteText}> {address}</Text>
      </View>
    </View>
  );
}

/**
 * `index` is the position in the reply, not on screen, and is used only for the test id.
 */
function AlternativeCard({ row, index, onPress }: { row: CropAlternative; index: number; onPress: () => void }) {
  // The sign of the difference picks the words and both colours: 12,197.25 gives a green border
  // and text, -9,489.94 red ones, and 0 a white border with black text.
  const look = differenceLook(row.difference_net_profit);
  return (
    <Pressable
      style={[styles.alternative, { borderColor: look.border }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={`plots.alternatives.row.${index}`}
    >
      <View style={styles.iconColumn}>
        <CropThumbnail name={row.plant} variant="b" />
      </View>
      <View style={styles.middle}>
        <Text style={cardStyles.bold}>{row.plant}</Text>
        <Text style={cardStyles.small}>{`ระยะเวลาของพืชที่ให้ผลผลิต : ${monthText(row.month_plant)}`}</Text>
        <Text style={styles.profit}>{`กำไรสุทธิที่คาดว่าจะได้รับ : ${numberFix2(row.net_profit)} บาท`}</Text>
        <Text style={[styles.difference, { color: look.text }]}>{`${look.words} ${numberFix2(row.difference_net_profit)} บาท`}</Text>
      </View>
      <View style={styles.chevron}>
        <Feather name="chevron-right" size={20} color="#909497" />
      </View>
    </Pressable>
  );
}

/** `resultAnalyzeProductUI`: the plot's latest analysis and the alternative crops the back end recommends for it. */
export default function Alternatives({ route }: ScreenProps<'resultAnalyzeProductUI'>) {
  const open = useOpen();
  // The screen can be opened without parameters; the empty object keeps the reads below from
  // failing and leaves the plot id undefined, in which case nothing is requested.
  const params = route.params ?? {};
  // The hook asks for the plot's analysis first and for the owner second. A failure of either
  // leaves `data` undefined.
  const { data } = usePlotAnalysis(params.PROFILE_AREA_ID, {
    what: 'crop alternatives',
    lookUpOwner: lookUpPlotOwner,
    // The first reply already holds all the alternatives, so they are passed on unchanged and no
    // third request is made.
    load: async (alternatives) => alternatives,
  });

  // Covers waiting, a failed load and a missing plot id alike; `LoadingView` also tells the
  // failure. The hooks have to stay above this early return so that they run on every render.
  if (data === undefined) return <LoadingView height="95%" />;
  const { rows, latest } = data;
  // The raw text is kept for the comparison with the analysis date; `zdate` below makes the
  // readable form, such as 15 มิ.ย. 2567, for display only.
  const plantDate = String(params.PLANT_DATE ?? '');
  // Compared as the back end wrote them, not as dates.
  const comparisonDate = latest?.current_plant_date ?? '';
  const plot: PlotLines = { date: zdate(plantDate), docType: params.DOC_TYPE_NAME ?? '', docNo: params.DOC_NO ?? '' };
  // The index is attached before filtering, so keys and test ids keep the position in the reply.
  // If row 3 of five is filtered out, the rest are 0, 1, 2 and 4. A profit of -0.4 baht is under
  // one baht and is dropped.
  const shown = rows.map((row, index) => ({ row, index })).filter(({ row }) => isShownAlternative(row.net_profit));

  // The no-data card depends on the dates differing, the rest on `latest` being there, so both can
  // show at once. Without a latest crop the comparison date is empty, so a plot with a planting
  // date gets the card and neither heading.
  const header = (
    <View>
      <AnalysisBanner />
      {plantDate !== comparisonDate ? <NoDataCard plot={plot} plantName={params.PLANT_NAME ?? ''} testID="plots.alternatives.noData" /> : null}
      {latest ? (
        <>
          <Text style={cardStyles.heading}>ผลวิเคราะห์ล่าสุด</Text>
          <LatestCard latest={latest} plot={plot} address={params.ADDRESS ?? ''} />
          <View style={styles.headingLine}>
            <Text style={cardStyles.heading}>พืชทางเลือกที่แนะนำ</Text>
            <Pressable onPress={() => void notice(INFO_TITLE, INFO_MESSAGE)} accessibilityRole="button" accessibilityLabel={INFO_TITLE} testID="plots.alternatives.info">
              <Feather name="info" size={24} color="#D68910" />
            </Pressable>
          </View>
        </>
      ) : null}
    </View>
  );

  // `data` holds the filtered pairs, so each press handler closes over its own row. The `??` in
  // the parameters turns null from the back end into undefined, leaving the estimate screen a
  // single kind of absence to check for.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="plots.alternatives"
      data={shown}
      keyExtractor={({ index }) => String(index)}
      ListHeaderComponent={header}
      renderItem={({ item: { row, index } }) => (
        <AlternativeCard
          row={row}
          index={index}
          onPress={() =>
            open('resultAnalyzeUI', {
              plant: row.plant,
              profile_area_id: row.profile_area_id ?? undefined,
              // Every tap carries the latest analysed crop of row 0.
              current_net_profit: latest?.current_net_profit ?? undefined,
              current_plant: latest?.current_plant ?? undefined,
            })
          }
        />
      )}
    />
  );
}

/**
 * The `flex` values of the three columns are relative shares, 15 to 80 to 10, and need not add up
 * to 100.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20 },
  headingLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  alternative: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 6, padding: 8, marginBottom: 8, backgroundColor: '#fff' },
  iconColumn: { flex: 15, alignItems: 'center' },
  middle: { flex: 80, paddingHorizontal: 6 },
  chevron: { flex: 10, alignItems: 'flex-end' },
  profit: { fontSize: 12, color: '#1B2631' },
  difference: { fontSize: 12 },
});

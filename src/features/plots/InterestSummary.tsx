/*
 * Serves two routes with one component: `useTwin` picks the wording for the current route, and the
 * same route name tells the logged load and the fetch which summary is wanted. The screen then
 * takes one of three forms: a loading view without data, a notice when no project relates, or a
 * list with the plants card above the numbered projects. The counts are printed as the summary
 * gives them and are not recomputed from the lists.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { DeviceStore } from '#/common/deviceStore';
import { LoadingView } from '#/common/LoadingView';
import { FONT, MAIN_COLOR, Text } from '#/common/Text';
import { useLoggedLoad } from '#/common/useLoggedLoad';
import { fetchPlantInterestSummary, type SummaryScreen } from './api/scores';
import { NoDataText } from './NoDataText';
import { useTwin } from '#/navigation';

/**
 * Shared by the heading, the project rows and the closing strip. They look like one card only
 * while they touch, so a vertical margin on any of them would let the white background through.
 */
const CARD = '#F2F4F4';

/**
 * Typed over `SummaryScreen`, so a route added to that type will not compile without its wording
 * here. `linePrefix` begins with the full stop that follows the number: index 0 gives "1. " and
 * then the project.
 */
const SCREENS: Record<SummaryScreen, { heading: string; headingSize: number; linePrefix: string }> = {
  Attention: { heading: 'โครงการฝึกอบรมที่เกี่ยวข้อง จำนวน ', headingSize: 17, linePrefix: '. อบรมเกี่ยวกับ' },
  analyzeAttentionProject: { heading: 'โครงการภาครัฐที่เกี่ยวข้อง จำนวน ', headingSize: 18, linePrefix: '. ' },
};

/** `Attention` and `analyzeAttentionProject`: the member's plants of interest and the projects related to them. */
export default function InterestSummary() {
  const screen = useTwin(SCREENS);
  // The session key is read inside the loader, as part of the load, because the device store
  // answers asynchronously.
  const { data: summary } = useLoggedLoad(
    screen.route,
    async () => fetchPlantInterestSummary(screen.route, await DeviceStore.get('session_key')),
    { what: 'plants-of-interest summary' },
  );
  if (summary === undefined) return <LoadingView height="95%" />;
  // Decided by the project list alone, so a member who has plants of interest but no related
  // project sees only this notice.
  if (summary.projects.length === 0) return <NoDataText>ไม่มีการวิเคราะห์ความสนใจ</NoDataText>;
  // Keys are positions because project names may repeat. The plants card and heading sit in the
  // list header so that they scroll with the rows.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={summary.projects}
      keyExtractor={(_name, index) => String(index)}
      ListHeaderComponent={
        <>
          <View style={styles.plantsCard}>
            <Text style={styles.plantsTitle}>พืชที่ฉันสนใจ จำนวน {summary.countAttention} ชนิด</Text>
            <Text style={styles.plants}>{summary.plants}</Text>
          </View>
          <Text style={[styles.heading, { fontSize: screen.headingSize }]}>
            {screen.heading}
            {summary.count} โครงการ
          </Text>
        </>
      }
      ListFooterComponent={<View style={styles.cardEnd} />}
      renderItem={({ item, index }) => (
        <Text style={styles.project}>
          {index + 1}
          {screen.linePrefix}
          {item}
        </Text>
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 10, paddingBottom: 40 },
  plantsCard: { backgroundColor: MAIN_COLOR, borderRadius: 10, padding: 14, marginBottom: 12 },
  plantsTitle: { color: '#fff', fontFamily: FONT.bold, fontSize: 16, textAlign: 'center' },
  plants: {
    color: '#fff',
    marginTop: 6,
    paddingBottom: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#fff',
  },
  // The heading and the lines below it make one card.
  heading: { fontFamily: FONT.bold, backgroundColor: CARD, borderTopLeftRadius: 10, borderTopRightRadius: 10, padding: 12 },
  project: { fontSize: 16, backgroundColor: CARD, paddingHorizontal: 12, paddingBottom: 8 },
  cardEnd: { height: 6, backgroundColor: CARD, borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
});

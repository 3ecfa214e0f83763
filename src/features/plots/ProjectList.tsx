/*
 * Lists recommended courses or projects for two routes and lets the member mark interest in one.
 * The list is loaded with a usage log; a card's button puts its row in `shown`, which opens the
 * details over the list. Marking there closes the details, sends the mark and then loads the list
 * again, so the star always follows the back end's answer and is never set locally. Any load or
 * send in progress, and a failed load, replaces the whole screen with the loading view.
 */
import Feather from '@expo/vector-icons/Feather';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { zdate } from '#/common/dates';
import { DeviceStore } from '#/common/deviceStore';
import { openWebLink } from '#/common/links';
import { LoadingView } from '#/common/LoadingView';
import { Sheet } from '#/common/Sheet';
import { FONT, MAIN_COLOR, Text } from '#/common/Text';
import { useLoggedLoad } from '#/common/useLoggedLoad';
import { useWrite } from '#/common/useWrite';
import { attend, getDataProject, type ProjectRecommendation, type ProjectScreen } from './api/projects';
import { NoDataText } from './NoDataText';
import { useTwin } from '#/navigation';

// What the two twin screens do differently; the calls differ in api.ts.
const SCREENS: Record<ProjectScreen, { noList: string; noListAtTop: boolean; showsCrop: boolean }> = {
  Training: { noList: 'ไม่มีข้อมูล', noListAtTop: false, showsCrop: true },
  analyzeJoinProject: { noList: 'ไม่มีข้อมูลจากการวิเคราะห์', noListAtTop: true, showsCrop: false },
};

/**
 * Also the colour of the link icon in the details, not just of the star.
 */
const STAR = '#F1C40F';
const SECONDARY = '#808B96';

/**
 * One row of the list. It keeps no state: the star follows `row.marked`, and the button only
 * reports to the list, which opens the details.
 */
function ProjectCard({ row, index, onDetails }: { row: ProjectRecommendation; index: number; onDetails: () => void }) {
  return (
    <View style={styles.card} testID={`plots.projects.row.${index}`}>
      {row.marked ? (
        <View style={styles.star} testID={`plots.projects.star.${index}`}>
          <Feather name="star" size={20} color={STAR} />
        </View>
      ) : null}
      <Text style={styles.name}>
        {index + 1}. {row.name_project}
      </Text>
      <View style={styles.cardBottom}>
        <View style={styles.dates}>
          <Text style={styles.secondary}>วันที่เริ่มต้นโครงการ : {zdate(row.start_project_format)}</Text>
          <Text style={styles.secondary}>วันที่สิ้นสุดโครงการ : {zdate(row.end_project_format)}</Text>
        </View>
        <Pressable style={styles.detailsButton} onPress={onDetails} accessibilityRole="button" testID={`plots.projects.details.${index}`}>
          <Text style={styles.detailsText}>รายละเอียด</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * What the details need from the list; the dialog itself sends nothing and keeps nothing.
 */
interface DetailProps {
  row: ProjectRecommendation;
  showsCrop: boolean;
  /**
   * 1 sets the mark and 0 takes it off; the dialog offers only the one that changes the row's
   * present state.
   */
  onMark: (row: ProjectRecommendation, v: 0 | 1) => void;
  /**
   * Called both by the leave button and by the system's request to close.
   */
  onClose: () => void;
}

/**
 * The dialog over the list, drawn from the row as it was when opened. The description scrolls in
 * its own area so that a long one leaves the buttons in reach. The place line keeps its label when
 * the province is empty, and the link goes through `openWebLink`, so a script address opens
 * nothing.
 */
function ProjectDetail({ row, showsCrop, onMark, onClose }: DetailProps) {
  return (
    <Sheet layout="cover" windowStyle={styles.panel} onRequestClose={onClose} testID="plots.projects.dialog">
      <View style={styles.panelHeader}>
        <Text style={styles.panelTitle}>{row.name_project}</Text>
      </View>
      {showsCrop ? <Text style={styles.line}>{row.plant}</Text> : null}
      <Text style={styles.line}>รายละเอียด : </Text>
      <ScrollView style={styles.detail}>
        <Text>{row.detail}</Text>
      </ScrollView>
      <Pressable style={styles.linkLine} onPress={() => void openWebLink(row.link)} accessibilityRole="link" testID="plots.projects.link">
        <Text style={styles.linkLabel}>ลิงค์โครงการ : </Text>
        <Text style={styles.secondary}>คลิกที่นี่.. </Text>
        <Feather name="link" size={20} color={STAR} />
      </Pressable>
      <Text style={styles.line}>
        สถานที่จัดโครงการ :{row.province_name !== '' ? ` จ.${row.province_name}` : ''}
      </Text>
      <Text style={styles.line}>
        วันที่เริ่ม-สิ้นสุดโครงการ : {zdate(row.start_project_format)} - {zdate(row.end_project_format)}
      </Text>
      <View style={styles.buttons}>
        {row.marked ? (
          <Pressable style={[styles.button, styles.unmark]} onPress={() => onMark(row, 0)} accessibilityRole="button">
            <Text style={styles.buttonText}>ไม่สนใจ</Text>
          </Pressable>
        ) : (
          <Pressable style={[styles.button, styles.mark]} onPress={() => onMark(row, 1)} accessibilityRole="button">
            <Text style={styles.buttonText}>สนใจ</Text>
          </Pressable>
        )}
        <Pressable style={[styles.button, styles.leave]} onPress={onClose} accessibilityRole="button">
          <Text style={styles.buttonText}>ออกจากหน้านี้</Text>
        </Pressable>
      </View>
    </Sheet>
  );
}

/** `Training` and `analyzeJoinProject`: the recommended courses or projects, each with the member's interest mark. */
export default function ProjectList() {
  // Besides the texts, `screen.route` names the current route, which picks the calls for loading
  // and marking.
  const screen = useTwin(SCREENS);
  // `data` has three empty states that must stay apart: undefined before a result, null when the
  // reply holds no list, and an empty array when the list has no rows.
  const list = useLoggedLoad(screen.route, async () => getDataProject(screen.route, await DeviceStore.get('session_key')), {
    what: 'project list',
  });
  // Holds the row itself, not its index; null means no dialog.
  const [shown, setShown] = useState<ProjectRecommendation | null>(null);
  // A screen opened on top (a push tap) closes the dialog: the list shows without it on return.
  useFocusEffect(useCallback(() => () => setShown(null), []));
  // Its `sending` flag hides the list during a mark, so no second mark can be started from the
  // screen meanwhile.
  const marking = useWrite();

  // Closes the dialog, sends the mark, and loads the list again only if that succeeded. After a
  // failure the old rows and stars are still right, so they come back unchanged.
  const sendMark = (row: ProjectRecommendation, v: 0 | 1) =>
    void marking.run(async ({ send }) => {
      // Must come first: otherwise `shown` would still hold the old row when the list returns, and
      // the dialog would open again with the mark from before.
      setShown(null);
      // The ID card number is read from the first row, whichever row is marked, and is null if
      // there is none; `projectId` comes from the marked row. For the third course the path thus
      // ends in the first row's number and 73.
      const marked = await send('interest mark', () => attend(screen.route, v, list.data?.[0]?.profile_idcard ?? null, row.projectId), {
        staysBusy: true,
      });
      // The list again, without a new usage log.
      if (marked.ok) await list.reload();
    });

  // The checks below depend on their order: `undefined` has to be caught before null, and null
  // before `rows.length` is read.
  const rows = list.data;
  // A list that failed to come again keeps the loading view, as after any failed load.
  if (rows === undefined || marking.sending || list.error !== undefined) return <LoadingView height="95%" />;
  // No list at all: each route has its own text and its own place for it.
  if (rows === null) return <NoDataText atTop={screen.noListAtTop}>{screen.noList}</NoDataText>;
  // A list did come, but with nothing in it, so both routes say that there is no project to join.
  if (rows.length === 0) return <NoDataText>ไม่มีโครงการที่ควรเข้าร่วม</NoDataText>;
  // The dialog is drawn beside the list inside this view, so it cannot appear over the loading
  // view or the texts above. The index in the row key keeps rows apart when `projectId` is missing
  // or repeated.
  return (
    <View style={styles.screen} testID="plots.projects">
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${row.projectId ?? ''}.${index}`}
        ListHeaderComponent={
          <View style={styles.header}>
            <Text style={styles.headerText}>โครงการที่ท่านควรเข้าร่วม</Text>
            <Text style={styles.headerText}>จำนวน {rows.length} โครงการ</Text>
          </View>
        }
        renderItem={({ item, index }) => <ProjectCard row={item} index={index} onDetails={() => setShown(item)} />}
        contentContainerStyle={styles.listContent}
      />
      {shown ? <ProjectDetail row={shown} showsCrop={screen.showsCrop} onMark={sendMark} onClose={() => setShown(null)} /> : null}
    </View>
  );
}

/**
 * The star lies over the card and takes no room, so `name` keeps clear of it: the star covers 8 to
 * 28 from the card's right edge, and the name ends at 12 + 26 = 38. In the details, `detail` holds
 * the description to 40% of the panel's height, and longer text scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  listContent: { padding: 10, paddingBottom: 40 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: MAIN_COLOR,
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
  },
  headerText: { color: '#fff', fontFamily: FONT.bold, fontSize: 16 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  star: { position: 'absolute', top: 8, right: 8 },
  name: { fontFamily: FONT.bold, fontSize: 16, marginRight: 26 },
  cardBottom: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  dates: { flex: 1 },
  secondary: { color: SECONDARY },
  detailsButton: { backgroundColor: '#45B39D', borderRadius: 5, paddingVertical: 5, paddingHorizontal: 10 },
  detailsText: { color: '#fff', fontSize: 12 },
  panel: { flex: 1, backgroundColor: '#fff', borderRadius: 20, padding: 16 },
  panelHeader: { backgroundColor: MAIN_COLOR, borderRadius: 20, padding: 16 },
  panelTitle: { color: '#fff', fontFamily: FONT.bold, fontSize: 20, textAlign: 'center' },
  line: { fontSize: 16, marginTop: 8 },
  detail: { height: '40%', flexGrow: 0, marginTop: 4 },
  linkLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  linkLabel: { fontSize: 16 },
  buttons: { alignItems: 'center', marginTop: 20 },
  button: { minWidth: 160, alignItems: 'center', borderRadius: 20, paddingVertical: 10, paddingHorizontal: 20, marginTop: 10 },
  mark: { backgroundColor: MAIN_COLOR },
  unmark: { backgroundColor: '#FE4E4E' },
  leave: { backgroundColor: '#7B7D7D' },
  buttonText: { color: '#fff', fontSize: 16 },
});

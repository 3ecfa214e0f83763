/*
 * Lists the member's questionnaires, opening the introduction for those still to be answered.
 * Loading goes through one loader that sends one or two requests in turn, depending on a counter
 * kept in a ref, and shows the first answer while the second is on its way. Coming back with data
 * 'success' clears that parameter, shows the saved notice, sets the counter to two and reloads. A
 * pull-down uses the same loader with the counter at one.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { AppConfig } from '#/common/config';
import { zdatetime } from '#/common/dates';
import { DeviceStore } from '#/common/deviceStore';
import { LoadingView } from '#/common/LoadingView';
import { logFailure } from '#/lib/logFailure';
import { FONT, MAIN_COLOR, Text } from '#/common/Text';
import { useLatest } from '#/common/useLatest';
import { useLoad } from '#/common/useLoad';
import { type ScreenProps, useOpen } from '#/navigation';
import { notice } from '#/platform/dialogs';
import { fetchQuestionnaires, type QuestionnaireItem } from './api/questionnaires';

const SAVED_TITLE = 'แจ้งเตือน';
const SAVED_MESSAGE = 'บันทึกแบบสอบถามเรียบร้อย';
// The notice has the platform's one default button.
const SAVED_BUTTON = 'OK';

/**
 * A farmer_status of '1' means the member can still answer: the row shows the opening date and can
 * be pressed. Any other status shows the answer date and a check icon in a plain View, which takes
 * no press.
 */
function QuestionnaireRow({ item }: { item: QuestionnaireItem }) {
  const open = useOpen();
  const openToMember = item.farmer_status === '1';
  const content = (
    <>
      <Image source={{ uri: AppConfig.QUESTION_ICON_URL }} style={styles.icon} />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {item.name_question}
        </Text>
        <Text style={styles.small} numberOfLines={1}>
          {item.explanation}
        </Text>
        <Text style={styles.small} numberOfLines={1}>
          {openToMember ? zdatetime(item.date_time_open) : `ทำเมื่อวันที่: ${zdatetime(item.date_time_answer)}`}
        </Text>
      </View>
      {openToMember ? <Feather name="chevron-right" size={26} color="#888" /> : <Feather name="check-circle" size={26} color={MAIN_COLOR} />}
    </>
  );
  const testID = `info.questionnaire.row.${item.id_question}`;
  if (!openToMember) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable style={styles.row} onPress={() => open('detailquestionnaire', { id_question: item.id_question })} accessibilityRole="button" testID={testID}>
      {content}
    </Pressable>
  );
}

/** The member's questionnaires, open and answered. */
export default function Questionnaire({ route, navigation }: ScreenProps<'questionnaire'>) {
  // A load asks once, or twice in turn (at creation and after answers were
  // sent), showing the first answer as soon as it comes.
  const asksNext = useRef(2);
  // Lets a load find out whether a newer one has begun, so that its early answer doesn't replace
  // newer rows.
  const begin = useLatest();
  // The loader is written before useLoad has returned its setter, so it reaches the setter through
  // this ref, which does nothing until it is filled.
  const showFirst = useRef<(rows: QuestionnaireItem[]) => void>(() => undefined);
  const list = useLoad(
    async () => {
      const isCurrent = begin();
      // The counter is read and set back to 1 before the first await. At creation it is 2, so that
      // load asks twice; a pull-down afterwards finds 1 and asks once.
      const twice = asksNext.current === 2;
      asksNext.current = 1;
      const sessionKey = await DeviceStore.get('session_key');
      if (twice) {
        // A failed first request is logged and passed over, so the second is still sent. The
        // outcome of the load rests on that last request alone.
        try {
          const first = await fetchQuestionnaires(sessionKey);
          if (isCurrent()) showFirst.current(first);
        } catch (error) {
          logFailure('questionnaire list', error);
        }
      }
      return fetchQuestionnaires(sessionKey);
    },
    { what: 'questionnaire list' },
  );
  const { setData } = list;
  // A layout effect fills the ref during the commit, ahead of ordinary effects.
  useLayoutEffect(() => {
    showFirst.current = setData;
  }, [setData]);

  // Back from the answering page: the notice once, then the list as at creation.
  // The parameter is cleared, since opening by name would merge it in again.
  const saved = route.params?.data === 'success';
  const { reload } = list;
  // Clearing the parameter makes saved false, and the run that follows stops at the first line. A
  // later 'success' therefore counts as a new change. The counter must be set before reload,
  // because the loader reads it as it starts. The notice isn't awaited, so the list reloads while
  // it is open.
  useEffect(() => {
    if (!saved) return;
    navigation.setParams({ data: undefined });
    void notice(SAVED_TITLE, SAVED_MESSAGE, SAVED_BUTTON);
    asksNext.current = 2;
    void reload();
  }, [saved, navigation, reload]);

  // An empty array is a loaded list and goes on to the empty text; only undefined keeps the
  // loading view.
  if (list.data === undefined) return <LoadingView height="95%" />;
  // Keys combine the id with the index, so they stay distinct even if an id occurs twice. The
  // content grows to full height only when the list is empty, which centres the empty text.
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={list.data.length === 0 ? styles.emptyContent : undefined}
      data={list.data}
      keyExtractor={(item, index) => `${item.id_question}-${index}`}
      renderItem={({ item }) => <QuestionnaireRow item={item} />}
      ListEmptyComponent={<Text style={styles.empty}>ไม่มีแบบสอบถาม</Text>}
      refreshing={list.refreshing}
      onRefresh={() => void list.refresh()}
      testID="info.questionnaire"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  empty: { color: 'red', fontSize: 24, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, borderBottomWidth: 1, borderBottomColor: '#E5E8E8' },
  icon: { width: 70, height: 80 },
  middle: { flex: 1, marginHorizontal: 10 },
  name: { fontFamily: FONT.bold, fontSize: 16 },
  small: { fontSize: 12, color: '#555' },
});

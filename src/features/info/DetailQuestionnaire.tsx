/*
 * Loads one questionnaire for the stored farmer and shows its name, date, explanation and question
 * count above a single action. The route supplies the questionnaire's id, and the load joins it
 * with the farmer id read from the device. The reply's status then decides whether the action is a
 * working start button or a grey label saying the questionnaire was already answered. Starting
 * opens the question screen with the id taken from the reply.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { AppConfig } from '#/common/config';
import { zdatetime } from '#/common/dates';
import { DeviceStore } from '#/common/deviceStore';
import { ButtonUI } from '#/common/forms';
import { LoadingView } from '#/common/LoadingView';
import { FONT, Text } from '#/common/Text';
import { useLoad } from '#/common/useLoad';
import { type ScreenProps, useOpen } from '#/navigation';
import { fetchQuestionnaireDetail } from './api/questionnaires';

/** The introduction of one questionnaire, with the button that starts it. */
export default function DetailQuestionnaire({ route }: ScreenProps<'detailquestionnaire'>) {
  const open = useOpen();
  // The route may come without params, in which case the id is undefined and the load below stays
  // disabled.
  const idQuestion = route.params?.id_question;
  // The id is listed in deps because the loader closes over it: a new id on the same screen has to
  // lead to a new load.
  const detail = useLoad(
    async () => {
      // Narrows the id to a defined value for the call below; the enabled option already covers
      // the same case.
      if (idQuestion === undefined) throw new Error('no id_question');
      // The farmer id is read from the device store at each load rather than kept in the
      // component.
      return fetchQuestionnaireDetail(idQuestion, await DeviceStore.get('farmer_id'));
    },
    { what: 'questionnaire detail', enabled: idQuestion !== undefined, deps: [idQuestion] },
  );

  const item = detail.data;
  // Covers every state without an item, a missing id included, so the code below can read the
  // item's fields without checks.
  if (item === undefined) return <LoadingView height="95%" />;
  // Only the string '1' gives the start button; any other status, such as '0', gives the grey
  // label, which has no press handler. The explanation is cut after two lines.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="info.detailquestionnaire">
      <View style={styles.card}>
        <View style={styles.head}>
          <Image source={{ uri: AppConfig.QUESTION_ICON_URL }} style={styles.icon} testID="info.detailquestionnaire.icon" />
          <View style={styles.headText}>
            <Text style={styles.name}>{item.name_question}</Text>
            <Text style={styles.small}>{zdatetime(item.created_at)}</Text>
          </View>
        </View>
        <View style={styles.section}>
          <Image
            source={{ uri: AppConfig.QUESTION_BANNER_URL }}
            style={styles.banner}
            resizeMode="contain"
            testID="info.detailquestionnaire.banner"
          />
          <Text style={styles.bold}>คำชี้แจง :</Text>
          <Text style={styles.small} numberOfLines={2}>
            {item.explanation}
          </Text>
          <Text style={styles.bold}>{`จำนวน: ${item.total_ask} ข้อ `}</Text>
        </View>
        <View style={styles.actions}>
          {item.status === '1' ? (
            <ButtonUI color="success" onPress={() => open('questionnaireask', { id_question: item.id_question })} testID="info.detailquestionnaire.start">
              ทำแบบสอบถาม
            </ButtonUI>
          ) : (
            <View style={styles.doneButton} aria-disabled testID="info.detailquestionnaire.done">
              <Text style={styles.doneText}>คุณทำแบบสอบถามนี้แลัว</Text>
            </View>
          )}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The banner is 350 wide but limited to its parent's width, so it shrinks on narrow screens. Its
 * contain mode then fits the whole picture into the 100 high box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 10 },
  card: { borderWidth: 1, borderColor: '#E5E8E8', borderRadius: 6, backgroundColor: '#fff' },
  head: { flexDirection: 'row', alignItems: 'center', padding: 10, borderBottomWidth: 1, borderBottomColor: '#E5E8E8' },
  icon: { width: 50, height: 50 },
  headText: { flex: 1, marginLeft: 10 },
  name: { fontFamily: FONT.bold, fontSize: 16 },
  small: { fontSize: 12, color: '#555' },
  section: { padding: 10 },
  banner: { width: 350, maxWidth: '100%', height: 100, alignSelf: 'center', marginBottom: 10 },
  bold: { fontFamily: FONT.bold, marginTop: 4 },
  actions: { alignItems: 'center', paddingBottom: 16, paddingHorizontal: 10 },
  doneButton: { marginTop: 20, paddingVertical: 10, paddingHorizontal: 16, borderRadius: 20, backgroundColor: '#B3B6B7' },
  doneText: { fontFamily: FONT.medium, color: '#fff', fontSize: 16 },
});

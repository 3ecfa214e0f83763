/*
 * Shows the answers recorded for one questionnaire as a single card. The id comes from the route;
 * the load turns it into rows, one per choice, and the question text for the heading is taken from
 * the first of them.
 */
import { FlatList, StyleSheet } from 'react-native';
import { LoadingView } from '#/common/LoadingView';
import { FONT, Text } from '#/common/Text';
import { useLoad } from '#/common/useLoad';
import type { ScreenProps } from '#/navigation';
import { fetchAnsweredChoices } from './api/questionnaires';

/** The recorded answers of one questionnaire: picked choices in red. */
export default function QuestionAnswer({ route }: ScreenProps<'questionAnswer'>) {
  const idQuestion = route.params?.id_question;
  // The load depends on the id, and without one it is disabled, so the data stays undefined and
  // the loading view remains. The throw inside also narrows the id's type for the fetch.
  const rows = useLoad(
    async () => {
      if (idQuestion === undefined) throw new Error('no id_question');
      return fetchAnsweredChoices(idQuestion);
    },
    { what: 'answered choices', enabled: idQuestion !== undefined, deps: [idQuestion] },
  );

  if (rows.data === undefined) return <LoadingView height="95%" />;
  // The heading reads row 0, so this point needs at least one row. A choice with status '0' keeps
  // the normal colour; any other status draws it in red.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.card}
      data={rows.data}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={<Text style={styles.header}>{rows.data[0].name_ask}</Text>}
      renderItem={({ item }) => <Text style={[styles.choice, item.status !== '0' && styles.picked]}>{` ${item.name_choice}`}</Text>}
      testID="info.questionAnswer"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  card: { margin: 10, borderWidth: 1, borderColor: '#E5E8E8', borderRadius: 6, paddingBottom: 10 },
  header: { fontFamily: FONT.bold, fontSize: 16, padding: 10, borderBottomWidth: 1, borderBottomColor: '#E5E8E8', marginBottom: 6 },
  choice: { paddingHorizontal: 10, paddingVertical: 3 },
  picked: { color: 'red' },
});

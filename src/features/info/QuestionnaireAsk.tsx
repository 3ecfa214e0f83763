/*
 * Draws the questions of one questionnaire as a scrolling list of cards and posts the collected
 * answers in a single call. The load stores the questions together with a blank answer sheet. A
 * card does not edit that sheet itself: it hands an update function up through `onChange`, and the
 * page applies it to the state it holds at that moment. Questions and answers are matched by
 * position alone, so both lists must keep the same order. Sending checks for gaps, builds the
 * body, asks for confirmation and only then posts; success opens the `questionnaire` screen.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { DeviceStore } from '#/common/deviceStore';
import { TextField } from '#/common/fields';
import { ButtonUI } from '#/common/forms';
import { LoadingView } from '#/common/LoadingView';
import { FONT, MAIN_COLOR, Text } from '#/common/Text';
import { useLoad } from '#/common/useLoad';
import { useWrite } from '#/common/useWrite';
import { type ScreenProps, useOpen } from '#/navigation';
import { confirm, notice } from '#/platform/dialogs';
import { AskKind, fetchQuestionAsks, type QuestionAsk, sendQuestionnaireAnswer } from './api/questionnaires';
import {
  type AnswerSheet,
  type AskAnswer,
  blankSheet,
  pickChoice,
  questionnaireAnswer,
  tickChoice,
  typeText,
  unansweredPositions,
  unansweredTitle,
} from './answers';

const TICKED = '#F15927';
// The free-text placeholder is padded with blanks, as the form has always shown it.
const TEXT_PLACEHOLDER = `กดเพื่อตอบแบบสอบถาม${' '.repeat(59)}`;
// Notices here have the platform's one default button.
const DISMISS = 'OK';

/**
 * Questions and sheet are kept in one value so they are replaced together; `sheet.answers[i]`
 * belongs to `questions[i]`.
 */
interface Page {
  questions: QuestionAsk[];
  sheet: AnswerSheet;
}

interface CardProps {
  question: QuestionAsk;
  answer: AskAnswer;
  position: number;
  /**
   * Takes a function instead of a finished sheet, so the update starts from the page's current
   * answers and not from those the card was drawn with.
   */
  onChange: (update: (sheet: AnswerSheet, questions: QuestionAsk[]) => AnswerSheet) => void;
}

/**
 * The choice is matched by `id_choice`, and picking another one overwrites `picked`, which is what
 * keeps a single dot. Pressing the picked choice again leaves it picked. The index in the key
 * keeps keys distinct even if an id repeats.
 */
function SingleChoice({ question, answer, position, onChange }: CardProps) {
  return question.data.map((choice, k) => {
    const checked = answer.picked === choice.id_choice;
    return (
      <Pressable
        key={`${choice.id_choice}-${k}`}
        style={styles.choice}
        role="radio"
        aria-checked={checked}
        aria-label={choice.name_choice}
        onPress={() => onChange((sheet, questions) => pickChoice(sheet, questions, position, choice.id_choice))}
        testID={`info.ask.choice.${position}.${k}`}
      >
        <View style={styles.radio}>{checked ? <View style={styles.radioDot} /> : null}</View>
        <Text style={styles.choiceText}>{` ${choice.name_choice}`}</Text>
      </Pressable>
    );
  });
}

/**
 * Boxes are tracked by index `k`, not by id. With a limit of 2 and boxes 0 and 2 ticked, boxes 1
 * and 3 turn grey, while the ticked ones stay pressable so that the member can change the
 * selection.
 */
function LimitedChoice({ question, answer, position, onChange }: CardProps) {
  return question.data.map((choice, k) => {
    const checked = answer.ticked[k] ?? false;
    const disabled = answer.disabled[k] ?? false;
    return (
      <Pressable
        key={`${choice.id_choice}-${k}`}
        style={styles.choice}
        role="checkbox"
        aria-checked={checked}
        aria-disabled={disabled}
        aria-label={choice.name_choice}
        disabled={disabled}
        onPress={() => onChange((sheet, questions) => tickChoice(sheet, questions, position, k))}
        testID={`info.ask.choice.${position}.${k}`}
      >
        <Feather name={checked ? 'check-square' : 'square'} size={22} color={checked ? TICKED : disabled ? '#B3B6B7' : '#000'} />
        <Text style={[styles.choiceText, disabled && styles.disabledText]}>{` ${choice.name_choice}`}</Text>
      </Pressable>
    );
  });
}

/**
 * The field shows the text exactly as typed. Commas and colons are swapped for their full-width
 * forms only when `questionnaireAnswer` builds the body, so the member does not see them change.
 */
function FreeText({ answer, position, onChange }: CardProps) {
  return (
    <TextField
      style={styles.textAnswer}
      multiline
      placeholder={TEXT_PLACEHOLDER}
      placeholderTextColor="grey"
      value={answer.text}
      onChangeText={(text) => onChange((sheet, questions) => typeText(sheet, questions, position, text))}
      testID={`info.ask.text.${position}`}
    />
  );
}

/**
 * `header` is a function because the heading of a limited question includes that question's own
 * limit. `Body` returns a `ReactNode` since the choice kinds return an array of rows, not one
 * element.
 */
interface CardForm {
  header: (q: QuestionAsk) => string;
  Body: (props: CardProps) => ReactNode;
}

/**
 * A new kind needs an entry here as well as its own handling in `answered` and
 * `questionnaireAnswer`; without those it would be drawn but neither count as answered nor be
 * sent.
 */
const CARDS: ReadonlyMap<string, CardForm> = new Map([
  [AskKind.Single, { header: (q: QuestionAsk) => `${q.title} (เลือกเพียง 1 ตัวเลือก)`, Body: SingleChoice }],
  [AskKind.Limited, { header: (q: QuestionAsk) => `${q.title} (ตอบได้ไม่เกิน ${q.quantity_choice_answer} ข้อ)`, Body: LimitedChoice }],
  [AskKind.FreeText, { header: (q: QuestionAsk) => q.title, Body: FreeText }],
]);

/**
 * `position` is the index in the full question list, so a question drawn as nothing still takes up
 * a number, and later cards keep the positions that the notice counts from.
 */
function QuestionCard(props: CardProps) {
  // A kind the page does not know is drawn as nothing (and stays unanswered).
  const card = CARDS.get(props.question.id_type_ask);
  if (!card) return null;
  const { Body } = card;
  return (
    <View style={styles.card} testID={`info.ask.card.${props.position}`}>
      <Text style={styles.cardHeader}>{card.header(props.question)}</Text>
      <View style={styles.cardBody}>
        <Body {...props} />
      </View>
    </View>
  );
}

/** Every question of one questionnaire on one page, sent all at once. */
export default function QuestionnaireAsk({ route }: ScreenProps<'questionnaireask'>) {
  const open = useOpen();
  const idQuestion = route.params?.id_question;
  const page = useLoad<Page>(
    async () => {
      // `enabled` below already holds the load back without an id; the check also narrows the type
      // for the fetch call.
      if (idQuestion === undefined) throw new Error('no id_question');
      const questions = await fetchQuestionAsks(idQuestion);
      // The blank sheet is sized from the very questions just fetched. Loading again therefore
      // starts with empty answers.
      return { questions, sheet: blankSheet(questions) };
    },
    { what: 'questions', enabled: idQuestion !== undefined, deps: [idQuestion] },
  );
  const sending = useWrite();

  // With no page held, `current` is undefined and stays so. Otherwise only the sheet is replaced
  // and the questions keep their identity.
  const change: CardProps['onChange'] = (update) =>
    page.setData((current) => current && { ...current, sheet: update(current.sheet, current.questions) });

  if (page.data === undefined) return <LoadingView height="95%" />;
  const { questions, sheet } = page.data;
  // An empty list gets its own message, because the form would otherwise consist of a send button
  // alone.
  if (questions.length === 0) {
    return (
      <View style={styles.emptyScreen} testID="info.ask">
        <Text style={styles.empty}>ไม่มีแบบสอบถาม</Text>
      </View>
    );
  }

  // Inside the callback, `send` is the function handed over by `run` and hides the outer one of
  // the same name.
  const send = () =>
    sending.run(async ({ send, release }) => {
      // Positions count from 1: with the second and fifth questions open this is `[2, 5]`, and the
      // notice names 2 and 5. Nothing is built or posted in that case.
      const missing = unansweredPositions(questions, sheet);
      if (missing.length > 0) {
        release();
        await notice(unansweredTitle(missing), undefined, DISMISS);
        return;
      }
      // The body is put together before the question is asked, from the sheet of the render whose
      // button was pressed. It is therefore fixed by the time the member confirms.
      const body = questionnaireAnswer(questions, sheet, await DeviceStore.get('farmer_id'));
      if (!(await confirm('ยืนยัน', 'คุณต้องการส่งแบบสอบถามนี้หรือไม่'))) return;
      // A failure loses nothing: the answers stay for another try.
      if ((await send('questionnaire answers', () => sendQuestionnaireAnswer(body))).ok) open('questionnaire', { data: 'success' });
    });

  // The footer button sits inside the list, so taps must get through while the keyboard is open;
  // "handled" lets a press reach the button or a choice without a first tap just to close the
  // keyboard.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={questions}
      keyExtractor={(q, index) => `${q.id_ask}-${index}`}
      renderItem={({ item, index }) => <QuestionCard question={item} answer={sheet.answers[index]} position={index} onChange={change} />}
      keyboardShouldPersistTaps="handled"
      removeClippedSubviews={false}
      ListFooterComponent={
        <ButtonUI color="success" onPress={() => void send()} testID="info.ask.send">
          {sending.busy ? <ActivityIndicator color="#fff" /> : ' ยืนยัน'}
        </ButtonUI>
      }
      testID="info.ask"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 10, paddingBottom: 40 },
  emptyScreen: { flex: 1, justifyContent: 'center', backgroundColor: '#fff' },
  empty: { fontSize: 24, textAlign: 'center' },
  card: { borderWidth: 1, borderColor: '#D5D8DC', borderRadius: 6, marginBottom: 12, backgroundColor: '#fff' },
  cardHeader: { fontFamily: FONT.bold, padding: 10, backgroundColor: '#F4F6F6', borderBottomWidth: 1, borderBottomColor: '#D5D8DC' },
  cardBody: { padding: 10 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  choiceText: { fontSize: 15, flexShrink: 1 },
  disabledText: { color: '#999' },
  radio: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: MAIN_COLOR, alignItems: 'center', justifyContent: 'center' },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: MAIN_COLOR },
  textAnswer: { borderBottomWidth: 1, borderBottomColor: MAIN_COLOR, fontSize: 15, paddingVertical: 6, minHeight: 40 },
});

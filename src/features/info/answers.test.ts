/*
 * Checks the pure answer-sheet functions without drawing the page. Most cases describe a member's
 * actions as a list of steps, which `answer` replays on a blank sheet through the same functions
 * the page uses; the result is then compared with the send body or the unanswered positions. The
 * limit rule is also tested directly on arrays of ticks. Positions in steps count from 0, while
 * the unanswered positions count from 1.
 */
import type { QuestionAsk } from './api/questionnaires';
import {
  type AnswerSheet,
  blankSheet,
  disabledBoxes,
  pickChoice,
  questionnaireAnswer,
  tickChoice,
  typeText,
  unansweredPositions,
  unansweredTitle,
} from './answers';

/** A question with id_ask `id`, of `kind`, its choices named by id. */
const ask = (id: string, kind: string, choices: string[] = [], limit = ''): QuestionAsk => ({
  id_ask: id,
  id_question: '11',
  id_type_ask: kind,
  title: `ข้อ ${id}`,
  quantity_choice_answer: limit,
  type_question: '',
  data: choices.map((c) => ({ id_choice: c, name_choice: `ตัวเลือก ${c}` })),
});

/**
 * The first element decides what the third means: the `id_choice` for a pick, the index of the box
 * for a tick, the whole new text for a type.
 */
type Step = ['pick', number, string] | ['tick', number, number] | ['type', number, string];

/**
 * Each step works on the sheet the step before it returned, so a tick on a box disabled by earlier
 * ticks is ignored here just as on the page.
 */
function answer(questions: QuestionAsk[], steps: Step[]): AnswerSheet {
  return steps.reduce((sheet, [what, position, value]) => {
    if (what === 'pick') return pickChoice(sheet, questions, position, value);
    if (what === 'tick') return tickChoice(sheet, questions, position, value);
    return typeText(sheet, questions, position, value);
  }, blankSheet(questions));
}

describe('QuestionnaireAnswer', () => {
  const strings = (questions: QuestionAsk[], steps: Step[]) => {
    const { choicetypeone, choicetypetwo, choicetypethree } = questionnaireAnswer(questions, answer(questions, steps), '1001');
    return [choicetypeone, choicetypetwo, choicetypethree];
  };

  // In the first case the slots are empty, `ดี:2`, empty, `มาก:4`, which join to `,ดี:2,,มาก:4`.
  // In the fourth, question 5 reaches its limit of 3 with boxes 2, 0 and 3; the second tick on box
  // 3 removes it again, since a ticked box is not disabled, and leaves 51 and 53.
  it.each<[string, QuestionAsk[], Step[], string[]]>([
    [
      'kinds 1, 3, 1, 3: four text slots, empty where the question is no free text',
      [ask('1', '1', ['11', '12']), ask('2', '3'), ask('3', '1', ['31', '32']), ask('4', '3')],
      [['pick', 0, '12'], ['type', 1, 'ดี'], ['pick', 2, '31'], ['type', 3, 'มาก']],
      ['1:12,3:31', '', ',ดี:2,,มาก:4'],
    ],
    ['kind "1" only: empty second and third strings', [ask('1', '1', ['11']), ask('2', '1', ['21', '22'])], [['pick', 1, '22'], ['pick', 0, '11']], ['1:11,2:22', '', '']],
    [
      'the only free text third: two empty slots before it',
      [ask('1', '1', ['11']), ask('2', '2', ['21', '22'], '2'), ask('3', '3')],
      [['pick', 0, '11'], ['tick', 1, 0], ['type', 2, 'ข้อความ']],
      ['1:11', '2:21', ',,ข้อความ:3'],
    ],
    [
      'kind "2" ticks in choice order, whatever order they were ticked in',
      [ask('5', '2', ['51', '52', '53', '54'], '3'), ask('6', '2', ['61', '62'], '1')],
      [['tick', 0, 2], ['tick', 0, 0], ['tick', 1, 1], ['tick', 0, 3], ['tick', 0, 3]],
      ['', '5:51,5:53,6:62', ''],
    ],
    [
      'no slots after the last free text; a re-picked choice replaces the first',
      [ask('1', '3'), ask('2', '1', ['21', '22'])],
      [['type', 0, 'a'], ['pick', 1, '21'], ['pick', 1, '22']],
      ['2:22', '', 'a:1'],
    ],
    ['a typed "," or ":" goes full-width', [ask('7', '3')], [['type', 0, 'ปุ๋ย, ยา: 2 ถุง']], ['', '', 'ปุ๋ย， ยา： 2 ถุง:7']],
  ])('%s', (_what, questions, steps, expected) => {
    expect(strings(questions, steps)).toEqual(expected);
  });

  it('names the farmer and the questionnaire and kind of the answer changed last', () => {
    // The two questions carry different `id_question` values, so the result shows which answer was
    // recorded last.
    const questions = [ask('1', '1', ['11']), { ...ask('2', '3'), id_question: '12' }];
    // The pick comes after the typing although its question stands first: the order of the changes
    // counts, not the order of the questions.
    expect(questionnaireAnswer(questions, answer(questions, [['type', 1, 'x'], ['pick', 0, '11']]), '1001')).toMatchObject({
      farmer_id: '1001',
      id_question: '11',
      id_type_ask: '1',
    });
    // The same two answers in reverse order give the other question's ids, and a null farmer id
    // passes through unchanged.
    expect(questionnaireAnswer(questions, answer(questions, [['pick', 0, '11'], ['type', 1, 'x']]), null)).toMatchObject({
      farmer_id: null,
      id_question: '12',
      id_type_ask: '3',
    });
  });
});

describe('limit rule of kind "2"', () => {
  // A box is disabled only when the limit equals the number of ticks. A limit of 5 with three
  // ticks never matches. The empty limit must not read as 0, because it would then equal the zero
  // ticks and disable both boxes.
  it.each<[string, boolean[], string, boolean[]]>([
    ['limit 1 reached: the others disabled', [false, true, false], '1', [true, false, true]],
    ['limit 2 of 4 reached', [true, false, true, false], '2', [false, true, false, true]],
    ['below the limit: all enabled', [true, false, false, false], '2', [false, false, false, false]],
    ['a limit above the number of choices never disables', [true, true, true], '5', [false, false, false]],
    ['a limit given as "2.0" reads as 2', [true, true, false], '2.0', [false, false, true]],
    ['no limit never disables', [false, false], '', [false, false]],
  ])('%s', (_what, ticked, limit, disabled) => {
    expect(disabledBoxes(ticked, limit)).toEqual(disabled);
  });

  it('ignores a disabled box and enables all four again once one of the two is unticked', () => {
    const questions = [ask('2', '2', ['a', 'b', 'c', 'd'], '2')];
    const full = answer(questions, [['tick', 0, 0], ['tick', 0, 2]]);
    expect(full.answers[0].disabled).toEqual([false, true, false, true]);
    // `toBe` asks for the very same object: an ignored tick must not touch the recorded last
    // change either.
    expect(tickChoice(full, questions, 0, 1)).toBe(full);
    // Unticking box 2 leaves one tick against a limit of 2, so the rule is worked out afresh and
    // frees every box.
    const after = tickChoice(full, questions, 0, 2);
    expect(after.answers[0]).toMatchObject({ ticked: [true, false, false, false], disabled: [false, false, false, false] });
  });
});

describe('unanswered questions', () => {
  // Kind "9" is not in `AskKind`, so position 4 turns up in every expected list below.
  const questions = [ask('1', '1', ['11']), ask('2', '2', ['21', '22'], '1'), ask('3', '3'), ask('4', '9', ['41'])];

  // In the third case the second tick on box 1 clears it, and with no tick left question 2 is open
  // again. Deleting the typed text does the same for question 3.
  it.each<[string, Step[], number[]]>([
    ['none answered', [], [1, 2, 3, 4]],
    ['all the page can answer', [['pick', 0, '11'], ['tick', 1, 0], ['type', 2, 'x']], [4]],
    ['ticked and unticked again', [['pick', 0, '11'], ['tick', 1, 1], ['tick', 1, 1], ['type', 2, 'x']], [2, 4]],
    ['typed and deleted again', [['pick', 0, '11'], ['tick', 1, 0], ['type', 2, 'x'], ['type', 2, '']], [3, 4]],
  ])('%s', (_what, steps, positions) => {
    expect(unansweredPositions(questions, answer(questions, steps))).toEqual(positions);
  });

  // Each number brings its own leading space, so there is no trailing one and a single position
  // needs no special case.
  it.each([
    [[2, 5], 'กรุณาตอบข้อ 2 5'],
    [[1], 'กรุณาตอบข้อ 1'],
  ])('names %j in the title %p', (positions, title) => {
    expect(unansweredTitle(positions)).toBe(title);
  });
});

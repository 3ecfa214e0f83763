import { decimalOf } from '#/lib/reply';
import { AskKind, type QuestionAsk, type QuestionnaireAnswer } from './api/questionnaires';

/** What the member gave for one question; each kind uses its own part. */
export interface AskAnswer {
  /** Kind "1": the picked `id_choice`. */
  picked: string | null;
  /** Kind "2": per choice, in the order of the choices. */
  ticked: boolean[];
  disabled: boolean[];
  /** Kind "3": the text as typed. */
  text: string;
}

/** The answers of one page, by question position, and the question changed last. */
export interface AnswerSheet {
  answers: AskAnswer[];
  /** `id_question` and `id_type_ask` of the answer changed last; none at first. */
  recorded: { id_question: string; id_type_ask: string } | null;
}

export function blankSheet(questions: readonly QuestionAsk[]): AnswerSheet {
  return {
    answers: questions.map((q) => ({
      picked: null,
      ticked: q.data.map(() => false),
      disabled: q.data.map(() => false),
      text: '',
    })),
    recorded: null,
  };
}

function change(sheet: AnswerSheet, question: QuestionAsk, position: number, answer: AskAnswer): AnswerSheet {
  const answers = sheet.answers.slice();
  answers[position] = answer;
  return { answers, recorded: { id_question: question.id_question, id_type_ask: question.id_type_ask } };
}

/** Kind "1": the choice becomes the question's answer. */
export function pickChoice(sheet: AnswerSheet, questions: readonly QuestionAsk[], position: number, idChoice: string): AnswerSheet {
  return change(sheet, questions[position], position, { ...sheet.answers[position], picked: idChoice });
}

/**
 * The limit rule of kind "2": once as many boxes are ticked as the limit
 * allows, every other box is disabled; below it none is. A limit that is no
 * number never disables a box.
 */
export function disabledBoxes(ticked: readonly boolean[], limit: string): boolean[] {
  const count = ticked.filter(Boolean).length;
  const full = decimalOf(limit) === count;
  return ticked.map((on) => full && !on);
}

/** Kind "2": flips one box, unless it is disabled, and applies the limit rule. */
export function tickChoice(sheet: AnswerSheet, questions: readonly QuestionAsk[], position: number, choice: number): AnswerSheet {
  const answer = sheet.answers[position];
  if (answer.disabled[choice]) return sheet;
  const ticked = answer.ticked.map((on, i) => (i === choice ? !on : on));
  return change(sheet, questions[position], position, {
    ...answer,
    ticked,
    disabled: disabledBoxes(ticked, questions[position].quantity_choice_answer),
  });
}

/** Kind "3": the text as typed; an emptied field leaves the question unanswered. */
export function typeText(sheet: AnswerSheet, questions: readonly QuestionAsk[], position: number, text: string): AnswerSheet {
  return change(sheet, questions[position], position, { ...sheet.answers[position], text });
}

function answered(question: QuestionAsk, answer: AskAnswer | undefined): boolean {
  if (!answer) return false;
  switch (question.id_type_ask) {
    case AskKind.Single:
      return answer.picked !== null;
    case AskKind.Limited:
      return answer.ticked.some(Boolean);
    case AskKind.FreeText:
      return answer.text !== '';
    default:
      // A kind the page cannot draw can never be answered.
      return false;
  }
}

/** Positions, counted from 1, of the questions still unanswered. */
export function unansweredPositions(questions: readonly QuestionAsk[], sheet: AnswerSheet): number[] {
  return questions.flatMap((q, i) => (answered(q, sheet.answers[i]) ? [] : [i + 1]));
}

/** The title of the notice that names them: "กรุณาตอบข้อ 2 5". */
export function unansweredTitle(positions: readonly number[]): string {
  return `กรุณาตอบข้อ${positions.map((p) => ` ${p}`).join('')}`;
}

/**
 * The back end splits the answer strings at "," and ":", so a typed text
 * carries them in their full-width forms.
 */
export function answerText(text: string): string {
  return text.replace(/,/g, '，').replace(/:/g, '：');
}

/**
 * The body of the send call. Kind "1": `id_ask:id_choice` per question; kind
 * "2": `id_ask:id_choice` per ticked box, in choice order; kind "3": one slot
 * per question position up to the last free-text question, `text:id_ask` for
 * a free-text question and empty for the others.
 */
export function questionnaireAnswer(questions: readonly QuestionAsk[], sheet: AnswerSheet, farmerId: string | null): QuestionnaireAnswer {
  const one: string[] = [];
  const two: string[] = [];
  const slots: string[] = [];
  questions.forEach((q, i) => {
    const answer = sheet.answers[i];
    if (q.id_type_ask === AskKind.Single && answer?.picked != null) one.push(`${q.id_ask}:${answer.picked}`);
    if (q.id_type_ask === AskKind.Limited) {
      q.data.forEach((c, k) => {
        if (answer?.ticked[k]) two.push(`${q.id_ask}:${c.id_choice}`);
      });
    }
    slots.push(q.id_type_ask === AskKind.FreeText && answer?.text ? `${answerText(answer.text)}:${q.id_ask}` : '');
  });
  const lastText = questions.map((q) => q.id_type_ask).lastIndexOf(AskKind.FreeText);
  return {
    choicetypeone: one.join(','),
    choicetypetwo: two.join(','),
    choicetypethree: slots.slice(0, lastText + 1).join(','),
    farmer_id: farmerId,
    id_question: sheet.recorded?.id_question ?? null,
    id_type_ask: sheet.recorded?.id_type_ask ?? null,
  };
}

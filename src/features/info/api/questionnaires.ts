import * as v from '#/lib/valibot';
import { getJson, path, postJson } from '#/lib/http';
import { listOrNone, reader, record, rows, text, textFields, texts } from '#/lib/reply';
import { detailOf, type Id } from './rows';

const questionnaireItem = record({
  ...textFields(['id_question', 'name_question', 'explanation']),
  /** "1" while the member may still answer it. */
  farmer_status: text,
  ...textFields(['date_time_open', 'date_time_answer']),
});
export type QuestionnaireItem = v.InferOutput<typeof questionnaireItem>;

const questionnaireDetail = record({
  ...textFields(['id_question', 'name_question', 'created_at', 'explanation', 'total_ask']),
  /** "1" while the member may answer it. */
  status: text,
});
export type QuestionnaireDetail = v.InferOutput<typeof questionnaireDetail>;

/** One choice of the recorded answers; `status` "0" for a choice not picked. */
const answeredChoice = texts(['name_ask', 'name_choice', 'status']);
export type AnsweredChoice = v.InferOutput<typeof answeredChoice>;

const questionChoice = texts(['id_choice', 'name_choice']);
export type QuestionChoice = v.InferOutput<typeof questionChoice>;

/** Kinds of question by `id_type_ask`. */
export const AskKind = { Single: '1', Limited: '2', FreeText: '3' } as const;

const questionAsk = record({
  ...textFields(['id_ask', 'id_question', 'id_type_ask', 'title']),
  /** Kind "2": the most boxes that may be ticked. */
  quantity_choice_answer: text,
  type_question: text,
  data: listOrNone(questionChoice),
});
export type QuestionAsk = v.InferOutput<typeof questionAsk>;

/** The body of the send call: the three answer strings and whose answers they are. */
export interface QuestionnaireAnswer {
  choicetypeone: string;
  choicetypetwo: string;
  choicetypethree: string;
  farmer_id: string | null;
  id_question: string | null;
  id_type_ask: string | null;
}

export const readQuestionnaires = reader(rows(questionnaireItem), 'questionnaire list');

export const readQuestionnaireDetail = reader(detailOf(questionnaireDetail), 'questionnaire detail');

/** The recorded answers; no rows is refused, since the card needs the first row's question. */
export const readAnsweredChoices = reader(
  v.pipe(
    rows(answeredChoice),
    v.check((choices) => choices.length > 0, 'no rows'),
  ),
  'answered choices',
);

export const readQuestionAsks = reader(rows(questionAsk), 'questions');

export function fetchQuestionnaires(sessionKey: string | null): Promise<QuestionnaireItem[]> {
  return postJson('/api/question/showpquestion/', { session_key: sessionKey }, { read: readQuestionnaires });
}

/** The introduction, for this member (a farmer id never stored goes as "null"). */
export function fetchQuestionnaireDetail(idQuestion: Id, farmerId: string | null): Promise<QuestionnaireDetail> {
  return getJson(path`/api/question/detailquestion/${idQuestion}/${farmerId ?? 'null'}`, { read: readQuestionnaireDetail });
}

export function fetchAnsweredChoices(idQuestion: Id): Promise<AnsweredChoice[]> {
  return getJson(path`/api/question/questionAnswer/${idQuestion}`, { read: readAnsweredChoices });
}

export function fetchQuestionAsks(idQuestion: Id): Promise<QuestionAsk[]> {
  return getJson(path`/api/question/questionask/${idQuestion}`, { read: readQuestionAsks });
}

/** Any answer counts as saved, whatever its body; no answer or an error status fails. */
export function sendQuestionnaireAnswer(body: QuestionnaireAnswer): Promise<void> {
  return postJson('/api/question/insertquestion/', body, { ignoreReply: true });
}

import { getJson, path, postJson } from '#/lib/http';
import { fail, listOrNone, texts } from '#/lib/looseReply';
import { firstOf, type Id, rowsOf } from './rows';

export interface QuestionnaireItem {
  id_question: string;
  name_question: string;
  explanation: string;
  /** "1" while the member may still answer it. */
  farmer_status: string;
  date_time_open: string;
  date_time_answer: string;
}

export interface QuestionnaireDetail {
  id_question: string;
  name_question: string;
  created_at: string;
  explanation: string;
  total_ask: string;
  /** "1" while the member may answer it. */
  status: string;
}

/** One choice of the recorded answers; `status` "0" for a choice not picked. */
export interface AnsweredChoice {
  name_ask: string;
  name_choice: string;
  status: string;
}

export interface QuestionChoice {
  id_choice: string;
  name_choice: string;
}

/** Kinds of question by `id_type_ask`. */
export const AskKind = { Single: '1', Limited: '2', FreeText: '3' } as const;

export interface QuestionAsk {
  id_ask: string;
  id_question: string;
  id_type_ask: string;
  title: string;
  /** Kind "2": the most boxes that may be ticked. */
  quantity_choice_answer: string;
  type_question: string;
  data: QuestionChoice[];
}

/** The body of the send call: the three answer strings and whose answers they are. */
export interface QuestionnaireAnswer {
  choicetypeone: string;
  choicetypetwo: string;
  choicetypethree: string;
  farmer_id: string | null;
  id_question: string | null;
  id_type_ask: string | null;
}

export function readQuestionnaires(raw: unknown): QuestionnaireItem[] {
  return rowsOf(
    raw,
    (r) => texts(r, ['id_question', 'name_question', 'explanation', 'farmer_status', 'date_time_open', 'date_time_answer']),
    'questionnaire list',
  );
}

export function readQuestionnaireDetail(raw: unknown): QuestionnaireDetail {
  return firstOf(
    raw,
    (r) => texts(r, ['id_question', 'name_question', 'created_at', 'explanation', 'total_ask', 'status']),
    'questionnaire detail',
  );
}

/** The recorded answers; no rows is refused, since the card needs the first row's question. */
export function readAnsweredChoices(raw: unknown): AnsweredChoice[] {
  const rows = rowsOf(raw, (r) => texts(r, ['name_ask', 'name_choice', 'status']), 'answered choices');
  if (rows.length === 0) fail('answered choices without rows');
  return rows;
}

export function readQuestionAsks(raw: unknown): QuestionAsk[] {
  return rowsOf(
    raw,
    (r) => ({
      ...texts(r, ['id_ask', 'id_question', 'id_type_ask', 'title', 'quantity_choice_answer', 'type_question']),
      data: listOrNone(r.data, (c) => texts(c, ['id_choice', 'name_choice']), 'choices'),
    }),
    'questions',
  );
}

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

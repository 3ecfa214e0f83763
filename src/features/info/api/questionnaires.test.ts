import { AppConfig } from '#/common/config';
import { installBackend } from '#/test/renderApp';
import { fetchQuestionnaireDetail, readAnsweredChoices, readQuestionAsks, readQuestionnaires, sendQuestionnaireAnswer } from './questionnaires';

describe('questionnaire replies', () => {
  it.each([[[]], [''], [null]])('reads %j as no questionnaires and no questions', (raw) => {
    expect(readQuestionnaires(raw)).toEqual([]);
    expect(readQuestionAsks(raw)).toEqual([]);
  });

  it('reads a question without choices and ids given as numbers', () => {
    expect(readQuestionAsks([{ id_ask: 3, id_question: 11, id_type_ask: 3, title: 't', data: null }])).toEqual([
      { id_ask: '3', id_question: '11', id_type_ask: '3', title: 't', quantity_choice_answer: '', type_question: '', data: [] },
    ]);
  });

  it('refuses recorded answers without rows', () => {
    expect(() => readAnsweredChoices([])).toThrow();
  });
});

describe('questionnaire calls', () => {
  it('encodes the ids of the path', async () => {
    const backend = installBackend();
    await fetchQuestionnaireDetail('1/2', null).catch(() => undefined);
    expect(backend.requests.map((r) => r.path)).toEqual(['/api/v1/api/question/detailquestion/1%2F2/null']);
  });

  it.each([
    ['a reply that is not JSON counts as saved', 'malformed', true],
    ['an error status fails', 'fail', false],
  ] as const)('%s', async (_what, kind, saved) => {
    const backend = installBackend();
    backend.addFault({ path: '/api/v1/api/question/insertquestion', kind });
    const body = { choicetypeone: '', choicetypetwo: '', choicetypethree: '', farmer_id: '1001', id_question: '11', id_type_ask: '1' };
    const outcome = await sendQuestionnaireAnswer(body).then(
      () => true,
      () => false,
    );
    expect(outcome).toBe(saved);
    expect(backend.requests).toEqual([{ method: 'POST', path: '/api/v1/api/question/insertquestion/', body }]);
  });

  it('finds the questionnaire pictures of the default settings on the local back end', async () => {
    installBackend();
    for (const url of [AppConfig.QUESTION_BANNER_URL, AppConfig.QUESTION_ICON_URL, `${AppConfig.NEWS_IMG_URL}rice-price-2567.png`]) {
      const reply = await fetch(url);
      expect([reply.status, reply.headers.get('Content-Type')]).toEqual([200, 'image/png']);
    }
  });
});

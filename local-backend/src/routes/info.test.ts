/*
 * Tests the checks on questionnaire answers by posting one valid body and variants of it to a new
 * back end each time. A refused body must leave the stored answers empty, and a second valid one
 * must not replace the first.
 */
import { createBackend } from '../backend';

const SEND = '/api/v1/api/question/insertquestion/';
/**
 * Answers three questions, one of each kind. The two leading commas are the empty slots of the
 * first two questions, so the text sits in third place.
 */
const GOOD = {
  choicetypeone: '101:1011',
  choicetypetwo: '102:1022,102:1024',
  choicetypethree: ',,ดี:103',
  farmer_id: '1002',
  id_question: '11',
  id_type_ask: '3',
};

function send(backend: ReturnType<typeof createBackend>, body: object) {
  const outcome = backend.handle({ method: 'POST', path: SEND, query: {}, body });
  return typeof outcome === 'string' ? outcome : outcome.status;
}

describe('questionnaire answers on the local back end', () => {
  it.each([
    ['a raw "," in a text, which adds a slot', { choicetypethree: ',,ดี,มาก:103' }],
    ['a kind "2" question over its limit', { choicetypetwo: '102:1021,102:1022,102:1023' }],
    ['an unanswered question', { choicetypeone: '' }],
    ['a choice of another question', { choicetypeone: '101:1021' }],
    ['an unknown farmer', { farmer_id: 'null' }],
  ])('refuses %s and records nothing', (_what, change) => {
    const backend = createBackend();
    expect(send(backend, { ...GOOD, ...change })).toBe(400);
    expect(backend.state.info.questionnaires[0].answers).toEqual({});
  });

  it('records the answers once per member', () => {
    const backend = createBackend();
    expect(send(backend, GOOD)).toBe(200);
    // The same valid body now meets a stored answer, so it gets 409 rather than 400.
    expect(send(backend, GOOD)).toBe(409);
    expect(backend.state.info.questionnaires[0].answers['1002']).toMatchObject({ choicetypethree: ',,ดี:103' });
  });
});

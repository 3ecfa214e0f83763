/*
 * Tests the answering page from drawing the questions to the request that saves them, in the
 * rendered app with a fake backend. Most cases open the page over the tabs, fill in the same set
 * of answers with a shared helper, press send and then steer the confirmation dialog. Faults on
 * the backend produce failed, hanging and malformed replies. The last test walks the whole way
 * from the menu and back to the list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RootStackParamList } from '#/navigation';
import { memberStore } from '#/test/members';
import { currentRoute, requestsTo, rootRouteNames } from '#/test/navigation';
import { type Faults, openOverTabs, renderApp } from '#/test/renderApp';
import { settled } from '#/test/settle';

const ASKS = '/api/v1/api/question/questionask';
const SEND = '/api/v1/api/question/insertquestion/';
const LIST = '/api/v1/api/question/showpquestion/';
const CONFIRM = { title: 'ยืนยัน', message: 'คุณต้องการส่งแบบสอบถามนี้หรือไม่', buttons: ['ยกเลิก', 'ยืนยัน'] };
const FAILED = { title: 'การเชื่อมต่อผิดพลาด', message: 'โปรดลองใหม่อีกครั้ง', buttons: ['ตกลง'] };
const SAVED = { title: 'แจ้งเตือน', message: 'บันทึกแบบสอบถามเรียบร้อย', buttons: ['OK'] };
/**
 * The body expected for the answers given by answerAll. Choices go as question:choice, so the
 * second choice of question 101 is '101:1012', and the ticked boxes 0 and 2 of question 102 become
 * two pairs joined by a comma. The text goes before its question id. The "," and ":" typed into it
 * arrive as full-width characters, which keeps them distinct from the separators.
 */
const SENT = {
  choicetypeone: '101:1012',
  choicetypetwo: '102:1021,102:1023',
  choicetypethree: ',,ใช้ง่าย， แต่ตัวอักษรเล็ก：ควรขยาย:103',
  farmer_id: '1001',
  id_question: '11',
  id_type_ask: '3',
};

/** Opens the answering page over the tabs; `null` opens it without parameters. */
const openAsk = (faults: Faults = [], params: RootStackParamList['questionnaireask'] | null = { id_question: '11' }) =>
  openOverTabs('questionnaireask', params ?? undefined, { faults });

/**
 * Both numbers count from 0: position is the question's place on the page and k the choice within
 * it.
 */
const choice = (position: number, k: number) => screen.getByTestId(`info.ask.choice.${position}.${k}`);
const checked = (position: number, k: number) => Boolean(choice(position, k).props.accessibilityState?.checked);
/**
 * One [checked, disabled] pair for each of the four boxes of the second question.
 */
const boxStates = () => [0, 1, 2, 3].map((k) => [checked(1, k), Boolean(choice(1, k).props.accessibilityState?.disabled)]);

/** Answers the open questionnaire: the second choice, two boxes, a text with "," and ":". */
async function answerAll() {
  fireEvent.press(await screen.findByText(' สัปดาห์ละครั้ง'));
  fireEvent.press(choice(1, 0));
  fireEvent.press(choice(1, 2));
  fireEvent.changeText(screen.getByTestId('info.ask.text.2'), 'ใช้ง่าย, แต่ตัวอักษรเล็ก:ควรขยาย');
}

const send = () => fireEvent.press(screen.getByTestId('info.ask.send'));

describe('answering a questionnaire', () => {
  it('draws a card per question with the header of its kind', async () => {
    const view = await openAsk();
    expect(await screen.findByText('ท่านใช้แอปพลิเคชันบ่อยเพียงใด (เลือกเพียง 1 ตัวเลือก)')).toBeTruthy();
    expect(screen.getByText('เมนูที่ท่านใช้บ่อยที่สุด (ตอบได้ไม่เกิน 2 ข้อ)')).toBeTruthy();
    expect(screen.getByText('ข้อเสนอแนะเพิ่มเติม')).toBeTruthy();
    // The placeholder is padded with 59 spaces, and the comparison is exact, so a change of
    // padding fails here.
    expect(screen.getByTestId('info.ask.text.2').props.placeholder).toBe(`กดเพื่อตอบแบบสอบถาม${' '.repeat(59)}`);
    expect(requestsTo(view.backend, `${ASKS}/11`)).toEqual([{ method: 'GET', path: `${ASKS}/11`, body: undefined }]);
  });

  it('disables the other boxes once two are ticked, and enables all four when one is unticked', async () => {
    await openAsk();
    await screen.findByTestId('info.ask.choice.1.0');
    fireEvent.press(choice(1, 0));
    fireEvent.press(choice(1, 2));
    // At the limit of two, the ticked boxes stay enabled, as they must for the member to untick
    // one and choose again.
    expect(boxStates()).toEqual([[true, false], [false, true], [true, false], [false, true]]);
    // This box is disabled, so the press must leave it unticked.
    fireEvent.press(choice(1, 3));
    expect(checked(1, 3)).toBe(false);
    fireEvent.press(choice(1, 0));
    expect(boxStates()).toEqual([[false, false], [false, false], [true, false], [false, false]]);
  });

  it('names the unanswered questions and sends nothing', async () => {
    const view = await openAsk();
    fireEvent.press(await screen.findByText(' ทุกวัน'));
    // Typing and then erasing leaves an empty text, which has to count as unanswered. With
    // question 1 answered and question 2 untouched, the notice names 2 and 3, counted from 1.
    fireEvent.changeText(screen.getByTestId('info.ask.text.2'), 'x');
    fireEvent.changeText(screen.getByTestId('info.ask.text.2'), '');
    send();
    await waitFor(() => expect(view.dialogs.open()).toEqual([{ title: 'กรุณาตอบข้อ 2 3', message: undefined, buttons: ['OK'] }]));
    act(() => view.dialogs.press('OK'));
    expect(requestsTo(view.backend, SEND)).toEqual([]);
  });

  it('draws a question of another kind as nothing; it always stops the sending', async () => {
    const questions = [
      { id_ask: 1, id_question: 11, id_type_ask: '1', title: 'ข้อแรก', quantity_choice_answer: null, type_question: '', data: [{ id_choice: 5, name_choice: 'ใช่' }] },
      { id_ask: 2, id_question: 11, id_type_ask: '4', title: 'ข้อแปลก', quantity_choice_answer: null, type_question: '', data: [] },
    ];
    // The second question has a kind the page doesn't draw. It still keeps its number, so the
    // notice names question 2 although no card for it is on the screen.
    const view = await openAsk([{ path: `${ASKS}/11`, kind: 'json', body: questions }]);
    fireEvent.press(await screen.findByText(' ใช่'));
    expect(screen.queryByText('ข้อแปลก')).toBeNull();
    expect(screen.queryByTestId('info.ask.card.1')).toBeNull();
    send();
    await waitFor(() => expect(view.dialogs.open()).toEqual([{ title: 'กรุณาตอบข้อ 2', message: undefined, buttons: ['OK'] }]));
  });

  it('shows "ไม่มีแบบสอบถาม" and no button for a questionnaire without questions', async () => {
    await openAsk([{ path: `${ASKS}/11`, kind: 'json', body: [] }]);
    expect(await screen.findByText('ไม่มีแบบสอบถาม')).toBeTruthy();
    expect(screen.queryByText(' ยืนยัน')).toBeNull();
  });

  it('sends nothing when opened without id_question', async () => {
    const view = await openAsk([], null);
    await waitFor(() => expect(currentRoute()).toBe('questionnaireask'));
    // Settling gives a wrongly sent request time to appear before the check that there is none.
    await settled();
    expect(screen.getByTestId('common.loading')).toBeTruthy();
    expect(view.backend.requests.filter((r) => r.path.startsWith(ASKS))).toEqual([]);
  });

  it('sends nothing on "ยกเลิก" and keeps the answers', async () => {
    const view = await openAsk();
    await answerAll();
    send();
    await waitFor(() => expect(view.dialogs.open()).toEqual([CONFIRM]));
    act(() => view.dialogs.press('ยกเลิก'));
    await settled();
    expect(requestsTo(view.backend, SEND)).toEqual([]);
    // The choice and the text are both read back, since cancelling must leave the page as it was;
    // the text still has its plain "," and ":".
    expect(checked(0, 1)).toBe(true);
    expect(screen.getByTestId('info.ask.text.2').props.value).toBe('ใช้ง่าย, แต่ตัวอักษรเล็ก:ควรขยาย');
  });

  it.each([
    ['an error status', 'fail'],
    ['no answer', 'network'],
  ] as const)('on %s shows the connection notice, keeps the answers and sends them again', async (_what, kind) => {
    // The fault is used up by the first attempt, so the second, made without entering anything
    // again, goes through.
    const view = await openAsk([{ path: SEND, kind, times: 1 }]);
    await answerAll();
    send();
    await waitFor(() => expect(view.dialogs.open()).toEqual([CONFIRM]));
    act(() => view.dialogs.press('ยืนยัน'));
    await waitFor(() => expect(view.dialogs.open()).toEqual([FAILED]));
    act(() => view.dialogs.press('ตกลง'));
    expect(currentRoute()).toBe('questionnaireask');
    expect(checked(1, 2)).toBe(true);

    send();
    await waitFor(() => expect(view.dialogs.open()).toEqual([CONFIRM]));
    act(() => view.dialogs.press('ยืนยัน'));
    await waitFor(() => expect(currentRoute()).toBe('questionnaire'));
    // Two equal bodies show that the failed attempt neither lost nor altered an answer.
    expect(requestsTo(view.backend, SEND).map((r) => r.body)).toEqual([SENT, SENT]);
  });

  it('ignores presses of " ยืนยัน" while the answers are sent', async () => {
    // A request that never completes keeps the page in its sending state for the rest of the test.
    const view = await openAsk([{ path: SEND, kind: 'hang' }]);
    await answerAll();
    send();
    await waitFor(() => expect(view.dialogs.open()).toEqual([CONFIRM]));
    act(() => view.dialogs.press('ยืนยัน'));
    await waitFor(() => expect(requestsTo(view.backend, SEND)).toHaveLength(1));
    send();
    send();
    await settled();
    // The extra presses must not even bring up the confirmation again, and the request count stays
    // at one.
    expect(view.dialogs.open()).toEqual([]);
    expect(requestsTo(view.backend, SEND)).toHaveLength(1);
  });

  it('counts a reply that is not JSON as saved', async () => {
    // The reply's body can't be parsed, yet the saved notice is expected, so the outcome doesn't
    // depend on reading it.
    const view = await openAsk([{ path: SEND, kind: 'malformed' }]);
    await answerAll();
    send();
    await waitFor(() => expect(view.dialogs.open()).toEqual([CONFIRM]));
    act(() => view.dialogs.press('ยืนยัน'));
    await waitFor(() => expect(view.dialogs.open()).toEqual([SAVED]));
  });
});

describe('from the menu to the saved questionnaire', () => {
  it('sends the three answer strings and comes back to the list, which shows the notice once and the row answered', async () => {
    const view = await renderApp({ store: memberStore(), route: 'Home' });
    fireEvent.press(await screen.findByText('แบบสอบถาม'));
    fireEvent.press(await screen.findByText('ความพึงพอใจต่อการใช้แอปพลิเคชัน'));
    fireEvent.press(await screen.findByText('ทำแบบสอบถาม'));
    await answerAll();
    send();
    await waitFor(() => expect(view.dialogs.open()).toEqual([CONFIRM]));
    act(() => view.dialogs.press('ยืนยัน'));

    await waitFor(() => expect(view.dialogs.open()).toEqual([SAVED]));
    // The introduction and the answering page are both gone from the stack, so going back from the
    // list leads to Home.
    expect(rootRouteNames()).toEqual(['Home', 'questionnaire']);
    expect(requestsTo(view.backend, SEND)).toEqual([{ method: 'POST', path: SEND, body: SENT }]);
    // The row changes from its opening date to an answer date, which shows that the list was
    // fetched again after the sending.
    expect(await screen.findByText('ทำเมื่อวันที่: 14 มิ.ย. 2567 เวลา 9:01')).toBeTruthy();
    act(() => view.dialogs.press('OK'));
    // Two list requests from opening the list and two more after the return make 4.
    await waitFor(() => expect(requestsTo(view.backend, LIST)).toHaveLength(4));
    // Counted over the whole dialog history, so a notice that was shown again and already closed
    // would be found too.
    expect(view.dialogs.history().filter((d) => d.message === SAVED.message)).toHaveLength(1);
  });
});

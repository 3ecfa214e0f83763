/*
 * Tests the plants-of-interest screen from the menu entry to the requests it sends. A type row
 * opens a dialog with that type's plants, a tap on a plant raises a question, and the answer may
 * send an add or remove request whose reply decides the mark. The helpers follow that path: open
 * the screen, open a type, tap a plant, answer. Test ids end in a position, so the tests turn
 * names into positions or read the names in order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppConfig } from '#/common/config';
import { memberStore } from '#/test/members';
import { renderApp } from '#/test/renderApp';
import { settled } from '#/test/settle';
import { expectLoadFailed } from '#/test/loadStops';

/**
 * Encoded because the device name forms one segment of the usage log's path.
 */
const DEVICE = encodeURIComponent(AppConfig.DEVICE);
/**
 * A prefix: the real request adds the farmer id, as in /1001. The two paths below go on with the
 * farmer id and the plant's code.
 */
const LIST = '/api/v1/plant_attention/plantList';
const ADD = '/api/v1/plant_attention/addPlantAttention';
const REMOVE = '/api/v1/plant_attention/removePlantAttention';
const ALL_TYPES = ['ข้าว', 'ไม้ผล', 'พืชผัก', 'พืชไร่', 'สมุนไพร'];
const SAVED = { title: 'บันทึกข้อมูลเรียบร้อย', message: undefined, buttons: ['OK'] };
/** How long a change's answer is held back. */
const LATE_MS = 200;

type View = Awaited<ReturnType<typeof renderApp>>;

/**
 * The before callback runs when Home is up but the entry is not yet pressed, so faults set there
 * meet the first requests of the plants screen.
 */
async function openFromMenu(before?: (view: View) => void, store = memberStore()) {
  const view = await renderApp({ store, route: 'Home' });
  before?.(view);
  fireEvent.press(await screen.findByText('พืชที่สนใจ'));
  await screen.findByTestId('info.plants.types');
  return view;
}

/**
 * Moves jest's clock inside act, so state changes caused by timers and promises are applied before
 * the next check. It works only while fake timers are on.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The add and remove requests in sending order, leaving out the log and catalogue requests.
 */
const changes = (view: View) => view.backend.requests.filter((r) => r.path.startsWith(ADD) || r.path.startsWith(REMOVE)).map((r) => r.path);
/** The names of the rows shown under a test id prefix, in order. */
const rowNames = (scope: ReturnType<typeof screen.getByTestId>, prefix: RegExp) =>
  within(scope)
    .queryAllByTestId(prefix)
    .map((row) => within(row).getAllByText(/./)[0].props.children as string);
/**
 * The pattern ends right after the number, so it takes the rows themselves and not ids below them
 * such as info.plants.type.0.mark.
 */
const shownTypes = () => rowNames(screen.getByTestId('info.plants.types'), /^info\.plants\.type\.\d+$/);
const shownPlants = () => rowNames(screen.getByTestId('info.plants.dialog'), /^info\.plants\.plant\.\d+$/);
const marked = (testId: string) => screen.queryByTestId(`${testId}.mark`) !== null;
/**
 * The summary's texts in order, without single characters and without children that are not plain
 * strings.
 */
const summary = () =>
  within(screen.getByTestId('info.plants.summary'))
    .getAllByText(/./)
    .map((t) => t.props.children as unknown)
    .filter((t) => typeof t === 'string' && t.length > 1);

/**
 * Presses by name and hands back the pending search for the dialog, so callers must await it
 * before they look inside.
 */
function openType(name: string) {
  fireEvent.press(screen.getByText(name));
  return screen.findByTestId('info.plants.dialog');
}

/** Taps a plant and answers its question; what was asked. */
async function answerPlant(view: View, name: string, button: 'OK' | 'Cancel') {
  // Looks for the name inside the dialog only, apart from the type rows behind it.
  fireEvent.press(within(screen.getByTestId('info.plants.dialog')).getByText(name));
  await waitFor(() => expect(view.dialogs.open()).toHaveLength(1));
  // Kept before the button is pressed, since the press closes the question. The wait above needs
  // exactly one open dialog, so an earlier one must be dismissed first.
  const asked = view.dialogs.open()[0];
  act(() => view.dialogs.press(button));
  return asked;
}

/** Taps a plant, answers its question and lets what the answer starts finish. */
async function tapPlant(view: View, name: string, button: 'OK' | 'Cancel') {
  // Use answerPlant alone when a test has to act between the answer and the reply.
  const asked = await answerPlant(view, name, button);
  await settled();
  return asked;
}

// Runs after a failed test too, so a test that stops while on fake timers does not pass them on to
// the next.
afterEach(() => jest.useRealTimers());

describe('plants of interest', () => {
  it('logs the visit, then loads the catalogue for the stored farmer and marks the types with a followed plant', async () => {
    const view = await openFromMenu();
    // Keeps only log and catalogue requests, so the comparison checks their order and that each
    // was sent once.
    const sent = view.backend.requests.map((r) => r.path).filter((p) => p.startsWith('/api/v1/log/') || p.startsWith(LIST));
    expect(sent).toEqual([`/api/v1/log/log_user/15/menu/1001/${DEVICE}`, `${LIST}/1001`]);
    expect(screen.getByText('*เลือกชนิดพืชที่สนใจ')).toBeTruthy();
    expect(shownTypes()).toEqual(ALL_TYPES);
    // Rice and fruit, at positions 0 and 1, are the types that hold a followed plant.
    expect([0, 1, 2, 3, 4].map((i) => marked(`info.plants.type.${i}`))).toEqual([true, true, false, false, false]);
  });

  it('loads the catalogue although the usage log failed; a failed catalogue says so in place of its loading view', async () => {
    // The log request fails here, and the full list of types shows that the catalogue does not
    // depend on it.
    await openFromMenu((v) => v.backend.addFault({ path: '/api/v1/log/log_user', kind: 'fail' }));
    expect(shownTypes()).toEqual(ALL_TYPES);

    const view = await renderApp({ store: memberStore(), route: 'PlantAttention' });
    view.backend.addFault({ path: LIST, kind: 'network' });
    await waitFor(() => expect(view.backend.requests.some((r) => r.path.startsWith(LIST))).toBe(true));
    await settled();
    expectLoadFailed();
  });

  // The search text must be contained in the type's name, not the other way round: the last case
  // contains the type at position 0 as its beginning and still finds nothing.
  it.each([
    ['', ALL_TYPES],
    ['ผัก', ['พืชผัก']],
    ['พืช', ['พืชผัก', 'พืชไร่']],
    ['ข้าวโพด', []],
  ])('the type search %j shows %j', async (search, expected) => {
    await openFromMenu();
    // A first search narrows the list, so the empty case proves that clearing the text brings all
    // types back.
    fireEvent.changeText(screen.getByTestId('info.plants.typeSearch'), 'ไม้');
    fireEvent.changeText(screen.getByTestId('info.plants.typeSearch'), search);
    expect(shownTypes()).toEqual(expected);
  });

  it("opens the tapped type's own plants while the search shows it alone, and searches them", async () => {
    await openFromMenu();
    // This leaves one type on the screen, which stands third in the full list. Opening by its
    // place among the shown rows would give the plants of the first type instead.
    fireEvent.changeText(screen.getByTestId('info.plants.typeSearch'), 'ผัก');
    await openType('พืชผัก');
    expect(shownPlants()).toEqual(['คะน้า', 'พริกขี้หนู', 'มะเขือเทศ']);
    fireEvent.press(screen.getByTestId('info.plants.dialog.back'));
    await waitFor(() => expect(screen.queryByTestId('info.plants.dialog')).toBeNull());

    fireEvent.changeText(screen.getByTestId('info.plants.typeSearch'), '');
    await openType('ข้าว');
    const search = (text: string) => fireEvent.changeText(screen.getByTestId('info.plants.plantSearch'), text);
    // Covers a match that ignores case, a match inside a name, no match at all, and an empty text
    // that restores the three plants.
    for (const [text, expected] of [
      ['riceBERRY', ['ข้าวไรซ์เบอร์รี่ (Riceberry)']],
      ['เหนียว', ['ข้าวเหนียว กข6']],
      ['มะม่วง', []],
      ['', ['ข้าวหอมมะลิ 105', 'ข้าวเหนียว กข6', 'ข้าวไรซ์เบอร์รี่ (Riceberry)']],
    ] as const) {
      search(text);
      expect(shownPlants()).toEqual(expected);
    }
  });

  it.each([
    ['follows a plant not followed', 'พืชผัก', 'พริกขี้หนู', 'ยืนยัน พืชที่สนใจ', `${ADD}/1001/V02`, true],
    ['unfollows a followed plant', 'ไม้ผล', 'ลำไย', 'ยกเลิก พืชที่สนใจ', `${REMOVE}/1001/F01`, false],
  ])('%s after "OK", and marks it at once in the dialog and the summary', async (_what, type, plant, title, request, markedAfter) => {
    const view = await openFromMenu();
    await openType(type);
    // Found before the tap, as the mark is looked up by position afterwards: the plant to follow
    // is second of three, so position 1.
    const position = shownPlants().indexOf(plant);
    expect(await tapPlant(view, plant, 'OK')).toEqual({ title, message: plant, buttons: ['Cancel', 'OK'] });
    await waitFor(() => expect(view.dialogs.open()).toEqual([SAVED]));
    // One change was sent, and its path ends in the code of the tapped plant.
    expect(changes(view)).toEqual([request]);
    expect(marked(`info.plants.plant.${position}`)).toBe(markedAfter);
    // The saved message has to be closed before the test goes on to the summary.
    act(() => view.dialogs.press('OK'));

    fireEvent.press(screen.getByTestId('info.plants.dialog.back'));
    fireEvent.press(screen.getByTestId('info.plants.summaryButton'));
    await screen.findByTestId('info.plants.summary');
    expect(summary().includes(plant)).toBe(markedAfter);
    // The type rows keep the marks of the load.
    expect(marked('info.plants.type.1')).toBe(true);
    // The vegetable type has just gained a followed plant in the first case, yet its row stays
    // unmarked until the catalogue is loaded again. In the second case the fruit row likewise
    // keeps its mark.
    expect(marked('info.plants.type.2')).toBe(false);
  });

  it('shows every type in the summary with its followed plants only, a type without one as its divider alone', async () => {
    await openFromMenu();
    fireEvent.press(screen.getByTestId('info.plants.summaryButton'));
    await screen.findByTestId('info.plants.summary');
    // The first entry is the summary's heading. The last three types follow each other directly
    // because none of them has a followed plant.
    expect(summary()).toEqual(['รายการพืชที่สนใจ', 'ข้าว', 'ข้าวหอมมะลิ 105', 'ไม้ผล', 'ลำไย', 'พืชผัก', 'พืชไร่', 'สมุนไพร']);
  });

  it.each([
    ['the plants of a type', () => openType('พืชผัก'), 'info.plants.dialog'],
    ['the summary', () => fireEvent.press(screen.getByTestId('info.plants.summaryButton')), 'info.plants.summary'],
  ])('the back action closes %s, as its back arrow does', async (_what, show, dialog) => {
    await openFromMenu();
    await show();
    // Fires the dialog's close request, the event that the system's back action raises.
    fireEvent(await screen.findByTestId(dialog), 'requestClose');
    expect(screen.queryByTestId(dialog)).toBeNull();
    expect(shownTypes()).toEqual(ALL_TYPES);
  });

  it('marks the plant the reply was sent for, although the search shows other plants by then', async () => {
    const view = await openFromMenu();
    // The reply is held back for 200 ms, which leaves room to change the search while the request
    // is under way.
    view.backend.addFault({ path: ADD, kind: 'delay', ms: LATE_MS });
    await openType('ข้าว');
    // On jest's clock: the answer comes only once the search has changed.
    jest.useFakeTimers();
    // Uses answerPlant, not tapPlant, because the reply must still be outstanding when the search
    // changes.
    await answerPlant(view, 'ข้าวเหนียว กข6', 'OK');
    // Advancing by 0 ms lets the pending promises run, so the request goes out while its reply
    // still waits.
    await pass(0);
    expect(changes(view)).toEqual([`${ADD}/1001/R02`]);
    fireEvent.changeText(screen.getByTestId('info.plants.plantSearch'), 'Riceberry');
    await pass(LATE_MS);
    expect(view.dialogs.open()).toEqual([SAVED]);
    jest.useRealTimers();
    expect(marked('info.plants.plant.2')).toBe(false);
    fireEvent.changeText(screen.getByTestId('info.plants.plantSearch'), '');
    // Position 0 was followed from the start and position 1 is the plant answered for; position 2,
    // the one the search showed when the reply came, must stay unmarked.
    expect([0, 1, 2].map((i) => marked(`info.plants.plant.${i}`))).toEqual([true, true, false]);
  });

  it('"Cancel" sends nothing; a status that is neither 0 nor 1 asks to unfollow and "OK" sends nothing', async () => {
    // A catalogue made for this test: the first array holds the types, the second the plants of
    // each type. Status 2 is neither followed nor unfollowed, and the string '0' is to count as
    // not followed.
    const view = await openFromMenu((v) =>
      v.backend.addFault({
        path: LIST,
        kind: 'json',
        body: [[{ TYPE_NAME: 'ข้าว', status: 1 }], [[{ DETAIL_NAME: 'ข้าวหอมมะลิ 105', DETAIL_CODE: 'R01', status: 2 }, { DETAIL_NAME: 'ข้าวเหนียว กข6', DETAIL_CODE: 'R02', status: '0' }]]],
      }),
    );
    await openType('ข้าว');
    expect((await tapPlant(view, 'ข้าวเหนียว กข6', 'Cancel')).title).toBe('ยืนยัน พืชที่สนใจ');
    expect((await tapPlant(view, 'ข้าวหอมมะลิ 105', 'OK')).title).toBe('ยกเลิก พืชที่สนใจ');
    // No change was sent for either answer, although the second question was answered with OK.
    expect(changes(view)).toEqual([]);
    // Only the two questions were shown, so neither a saved nor an error message followed.
    expect(view.dialogs.history()).toHaveLength(2);
  });

  // A reply that arrives but is not a proper "ok" gives one message; a failed request gives
  // another, with its own text and button.
  it.each([
    ['an answer other than "ok"', { kind: 'json', body: { status: 'error' } } as const, { title: 'พบปัญหาบางอย่าง', message: undefined, buttons: ['OK'] }],
    ['an answer that is not JSON', { kind: 'malformed' } as const, { title: 'พบปัญหาบางอย่าง', message: undefined, buttons: ['OK'] }],
    ['a failed request', { kind: 'fail' } as const, { title: 'การเชื่อมต่อผิดพลาด', message: 'โปรดลองใหม่อีกครั้ง', buttons: ['ตกลง'] }],
  ])('keeps the mark after %s and tells it', async (_what, fault, shown) => {
    const view = await openFromMenu();
    view.backend.addFault({ path: ADD, ...fault });
    await openType('พืชผัก');
    await tapPlant(view, 'คะน้า', 'OK');
    await waitFor(() => expect(view.dialogs.open()).toEqual([shown]));
    // The tapped plant is first in its type and was not followed, so its mark must still be
    // missing after the error.
    expect(marked('info.plants.plant.0')).toBe(false);
  });
});

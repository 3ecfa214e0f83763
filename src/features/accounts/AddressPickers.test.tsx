/*
 * Drives the province, amphur and tambon pickers of the registration form inside the rendered app,
 * against a test back end that records requests and can delay or fail a reply. Choosing in one
 * picker asks for the list of the next, so a test chooses, waits for the labels to arrive, then
 * compares choices, labels, enabled state and requested paths. The late-list cases set their delay
 * before choosing and move to jest's clock only once the lists they need are in.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { type Faults, renderApp } from '#/test/renderApp';
import { settled } from '#/test/settle';
import { AMPHUR, choose, pass, pickerChoice, pickerLabels, PROVINCE, TAMBON } from './registrationTesting';

/**
 * The lists all live under this path: faults are set on it, and `listsAsked` cuts it off, so "" in
 * an expectation means the province list itself.
 */
const POSITION = '/api/v1/position/province';
/** How long a list is held back to come after the one asked for later. */
const LATE_MS = 150;

type View = Awaited<ReturnType<typeof renderApp>>;

// The late-list tests leave jest on fake timers, also when they fail halfway; without this the
// next test would open its form on them.
afterEach(() => jest.useRealTimers());

/**
 * Faults go in before any choice is made, in time for the amphur and tambon lists. Waiting for
 * "เชียงใหม่" means the caller can choose a province at once.
 */
async function openForm(faults: Faults = []) {
  const view = await renderApp({ route: 'RegisterGeneral' });
  for (const fault of faults) view.backend.addFault(fault);
  await screen.findByTestId('accounts.general.general');
  await waitFor(() => expect(pickerLabels(PROVINCE)).toContain('เชียงใหม่'));
  return view;
}

/**
 * Paths stay in the order asked and repeats are kept, so a test can tell a second request from a
 * reused list.
 */
const listsAsked = (view: View) => view.backend.requests.filter((r) => r.path.startsWith(POSITION)).map((r) => r.path.slice(POSITION.length));

const CHIANG_MAI_AMPHURS = ['กรุณาเลือกอำเภอ', 'เมืองเชียงใหม่', 'จอมทอง'];
const LAMPHUN_AMPHURS = ['กรุณาเลือกอำเภอ', 'เมืองลำพูน', 'แม่ทา'];

/**
 * Every wait is needed because the next list comes only after the choice above it. The three names
 * must belong together, or a wait runs out.
 */
async function chooseAll(province = 'เชียงใหม่', amphur = 'เมืองเชียงใหม่', tambon = 'พระสิงห์') {
  choose(PROVINCE, province);
  await waitFor(() => expect(pickerLabels(AMPHUR)).toContain(amphur));
  choose(AMPHUR, amphur);
  await waitFor(() => expect(pickerLabels(TAMBON)).toContain(tambon));
  choose(TAMBON, tambon);
}

/** What the three pickers show chosen. */
const chosen = () => [pickerChoice(PROVINCE), pickerChoice(AMPHUR), pickerChoice(TAMBON)];

describe('the address pickers', () => {
  it('open on their none items, amphur and tambon disabled, after one province list', async () => {
    const view = await openForm();
    expect(chosen()).toEqual(['กรุณาเลือกจังหวัด', 'กรุณาเลือกอำเภอ', 'กรุณาเลือกตำบล']);
    expect(pickerLabels(PROVINCE)).toEqual(['กรุณาเลือกจังหวัด', 'เชียงใหม่', 'ลำพูน', 'เชียงราย']);
    expect(screen.getByTestId(PROVINCE)).not.toBeDisabled();
    expect(screen.getByTestId(AMPHUR)).toBeDisabled();
    expect(screen.getByTestId(TAMBON)).toBeDisabled();
    expect(listsAsked(view)).toEqual(['']);
  });

  it('chain province, amphur and tambon, each lower picker enabled when its list arrives', async () => {
    // The delay keeps the amphur list away long enough to see its picker still disabled after the
    // province is chosen.
    const view = await openForm([{ path: `${POSITION}/50/amphur`, kind: 'delay', ms: 100 }]);
    choose(PROVINCE, 'เชียงใหม่');
    expect(pickerChoice(PROVINCE)).toBe('เชียงใหม่');
    expect(screen.getByTestId(AMPHUR)).toBeDisabled();
    await waitFor(() => expect(screen.getByTestId(AMPHUR)).not.toBeDisabled());
    expect(pickerLabels(AMPHUR)).toEqual(CHIANG_MAI_AMPHURS);
    expect(screen.getByTestId(TAMBON)).toBeDisabled();
    choose(AMPHUR, 'เมืองเชียงใหม่');
    await waitFor(() => expect(screen.getByTestId(TAMBON)).not.toBeDisabled());
    expect(pickerLabels(TAMBON)).toEqual(['กรุณาเลือกตำบล', 'ศรีภูมิ', 'พระสิงห์', 'หายยา']);
    choose(TAMBON, 'หายยา');
    expect(chosen()).toEqual(['เชียงใหม่', 'เมืองเชียงใหม่', 'หายยา']);
    expect(listsAsked(view)).toEqual(['', '/50/amphur', '/50/amphur/01/tambon']);
  });

  it('another province sets amphur and tambon back to none and empties the tambon list', async () => {
    await openForm();
    await chooseAll();
    choose(PROVINCE, 'ลำพูน');
    await waitFor(() => expect(pickerLabels(AMPHUR)).toEqual(LAMPHUN_AMPHURS));
    expect(chosen()).toEqual(['ลำพูน', 'กรุณาเลือกอำเภอ', 'กรุณาเลือกตำบล']);
    expect(pickerLabels(TAMBON)).toEqual(['กรุณาเลือกตำบล']);
    // Emptied, but still enabled, unlike on a fresh form where the tambon picker starts disabled.
    expect(screen.getByTestId(TAMBON)).not.toBeDisabled();
  });

  it('asks again for an amphur chosen again, setting the tambon back each time', async () => {
    const view = await openForm();
    await chooseAll();
    choose(AMPHUR, 'จอมทอง');
    await waitFor(() => expect(pickerLabels(TAMBON)).toContain('บ้านหลวง'));
    choose(TAMBON, 'บ้านหลวง');
    choose(AMPHUR, 'เมืองเชียงใหม่');
    await waitFor(() => expect(pickerLabels(TAMBON)).toContain('ศรีภูมิ'));
    expect(pickerChoice(TAMBON)).toBe('กรุณาเลือกตำบล');
    // Three requests for two amphurs: going back to 01 fetches its list anew.
    expect(listsAsked(view).filter((p) => p.endsWith('/tambon'))).toEqual(['/50/amphur/01/tambon', '/50/amphur/02/tambon', '/50/amphur/01/tambon']);
  });

  it('asks for the amphurs of province "0" when its none item is chosen, and offers none', async () => {
    const view = await openForm();
    await chooseAll();
    choose(PROVINCE, 'กรุณาเลือกจังหวัด');
    await waitFor(() => expect(pickerLabels(AMPHUR)).toEqual(['กรุณาเลือกอำเภอ']));
    // `toContain`, since the requests made by `chooseAll` are recorded too.
    expect(listsAsked(view)).toContain('/0/amphur');
  });

  // On jest's clock from the choices on: the late list comes when the test lets its time pass.
  it('drops an amphur list that comes for a province chosen before', async () => {
    // Only the list of province 50 is held back, so the one for 51, chosen second, arrives first.
    await openForm([{ path: `${POSITION}/50/amphur`, kind: 'delay', ms: LATE_MS }]);
    jest.useFakeTimers();
    choose(PROVINCE, 'เชียงใหม่');
    choose(PROVINCE, 'ลำพูน');
    await pass(0);
    expect(pickerLabels(AMPHUR)).toEqual(LAMPHUN_AMPHURS);
    // Now the held-back list of 50 arrives; if it were taken, its amphurs would stand under
    // "ลำพูน".
    await pass(LATE_MS);
    expect(pickerLabels(AMPHUR)).toEqual(LAMPHUN_AMPHURS);
    expect(pickerChoice(PROVINCE)).toBe('ลำพูน');
  });

  it('drops a tambon list that comes for an amphur chosen before', async () => {
    await openForm([{ path: `${POSITION}/50/amphur/01/tambon`, kind: 'delay', ms: LATE_MS }]);
    choose(PROVINCE, 'เชียงใหม่');
    await waitFor(() => expect(pickerLabels(AMPHUR)).toEqual(CHIANG_MAI_AMPHURS));
    // The switch waits until the amphur list has come in real time; the delayed tambon list is
    // asked for after it, so its 150 ms run on the clock the test moves.
    jest.useFakeTimers();
    choose(AMPHUR, 'เมืองเชียงใหม่');
    choose(AMPHUR, 'จอมทอง');
    await pass(0);
    expect(pickerLabels(TAMBON)).toEqual(['กรุณาเลือกตำบล', 'บ้านหลวง', 'ข่วงเปา']);
    await pass(LATE_MS);
    expect(pickerLabels(TAMBON)).toEqual(['กรุณาเลือกตำบล', 'บ้านหลวง', 'ข่วงเปา']);
  });

  it('drops a tambon list still under way when another province is chosen', async () => {
    await openForm([{ path: `${POSITION}/50/amphur/02/tambon`, kind: 'delay', ms: LATE_MS }]);
    await chooseAll();
    jest.useFakeTimers();
    // "จอมทอง" is amphur 02, whose list is held back. The province change follows at once and asks
    // for no tambon list of its own, so no newer tambon reply is there to displace the late one;
    // the change itself must make it void.
    choose(AMPHUR, 'จอมทอง');
    choose(PROVINCE, 'ลำพูน');
    await pass(0);
    expect(pickerLabels(AMPHUR)).toEqual(LAMPHUN_AMPHURS);
    await pass(LATE_MS);
    expect(pickerLabels(TAMBON)).toEqual(['กรุณาเลือกตำบล']);
  });

  it('after a failed amphur list, keeps the new province and offers no amphur or tambon of the old one', async () => {
    const view = await openForm();
    await chooseAll();
    // Set after `chooseAll`, so the form already holds amphurs and tambons of province 50 that the
    // failure could leave behind.
    view.backend.addFault({ path: `${POSITION}/51/amphur`, kind: 'fail' });
    choose(PROVINCE, 'ลำพูน');
    await waitFor(() => expect(pickerLabels(AMPHUR)).toEqual(['กรุณาเลือกอำเภอ']));
    expect(chosen()).toEqual(['ลำพูน', 'กรุณาเลือกอำเภอ', 'กรุณาเลือกตำบล']);
    expect(pickerLabels(TAMBON)).toEqual(['กรุณาเลือกตำบล']);
    // The picker was enabled by the first province's list, and the failure does not disable it.
    expect(screen.getByTestId(AMPHUR)).not.toBeDisabled();
  });

  it('after a failed tambon list, keeps the new amphur and offers no tambon of the old one', async () => {
    const view = await openForm();
    await chooseAll();
    view.backend.addFault({ path: `${POSITION}/50/amphur/02/tambon`, kind: 'fail' });
    choose(AMPHUR, 'จอมทอง');
    await waitFor(() => expect(pickerLabels(TAMBON)).toEqual(['กรุณาเลือกตำบล']));
    expect(chosen()).toEqual(['เชียงใหม่', 'จอมทอง', 'กรุณาเลือกตำบล']);
    expect(screen.getByTestId(TAMBON)).not.toBeDisabled();
  });

  it('offers the none item alone when the province list fails', async () => {
    // `openForm` would not do here: it waits for "เชียงใหม่", which never comes when this list
    // fails. The fault goes in right after rendering, to be there before the list is answered.
    const view = await renderApp({ route: 'RegisterGeneral' });
    view.backend.addFault({ path: POSITION, kind: 'fail' });
    await screen.findByTestId('accounts.general.general');
    await waitFor(() => expect(listsAsked(view)).toEqual(['']));
    // A recorded request does not show that its failure has been handled, so the labels are read
    // only after this.
    await settled();
    expect(pickerLabels(PROVINCE)).toEqual(['กรุณาเลือกจังหวัด']);
  });
});

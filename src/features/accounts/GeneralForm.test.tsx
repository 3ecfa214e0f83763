import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openFromOutside, type RouteName } from '#/navigation';
import { currentRoute, requestsTo, rootRouteNames, tabs } from '#/test/navigation';
import { type Faults, renderApp, type StoreContents } from '#/test/renderApp';
import { settled } from '#/test/settle';
import { SUCCESS_DELAY_MS } from './GeneralForm';
import { AMPHUR, choose, pass, pickerChoice, pickerLabels, PROVINCE, TAMBON, typeInto, typeSlowly } from './registrationTesting';

const V1 = '/api/v1';
const TAKEN_CHECK = `${V1}/vu_rovodu/find_general_register`;
const ADD = `${V1}/vu_rovodu/general/add`;
const RED_NOTE = '**กรุณากรอก email ให้ถูกต้อง';
const INCOMPLETE = { title: 'กรุณากรอกข้อมูลให้ครบถ้วน', buttons: ['OK'] };
const TAKEN = { title: 'อีเมลล์นี้ได้ลงทะเบียนไว้แล้ว', buttons: ['OK'] };
const SUCCESS = { title: 'ลงทะเบียนเสร็จสิ้น', buttons: ['ตกลง'] };
const CONNECTION = { title: 'การเชื่อมต่อผิดพลาด', message: 'โปรดลองใหม่อีกครั้ง', buttons: ['ตกลง'] };
/** How long a check's answer is held back to come after a later one. */
const LATE_MS = 150;

afterEach(() => jest.useRealTimers());

const field = (name: string) => `accounts.general.${name}`;
type View = Awaited<ReturnType<typeof renderApp>>;

/** Opens a form as a push tap does, above Login; faults are in place before anything is sent. */
async function openForm(route: RouteName = 'RegisterGeneral', { store = {}, faults = [] }: { store?: StoreContents; faults?: Faults } = {}) {
  const view = await renderApp({ route: 'Login', store });
  await screen.findByTestId('accounts.login');
  for (const fault of faults) view.backend.addFault(fault);
  act(() => void openFromOutside(route));
  await screen.findByTestId('accounts.general.submit');
  await waitFor(() => expect(pickerLabels(PROVINCE)).toContain('เชียงใหม่'));
  return view;
}

const CONTACT = {
  name: 'สมศรี',
  surname: 'มีสุข',
  idcard: '1100100200301',
  phone: '0891234567',
  housenumber: '99',
  zip_code: '50200',
};

/** Everything the check needs but the e-mail and password; road, lane, village and tambon stay untouched. */
async function fillContact(skip: (keyof typeof CONTACT)[] = []) {
  typeInto(
    Object.fromEntries(Object.entries(CONTACT).filter(([name]) => !skip.includes(name as keyof typeof CONTACT)).map(([name, text]) => [field(name), text])),
  );
  choose(PROVINCE, 'เชียงใหม่');
  await waitFor(() => expect(pickerLabels(AMPHUR)).toContain('จอมทอง'));
  choose(AMPHUR, 'จอมทอง');
}

/** A free address, checked. */
async function typeFreeEmail(view: View, email = 'somsri@example.com') {
  typeInto({ [field('email')]: email });
  await waitFor(() => expect(screen.queryByText(RED_NOTE)).not.toBeOnTheScreen());
  return view;
}

const press = () => fireEvent.press(screen.getByTestId(field('submit')));
const checksSent = (view: View) => view.backend.requests.filter((r) => r.path.startsWith(TAKEN_CHECK)).map((r) => decodeURIComponent(r.path.slice(TAKEN_CHECK.length + 1)));

describe('RegisterGeneral: opening', () => {
  it('shows the red e-mail note, นาย as title, and the pickers on their none items', async () => {
    const view = await openForm();
    expect(screen.getByText('(บุคคลทั่วไป)')).toBeTruthy();
    expect(screen.getByText(RED_NOTE)).toBeOnTheScreen();
    expect(screen.getByText('**ใช้ในการเข้าใช้งานระบบ')).toBeTruthy();
    expect(pickerChoice(field('prefix'))).toBe('นาย');
    expect(pickerChoice(PROVINCE)).toBe('กรุณาเลือกจังหวัด');
    expect(screen.getByTestId(AMPHUR)).toBeDisabled();
    expect(screen.getByTestId(TAMBON)).toBeDisabled();
    expect(screen.getByTestId(field('password')).props.secureTextEntry).toBe(true);
    expect(screen.getByTestId(field('password.icon.eye'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(field('password.toggle')));
    expect(screen.getByTestId(field('password')).props.secureTextEntry).toBe(false);
    expect(screen.getByTestId(field('password.icon.eye-off'))).toBeTruthy();
    expect(view.backend.requests.map((r) => r.path)).toEqual([`${V1}/position/province`]);
  });
});

describe('RegisterGeneral: the e-mail check', () => {
  it('asks the back end for each keystroke that leaves a matching address, and only for those', async () => {
    const view = await openForm();
    typeSlowly(field('email'), 'ab@cd.com');
    await waitFor(() => expect(checksSent(view)).toEqual(['ab@cd.co', 'ab@cd.com']));
    await waitFor(() => expect(screen.queryByText(RED_NOTE)).not.toBeOnTheScreen());
  });

  it('a taken address shows its alert, keeps the red note and keeps the form from being sent', async () => {
    const view = await openForm();
    await fillContact();
    typeInto({ [field('email')]: 'taken@example.com', [field('password')]: 'pw123456' });
    await waitFor(() => expect(view.dialogs.open()).toEqual([TAKEN]));
    act(() => view.dialogs.press('OK'));
    expect(screen.getByText(RED_NOTE)).toBeOnTheScreen();
    press();
    await waitFor(() => expect(view.dialogs.open()).toEqual([INCOMPLETE]));
    expect(requestsTo(view.backend, ADD)).toEqual([]);
  });

  // On jest's clock from the typing on: the late answer comes when the test lets its time pass.
  it('counts the answer for the address shown only: a late answer for an older text is dropped', async () => {
    const view = await openForm('RegisterGeneral', { faults: [{ path: `${TAKEN_CHECK}/free%40example.com`, kind: 'delay', ms: LATE_MS }] });
    jest.useFakeTimers();
    typeInto({ [field('email')]: 'free@example.com' });
    typeInto({ [field('email')]: 'taken@example.com' });
    await pass(0);
    expect(view.dialogs.open()).toEqual([TAKEN]);
    await pass(LATE_MS);
    expect(checksSent(view)).toEqual(['free@example.com', 'taken@example.com']);
    expect(screen.getByText(RED_NOTE)).toBeOnTheScreen();
    expect(view.dialogs.history()).toHaveLength(1);
  });

  it('a late "free" answer does not make an address typed after it valid', async () => {
    const view = await openForm('RegisterGeneral', { faults: [{ path: `${TAKEN_CHECK}/free%40example.com`, kind: 'delay', ms: LATE_MS }] });
    jest.useFakeTimers();
    typeInto({ [field('email')]: 'free@example.com' });
    typeInto({ [field('email')]: 'free@example' });
    await pass(LATE_MS);
    expect(checksSent(view)).toEqual(['free@example.com']);
    expect(screen.getByText(RED_NOTE)).toBeOnTheScreen();
  });

  it('a failed check leaves the address invalid, without an alert', async () => {
    const view = await openForm('RegisterGeneral', { faults: [{ path: TAKEN_CHECK, kind: 'fail' }] });
    typeInto({ [field('email')]: 'free@example.com' });
    await waitFor(() => expect(checksSent(view)).toHaveLength(1));
    await settled();
    expect(screen.getByText(RED_NOTE)).toBeOnTheScreen();
    expect(view.dialogs.history()).toEqual([]);
  });
});

describe('RegisterGeneral: registering', () => {
  it('sends the form in order, untouched fields left out and tambon "0", then Login after "ตกลง"', async () => {
    const view = await openForm();
    await typeFreeEmail(view);
    typeInto({ [field('password')]: 'pw123456', [field('moo')]: '' });
    await fillContact();
    // On jest's clock from the press on: the notice waits a second after the reply.
    jest.useFakeTimers();
    press();
    await pass(0);
    expect(requestsTo(view.backend, ADD)).toHaveLength(1);
    const [sent] = requestsTo(view.backend, ADD);
    expect(Object.keys(sent.body as object)).toEqual([
      'email', 'password', 'prefix', 'name', 'surname', 'idcard', 'phone', 'housenumber', 'moo', 'zip_code', 'province', 'amphur', 'tambon',
    ]);
    expect(sent.body).toEqual({
      email: 'somsri@example.com',
      password: 'pw123456',
      prefix: '1',
      ...CONTACT,
      moo: '',
      province: '50',
      amphur: '02',
      tambon: '0',
    });
    await pass(SUCCESS_DELAY_MS - 1);
    expect(view.dialogs.open()).toEqual([]);
    await pass(1);
    expect(view.dialogs.open()).toEqual([SUCCESS]);
    jest.useRealTimers();
    expect(currentRoute()).toBe('RegisterGeneral');
    act(() => view.dialogs.press('ตกลง'));
    await waitFor(() => expect(currentRoute()).toBe('Login'));
  });

  it('sends the title and tambon chosen', async () => {
    const view = await openForm();
    await typeFreeEmail(view);
    typeInto({ [field('password')]: 'pw123456' });
    choose(field('prefix'), 'นางสาว');
    await fillContact();
    await waitFor(() => expect(pickerLabels(TAMBON)).toContain('ข่วงเปา'));
    choose(TAMBON, 'ข่วงเปา');
    press();
    await waitFor(() => expect(requestsTo(view.backend, ADD)).toHaveLength(1));
    expect(requestsTo(view.backend, ADD)[0].body).toMatchObject({ prefix: '3', tambon: '02' });
  });

  it.each<[string, (view: View) => Promise<void>]>([
    ['no zip code', async (view) => {
      await typeFreeEmail(view);
      typeInto({ [field('password')]: 'pw123456' });
      await fillContact(['zip_code']);
    }],
    ['a password typed and erased', async (view) => {
      await typeFreeEmail(view);
      typeInto({ [field('password')]: 'pw123456' });
      typeInto({ [field('password')]: '' });
      await fillContact();
    }],
    ['no address', async () => {
      typeInto({ [field('password')]: 'pw123456' });
      await fillContact();
    }],
    ['no amphur', async (view) => {
      await typeFreeEmail(view);
      typeInto({ [field('password')]: 'pw123456' });
      await fillContact();
      choose(AMPHUR, 'กรุณาเลือกอำเภอ');
    }],
  ])('refuses a form with %s and sends nothing', async (_what, fill) => {
    const view = await openForm();
    await fill(view);
    press();
    await waitFor(() => expect(view.dialogs.open()).toEqual([INCOMPLETE]));
    expect(requestsTo(view.backend, ADD)).toEqual([]);
  });

  it.each<[string, Faults[number], object[]]>([
    ['refused', { path: ADD, kind: 'json', body: { status: 0 } }, []],
    ['failed', { path: ADD, kind: 'fail' }, [CONNECTION]],
    ['not answered', { path: ADD, kind: 'network' }, [CONNECTION]],
  ])('when the registration is %s, the form stays as typed for another press', async (_what, fault, dialogs) => {
    const view = await openForm();
    await typeFreeEmail(view);
    typeInto({ [field('password')]: 'pw123456' });
    await fillContact();
    view.backend.addFault({ ...fault, times: 1 });
    press();
    await waitFor(() => expect(requestsTo(view.backend, ADD)).toHaveLength(1));
    await waitFor(() => expect(view.dialogs.open()).toEqual(dialogs));
    await settled();
    expect(view.dialogs.open()).toEqual(dialogs);
    if (dialogs.length) act(() => view.dialogs.press('ตกลง'));
    expect(screen.getByTestId(field('zip_code')).props.value).toBe('50200');
    press();
    await waitFor(() => expect(requestsTo(view.backend, ADD)).toHaveLength(2));
  });

  it('ignores presses while a registration runs', async () => {
    const view = await openForm('RegisterGeneral', { faults: [{ path: ADD, kind: 'delay', ms: 150 }] });
    await typeFreeEmail(view);
    typeInto({ [field('password')]: 'pw123456' });
    await fillContact();
    press();
    press();
    // The registration is out; its answer and the second before the notice are still to come.
    await waitFor(() => expect(requestsTo(view.backend, ADD)).toHaveLength(1));
    press();
    await waitFor(() => expect(view.dialogs.open()).toEqual([SUCCESS]));
    expect(requestsTo(view.backend, ADD)).toHaveLength(1);
  });
});

const FB_PROFILE = JSON.stringify({ id: '10200300', email: 'somsri.fb@example.com', name: 'Somsri' });
const GM_PROFILE = JSON.stringify({ user: { id: '20300400', email: 'somsri.gm@example.com' } });

describe.each([
  ['GeneralUserFB', 'fbuser_info', FB_PROFILE, '(บุคคลทั่วไป : Facebook)', '18', 'generalFB', { id: '10200300', email: 'somsri.fb@example.com' }],
  ['GeneralUserGM', 'guser_info', GM_PROFILE, '(บุคคลทั่วไป : Gmail)', '19', 'generalGM', { id: '20300400', email: 'somsri.gm@example.com' }],
] as const)('%s', (route, key, stored, line, code, endpoint, login) => {
  const add = `${V1}/vu_rovodu/${endpoint}/add`;
  const log = `${V1}/log/log_general/${code}/login/1001/`;
  const logsSent = (view: View) => view.backend.requests.filter((r) => r.path.startsWith(log));

  it('registers with the stored profile after its usage log, then opens Home after "ตกลง"', async () => {
    const view = await openForm(route, { store: { [key]: stored, farmer_id: '1001' } });
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByTestId(field('email')).props).toMatchObject({ value: login.email, editable: false });
    expect(screen.queryByTestId(field('password'))).toBeNull();
    expect(screen.queryByText(RED_NOTE)).not.toBeOnTheScreen();
    await fillContact();
    press();
    await waitFor(() => expect(requestsTo(view.backend, add)).toHaveLength(1));
    expect(logsSent(view)).toHaveLength(1);
    const paths = view.backend.requests.map((r) => r.path);
    expect(paths.findIndex((p) => p.startsWith(log))).toBeLessThan(paths.indexOf(add));
    const [sent] = requestsTo(view.backend, add);
    expect(Object.keys(sent.body as object).slice(0, 3)).toEqual(['id', 'email', 'prefix']);
    expect(sent.body).toMatchObject({ ...login, prefix: '1', province: '50', amphur: '02', tambon: '0' });
    await waitFor(() => expect(view.dialogs.open()).toEqual([SUCCESS]));
    act(() => view.dialogs.press('ตกลง'));
    // Home follows the stored login type: none, so the one social tab.
    await waitFor(() => expect(tabs()).toEqual({ names: ['Social'], selected: 'Social' }));
    expect(rootRouteNames()).toEqual(['Login', route, 'Home']);
  });

  it.each([
    ['no stored profile', undefined],
    ['a profile that is no JSON', '{not json'],
    ['a profile without e-mail', key === 'fbuser_info' ? '{"id":"10200300"}' : '{"user":{"id":"20300400"}}'],
  ])('with %s, shows the red note and refuses every press', async (_what, value) => {
    const view = await openForm(route, { store: value === undefined ? {} : { [key]: value } });
    expect(screen.getByTestId(field('email')).props.value).toBe('');
    expect(screen.getByText(RED_NOTE)).toBeOnTheScreen();
    await fillContact();
    press();
    await waitFor(() => expect(view.dialogs.open()).toEqual([INCOMPLETE]));
    await settled();
    expect(view.backend.requests.filter((r) => r.path.startsWith(`${V1}/log/`) || r.path === add)).toEqual([]);
  });

  it('sends no registration and shows nothing when its usage log fails', async () => {
    const view = await openForm(route, { store: { [key]: stored, farmer_id: '1001' }, faults: [{ path: `${V1}/log/log_general`, kind: 'fail' }] });
    await fillContact();
    press();
    await waitFor(() => expect(logsSent(view)).toHaveLength(1));
    await settled();
    expect(requestsTo(view.backend, add)).toEqual([]);
    expect(view.dialogs.history()).toEqual([]);
  });
});

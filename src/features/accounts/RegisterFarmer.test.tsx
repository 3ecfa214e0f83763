/*
 * Runs the whole app against a fake back end, starting on Login, and opens the farmer form above
 * it by navigation. Faults added to that back end delay, replace or break replies, and the tests
 * then compare the request log, the open dialogs, the field props and the route stack. Three
 * groups follow the life of the form: loading the registry record, editing the fields, and sending
 * the registration. Where a test claims that nothing happens, it first lets the app settle, so
 * that a late effect would be caught.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openFromOutside } from '#/navigation';
import { currentRoute, requestsTo, rootRouteNames } from '#/test/navigation';
import { type Faults, renderApp } from '#/test/renderApp';
import { settled } from '#/test/settle';
import { boonmee, chujai, type RegistryRecord } from '../../../local-backend/src/seed/registry';
import { checkFarmerRegister, verifyPassword } from './api';
import { CHUJAI_REGISTRATION, pickerChoice, pickerLabels, typeInto } from './registrationTesting';

const V1 = '/api/v1';
const FIND = `${V1}/vu_rovodu/find_farmer`;
const ADD = `${V1}/vu_rovodu/farmer/add`;
/**
 * The amphur and tambon lookups extend this path, so a fault set on it affects all three address
 * lookups.
 */
const POSITION = `${V1}/position/province`;
const RED_NOTE = '**กรุณากรอก email ให้ถูกต้อง';
/**
 * The check alert has no message. toEqual ignores undefined properties, so a dialog whose message
 * is undefined still matches.
 */
const CHECK_FAILED = { title: 'กรุณาตรวจสอบข้อมูล', buttons: ['OK'] };
const RECORD_FAILED = { title: 'เกิดข้อผิดพลาด', buttons: ['ย้อนกลับ'] };
const CONNECTION = { title: 'การเชื่อมต่อผิดพลาด', message: 'โปรดลองใหม่อีกครั้ง', buttons: ['ตกลง'] };

type Fault = Faults[number];

/**
 * Takes dotted names too: id('password.toggle') gives accounts.registerFarmer.password.toggle.
 */
const id = (name: string) => `accounts.registerFarmer.${name}`;

/** Opens the form for an ID as RegisterType does, above Login; faults are in place before anything is sent. */
async function openForm(idcard: string = boonmee.PROFILE_IDCARD, faults: Faults = []) {
  const view = await renderApp({ route: 'Login' });
  await screen.findByTestId('accounts.login');
  for (const fault of faults) view.backend.addFault(fault);
  // void makes the callback return undefined, so act stays synchronous and needs no await.
  act(() => void openFromOutside('RegisterFarmer', { idcard }));
  return view;
}

/**
 * Waits, because the form appears after the record and the lookups, and again after a registration
 * that was not accepted. A test that goes on without it would find the loader or an empty page.
 */
async function formShown() {
  return screen.findByTestId(id('form'));
}

/**
 * The defaults pass the form's check. The phone is left alone, so the number sent is the
 * registry's unless a test types one.
 */
function fillIn(email = 'boonmee@example.com', password = 'pw123456') {
  typeInto({ [id('email')]: email, [id('password')]: password });
}

/**
 * Looks the button up at the moment of the press, and throws if the loader has taken the form's
 * place.
 */
const press = () => fireEvent.press(screen.getByTestId(id('submit')));

/** A registry reply holding this record instead of the seeded one. */
const recordReply = (record: Partial<Record<keyof RegistryRecord, unknown>>): Fault => ({ path: FIND, kind: 'json', body: [record] });

describe('RegisterFarmer: the record', () => {
  it('shows the registry record read-only, the ID masked, the phone to edit, after its address lookups', async () => {
    // The delay keeps the lookups open long enough for the loader to be seen. Without it the form
    // could replace the loader before the first assertion.
    const view = await openForm(boonmee.PROFILE_IDCARD, [{ path: POSITION, kind: 'delay', ms: 200 }]);
    expect(await screen.findByTestId('common.loading')).toBeTruthy();
    expect(screen.getByText('(เกษตกร)')).toBeTruthy();
    await formShown();
    expect(requestsTo(view.backend, `${FIND}/${boonmee.PROFILE_IDCARD}`)).toHaveLength(1);
    // The three requests leave in this order, built from the record's codes 50, 01 and 02, each
    // path naming the areas above its own.
    expect(view.backend.requests.filter((r) => r.path.startsWith(POSITION)).map((r) => r.path)).toEqual([
      `${POSITION}/50`,
      `${POSITION}/50/amphur/01`,
      `${POSITION}/50/amphur/01/tambon/02`,
    ]);
    const shown = (name: string) => screen.getByTestId(id(name)).props;
    expect(shown('code')).toMatchObject({ value: '5001020001', editable: false });
    expect(shown('name')).toMatchObject({ value: 'บุญมี', editable: false });
    expect(shown('surname')).toMatchObject({ value: 'ทองคำ', editable: false });
    // Nine asterisks and the last four digits make up the thirteen characters of the ID.
    expect(shown('idcard')).toMatchObject({ value: '*********3450', editable: false });
    expect(shown('phone')).toMatchObject({ value: '0811112233', editable: true });
    expect(pickerChoice(id('prefix'))).toBe('นาย');
    expect(pickerLabels(id('prefix'))).toEqual(['นาย', 'นาง', 'นางสาว']);
    expect(screen.getByTestId(id('prefix'))).toBeDisabled();
    expect(screen.getByText('**ใช้ในการเข้าใช้งานระบบ')).toBeTruthy();
    // The e-mail is still untouched here, and an untouched e-mail counts as invalid, so the note
    // is there from the start.
    expect(screen.getByText(RED_NOTE)).toBeTruthy();
  });

  it('shows nothing under the heading until the record has come', async () => {
    // With the record never answered, the page stays at its heading: the loader belongs to the
    // lookups, which start after the record has come.
    const view = await openForm(boonmee.PROFILE_IDCARD, [{ path: FIND, kind: 'hang' }]);
    await screen.findByTestId('accounts.registerFarmer');
    await waitFor(() => expect(requestsTo(view.backend, `${FIND}/${boonmee.PROFILE_IDCARD}`)).toHaveLength(1));
    await settled();
    expect(screen.queryByTestId('common.loading')).toBeNull();
    expect(screen.queryByTestId(id('form'))).toBeNull();
  });

  it.each([
    ['all three lookups fail', { path: POSITION, kind: 'fail' } as Fault],
    ['the record has no address codes', recordReply({ ...boonmee, PROVINCE_CODE: null, AMPHUR_CODE: undefined, TAMBON_CODE: undefined })],
  ])('shows the form when %s', async (_what, fault) => {
    // When every lookup fails there is no first answer to reveal the form, so this covers the
    // other way in: the end of all three.
    await openForm(boonmee.PROFILE_IDCARD, [fault]);
    await formShown();
  });

  it('keeps its loader while no lookup answers', async () => {
    const view = await openForm(boonmee.PROFILE_IDCARD, [{ path: POSITION, kind: 'hang' }]);
    expect(await screen.findByTestId('common.loading')).toBeTruthy();
    // Three requests although none is answered: the lookups do not wait for one another.
    await waitFor(() => expect(view.backend.requests.filter((r) => r.path.startsWith(POSITION))).toHaveLength(3));
    await settled();
    expect(screen.queryByTestId(id('form'))).toBeNull();
  });

  it('shows the asterisks alone for a record without an ID', async () => {
    // Takes the key out of the record altogether, which differs from sending it as null.
    const { PROFILE_IDCARD: _none, ...withoutId } = boonmee;
    await openForm(boonmee.PROFILE_IDCARD, [recordReply(withoutId)]);
    await formShown();
    expect(screen.getByTestId(id('idcard')).props.value).toBe('*********');
  });

  it.each([
    ['the registry request fails', { path: FIND, kind: 'fail' } as Fault],
    ['the registry has no record', { path: FIND, kind: 'json', body: [] } as Fault],
  ])('when %s, "เกิดข้อผิดพลาด" leads back', async (_what, fault) => {
    const view = await openForm(boonmee.PROFILE_IDCARD, [fault]);
    // A failed request and an empty list end in the same dialog, because the screen turns a
    // missing record into an error of its own.
    await waitFor(() => expect(view.dialogs.open()).toEqual([RECORD_FAILED]));
    act(() => view.dialogs.press('ย้อนกลับ'));
    // The stack holds Login alone, so the form was popped and no second Login was pushed over it.
    await waitFor(() => expect(rootRouteNames()).toEqual(['Login']));
  });

  it('opened by a push tap without an ID, sends nothing and leads back', async () => {
    // openForm cannot serve here: its default parameter would replace an undefined ID with
    // Boonmee's.
    const view = await renderApp({ route: 'Login' });
    await screen.findByTestId('accounts.login');
    act(() => void openFromOutside('RegisterFarmer'));
    await waitFor(() => expect(view.dialogs.open()).toEqual([RECORD_FAILED]));
    // Settling first gives a stray lookup time to reach the log before the log is expected to be
    // empty.
    await settled();
    expect(view.backend.requests).toEqual([]);
    act(() => view.dialogs.press('ย้อนกลับ'));
    await waitFor(() => expect(currentRoute()).toBe('Login'));
  });
});

describe('RegisterFarmer: the fields', () => {
  it('drops the red note once the e-mail is valid, and shows it again when it is not', async () => {
    await openForm();
    await formShown();
    // Refused for having no dot in the domain. Below, example.co.th passes, and example.c fails
    // again with its single last letter.
    typeInto({ [id('email')]: 'boonmee@example' });
    expect(screen.getByText(RED_NOTE)).toBeTruthy();
    typeInto({ [id('email')]: 'boonmee@example.co.th' });
    expect(screen.queryByText(RED_NOTE)).not.toBeOnTheScreen();
    typeInto({ [id('email')]: 'boonmee@example.c' });
    expect(screen.getByText(RED_NOTE)).toBeTruthy();
  });

  it('shows the password in clear with the eye and hides it again', async () => {
    await openForm();
    await formShown();
    // A function, not a stored element, so that each assertion reads the props after the latest
    // press.
    const password = () => screen.getByTestId(id('password'));
    expect(password().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId(id('password.icon.eye-off'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(id('password.toggle')));
    expect(password().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId(id('password.icon.eye'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(id('password.toggle')));
    expect(password().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId(id('password.icon.eye-off'))).toBeTruthy();
  });
});

describe('RegisterFarmer: registering', () => {
  it('sends the record with what he typed, and opens Login only after "ตกลง"', async () => {
    // The delayed answer leaves a moment in which the loader stands in place of the form.
    const view = await openForm(chujai.PROFILE_IDCARD, [{ path: ADD, kind: 'delay', ms: 100 }]);
    await formShown();
    fillIn('chujai@example.com');
    typeInto({ [id('phone')]: '0899999999' });
    press();
    expect(await screen.findByTestId('common.loading')).toBeTruthy();
    await waitFor(() => expect(view.dialogs.open()).toEqual([{ title: 'ลงทะเบียนเสร็จสิ้น', buttons: ['ตกลง'] }]));
    expect(requestsTo(view.backend, ADD).map((r) => r.body)).toEqual([CHUJAI_REGISTRATION]);
    // The success dialog is still open here, so the route must not have changed yet.
    expect(currentRoute()).toBe('RegisterFarmer');
    act(() => view.dialogs.press('ตกลง'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['Login']));
    // His ID now answers "ok", and his farmer code signs him in with the password he chose.
    expect(await checkFarmerRegister(chujai.PROFILE_IDCARD)).toBe('ok');
    expect(await verifyPassword(chujai.PROFILE_CODE, 'pw123456')).toMatchObject({ status: 1 });
  });

  // Each row names a way to fill the form and the faults set beforehand. The first four go wrong
  // in what is typed, over the seeded record. The last three type valid values and go wrong in the
  // record, which the farmer cannot correct except for the phone.
  it.each<[string, () => void, Fault[]]>([
    ['no password', () => typeInto({ [id('email')]: 'boonmee@example.com' }), []],
    ['a password typed and erased', () => fillIn('boonmee@example.com', ''), []],
    ['no e-mail', () => typeInto({ [id('password')]: 'pw123456' }), []],
    ['an invalid e-mail', () => fillIn('boonmee@example'), []],
    ['a phone the registry lacks, never typed', () => fillIn(), [recordReply({ ...boonmee, PROFILE_MOBILE: null })]],
    ['a record without a house number', () => fillIn(), [recordReply({ ...boonmee, PROFILE_HOUSENUMBER1: undefined })]],
    ['a record with province "0"', () => fillIn(), [recordReply({ ...boonmee, PROVINCE_CODE: '0' })]],
  ])('refuses %s with "กรุณาตรวจสอบข้อมูล" and sends nothing', async (_what, fill, faults) => {
    const view = await openForm(boonmee.PROFILE_IDCARD, faults);
    await formShown();
    fill();
    press();
    await waitFor(() => expect(view.dialogs.open()).toEqual([CHECK_FAILED]));
    expect(requestsTo(view.backend, ADD)).toEqual([]);
  });

  // The last column is the dialogs expected: a reply with status 0 brings none, while a failed or
  // unanswered request brings the connection alert.
  it.each<[string, Fault, object[]]>([
    ['refused', { path: ADD, kind: 'json', body: { status: 0 } }, []],
    ['failed', { path: ADD, kind: 'fail' }, [CONNECTION]],
    ['not answered', { path: ADD, kind: 'network' }, [CONNECTION]],
  ])('when the registration is %s, the form comes back with its values', async (_what, fault, dialogs) => {
    const view = await openForm();
    await formShown();
    view.backend.addFault(fault);
    fillIn();
    press();
    // Waiting for the request first keeps formShown from being satisfied by the form as it stood
    // before the press.
    await waitFor(() => expect(requestsTo(view.backend, ADD)).toHaveLength(1));
    await formShown();
    await waitFor(() => expect(view.dialogs.open()).toEqual(dialogs));
    // The refused row expects no dialog, which is true at once, so the check is repeated after
    // settling to catch one that comes late.
    await settled();
    expect(view.dialogs.open()).toEqual(dialogs);
    expect(screen.getByTestId(id('email')).props.value).toBe('boonmee@example.com');
    expect(screen.getByTestId(id('password')).props.value).toBe('pw123456');
    expect(currentRoute()).toBe('RegisterFarmer');
  });

  it('sends one registration for two presses in the same frame', async () => {
    const view = await openForm();
    await formShown();
    view.backend.addFault({ path: ADD, kind: 'delay', ms: 200 });
    fillIn();
    // One act around both presses means no render in between: the button is still there for the
    // second press, and the guard on the submit itself has to drop it.
    act(() => {
      press();
      press();
    });
    await waitFor(() => expect(view.dialogs.open()).toHaveLength(1));
    expect(requestsTo(view.backend, ADD)).toHaveLength(1);
  });
});

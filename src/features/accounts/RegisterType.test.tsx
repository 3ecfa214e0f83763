/*
 * Opens the ID check from Login's register button and follows each status the registry can give:
 * on to the form, an alert back to Login, or no change at all. The log of check requests shows
 * which IDs were sent and in what form. One test switches to jest's clock to fix the order in
 * which two overlapping answers arrive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '#/navigation';
import { currentRoute, rootRouteNames } from '#/test/navigation';
import { renderApp } from '#/test/renderApp';
import { settled } from '#/test/settle';
import { boonmee, manee } from '../../../local-backend/src/seed/registry';
import { pass } from './registrationTesting';

/**
 * The ID is appended after a slash. A fault on the bare path meets the check of any ID, one on the
 * full path a single ID's.
 */
const CHECK = '/api/v1/vu_rovodu/find_farmer_register';
const BACK_TO_LOGIN = 'กลับไปหน้า Login';
/** How long the first ID's answer is held back to come after the second's. */
const LATE_MS = 150;

type View = Awaited<ReturnType<typeof renderApp>>;

// One test turns on fake timers, and left on they would stall the waits of the tests after it.
afterEach(() => jest.useRealTimers());

/** Starts on Login and opens the ID check as its button does. */
async function openRegisterType() {
  // Starting on Login puts it at the bottom of the stack, which lets the tests tell a return to it
  // from a second copy.
  const view = await renderApp({ route: 'Login' });
  fireEvent.press(await screen.findByTestId('accounts.login.register'));
  await screen.findByTestId('accounts.registerType');
  return view;
}

/**
 * Types and presses without waiting for the answer, so two calls in a row leave two checks in
 * flight.
 */
function check(idcard: string) {
  fireEvent.changeText(screen.getByTestId('accounts.registerType.idcard'), idcard);
  fireEvent.press(screen.getByTestId('accounts.registerType.check'));
}

const checksSent = (view: View) => view.backend.requests.filter((r) => r.path.startsWith(CHECK)).map((r) => r.path);

describe('RegisterType', () => {
  it('shows the title, the label and the ID field', async () => {
    await openRegisterType();
    expect(screen.getByText('ตรวจสอบสถานะเกษตรกรและสมาชิกครัวเรือน')).toBeTruthy();
    expect(screen.getByText('เลขบัตรประจำตัวประชาชน')).toBeTruthy();
    const field = screen.getByTestId('accounts.registerType.idcard');
    expect(field.props).toMatchObject({ value: '', maxLength: 13, keyboardType: 'number-pad' });
  });

  it('opens the registration form with the ID of a listed farmer who has not registered', async () => {
    const view = await openRegisterType();
    check(boonmee.PROFILE_IDCARD);
    await waitFor(() => expect(currentRoute()).toBe('RegisterFarmer'));
    // The form must receive the ID as it was typed, since it looks the record up by this
    // parameter.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ idcard: boonmee.PROFILE_IDCARD });
    expect(checksSent(view)).toEqual([`${CHECK}/${boonmee.PROFILE_IDCARD}`]);
    expect(view.dialogs.history()).toEqual([]);
  });

  it.each([
    ['registered already', manee.PROFILE_IDCARD, { title: 'หมายเลขบัตรนี้ได้ลงทะเบียนแล้ว', buttons: [BACK_TO_LOGIN] }],
    [
      'not in the registry',
      '1234567890123',
      { title: 'ท่านไม่มีรายชื่ออยู่ในทะเบียนเกษตรกร', message: 'ท่านควรเข้าใช้งานด้วย Facebook หรือ Gmail', buttons: [BACK_TO_LOGIN] },
    ],
  ])('an ID %s shows its alert, whose one button returns to Login', async (_what, idcard, alert) => {
    const view = await openRegisterType();
    check(idcard);
    await waitFor(() => expect(view.dialogs.open()).toEqual([alert]));
    // The alert is still open: leaving has to wait for its button.
    expect(currentRoute()).toBe('RegisterType');
    act(() => view.dialogs.press(BACK_TO_LOGIN));
    await waitFor(() => expect(rootRouteNames()).toEqual(['Login']));
  });

  it.each([
    ['an empty field with an empty ID', '', `${CHECK}/`],
    ['twelve digits unchanged', '350010012345', `${CHECK}/350010012345`],
  ])('sends %s', async (_what, idcard, path) => {
    const view = await openRegisterType();
    // Neither value is padded, trimmed or held back by the screen. The empty one gives a path that
    // ends in the slash.
    check(idcard);
    await waitFor(() => expect(view.dialogs.open()).toHaveLength(1));
    expect(checksSent(view)).toEqual([path]);
  });

  it.each([
    ['an unknown status', { kind: 'json', body: { status: 'wait' } } as const],
    ['a failed request', { kind: 'fail' } as const],
    ['no answer', { kind: 'network' } as const],
  ])('stays as it was after %s', async (_what, fault) => {
    const view = await openRegisterType();
    view.backend.addFault({ path: CHECK, ...fault });
    check(boonmee.PROFILE_IDCARD);
    await waitFor(() => expect(checksSent(view)).toHaveLength(1));
    // The request being logged does not mean its reply has been handled. Settling gives the screen
    // time to react before the test states that it did not.
    await settled();
    expect(view.dialogs.history()).toEqual([]);
    expect(currentRoute()).toBe('RegisterType');
    expect(screen.getByTestId('accounts.registerType.idcard').props.value).toBe(boonmee.PROFILE_IDCARD);
  });

  it('acts on the last ID checked only', async () => {
    const view = await openRegisterType();
    // The fault's path carries Boonmee's ID, so his answer alone is late and Manee's comes at
    // once.
    view.backend.addFault({ path: `${CHECK}/${boonmee.PROFILE_IDCARD}`, kind: 'delay', ms: LATE_MS });
    // On jest's clock: the first answer comes when the test lets its time pass.
    jest.useFakeTimers();
    check(boonmee.PROFILE_IDCARD);
    check(manee.PROFILE_IDCARD);
    // Moves no time forward but lets the second answer through, while the first is still due at
    // 150 ms.
    await pass(0);
    expect(view.dialogs.open().map((d) => d.title)).toEqual(['หมายเลขบัตรนี้ได้ลงทะเบียนแล้ว']);
    await pass(LATE_MS);
    // Both checks were sent, so it is the late answer that was dropped. Acted upon, it would have
    // opened RegisterFarmer for Boonmee.
    expect(checksSent(view)).toEqual([`${CHECK}/${boonmee.PROFILE_IDCARD}`, `${CHECK}/${manee.PROFILE_IDCARD}`]);
    expect(currentRoute()).toBe('RegisterType');
  });

  it('finds the ID still typed after going back from the form', async () => {
    await openRegisterType();
    check(boonmee.PROFILE_IDCARD);
    await waitFor(() => expect(currentRoute()).toBe('RegisterFarmer'));
    // The check screen stays mounted beneath the form, so its state, the typed ID included, is
    // still there on return.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('RegisterType'));
    expect(screen.getByTestId('accounts.registerType.idcard').props.value).toBe(boonmee.PROFILE_IDCARD);
  });
});

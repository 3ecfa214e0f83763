/*
 * Exercises the member's main menu inside the whole rendered app, against a test backend that
 * records requests and can be given faults. The tests share openMenu, which starts a member on the
 * tabs and waits for the menu; they then press visible texts and read the outcome from the
 * navigation state, the screen or the recorded profile requests. Checks that something did not
 * happen wait for the app to settle first, because they would otherwise pass too early.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type Faults, renderApp } from '#/test/renderApp';
import { memberStore } from '#/test/members';
import { navigationRef } from '#/navigation';
import { requestsTo, rootRouteNames } from '#/test/navigation';
import { settled } from '#/test/settle';
import { expectLoadFailed } from '#/test/loadStops';

const PROFILE = '/api/v1/api/farmer/profile';

async function openMenu(faults: Faults = []) {
  const view = await renderApp({ store: memberStore(), route: 'Home' });
  // Faults go in before the wait for the menu: the profile load starts when the menu mounts, so a
  // fault added after that wait could come too late.
  for (const fault of faults) view.backend.addFault(fault);
  await screen.findByTestId('frame.menu');
  return view;
}

const current = () => navigationRef.getCurrentRoute();
const profileRequests = (backend: Parameters<typeof requestsTo>[0]) => requestsTo(backend, PROFILE);

describe('main menu', () => {
  it("shows the member's name and e-mail from his profile, asked for with his session key", async () => {
    const { backend } = await openMenu();
    expect(await screen.findByText('สมชาย ใจดี')).toBeTruthy();
    expect(screen.getByText('somchai@example.com')).toBeTruthy();
    // Comparing the whole list also proves that the profile was requested exactly once.
    expect(profileRequests(backend)).toEqual([{ method: 'POST', path: PROFILE, body: { key: 'SK-1001-somchai' } }]);
  });

  // Each row holds the route, the text to press and the expected parameters; undefined means the
  // entry opens its route without any.
  it.each([
    ['DataPlang', 'แปลงของฉัน', undefined],
    ['plangListResultAnalyzeProductUI', 'กดเพื่อดูคำแนะนำ', { namemenus: 1, type: '1' }],
    ['plangListResultAnalyzeCostUI', 'จุดรับซื้อ', undefined],
    ['listPlang', 'ขายที่ไหนดี', undefined],
    ['Training', 'โครงการฝึกอบรม', undefined],
    ['analyzeJoinProject', 'โครงการภาครัฐ', undefined],
    ['SocialListening_Facebook', 'Facebook', undefined],
    ['SocialListening_Talaadthai', 'ตลาดไท', undefined],
    ['questionnaire', 'แบบสอบถาม', undefined],
    ['PlantAttention', 'พืชที่สนใจ', undefined],
    ['DemandForagriculturalProducts', 'ความต้องการสินค้าทางการเกษตร', undefined],
  ])('opens %s from "%s" with parameters %p', async (route, text, params) => {
    await openMenu();
    fireEvent.press(screen.getByText(text));
    await waitFor(() => expect(current()?.name).toBe(route));
    expect(current()?.params).toEqual(params);
    // The route must lie directly on top of the tabs, with nothing else pushed in between.
    expect(rootRouteNames()).toEqual(['Home', route]);
  });

  it('opens nothing from the tall tile outside its button', async () => {
    await openMenu();
    // Both texts sit in a plain View beside the advice button, so the press finds no handler on
    // its way up.
    fireEvent.press(screen.getByText('ปลูกพืชชนิดไหนดี ??'));
    fireEvent.press(screen.getByText('การปรับเปลี่ยนกิจกรรม'));
    await settled();
    expect(rootRouteNames()).toEqual(['Home']);
  });

  it('tells a failed profile in place of the bar, and every entry still works', async () => {
    const view = await openMenu([{ path: PROFILE, kind: 'fail' }]);
    // Seeing the request first matters: the bar is also absent before the profile has been asked
    // for.
    await waitFor(() => expect(profileRequests(view.backend)).toHaveLength(1));
    await settled();
    expectLoadFailed();
    expect(screen.queryByTestId('frame.menu.profile')).toBeNull();
    fireEvent.press(screen.getByText('พืชที่สนใจ'));
    await waitFor(() => expect(current()?.name).toBe('PlantAttention'));
  });

  it('opens the profile from the name, and coming back does not ask for the profile again', async () => {
    const { backend } = await openMenu();
    fireEvent.press(await screen.findByText('สมชาย ใจดี'));
    await waitFor(() => expect(current()?.name).toBe('Profile'));
    act(() => navigationRef.goBack());
    expect(await screen.findByText('สมชาย ใจดี')).toBeTruthy();
    await settled();
    // The tabs stay mounted under the pushed Profile screen, so the header still holds its loaded
    // data and the count remains 1.
    expect(profileRequests(backend)).toHaveLength(1);
  });

  it('shows empty fields for a profile without them, keeping the bar', async () => {
    // The key is set after the spread, so it replaces the one from memberStore.
    await renderApp({ store: { ...memberStore(), session_key: 'SK-stale' }, route: 'Home' });
    // The bar has to be found before the name is looked for, since the name is missing during
    // loading as well.
    expect(await screen.findByTestId('frame.menu.profile')).toBeTruthy();
    expect(screen.queryByText('สมชาย ใจดี')).toBeNull();
  });
});

/*
 * Signs in through the login form and checks that three places agree: the screen, the browser's
 * localStorage and the requests the backend fixture has recorded. The first test then reloads the
 * page, so its second half rests on the session the sign-in stored. The second test sends a wrong
 * password and expects a notice and an empty store.
 */
import { expect, openApp, somchai, test } from './support';

const MEMBER_TABS = ['หน้าหลัก', 'ซื้อขาย', 'ประวัติ', 'กลุ่มของฉัน', 'ข่าวสาร'];

/** The app's own keys in the browser's storage (the push stand-in's and the device id left out). */
async function storedSession(page: import('@playwright/test').Page) {
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage).filter(([key]) => !key.startsWith('ombrel.'))));
}

test.describe('password sign-in', () => {
  test('a member signs in, reaches the member tabs, and is let in again after a restart', async ({ page, backend }) => {
    await openApp(page);
    await page.getByTestId('accounts.login.username').fill(somchai.username);
    await page.getByTestId('accounts.login.password').fill(somchai.password);
    await page.getByTestId('accounts.login.submit').click();
    for (const label of MEMBER_TABS) await expect(page.getByRole('tab', { name: label })).toBeVisible();
    const token = await page.evaluate(() => window.__ombrelPush?.token());
    // Polled, because the topics need not be registered by the time the tabs are drawn. Comparing
    // arrays also fixes the order of the topics.
    await expect.poll(() => page.evaluate(() => window.__ombrelPush?.topics())).toEqual([
      'area500101', 'area5001', 'area50', 'areaRE1', 'areaRE93', 'areaTH',
    ]);
    expect(await storedSession(page)).toMatchObject({
      session_key: somchai.session_key,
      login_type: 'M',
      farmer_id: somchai.farmer_id,
      fcm_token: token,
    });
    // Exactly one registration may have gone out, with the same token that was stored; a repeated
    // call would make the list longer and fail.
    expect((await backend.requests()).filter((r) => r.path === '/api/v1/authentication/updatefcm').map((r) => r.body)).toEqual([
      { userId: somchai.farmer_id, actionType: 'login', regId: token },
    ]);

    // Counting first and slicing after the reload keeps the sign-in's own requests from satisfying
    // the profile check.
    const before = (await backend.requests()).length;
    await page.reload();
    await expect(page.getByText('OMBREL Quillvane')).toBeVisible();
    for (const label of MEMBER_TABS) await expect(page.getByRole('tab', { name: label })).toBeVisible();
    const again = (await backend.requests()).slice(before);
    expect(again.find((r) => r.path === '/api/v1/api/farmer/profile')?.body).toEqual({ key: somchai.session_key });
  });

  test('a wrong password shows the notice and stores nothing', async ({ page, backend }) => {
    // Playwright sets up a fixture when a test names it as a parameter, so the name has to stay;
    // void merely marks it as used.
    void backend;
    await openApp(page);
    await page.getByTestId('accounts.login.username').fill(somchai.username);
    await page.getByTestId('accounts.login.password').fill('not-his-password');
    await page.getByTestId('accounts.login.submit').click();
    await expect(page.getByTestId('dialog.title')).toHaveText('ไม่สามารถทำรายการได้');
    await expect(page.getByTestId('dialog.message')).toHaveText('ชื่อผู้ใช้หรือรหัสผ่านไม่ถูกต้อง');
    await page.getByTestId('dialog.button.OK').click();
    await expect(page.getByTestId('accounts.login.username')).toHaveValue(somchai.username);
    expect(await storedSession(page)).toEqual({});
  });
});

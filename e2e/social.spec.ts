import type { Page } from '@playwright/test';
import { somying } from '../src/test/members';
import { standInFacebook, standInGoogle } from '../src/platform/socialSignIn/standInAccounts';
import { expect, openApp, test } from './support';

const MEMBER_TABS = ['หน้าหลัก', 'ซื้อขาย', 'ประวัติ', 'กลุ่มของฉัน', 'ข่าวสาร'];

/** The app's own keys in the browser's storage (the stand-ins' own left out). */
function storedKeys(page: Page) {
  // Values come back as the raw stored strings, so a caller that expects an object under a key has
  // to compare with its JSON text.
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage).filter(([key]) => !key.startsWith('ombrel.'))));
}

/**
 * The title is checked before the click, so a chooser for the other provider fails here. `account`
 * is the button's label, which lets the cancel button be pressed the same way as an account.
 */
async function choose(page: Page, title: string, account: string) {
  await expect(page.getByTestId('dialog.title')).toHaveText(title);
  await page.getByTestId(`dialog.button.${account}`).click();
}

/** The picture shown, and whether the browser could draw it. */
function shownPicture(page: Page) {
  // `complete` is also true for a picture that failed to load, so the width is needed as well: a
  // broken image has a `naturalWidth` of 0.
  return page.getByTestId('accounts.social.photo').locator('img').evaluate((img: HTMLImageElement) => ({ src: img.src, loaded: img.complete && img.naturalWidth > 0 }));
}

test.describe('social sign-in and the Social tab', () => {
  test('an unknown Google account: the one tab, its cards, a source and back, then the sign-out to Login for good', async ({ page, backend }) => {
    await openApp(page);
    await page.getByTestId('accounts.login.google').click();
    await choose(page, 'เลือกบัญชี Google', standInGoogle.unknown.name);

    await expect(page.getByRole('tab', { name: 'โปรไฟล์' })).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(1);
    await expect(page.getByTestId('accounts.social.name')).toHaveText(standInGoogle.unknown.name);
    await expect(page.getByText('เข้าใช้งานด้วย Google')).toBeVisible();
    // Polled because the image element can be on the page before its file has loaded.
    await expect.poll(() => shownPicture(page)).toEqual({ src: expect.stringMatching(/\/pictures\/social\/google-malee\.png$/), loaded: true });
    for (const title of ['ตลาดไท', 'ข้อมูลราคาจากตลาดไท', 'ข้อมูลข่าวสารจาก Facebook', 'Orvinmart', 'ซื้อสินค้าจากOrvinmart']) {
      await expect(page.getByText(title, { exact: true })).toBeVisible();
    }
    const signIns = (await backend.requests()).filter((r) => r.path === '/api/v1/authentication/farmer/social/google');
    // Comparing the whole list proves that one request was sent and that its body held the id
    // alone, without name or picture.
    expect(signIns.map((r) => r.body)).toEqual([{ social_id: standInGoogle.unknown.id }]);

    await page.getByTestId('accounts.social.SocialListening_Talaadthai').click();
    await expect(page.getByRole('heading', { name: 'ข่าวสารจากตลาดไท (e-Market)' })).toBeVisible();
    await page.getByTestId('header-back').last().click();
    await expect(page.getByTestId('accounts.social.name')).toHaveText(standInGoogle.unknown.name);

    await page.getByTestId('accounts.social.signout').click();
    await expect(page.getByTestId('accounts.login')).toBeVisible();
    // Signing out must clear the app's keys, or the reload below could start from a remembered
    // social user.
    expect(await storedKeys(page)).toEqual({});

    await page.reload();
    await expect(page.getByTestId('accounts.login')).toBeVisible();
    // Checked after the login button shows, since a count of 0 would also hold on a page that has
    // not drawn yet.
    await expect(page.getByRole('tab')).toHaveCount(0);
  });

  test('an unknown Facebook account shows the name the Graph API gives', async ({ page, backend }) => {
    await openApp(page);
    await page.getByTestId('accounts.login.facebook').click();
    await choose(page, 'เลือกบัญชี Facebook', standInFacebook.unknown.name);
    await expect(page.getByTestId('accounts.social.name')).toHaveText(standInFacebook.unknown.name);
    await expect(page.getByText('เข้าใช้งานด้วย Facebook')).toBeVisible();
    await expect.poll(() => shownPicture(page)).toMatchObject({ loaded: true });
    const signIns = (await backend.requests()).filter((r) => r.path === '/api/v1/authentication/farmer/social/facebook');
    expect(signIns.map((r) => r.body)).toEqual([{ social_id: standInFacebook.unknown.id }]);
    // `social_info` is compared as text, so the order of its properties counts too: name, photo,
    // social. The exact match also shows that no other app key was stored.
    expect(await storedKeys(page)).toEqual({
      social_info: JSON.stringify({ user: { name: standInFacebook.unknown.name, photo: (await shownPicture(page)).src, social: 'Facebook' } }),
      login_type: 'Social',
    });
  });

  test('a cancel, or a sign-in that fails, changes nothing', async ({ page, backend }) => {
    // One key is stored beforehand so that "changes nothing" can be told apart from "clears
    // everything".
    await openApp(page, { farmer_id: '1003' });
    for (const [button, title] of [
      ['accounts.login.google', 'เลือกบัญชี Google'],
      ['accounts.login.facebook', 'เลือกบัญชี Facebook'],
    ]) {
      await page.getByTestId(button).click();
      await choose(page, title, 'ยกเลิก');
      await expect(page.getByTestId('dialog')).toHaveCount(0);
    }
    // The hook is called with `?.`, so a page without it would not fail here but at the wait for
    // the console line below.
    await page.evaluate(() => window.__ombrelSocial?.failNext('google'));
    // The failure reaches the console only: its line is the sign that the sign-in has ended.
    const failed = page.waitForEvent('console', (message) => message.text().startsWith('Google sign-in (failed) failed'));
    // The wait is registered before this click, otherwise a failure logged at once could be
    // missed.
    await page.getByTestId('accounts.login.google').click();
    await failed;
    await expect(page.getByTestId('dialog')).toHaveCount(0);
    await expect(page.getByTestId('accounts.login')).toBeVisible();
    expect(await storedKeys(page)).toEqual({ farmer_id: '1003' });
    // The filter covers both providers' sign-in paths, so neither the two cancels nor the failure
    // may have reached the back end.
    expect((await backend.requests()).filter((r) => r.path.includes('/social/'))).toEqual([]);
  });

  test("the member's linked Google account reaches the member tabs", async ({ page }) => {
    await openApp(page);
    await page.getByTestId('accounts.login.google').click();
    await choose(page, 'เลือกบัญชี Google', standInGoogle.linked.name);
    for (const label of MEMBER_TABS) await expect(page.getByRole('tab', { name: label })).toBeVisible();
    await expect(page.getByText('สมหญิง รักษ์ดิน')).toBeVisible();
    // A partial match: a member's sign-in may store further keys, but these three must belong to
    // the linked member.
    expect(await storedKeys(page)).toMatchObject({ session_key: somying.session_key, login_type: 'M', farmer_id: somying.farmer_id });
  });
});

test.describe('on a narrow phone', () => {
  test.use({ viewport: { width: 340, height: 700 } });

  test("the account chooser's buttons all stand inside its box", async ({ page }) => {
    await openApp(page);
    await page.getByTestId('accounts.login.google').click();
    const box = await page.getByTestId('dialog').getByRole('alert').boundingBox();
    const buttons = page.getByTestId('dialog').getByRole('button');
    await expect(buttons).toHaveCount(Object.keys(standInGoogle).length + 1);
    for (const button of await buttons.all()) {
      const shown = await button.boundingBox();
      // Tests the left and right edges alone. With a box at x 20 and 300 wide, a button must start
      // at 20 or later and end by 320. A missing bounding box makes the expression null, which
      // fails `toBe(true)`.
      expect(shown && box && shown.x >= box.x && shown.x + shown.width <= box.x + box.width).toBe(true);
    }
  });
});

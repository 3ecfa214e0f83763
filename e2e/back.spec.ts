/*
 * Presses Back in a real browser page and checks after each press which screen, tab or dialog is
 * left. One helper opens the app with a stored member, the other opens it without one and walks
 * from Login to RegisterType. Each test then opens screens in a known order and undoes them one
 * step at a time. Except for the dialog test, each ends at an address matching BLANK, which counts
 * as having left the app.
 */
import type { Page } from '@playwright/test';
import { expect, memberStore, openApp, test } from './support';

// The browser's Back button does what the phone's back button does: it closes an open dialog,
// then goes back one screen, and leaves the app only from its first screen.

const BLANK = /\/__blank$/;

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

async function signedIn(page: Page) {
  await openApp(page, memberStore());
  await expect(page.getByText('สมชาย ใจดี')).toBeVisible();
}

async function openRegisterType(page: Page) {
  await openApp(page);
  await page.getByTestId('accounts.login.register').click();
  await expect(page.getByTestId('accounts.registerType')).toBeVisible();
}

test.describe('the browser Back button', () => {
  test('goes back a screen, then to the first tab, and leaves the app only from there', async ({ page }) => {
    await signedIn(page);
    await tab(page, 'ซื้อขาย').click();
    await expect(page.getByTestId('frame.hub')).toBeVisible();
    await page.getByTestId('frame.hub.tile.Sellnow').click();
    await expect(page.getByRole('heading', { name: 'รายการขาย' })).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId('frame.hub')).toBeVisible();
    // A count of zero asks for more than hidden: the sales list must be gone from the page, not
    // merely covered by the hub.
    await expect(page.getByRole('heading', { name: 'รายการขาย' })).toHaveCount(0);
    await expect(tab(page, 'ซื้อขาย')).toHaveAttribute('aria-selected', 'true');
    await page.goBack();
    await expect(tab(page, 'หน้าหลัก')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('สมชาย ใจดี')).toBeVisible();
    // This reads the address once, without retrying, so it comes after the checks that wait for
    // the first tab to settle.
    expect(page.url()).not.toMatch(BLANK);

    await page.goBack();
    await expect(page).toHaveURL(BLANK);
  });

  test("the screen's own back button takes its entry back: one more Back leaves the app", async ({ page }) => {
    await signedIn(page);
    await tab(page, 'ซื้อขาย').click();
    await page.getByTestId('frame.hub.tile.Sellnow').click();
    await expect(page.getByRole('heading', { name: 'รายการขาย' })).toBeVisible();
    // Screens lower in the stack can hold a back button with the same label, so only the visible
    // one is clicked.
    await page.getByRole('button', { name: /^ย้อนกลับ/ }).filter({ visible: true }).click();
    await expect(page.getByTestId('frame.hub')).toBeVisible();
    await tab(page, 'หน้าหลัก').click();
    await expect(tab(page, 'หน้าหลัก')).toHaveAttribute('aria-selected', 'true');

    // If the header button had left its history entry behind, this press would land on that entry
    // inside the app instead of on the blank page.
    await page.goBack();
    await expect(page).toHaveURL(BLANK);
  });

  test('closes an open date picker first, then the screen\'s own dialog, then goes back a screen', async ({ page }) => {
    await signedIn(page);
    // The optional call does nothing when the push hook is absent; the test would then stop at the
    // search box, which never appears.
    await page.evaluate(() => window.__ombrelPush?.tap({ emarket: 'CompareProductBuying' }));
    await page.getByPlaceholder('Search Here').fill('หอม');
    await page.getByText('พืชไร่, ข้าว, หอมมะลิ 105').click();
    const dialog = page.getByTestId('info.buying.dialog');
    await dialog.getByTestId('info.buying.from').click();
    await expect(page.getByTestId('platform.datePicker')).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId('platform.datePicker')).toHaveCount(0);
    await expect(dialog).toBeVisible();
    expect(page.url()).not.toMatch(BLANK);

    // The screen's own dialog next, as its back action does on the phone; the screen stays.
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByPlaceholder('Search Here')).toBeVisible();
    // Closing the dialog raises an alert of its own. It is answered first, so that the next Back
    // is meant for the screen.
    await page.getByRole('alert').filter({ hasText: 'Modal has been closed.' }).getByRole('button', { name: 'OK' }).click();
    await page.goBack();
    await expect(page.getByPlaceholder('Search Here')).toHaveCount(0);
    await expect(page.getByText('สมชาย ใจดี')).toBeVisible();
  });

  test('on RegisterType, a screen without a header, returns to Login', async ({ page }) => {
    await openRegisterType(page);

    await page.goBack();
    await expect(page.getByTestId('accounts.login')).toBeVisible();
    await expect(page.getByTestId('accounts.registerType')).toBeHidden();
    await page.goBack();
    await expect(page).toHaveURL(BLANK);
  });

  test('a reload starts at the first screen, where Back leaves the app', async ({ page }) => {
    await openRegisterType(page);

    await page.reload();
    // The reload drops the opened screen, so RegisterType must be absent and a single Back must be
    // enough to leave.
    await expect(page.getByTestId('accounts.login')).toBeVisible();
    await expect(page.getByTestId('accounts.registerType')).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(BLANK);
  });
});

/*
 * Takes one member through the profile page in a single run: linking one account, declining to
 * unlink another, moving the shop point and signing out. The order matters, because the switches
 * are read again after the move to show that the earlier link was kept. Results are checked in
 * three places: on the page, in the browser's localStorage and in the back end's request log.
 */
import type { Page } from '@playwright/test';
import { somying } from '../src/test/members';
import { standInFacebook } from '../src/platform/socialSignIn/standInAccounts';
import { expect, memberStore, openApp, test } from './support';

const V1 = '/api/v1';

/**
 * Asks the page's map hook where a coordinate lies on screen, then makes a real mouse click there,
 * so the map handles it like a user's tap. It needs the map to be showing already.
 */
async function tapMapAt(page: Page, coordinate: { latitude: number; longitude: number }) {
  const point = await page.evaluate((c) => window.__ombrelMap?.clientPointFor(c) ?? null, coordinate);
  if (!point) throw new Error('no map on the page');
  await page.mouse.click(point.x, point.y);
}

const linkSwitch = (page: Page, provider: 'google' | 'facebook') => page.getByTestId(`accounts.profile.link.${provider}`).getByRole('switch');

test('the member links Facebook, keeps Google, moves his shop point and signs out', async ({ page, backend }) => {
  // Kept in a variable because its farmer_lat is compared with localStorage after the move.
  const store = { ...memberStore(somying), farmer_id_gmail: somying.farmer_id_gmail ?? undefined };
  await openApp(page, store);
  await page.getByText('สมหญิง รักษ์ดิน').click();

  await expect(page.getByRole('heading', { name: 'ข้อมูลของฉัน' })).toBeVisible();
  await expect(page.getByTestId('accounts.profile.name')).toHaveText('นางสาวสมหญิง รักษ์ดิน');
  await expect(page.getByTestId('accounts.profile.address')).toHaveText(
    'บ้านเลขที่ 12  บ้านบ้านหนองช้างคืน  ตำบลหนองช้างคืน  อำเภอเมืองลำพูน  จังหวัดลำพูน 51000',
  );
  await expect(linkSwitch(page, 'google')).toBeChecked();
  await expect(linkSwitch(page, 'facebook')).not.toBeChecked();

  // Facebook: linked.
  await linkSwitch(page, 'facebook').click();
  await expect(page.getByTestId('dialog.title')).toHaveText('เลือกบัญชี Facebook');
  await page.getByTestId(`dialog.button.${standInFacebook.unknown.name}`).click();
  await expect(page.getByTestId('dialog.title')).toHaveText('การเชื่อมต่อบัญชีด้วย Facebook');
  await expect(page.getByTestId('dialog.message')).toHaveText('สำเร็จ');
  await page.getByTestId('dialog.button.OK').click();
  await expect(linkSwitch(page, 'facebook')).toBeChecked();

  // Google: asked to unlink, kept.
  await linkSwitch(page, 'google').click();
  await expect(page.getByTestId('dialog.title')).toHaveText('การเชื่อมต่อบัญชีด้วย google');
  await expect(page.getByTestId('dialog.message')).toHaveText('ยืนยันการยกเลิก');
  // Closing the question instead of confirming it must leave the switch on.
  await page.getByTestId('dialog.button.ปิด').click();
  await expect(linkSwitch(page, 'google')).toBeChecked();

  // The shop point, moved on the back end only.
  await page.getByTestId('accounts.profile.location').click();
  await expect(page.getByTestId('accounts.location.map')).toBeVisible();
  // A small shift north and east, 0.01 degree each way, so the target differs from the old point
  // but should still be on the visible map.
  const target = { latitude: (somying.seller_lat ?? 0) + 0.01, longitude: (somying.seller_lng ?? 0) + 0.01 };
  await tapMapAt(page, target);
  await page.getByTestId('accounts.location.confirm').click();
  await expect(page.getByTestId('dialog.title')).toHaveText('เสร็จสิ้น');
  await page.getByTestId('dialog.button.OK').click();
  await expect(page.getByRole('heading', { name: 'ข้อมูลของฉัน' })).toBeVisible();
  await expect(page.getByTestId('accounts.profile.name')).toHaveText('นางสาวสมหญิง รักษ์ดิน');
  // Both switches read again, as the back end has them now.
  await expect(linkSwitch(page, 'facebook')).toBeChecked();
  await expect(linkSwitch(page, 'google')).toBeChecked();
  // The stored latitude must still be the one the app was opened with, although the move
  // succeeded.
  expect(await page.evaluate(() => localStorage.getItem('farmer_lat'))).toBe(store.farmer_lat);
  // The slash after the id keeps longer ids with the same beginning from matching.
  const moves = (await backend.requests()).filter((r) => r.path.startsWith(`${V1}/api/product/insertLatLng/${somying.farmer_id}/`));
  expect(moves).toHaveLength(1);

  // Remembers the length of the log, so that the slice below holds only what signing out sends.
  const before = (await backend.requests()).length;
  await page.getByTestId('accounts.profile.signout').click();
  await expect(page.getByTestId('accounts.login')).toBeVisible();
  // Log calls are dropped because their number and timing are not part of the sequence being
  // checked.
  const sent = (await backend.requests()).slice(before).filter((r) => !r.path.startsWith(`${V1}/log/`));
  // The array fixes the order of the three calls; only the last is expected to carry an
  // actionType.
  expect(sent.map((r) => [r.path, (r.body as { actionType?: string } | undefined)?.actionType])).toEqual([
    [`${V1}/api/farmer/profile`, undefined],
    [`${V1}/api/farmer/signout`, undefined],
    [`${V1}/authentication/updatefcm`, 'logout'],
  ]);
  // Index 1 is the signout call, as the list above has just proved.
  expect(sent[1].body).toMatchObject({ key: somying.session_key });
  const left = await page.evaluate(() => ({
    session_key: localStorage.getItem('session_key'),
    login_type: localStorage.getItem('login_type'),
    farmer_id: localStorage.getItem('farmer_id'),
  }));
  // getItem gives null for a missing key, so the session and login type are gone while the farmer
  // id stays.
  expect(left).toEqual({ session_key: null, login_type: null, farmer_id: somying.farmer_id });
});

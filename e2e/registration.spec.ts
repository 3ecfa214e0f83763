/*
 * Covers both ways to register, as a listed farmer starting from an ID check and as a general user
 * filling in the whole form. In each, the page's notices are checked in turn and the body sent to
 * the back end is compared with what was typed. dialogShows and press come in pairs, the first
 * reading a notice and the second closing it. The farmer test goes on to sign in with the new
 * account.
 */
import type { Page } from '@playwright/test';
import { boonmee, manee } from '../local-backend/src/seed/registry';
import { expect, openApp, test } from './support';

const MEMBER_TABS = ['หน้าหลัก', 'ซื้อขาย', 'ประวัติ', 'กลุ่มของฉัน', 'ข่าวสาร'];
const RED_NOTE = '**กรุณากรอก email ให้ถูกต้อง';

async function dialogShows(page: Page, title: string) {
  // Leaves the notice open; a press has to follow before the page is used again.
  await expect(page.getByTestId('dialog.title')).toHaveText(title);
}

async function press(page: Page, button: string) {
  await page.getByTestId(`dialog.button.${button}`).click();
  // Waits for the dialog to go, so the next title check cannot read the old one.
  await expect(page.getByTestId('dialog')).toHaveCount(0);
}

async function openRegisterType(page: Page) {
  // No store is passed, so the app starts signed out, on the login screen.
  await openApp(page);
  await page.getByTestId('accounts.login.register').click();
  await expect(page.getByText('ตรวจสอบสถานะเกษตรกรและสมาชิกครัวเรือน')).toBeVisible();
}

/**
 * Does not wait for a result, since an ID may lead to the farmer form or to a notice.
 */
async function checkId(page: Page, idcard: string) {
  await page.getByTestId('accounts.registerType.idcard').fill(idcard);
  await page.getByTestId('accounts.registerType.check').click();
}

test.describe('farmer registration', () => {
  test('a listed farmer registers from Login and signs in with his farmer code', async ({ page, backend }) => {
    await openRegisterType(page);
    await checkId(page, boonmee.PROFILE_IDCARD);

    const field = (name: string) => page.getByTestId(`accounts.registerFarmer.${name}`);
    await expect(field('code')).toHaveValue(boonmee.PROFILE_CODE);
    await expect(field('name')).toHaveValue('บุญมี');
    await expect(field('surname')).toHaveValue('ทองคำ');
    // The form shows only the last four digits, yet the request checked below carries the full
    // number.
    await expect(field('idcard')).toHaveValue('*********3450');
    await expect(page.getByText(RED_NOTE)).toBeVisible();
    // An address whose domain has no dot does not pass, so the red note stays until the full one
    // is typed.
    await field('email').fill('boonmee@example');
    await expect(page.getByText(RED_NOTE)).toBeVisible();
    await field('email').fill('boonmee@example.co.th');
    await expect(page.getByText(RED_NOTE)).toHaveCount(0);
    await field('password').fill('boon1234');
    await field('submit').click();

    await dialogShows(page, 'ลงทะเบียนเสร็จสิ้น');
    const added = (await backend.requests()).filter((r) => r.path === '/api/v1/vu_rovodu/farmer/add');
    // objectContaining checks just these three fields, but the surrounding array still demands
    // exactly one request.
    expect(added.map((r) => r.body)).toEqual([
      expect.objectContaining({ farmer_user: boonmee.PROFILE_CODE, email: 'boonmee@example.co.th', idcard: boonmee.PROFILE_IDCARD }),
    ]);
    await press(page, 'ตกลง');

    // The farmer code sent as farmer_user above is the user name here, together with the password
    // just chosen.
    await page.getByTestId('accounts.login.username').fill(boonmee.PROFILE_CODE);
    await page.getByTestId('accounts.login.password').fill('boon1234');
    await page.getByTestId('accounts.login.submit').click();
    for (const label of MEMBER_TABS) await expect(page.getByRole('tab', { name: label })).toBeVisible();
  });

  test('a registered ID is sent back to Login', async ({ page, backend }) => {
    void backend;
    await openRegisterType(page);
    await checkId(page, manee.PROFILE_IDCARD);
    await dialogShows(page, 'หมายเลขบัตรนี้ได้ลงทะเบียนแล้ว');
    await press(page, 'กลับไปหน้า Login');
    await expect(page.getByTestId('accounts.login')).toBeVisible();
  });
});

test.describe('general-user registration', () => {
  test('opened by a push tap, it checks the address, chains the pickers, wants a zip code and registers', async ({ page, backend }) => {
    await openApp(page);
    // The login screen is awaited first, so the app is running before the push tap is simulated.
    await expect(page.getByTestId('accounts.login')).toBeVisible();
    await page.evaluate(() => window.__ombrelPush?.tap({ emarket: 'RegisterGeneral' }));
    await expect(page.getByText('(บุคคลทั่วไป)')).toBeVisible();

    const field = (name: string) => page.getByTestId(`accounts.general.${name}`);
    // Typing alone triggers the check; nothing has been submitted. The address is well formed, so
    // the note that remains after the notice comes from its being taken.
    await field('email').fill('taken@example.com');
    await dialogShows(page, 'อีเมลล์นี้ได้ลงทะเบียนไว้แล้ว');
    await press(page, 'OK');
    await expect(page.getByText(RED_NOTE)).toBeVisible();
    await field('email').fill('somsri@example.com');
    await expect(page.getByText(RED_NOTE)).toHaveCount(0);

    await field('password').fill('somsri12');
    await field('prefix').selectOption({ label: 'นางสาว' });
    // Plain text fields are filled in one loop. The zip code is left out on purpose for the
    // refusal tested further down.
    for (const [name, text] of [
      ['name', 'สมศรี'],
      ['surname', 'มีสุข'],
      ['idcard', '1100100200301'],
      ['phone', '0891234567'],
      ['housenumber', '99'],
      ['road', 'ห้วยแก้ว'],
    ]) await field(name).fill(text);

    const province = page.getByTestId('accounts.address.province');
    const amphur = page.getByTestId('accounts.address.amphur');
    const tambon = page.getByTestId('accounts.address.tambon');
    // Each picker depends on the one before it, so both lower ones are locked until a province is
    // chosen.
    await expect(amphur).toBeDisabled();
    await expect(tambon).toBeDisabled();
    await province.selectOption({ label: 'ลำพูน' });
    await expect(amphur).toBeEnabled();
    await expect(amphur.locator('option')).toHaveText(['กรุณาเลือกอำเภอ', 'เมืองลำพูน', 'แม่ทา']);
    // Changing the province must replace the district list, not add to it. The subdistrict stays
    // locked, because no district has been picked yet.
    await province.selectOption({ label: 'เชียงใหม่' });
    await expect(amphur.locator('option')).toHaveText(['กรุณาเลือกอำเภอ', 'เมืองเชียงใหม่', 'จอมทอง']);
    await expect(tambon).toBeDisabled();
    await amphur.selectOption({ label: 'เมืองเชียงใหม่' });
    await expect(tambon).toBeEnabled();
    await expect(tambon.locator('option')).toHaveText(['กรุณาเลือกตำบล', 'ศรีภูมิ', 'พระสิงห์', 'หายยา']);
    await tambon.selectOption({ label: 'ศรีภูมิ' });

    // Everything but the zip code is filled in, so this refusal can be put down to that one field.
    await field('submit').click();
    await dialogShows(page, 'กรุณากรอกข้อมูลให้ครบถ้วน');
    await press(page, 'OK');
    await field('zip_code').fill('50200');
    await field('submit').click();
    await dialogShows(page, 'ลงทะเบียนเสร็จสิ้น');
    const added = (await backend.requests()).filter((r) => r.path === '/api/v1/vu_rovodu/general/add');
    // The whole body is compared, so an extra field would fail too. The pickers send codes instead
    // of the labels chosen: the prefix goes as 3, the province as 50, and the district and
    // subdistrict as 01 with the leading zero kept.
    expect(added.map((r) => r.body)).toEqual([
      {
        email: 'somsri@example.com',
        password: 'somsri12',
        prefix: '3',
        name: 'สมศรี',
        surname: 'มีสุข',
        idcard: '1100100200301',
        phone: '0891234567',
        housenumber: '99',
        road: 'ห้วยแก้ว',
        zip_code: '50200',
        province: '50',
        amphur: '01',
        tambon: '01',
      },
    ]);
    await press(page, 'ตกลง');
    await expect(page.getByTestId('accounts.login')).toBeVisible();
  });
});

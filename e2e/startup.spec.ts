import { expect, memberStore, openApp, test } from './support';

test.describe('start-up', () => {
  test('with nothing stored it ends on the sign-in route', async ({ page, backend }) => {
    void backend;
    await openApp(page);
    await expect(page.getByTestId('placeholder.Login').or(page.getByTestId('accounts.login'))).toBeVisible();
  });

  test('a stored member session shows the five member tabs', async ({ page, backend }) => {
    void backend;
    await openApp(page, memberStore());
    for (const label of ['หน้าหลัก', 'ซื้อขาย', 'ประวัติ', 'กลุ่มของฉัน', 'ข่าวสาร']) {
      await expect(page.getByRole('tab', { name: label })).toBeVisible();
    }
  });

  test('a social-only user gets the single tab "โปรไฟล์"', async ({ page, backend }) => {
    void backend;
    await openApp(page, { login_type: 'Social' });
    await expect(page.getByRole('tab', { name: 'โปรไฟล์' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'ซื้อขาย' })).toHaveCount(0);
  });
});

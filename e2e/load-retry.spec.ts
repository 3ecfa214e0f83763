/*
 * Makes the first load of a list fail once and checks that the page itself reports it and recovers
 * through its own button.
 */
import { expect, memberStore, openApp, test } from './support';

const PLOTS = '/api/v1/api/plant/showplang/';

test.describe('a load that fails', () => {
  test('a list whose first load fails says so in place of its loader, and its button loads the rows', async ({ page, backend }) => {
    await openApp(page, memberStore());
    await expect(page.getByRole('tab', { name: 'หน้าหลัก' })).toBeVisible();
    // Set after the app has started and before the list is opened. With times: 1 only the first
    // matching request fails, so the retry gets through without the fault being removed.
    await backend.fault({ path: PLOTS, kind: 'fail', times: 1 });
    await page.getByText('กดเพื่อดูคำแนะนำ', { exact: true }).click();

    await expect(page.getByRole('heading', { name: 'รายการแปลงเพาะปลูก' })).toBeVisible();
    const failed = page.getByTestId('common.loadFailed');
    await expect(failed).toBeVisible();
    await expect(failed).toContainText('การเชื่อมต่อผิดพลาด');
    await expect(failed).toContainText('โปรดลองใหม่อีกครั้ง');
    await expect(page.getByTestId('plots.list.row.2')).toHaveCount(0);
    // The failure is told on the page itself, not in a dialog.
    await expect(page.getByTestId('dialog')).toHaveCount(0);

    // The button is looked up inside the failure notice, so no other button of that name can be
    // hit.
    await failed.getByRole('button', { name: 'ลองใหม่' }).click();
    await expect(page.getByTestId('plots.list.row.2')).toBeVisible();
    await expect(page.getByTestId('plots.list.row.1')).toContainText('พืชปัจจุบัน : มันสำปะหลังโรงงาน');
    await expect(failed).toHaveCount(0);
    const sent = (await backend.requests()).filter((r) => r.path === PLOTS);
    // One failed load and one retry make two requests: the list does not ask again by itself.
    expect(sent).toHaveLength(2);
  });
});

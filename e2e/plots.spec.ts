/*
 * Follows the plot list into the screens it can lead to: crop alternatives with an estimate, plot
 * details with a map, buying points and sales analysis. The same list rows serve all these routes,
 * and the menu entry tapped first decides which screen a row opens. The first test also checks the
 * request behind the estimate and the state of the map. The last test covers a member with an
 * empty list.
 */
import type { Page } from '@playwright/test';
import { prasert } from '../src/test/members';
import { expect, memberStore, openApp, test } from './support';

const MEMBER_TAB = 'หน้าหลัก';
/**
 * Expected both as the map's centre and as its marker's position, so the two must agree.
 */
const SOMCHAI_POSITION = { latitude: 18.8421, longitude: 99.0307 };

async function back(page: Page) {
  await page.getByTestId('header-back').last().click();
}

/**
 * Gives the distance from the top of the viewport, so two results compare only if nothing scrolls
 * between them. A missing box throws with the test id instead of failing later on null.
 */
async function top(page: Page, testID: string) {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not on the page`);
  return box.y;
}

test.describe('plots and the crop recommendation', () => {
  test('somchai asks which crop to grow on a plot analysed at another date, and reads the estimate of one', async ({ page, backend }) => {
    await openApp(page, memberStore());
    await expect(page.getByRole('tab', { name: MEMBER_TAB })).toBeVisible();
    // An exact match keeps longer texts that contain these words from matching too.
    await page.getByText('กดเพื่อดูคำแนะนำ', { exact: true }).click();

    await expect(page.getByRole('heading', { name: 'รายการแปลงเพาะปลูก' })).toBeVisible();
    await expect(page.getByTestId('plots.list.row.2')).toBeVisible();
    await expect(page.getByTestId('plots.list.row.1')).toContainText('พืชปัจจุบัน : มันสำปะหลังโรงงาน');
    await expect(page.getByTestId('plots.list.row.1')).toContainText('ตำบลริมใต้ อำเภอแม่ริม จังหวัดเชียงใหม่');
    await page.getByTestId('plots.list.row.1').click();

    await expect(page.getByRole('heading', { name: 'ทางเลือกการปรับเปลี่ยน' })).toBeVisible();
    await expect(page.getByTestId('plots.alternatives.noData')).toContainText('ไม่มีข้อมูลจากการวิเคราะห์');
    const heading = page.getByText('ผลวิเคราะห์ล่าสุด', { exact: true });
    await expect(heading).toBeVisible();
    // Safe to read as non-null below, because the heading was awaited as visible just before.
    const headingBox = await heading.boundingBox();
    // A smaller y is higher on the page, so the no-data note must stand above the heading of the
    // latest analysis.
    expect(await top(page, 'plots.alternatives.noData')).toBeLessThan(headingBox!.y);
    await expect(page.getByTestId('plots.alternatives.latest')).toContainText('เพาะปลูกเมื่อ : 20 พ.ค. 2567');
    await expect(page.getByTestId('plots.alternatives.row.0')).toContainText('เพิ่มขึ้น : 12,197.25 บาท');
    // A loss keeps its minus sign next to the word for a decrease.
    await expect(page.getByTestId('plots.alternatives.row.2')).toContainText('ลดลง : -9,489.94 บาท');
    // The longan's 0.60 baht is under one baht.
    await expect(page.getByTestId('plots.alternatives.row.3')).toHaveCount(0);
    // Looks for the name as well, in case the crop was listed under some other row number.
    await expect(page.getByText('ลำไย', { exact: true })).toHaveCount(0);

    await page.getByTestId('plots.alternatives.row.0').click();
    await expect(page.getByRole('heading', { name: 'ผลการวิเคราะห์' })).toBeVisible();
    await expect(page.getByText('พืชทางเลือกที่แนะนำ : ยางพารา')).toBeVisible();
    await expect(page.getByTestId('plots.estimate.headerPlant')).toHaveText('ยางพารา');
    // Cards run from 0 to 6. The pattern has no end anchor, so a test id added inside a card under
    // the same prefix would be counted as well.
    await expect(page.getByTestId(/^plots\.estimate\.card\./)).toHaveCount(7);
    await expect(page.getByTestId('plots.estimate.card.0')).toContainText('63,649.50');
    await expect(page.getByTestId('plots.estimate.card.6')).toContainText('ต้นทุนการผลิตรวมทั้งหมด (บาท)');
    await expect(page.getByTestId('plots.estimate.card.6')).toContainText('27,035.40');
    const estimates = (await backend.requests()).filter((r) => r.path === '/api/v1/api/plant/getresultplang');
    // Comparing the whole list proves that one tap sends exactly one request, carrying both the
    // chosen crop and the plot's id.
    expect(estimates).toEqual([{ method: 'POST', path: '/api/v1/api/plant/getresultplang', body: { plant: 'ยางพารา', profile_area_id: '5001010002' } }]);

    // Back on the main menu, his own plots.
    await back(page);
    // Three screens were opened from the menu, so three steps lead back: out of the estimate, the
    // alternatives and the plot list.
    await back(page);
    await back(page);
    await page.getByText('แปลงของฉัน', { exact: true }).click();
    // Test ids count from 0 but the numbers shown count from 1, so row.0 shows 1.
    for (const index of [0, 1, 2]) await expect(page.getByTestId(`plots.list.row.${index}`).getByText(String(index + 1), { exact: true })).toBeVisible();
    await expect(page.getByTestId('plots.list.row.1')).toContainText('เลขที่ : 4521');
    await page.getByTestId('plots.list.row.1').click();

    await expect(page.getByRole('heading', { name: 'รายละเอียดข้อมูลแปลง' })).toBeVisible();
    await expect(page.getByText('เนื้อที่เพาะปลูก : 7 ไร่ , 2 งาน, 0 วา')).toBeVisible();
    // The snapshot below is taken once without retrying, so the marker must be on the page first.
    await expect(page.getByTestId('plots.field.marker')).toBeVisible();
    const map = await page.evaluate(() => window.__ombrelMap?.snapshot() ?? null);
    // toMatchObject ignores extra properties but still compares array length, so there must be
    // exactly one marker, with its callout open.
    expect(map).toMatchObject({ mapType: 'hybrid', centre: SOMCHAI_POSITION, markers: [{ coordinate: SOMCHAI_POSITION, calloutOpen: true }] });
  });

  test('the buying-point and sales lists open their analyses for the tapped plot', async ({ page, backend }) => {
    // Naming the fixture among the parameters makes Playwright set it up; void merely marks the
    // otherwise unused value as used.
    void backend;
    await openApp(page, memberStore());
    await expect(page.getByRole('tab', { name: MEMBER_TAB })).toBeVisible();

    await page.getByText('จุดรับซื้อ', { exact: true }).click();
    await page.getByTestId('plots.list.row.0').click();
    await expect(page.getByRole('heading', { name: 'แหล่งรับซื้อ' })).toBeVisible();
    // Two steps, out of the analysis and then the list, because the next entry is on the menu.
    await back(page);
    await back(page);

    await page.getByText('ขายที่ไหนดี', { exact: true }).click();
    await page.getByTestId('plots.list.row.2').click();
    await expect(page.getByRole('heading', { name: 'ประสิทธิภาพการขาย' })).toBeVisible();
  });

  test('prasert, who has no plots, is told so', async ({ page, backend }) => {
    void backend;
    // The whole difference from the other tests is the member put in the store; the route is the
    // same menu entry.
    await openApp(page, memberStore(prasert));
    await page.getByText('แปลงของฉัน', { exact: true }).click();
    await expect(page.getByText('ไม่มีข้อมูลแปลง')).toBeVisible();
  });
});

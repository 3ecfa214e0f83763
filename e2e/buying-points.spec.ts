/*
 * Follows a signed-in member from the menu to the buying points of a plot, and checks that the
 * lists, the map and the cost cards agree. What the page draws is read through locators; map type,
 * centre, routes and pin details come from a snapshot that the page's map hook hands out. The
 * snapshot has no waiting of its own, so it is read after a marker is visible, or polled after a
 * tap that changes the map. The first test covers one plot's points and costs, the second the best
 * point, narrowing the map to one point, and a plot without data.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, memberStore, openApp, test } from './support';

const MEMBER_TAB = 'หน้าหลัก';
const RED = 'rgb(255, 0, 0)';

async function back(page: Page) {
  // Screens below the current one may keep their headers in the page; the last match is taken as
  // the one on top.
  await page.getByTestId('header-back').last().click();
}

/**
 * Gives null while the page has no map hook, so callers use optional chaining and a missing map
 * fails the comparison instead of throwing.
 */
const snapshot = (page: Page) => page.evaluate(() => window.__ombrelMap?.snapshot() ?? null);
/**
 * Sorted, so that expected lists don't depend on the order in which markers were added.
 */
const markerIds = async (page: Page) => (await snapshot(page))?.markers.map((m) => m.testID).sort();
/**
 * Returns the computed colour, which browsers report in the form "rgb(239, 83, 80)" however the
 * style was written. It is read once, so the element should already be in its final state.
 */
const fillOf = (element: Locator) => element.evaluate((node) => getComputedStyle(node).backgroundColor);
const bubble = (page: Page, index: number) => page.getByTestId(`plots.pointMap.marker.${index}`).getByTestId('maps.bubble');

test.describe('where to sell', () => {
  test("somchai reads the buying points of his corn, their costs and the routes on the map", async ({ page, backend }) => {
    // Playwright sets up a fixture that isn't automatic only when the test names it as a
    // parameter; this line marks the otherwise unused name as intended.
    void backend;
    await openApp(page, memberStore());
    await expect(page.getByRole('tab', { name: MEMBER_TAB })).toBeVisible();
    await page.getByText('จุดรับซื้อ', { exact: true }).click();
    await page.getByTestId('plots.list.row.0').click();

    await expect(page.getByRole('heading', { name: 'แหล่งรับซื้อ' })).toBeVisible();
    await expect(page.getByTestId('plots.costCrops.latest')).toContainText('เพาะปลูกเมื่อ : 15 มิ.ย. 2567');
    await expect(page.getByTestId('plots.costCrops.noData')).toHaveCount(0);
    await expect(page.getByTestId('plots.costCrops.crop.0')).toContainText('ผลผลิตสุทธิที่คาดว่าจะได้รับ : 12.5 ตัน');
    await expect(page.getByTestId('plots.costCrops.crop.1')).toContainText('ทุเรียน');
    await page.getByTestId('plots.costCrops.crop.0').click();

    await expect(page.getByRole('heading', { name: 'จุดรับซื้อ' })).toBeVisible();
    // Waiting for the third marker means the one-time colour and snapshot reads below see all
    // three points.
    await expect(page.getByTestId('plots.pointMap.marker.2')).toBeVisible();
    const colours = ['rgb(239, 83, 80)', 'rgb(236, 64, 122)', 'rgb(171, 71, 188)'];
    // The index counts from 0 and the bubble from 1: index 0 must show "1", and its map bubble and
    // its list row must share the colour rgb(239, 83, 80).
    for (const [index, colour] of colours.entries()) {
      await expect(bubble(page, index)).toHaveText(String(index + 1));
      expect(await fillOf(bubble(page, index))).toBe(colour);
      expect(await fillOf(page.getByTestId(`plots.points.row.${index}.number`))).toBe(colour);
    }
    const shown = await snapshot(page);
    expect(shown).toMatchObject({ mapType: 'hybrid', centre: { latitude: 18.8512, longitude: 99.0435 } });
    expect(shown?.routes).toHaveLength(3);
    expect(shown?.markers.find((m) => m.testID === 'plots.pointMap.plot')).toMatchObject({ pinColor: 'green', title: 'สมชาย ใจดี', description: 'แปลง : 5001010001' });
    // Playwright collapses runs of whitespace when comparing with a string, so the two spaces
    // before the 6 match one space as well.
    await expect(page.getByTestId('plots.points.row.0.time')).toHaveText('ระยะเวลาเดินทางโดยประมาณ :  6 นาที');
    // From an hour up the time is split into hours and minutes: 69 minutes reads as 1 hour 9
    // minutes.
    await expect(page.getByTestId('plots.points.row.1.time')).toHaveText('ระยะเวลาเดินทางโดยประมาณ : 1 ชม. 9 นาที');
    await expect(page.getByTestId('plots.points.row.1')).toContainText('46.00 กิโลเมตร');

    await page.getByText('เปลี่ยนรูปแบบแผนที่').click();
    // The map type isn't in the DOM, so no locator can wait for it; polling the snapshot does.
    await expect.poll(async () => (await snapshot(page))?.mapType).toBe('standard');
    await page.getByText('เปลี่ยนรูปแบบแผนที่').click();
    await expect.poll(async () => (await snapshot(page))?.mapType).toBe('hybrid');

    await page.getByTestId('plots.points.row.0').click();
    await expect(page.getByRole('heading', { name: 'ระยะทางและค่าใช้จ่าย' })).toBeVisible();
    await expect(page.getByTestId('plots.costPoint').getByText('จุดรับซื้อ : สหกรณ์การเกษตรสันทราย จำกัด')).toBeVisible();
    // The pattern is anchored at the start and ends in a dot, so it counts the cards 0 to 7 and
    // not the container around them.
    await expect(page.getByTestId(/^plots\.costPoint\.card\./)).toHaveCount(8);
    await expect(page.getByTestId('plots.costPoint.card.0')).toContainText('65,182.24');
    await expect(page.getByTestId('plots.costPoint.card.1')).toContainText('12,500.00');
    await expect(page.getByTestId('plots.costPoint.card.7')).toContainText('57,317.76');
  });

  test('somchai asks where to sell his cassava and his longan', async ({ page, backend }) => {
    void backend;
    await openApp(page, memberStore());
    await expect(page.getByRole('tab', { name: MEMBER_TAB })).toBeVisible();
    await page.getByText('ขายที่ไหนดี', { exact: true }).click();
    await page.getByTestId('plots.list.row.1').click();

    // Planted after the latest analysis: the online section first, then the best point.
    await expect(page.getByRole('heading', { name: 'ประสิทธิภาพการขาย' })).toBeVisible();
    await expect(page.getByText('การตลาดออนไลน์', { exact: true })).toBeVisible();
    await expect(page.getByTestId('plots.performance.online')).toContainText('ราคาขาย : ไม่ระบุ บาท/กก.');
    await expect(page.getByTestId('plots.performance.local')).toContainText('ราคาขาย : ไม่ระบุ');
    await expect(page.getByText('จุดรับซื้อที่ดีที่สุด', { exact: true })).toBeVisible();
    await expect(page.getByTestId('plots.performance.best')).toContainText('ณ จุดขาย : บริษัท แป้งมันลำพูน จำกัด');

    await page.getByTestId('plots.performance.best').click();
    await expect(page.getByRole('heading', { name: 'จุดขายที่ดีที่สุด' })).toBeVisible();
    await expect(page.getByTestId('plots.pointMap.marker.2')).toBeVisible();
    await expect(page.getByTestId('plots.points.row.1.time')).toHaveText('ระยะเวลาเดินทางโดยประมาณ : 1 ชม. 4 นาที');
    // Written in the order that markerIds sorts to: the "marker" ids come before "plot".
    const all = ['plots.pointMap.marker.0', 'plots.pointMap.marker.1', 'plots.pointMap.marker.2', 'plots.pointMap.plot'];
    expect(await markerIds(page)).toEqual(all);
    await page.getByTestId('plots.points.row.1').click();
    // The chosen point keeps its own index, 1, rather than being renumbered to 0, and the plot's
    // pin stays beside it.
    await expect.poll(() => markerIds(page)).toEqual(['plots.pointMap.marker.1', 'plots.pointMap.plot']);
    expect((await snapshot(page))?.routes).toHaveLength(1);
    await page.getByText('แสดงจุดขายทั้งหมด').click();
    await expect.poll(() => markerIds(page)).toEqual(all);
    expect((await snapshot(page))?.routes).toHaveLength(3);
    // The button that brings all points back exists only while the map is narrowed, so it must go
    // once they are shown.
    await expect(page.getByText('แสดงจุดขายทั้งหมด')).toHaveCount(0);

    await back(page);
    await page.getByTestId('plots.performance.pointPrice').click();
    await expect(page.getByRole('heading', { name: 'ราคาพืชจากจุดรับซื้อ' })).toBeVisible();
    await expect(page.getByTestId('plots.pointMap.marker.0')).toBeVisible();
    expect(await markerIds(page)).toEqual(['plots.pointMap.marker.0', 'plots.pointMap.plot']);
    await expect(bubble(page, 0)).toHaveText('1');
    // This bubble is numbered 1 but has the colour that the first test expects on bubble 2, so the
    // colour can't be derived from the index on this map.
    expect(await fillOf(bubble(page, 0))).toBe('rgb(236, 64, 122)');
    await expect(page.getByTestId('plots.points.row.0')).toContainText('30.00 กม.');

    // The longan plot has no buying points.
    await back(page);
    // Two steps back are needed: from the price map to the performance screen, then to the plot
    // list.
    await back(page);
    await page.getByTestId('plots.list.row.2').click();
    await expect(page.getByTestId('plots.performance.bestHeader')).toContainText('เพาะปลูกเมื่อ : ไม่มีข้อมูล');
    const noData = page.getByTestId('plots.performance.best.noData');
    await expect(noData).toHaveText('ไม่มีข้อมูลจากการวิเคราะห์');
    expect(await noData.evaluate((node) => getComputedStyle(node).color)).toBe(RED);
  });
});

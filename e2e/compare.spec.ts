/*
 * Checks the price comparison screens and two sample screens, each opened by a simulated push tap
 * rather than through menus. The long test goes from the need list to products by type, then to
 * the sample chart, back again, and on to the chart of buying places. Because a chart can be
 * present and still be unreadable, helpers measure in the browser whether it scrolls and whether
 * its labels are cut off. The requests recorded by the back end show which graph was asked for and
 * how often.
 */
import type { Locator, Page } from '@playwright/test';
import { type Backend, expect, memberStore, openApp, test } from './support';

/**
 * Serves both to filter the recorded requests and to build the expected path, so the two can't
 * drift apart.
 */
const GRAPH = '/api/v1/need/getDataProductGraph';
const HEADERS = [
  'พืช',
  'ผลผลิตพืชเฉลี่ย (ก.ก./ไร่)',
  'ความเหมาะสม (%)',
  'ผลผลิตที่ได้รับ (ก.ก./ไร่)',
  'พื้นที่ (ไร่)',
  'ผลผลิตสุทธิ (ก.ก.)',
  'ราคาขาย (บาท/กก.)',
  'รายได้ (บาท)',
  'ต้นทุนต่อไร่ (บาท)',
  'ต้นทุนรวม (บาท)',
  'กำไรสุทธิ',
];

/** Opens a route as a tap on a push message naming it does, the member signed in. */
async function openByTap(page: Page, route: string) {
  await openApp(page, memberStore());
  // The tabs must be up before the tap, so that the app is ready to act on the route.
  await expect(page.getByRole('tab', { name: 'ข่าวสาร' })).toBeVisible();
  // The route goes in as an argument because the function runs inside the page and can't see this
  // file's variables.
  await page.evaluate((name) => window.__ombrelPush?.tap({ emarket: name }), route);
}

async function pickDay(page: Page, line: Locator, day: string) {
  await line.click();
  await page.getByTestId('platform.datePicker.input').fill(day);
  // Filling in the day closes the picker by itself. Waiting for that keeps the next click from
  // meeting a picker that is still open.
  await expect(page.getByTestId('platform.datePicker')).toHaveCount(0);
}

/** The strip scrolls sideways when the chart is wider than it. */
async function scrollsSideways(strip: Locator) {
  return strip.evaluate((element) => {
    // The strip itself or any element inside it may be the one that scrolls; the extra pixel
    // allows for rounded sizes.
    const scroller = [element, ...Array.from(element.querySelectorAll('*'))].find((e) => e.scrollWidth > e.clientWidth + 1);
    if (!scroller) return false;
    // An element can overflow without being scrollable, and its scrollLeft then stays 0. Setting
    // it and reading it back shows that it really moves.
    scroller.scrollLeft = 100;
    return scroller.scrollLeft > 0;
  });
}

/** The labels whose text the chart cuts off at the right, or that run past its dark plot. */
async function cutLabels(chart: Locator, labels: string[]) {
  return chart.evaluate((strip, names) => {
    const plot = strip.querySelector('[data-testid$=".plot"]');
    // Without a plot all the names are returned, so a caller expecting an empty list fails instead
    // of passing on a chart that was never drawn.
    if (!plot) return names;
    // Only innermost divs are compared, or a wrapper with the same text would count too. The text
    // must match exactly, including the trailing space that some month names carry.
    return Array.from(strip.querySelectorAll('div'))
      .filter((e) => e.children.length === 0 && names.includes(e.textContent ?? ''))
      .filter((label) => {
        // A range measures the drawn text itself; the label's box can be narrower than text that
        // spills out of it.
        const text = document.createRange();
        text.selectNodeContents(label);
        // The limit starts at the plot's right edge and shrinks to that of any clipping box
        // between label and plot. With a plot ending at 400 and a clipping box at 90, text ending
        // at 95 is cut off, while 90.4 passes within the half-pixel allowance.
        let edge = plot.getBoundingClientRect().right;
        for (let box = label.parentElement; box && box !== plot; box = box.parentElement) {
          if (getComputedStyle(box).overflowX !== 'visible') edge = Math.min(edge, box.getBoundingClientRect().right);
        }
        return text.getBoundingClientRect().right > edge + 0.5;
      })
      .map((label) => label.textContent ?? '');
  }, labels);
}

async function graphPaths(backend: Backend) {
  // Keeps repeats and order, so comparing with a one-item list also proves that the graph was
  // requested just once.
  return (await backend.requests()).map((r) => r.path).filter((p) => p.startsWith(GRAPH));
}

test.describe('price comparisons', () => {
  test('need by a push tap, a product by type, the sample chart, then the buying places of one product', async ({ page, backend }) => {
    await openByTap(page, 'need');
    await expect(page.getByRole('heading', { name: 'ความต้องการสินค้าทางการเกษตรกร' })).toBeVisible();
    const sugarCane = page.getByTestId('info.need.row').filter({ hasText: 'อ้อย(ปอก)' });
    await expect(sugarCane.getByText('12 - 13 / กิโลกรัม')).toBeVisible();
    await expect(page.getByTestId('info.need.row').filter({ hasText: 'เบอร์ใหญ่' }).first()).toContainText('550 - 650 / เข่ง');

    // By product: a type brings its kinds and the market's products, per kilogram.
    await page.getByText('เปรียบเทียบตามสินค้า').click();
    const type = page.getByTestId('info.comparable.type');
    // A list given to toHaveText fixes number, order and text together; the first option is the
    // prompt, not a type.
    await expect(type.locator('option')).toHaveText(['กรุณาเลือกประเภท', 'พืชไร่', 'ผัก', 'ผลไม้']);
    await type.selectOption({ label: 'ผัก' });
    await expect(page.getByTestId('info.comparable.kind').locator('option')).toHaveText(['กรุณาเลือกชนิด', 'คะน้า', 'พริก']);
    await expect(page.getByText('ผักกวางตุ้ง', { exact: true })).toBeVisible();
    await expect(page.getByText('15 - 18 บาท/กิโลกรัม')).toBeVisible();
    // The pattern is tied to the end of the text, so it counts price lines only: three products
    // for the chosen type.
    await expect(page.getByText(/ บาท\/กิโลกรัม$/)).toHaveCount(3);

    // The sample chart, whatever the place and dates.
    await page.getByText('เปรียบเทียบราคา').click();
    await expect(page.getByTestId('info.priceComparisons')).toBeVisible();
    await pickDay(page, page.getByTestId('info.priceComparisons.from'), '2026-03-05');
    await expect(page.getByText('จาก : 05-03-2026')).toBeVisible();
    await page.getByTestId('info.priceComparisons.show').click();
    const sample = page.getByTestId('info.priceComparisons.chart');
    await expect(sample.getByText('มีนาคม')).toBeVisible();
    await expect(sample.getByText('30.00')).toBeVisible();
    expect((await page.getByTestId('info.priceComparisons.chart.plot').boundingBox())?.width).toBe(400);
    expect(await cutLabels(sample, ['กุมภาพันธ์ ', 'มีนาคม', 'เมษายน', 'พฤษภาคม '])).toEqual([]);

    // By buying place: back to need, search, a row, a period with data.
    for (const title of ['เปรียบเทียบตามสินค้า', 'ความต้องการสินค้าทางการเกษตรกร']) {
      await page.getByRole('button', { name: /^ย้อนกลับ/ }).filter({ visible: true }).click();
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
    }
    await page.getByText('เปรียบเทียบตามแหล่งรับซื้อ').click();
    await page.getByPlaceholder('Search Here').fill('หอม');
    // The search finds the word anywhere in a name: at the start of "หอมมะลิ 105" and in the
    // middle of "กล้วยหอมทอง".
    await expect(page.getByTestId('info.buying.row')).toHaveText(['พืชไร่, ข้าว, หอมมะลิ 105', 'ผลไม้, กล้วย, กล้วยหอมทอง']);
    await page.getByText('พืชไร่, ข้าว, หอมมะลิ 105').click();
    const dialog = page.getByTestId('info.buying.dialog');
    await pickDay(page, dialog.getByTestId('info.buying.from'), '2024-01-05');
    await pickDay(page, dialog.getByTestId('info.buying.to'), '2024-03-05');
    await expect(dialog.getByText('จาก : 2024-01-05')).toBeVisible();
    await expect(dialog.getByText('ถึง : 2024-03-05')).toBeVisible();
    await dialog.getByText('แสดงกราฟ').click();
    const chart = page.getByTestId('info.buying.chart');
    await expect(chart.getByText('ตลาดไท')).toBeVisible();
    await expect(chart.getByText('ตลาดสี่มุมเมือง')).toBeVisible();
    // Four places: the window less 50, and 70 more for each.
    const width = page.viewportSize()?.width ?? 0;
    // For a window of width w this gives w - 50 + 280 = w + 230, so the plot is wider than the
    // screen and the strip has to scroll.
    expect((await page.getByTestId('info.buying.chart.plot').boundingBox())?.width).toBe(width - 50 + 4 * 70);
    expect(await scrollsSideways(chart)).toBe(true);
    expect(await cutLabels(chart, ['ตลาดไท', 'ตลาดสี่มุมเมือง', 'ตลาดปากคลอง', 'ตลาดมหานาค'])).toEqual([]);
    // One path after two date picks: choosing dates asks for nothing, and only the show button
    // sends the request, with the ids of the chosen row and both dates.
    expect(await graphPaths(backend)).toEqual([`${GRAPH}/1/101/10101/2024-01-05/2024-03-05`]);

    // A period without data: the chart goes with the new date, and the notice names the period.
    await pickDay(page, dialog.getByTestId('info.buying.from'), '2020-01-01');
    await expect(chart).toHaveCount(0);
    await pickDay(page, dialog.getByTestId('info.buying.to'), '2020-01-31');
    await dialog.getByText('แสดงกราฟ').click();
    await expect(page.getByTestId('dialog.title')).toHaveText('ไม่มีข้อมูล');
    await expect(page.getByTestId('dialog.message')).toHaveText('ช่วงเวลา 2020-01-01 ถึง 2020-01-31');
    await page.getByTestId('dialog.button.OK').click();
    // After the notice is closed, the earlier chart must not come back under the new dates.
    await expect(chart).toHaveCount(0);
    await dialog.getByTestId('info.buying.close').click();
    await expect(dialog).toHaveCount(0);
  });
});

test.describe('sample screens', () => {
  test('testResult shows the eleven headers in each of its four sections', async ({ page, backend }) => {
    void backend;
    await openByTap(page, 'testResult');
    const table = page.getByTestId('info.testResult');
    for (const record of ['6100021', '6100022', '6100023', '6100024']) await expect(table.getByText(record, { exact: true })).toBeVisible();
    // Each header appears once in each section, hence four. The exact match matters because "พืช"
    // is also part of longer headers.
    for (const header of HEADERS) await expect(table.getByText(header, { exact: true })).toHaveCount(4);
    await expect(table.getByText('63000.00', { exact: true })).toHaveCount(4);
  });

  test('CheckPrice logs on the member path with farmer id 1 and shows the four tier lines', async ({ page, backend }) => {
    await openByTap(page, 'CheckPrice');
    await expect(page.getByRole('heading', { name: 'ตรวจสอบราคา' })).toBeVisible();
    // The request may arrive after the heading, so the record is polled. The list allows exactly
    // one log request and leaves its last segment open.
    await expect.poll(async () => (await backend.requests()).map((r) => r.path).filter((p) => p.startsWith('/api/v1/log/log_'))).toEqual([
      expect.stringMatching(/^\/api\/v1\/log\/log_user\/09\/menu\/1\/[^/]+$/),
    ]);
    await page.getByTestId('info.checkPrice.check.1').click();
    const dialog = page.getByTestId('info.checkPrice.dialog');
    await expect(dialog.getByText(/^จำนวน /)).toHaveText([
      'จำนวน <= 100 กระสอบ ราคา = 1000 บาท',
      'จำนวน <= 160 กระสอบ ราคา = 610 บาท',
      'จำนวน <= 550 กระสอบ ราคา = 550 บาท',
      'จำนวน >= 600 กระสอบ ราคา = 531 บาท',
    ]);
    // The picture comes from the local back end by default.
    await expect.poll(() => dialog.locator('img').first().evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await dialog.getByText('ตกลง').click();
    await expect(dialog).toHaveCount(0);
  });
});

/*
 * Follows plots to their crops and to the estimate of one crop, starting from push taps that name
 * a route. The same walk runs for two lists that share their screens but use different API
 * prefixes, so each must show its own figures and send its own requests. Another test proves that
 * something does not happen: the estimate opened from a sample plot code sends no request. The
 * last ones check screens that hold only a fixed text.
 */
import type { Page } from '@playwright/test';
import { type Backend, expect, memberStore, openApp, pathsAsked, test } from './support';

const MEMBER_TAB = 'หน้าหลัก';
const OWNER_LINES = ['สมชาย ใจดี', 'somchai@example.com', '0812345678', 'หมู่ 4 บ้านบ้านสันป่าตอง ตำบลศรีภูมิ อำเภอเมืองเชียงใหม่ จังหวัดเชียงใหม่'];

/** A tap on a push message naming a route, after the member's tabs are up. */
async function tapPush(page: Page, route: string) {
  await expect(page.getByRole('tab', { name: MEMBER_TAB })).toBeVisible();
  // The route is passed in as an argument, since code run in the page has no access to the test's
  // variables.
  await page.evaluate((emarket) => window.__ombrelPush?.tap({ emarket }), route);
}

async function back(page: Page) {
  await page.getByTestId('header-back').last().click();
}

async function paths(backend: Backend) {
  return (await backend.requests()).map((r) => r.path);
}

test.describe('crops of a plot and their estimates', () => {
  // The figures differ between the two sources, so a screen reading from the wrong one fails.
  // Their formats differ as well: only the first profit line ends with the currency.
  for (const { list, prefix, profit, card1, suit } of [
    { list: 'showplangResult', prefix: 'analyzeProject', profit: 'กำไรสุทธิ 28,750.44 บาท', card1: '28,750.44', suit: '82.5%' },
    { list: 'Trainingshowplang', prefix: 'training', profit: 'กำไรสุทธิ 21,960.00', card1: '21,960.00', suit: '100%' },
  ]) {
    test(`somchai opens ${list} by a push tap, a plot, its crops and the estimate of one`, async ({ page, backend }) => {
      await openApp(page, memberStore());
      await tapPush(page, list);

      await expect(page.getByRole('heading', { name: 'รายการแปลงเพาะปลูก' })).toBeVisible();
      await expect(page.getByTestId('plots.crops.plot.0')).toContainText('หมายเลขแปลง : 5001010001');
      await page.getByTestId('plots.crops.plot.0').click();

      await expect(page.getByRole('heading', { name: 'รายการพืช' })).toBeVisible();
      const plot = page.getByTestId('plots.crops.plot');
      await expect(plot).toContainText('หมายเลขแปลง 5001010001');
      await expect(plot).toContainText('ปัจจุบันปลูก : ข้าวโพดเลี้ยงสัตว์');
      for (const line of OWNER_LINES) await expect(plot).toContainText(line);
      await expect(page.getByTestId('plots.crops.crop.0')).toContainText('ข้าว');
      const firstProfit = page.getByTestId('plots.crops.crop.0').getByText(/^กำไรสุทธิ /);
      await expect(firstProfit).toHaveText(profit);
      // The record is read once, without polling. That is enough here because the crop's profit is
      // already on screen, so its request has been answered.
      expect(await paths(backend)).toContain(`/api/v1/${prefix}/getdetailplang/5001010001`);
      await page.getByTestId('plots.crops.crop.0').click();

      await expect(page.getByRole('heading', { name: 'ผลการวิเคราะห์' })).toBeVisible();
      await expect(page.getByTestId('plots.lineEstimate.headerPlant')).toHaveText('ข้าว');
      await expect(page.getByText('ชนิดพืช : ข้าว')).toBeVisible();
      // Ten cards, indexed 0 to 9; the checks below take the first, the third and the last.
      await expect(page.getByTestId(/^plots\.lineEstimate\.card\./)).toHaveCount(10);
      await expect(page.getByTestId('plots.lineEstimate.card.0')).toContainText(card1);
      await expect(page.getByTestId('plots.lineEstimate.card.2')).toContainText(suit);
      await expect(page.getByTestId('plots.lineEstimate.card.9')).toContainText('ต้นทุนรวม (บาท)');
      const estimates = (await backend.requests()).filter((r) => r.path === `/api/v1/${prefix}/getresultplang`);
      // Comparing the whole list proves a single POST, and its body ties the estimate to both the
      // crop and the plot chosen on the way.
      expect(estimates).toEqual([{ method: 'POST', path: `/api/v1/${prefix}/getresultplang`, body: { plant: 'ข้าว', profile_area_id: '5001010001' } }]);

      await back(page);
      await expect(page.getByRole('heading', { name: 'รายการพืช' })).toBeVisible();
    });
  }

  test('a sample plot code opens the training estimate, which asks for nothing and stays loading', async ({ page, backend, servers }) => {
    // However long it stays open: the clock runs on a minute at once.
    await page.clock.install();
    // Listening starts before the app opens, so that no request from its start is missed.
    const asked = pathsAsked(page, servers.backend);
    await openApp(page, memberStore());
    await tapPush(page, 'TplangList');
    await expect(page.getByRole('heading', { name: 'รหัสแปลงเกษตรกร' })).toBeVisible();
    await expect(page.getByTestId('plots.codes.row.2')).toBeVisible();
    await page.getByTestId('plots.codes.row.0').click();

    await expect(page.getByRole('heading', { name: 'ผลการวิเคราะห์' })).toBeVisible();
    await expect(page.getByTestId('common.loading').last()).toBeVisible();
    // Runs the timers that fall due within those 60 seconds, so a delayed or repeated request
    // would show up in the checks that follow.
    await page.clock.runFor(60_000);
    const estimates = (p: string) => p.includes('getresultplang');
    // Looks at both ends: what the page tried to send and, below, what the back end received.
    expect(asked.filter(estimates)).toEqual([]);
    expect((await paths(backend)).filter(estimates)).toEqual([]);
    await expect(page.getByTestId('common.loading').last()).toBeVisible();
  });

  for (const { route, title, text } of [
    { route: 'Suitability', title: 'ความเหมาะสมของการปลูก', text: 'SuitabilityScreen' },
    { route: 'Cost', title: 'คำนวณต้นทุนด้วยต้นเอง', text: 'CostScreen' },
  ]) {
    // The route is part of the title because Playwright requires test titles to be unique within a
    // file.
    test(`${route} shows its fixed text`, async ({ page, backend }) => {
      void backend;
      await openApp(page, memberStore());
      await tapPush(page, route);
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await expect(page.getByTestId('plots.placeholder')).toHaveText(text);
    });
  }
});

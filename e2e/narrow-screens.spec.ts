/*
 * Checks layout, not behaviour, at a width of 320 px: texts may not collide or leave the window,
 * and map markers may not cover one another or fall outside the map. The screen tests go to a
 * page, wait for its content and hand it to the expect helpers, which poll textFaults and
 * markerFaults until they report nothing. Only what is in view is judged, so long pages are
 * checked part by part. The last test feeds textFaults a hand-made page to prove that it finds
 * real faults and stays quiet otherwise.
 */
import type { Locator, Page } from '@playwright/test';
import { markerFaults, textFaults } from './layout';
import { expect, memberStore, openApp, somying, test } from './support';

// Many farmers' phones are this narrow.
test.use({ viewport: { width: 320, height: 640 } });

async function back(page: Page) {
  // Several back buttons may be in the page at once; last() takes the final one, since a click on
  // more than one match would fail.
  await page.getByTestId('header-back').last().click();
}

/** No two texts in view collide and none runs past the window's edge, once the screen has settled. */
async function expectTidy(page: Page) {
  await expect
    .poll(async () => {
      const { lines, faults } = await textFaults(page);
      // A page without text has no faults either. Returning a sentence in that case can never
      // equal the empty list, so a blank or still loading screen keeps the poll going and finally
      // fails.
      return lines === 0 ? 'no text in view' : faults;
    })
    .toEqual([]);
}

/** Brings a part of a long screen into view, then checks it. */
async function expectTidyAt(page: Page, part: Locator) {
  // The text check ignores what is out of sight, so without the scroll and the viewport check a
  // part further down would pass unexamined.
  await part.scrollIntoViewIfNeeded();
  await expect(part).toBeInViewport();
  await expectTidy(page);
}

/** Every marker of the map inside it, none covering another. */
async function expectMarkersApart(page: Page, mapTestId: string, count: number) {
  // The number drawn is compared along with the faults, so a map that is still empty or lacks a
  // point cannot pass for having no overlaps.
  await expect.poll(() => markerFaults(page, mapTestId)).toEqual({ drawn: count, faults: [] });
}

/**
 * Browsers report a computed colour in rgb() form, so expected colours must be written that way
 * and not as hex.
 */
const colourOf = (element: Locator) => element.evaluate((node) => getComputedStyle(node).color);

test.describe('on a 320-px phone', () => {
  test('the buying points and where to sell: labels clear of their values, every map point in sight', async ({ page, backend }) => {
    await openApp(page, memberStore());
    // The exact match keeps this from also finding longer texts that contain the same words.
    await page.getByText('จุดรับซื้อ', { exact: true }).click();
    await page.getByTestId('plots.list.row.0').click();
    await page.getByTestId('plots.costCrops.crop.0').click();
    await expect(page.getByRole('heading', { name: 'จุดรับซื้อ' })).toBeVisible();
    await expect(page.getByTestId('plots.points.row.0')).toContainText('9.80 บาท/กก.');
    // The plot and points 4, 25 and 46 km from it.
    await expectMarkersApart(page, 'plots.pointMap', 4);
    await expectTidy(page);
    await expectTidyAt(page, page.getByTestId('plots.points.row.2'));

    // Three screens were opened from the menu, namely the plots, the crops and the points, so
    // three steps lead back to it.
    await back(page);
    await back(page);
    await back(page);
    // A longan plot analysed at a date as long as any.
    await backend.fault({
      path: '/api/v1/analysis/PO3641',
      kind: 'json',
      body: [
        {
          current_plant: 'ลำไย',
          current_buying_name: 'สหกรณ์ผู้ปลูกลำไยลำพูน จำกัด',
          current_plant_sale_price: 25.5,
          current_net_profit: 83201.52,
          current_cost_oil: 48,
          current_income: 175695,
          current_total_cost: 92493.48,
          current_distance: 4.1,
          current_origin: '18.6120, 99.0150',
          current_destination: '18.5745, 99.0087',
          created_at: '2026-12-20',
          profile_name: 'สมชาย ใจดี',
          profile_area_id: '5001010003',
          online_price: 27,
          online_net_profit: 93536.52,
          local_price: 24,
        },
      ],
    });
    // The reply set above has to be in place before the plot is opened, because the performance
    // screen shows the analysis it then receives.
    await page.getByText('ขายที่ไหนดี', { exact: true }).click();
    await page.getByTestId('plots.list.row.2').click();
    await expect(page.getByRole('heading', { name: 'ประสิทธิภาพการขาย' })).toBeVisible();
    await expect(page.getByText('พืชเพาะปลูก : ลำไย')).toBeVisible();
    // The created_at value 2026-12-20 appears with the Thai year, 2026 + 543 = 2569.
    await expect(page.getByText('วิเคราะห์เมื่อ : 20 ธ.ค. 2569')).toBeVisible();
    await expectTidy(page);
    await expectTidyAt(page, page.getByTestId('plots.performance.local'));

    await back(page);
    await page.getByTestId('plots.list.row.0').click();
    await page.getByTestId('plots.performance.best').click();
    await expect(page.getByRole('heading', { name: 'จุดขายที่ดีที่สุด' })).toBeVisible();
    await expect(page.getByTestId('plots.points.row.1')).toBeVisible();
    await expectMarkersApart(page, 'plots.pointMap', 3);
    await expectTidy(page);
  });

  test("group creation's product lists and my groups keep their titles and rows clear", async ({ page }) => {
    await openApp(page, memberStore());
    await page.getByRole('tab', { name: 'ซื้อขาย' }).click();
    // Both tiles lead to a screen with the same heading, so each round must end back on the hub
    // before the next tile can be clicked.
    for (const tile of ['productNeed', 'productSell']) {
      await page.getByTestId(`frame.hub.tile.${tile}`).click();
      await expect(page.getByRole('heading', { name: 'รายการสินค้าที่ต้องการ' })).toBeVisible();
      // The middle part of the id is left open so that one pattern serves both lists; first() is
      // needed because a visibility check accepts a single element only.
      await expect(page.getByTestId(/^groups\.picker\.\w+\.row\.\d+$/).first()).toBeVisible();
      // Hidden copies are filtered out first, so the count of one applies to the info buttons that
      // can be seen.
      await expect(page.getByTestId(/^frame\.header\.info\./).filter({ visible: true })).toHaveCount(1);
      await expectTidy(page);
      await back(page);
    }

    await page.getByRole('tab', { name: 'กลุ่มของฉัน' }).click();
    await expect(page.getByTestId('groups.mine.card.2002')).toBeVisible();
    await expectTidy(page);
    // Card 2003 is scrolled to and checked separately, since the check before it covers only the
    // part of the list in view.
    await expectTidyAt(page, page.getByTestId('groups.mine.card.2003'));
    await page.getByRole('tab', { name: 'กลุ่มขาย' }).click();
    await expect(page.getByTestId('groups.mine.card.3004')).toBeVisible();
    await expectTidy(page);
  });

  test('share results: the header and every member block clear, each label in its member colour', async ({ page }) => {
    await openApp(page, memberStore());
    await page.getByRole('tab', { name: 'กลุ่มของฉัน' }).click();
    await page.getByRole('tab', { name: 'กลุ่มขาย' }).click();
    await page.getByTestId('groups.mine.card.3004').getByText('ผลส่วนแบ่ง').click();
    await expect(page.getByTestId('groups.share.headerProduct')).toHaveText('กะหล่ำปลี');
    await expect(page.getByTestId('groups.share.group.1')).toBeVisible();
    await expectMarkersApart(page, 'groups.share.map', 2);
    await expectTidy(page);
    // Members 1.1 and 2.1 share a colour though they are in different sub-groups, while the next
    // test expects another for 1.2. For these labels the colour goes with the number after the
    // dot.
    for (const [label, colour] of [
      ['1.1', 'rgb(239, 83, 80)'],
      ['2.1', 'rgb(239, 83, 80)'],
    ]) {
      const block = page.getByTestId(`groups.share.member.${label}`);
      await expectTidyAt(page, block);
      // The label and the name make one line, all of it in the member's colour.
      const line = block.getByText(`${label} คุณ`);
      // With the exact match this is the label's own element, while the line above also takes in
      // the name. Both are checked, as a nested element can have a colour of its own.
      const mark = block.getByText(label, { exact: true });
      expect(await colourOf(line)).toBe(colour);
      expect(await colourOf(mark)).toBe(colour);
    }
  });

  test("a buying group's share results, with two members in one sub-group", async ({ page }) => {
    // A different member is stored here, and her group 2005 is on the tab that opens first, so
    // there is no switch to the selling groups.
    await openApp(page, memberStore(somying));
    await page.getByRole('tab', { name: 'กลุ่มของฉัน' }).click();
    await page.getByTestId('groups.mine.card.2005').getByText('ผลส่วนแบ่ง').click();
    await expect(page.getByRole('heading', { name: 'ผลส่วนแบ่งการซื้อ' })).toBeVisible();
    await expect(page.getByTestId('groups.share.group.1')).toBeVisible();
    await expectTidy(page);
    for (const [label, colour] of [
      ['1.1', 'rgb(239, 83, 80)'],
      ['1.2', 'rgb(236, 64, 122)'],
    ]) {
      // Two members of one sub-group give two blocks in a row, and each is scrolled to and checked
      // for itself.
      const block = page.getByTestId(`groups.share.member.${label}`);
      await expectTidyAt(page, block);
      expect(await colourOf(block.getByText(label, { exact: true }))).toBe(colour);
    }
  });

  test('the order page', async ({ page }) => {
    await openApp(page, memberStore());
    await page.getByRole('tab', { name: 'ประวัติ' }).click();
    await page.getByRole('tab', { name: 'การขาย' }).click();
    await page.getByTestId('market.history.sale').getByTestId('market.order.5007').click();
    await expect(page.getByRole('heading', { name: 'เปลี่ยนสถานะรายการ' })).toBeVisible();
    await expect(page.getByTestId('market.orderPage.seller')).toBeVisible();
    // The page is longer than one check can cover, so it is judged three times: as it opens, at
    // the buyer and at the status.
    await expectTidy(page);
    await expectTidyAt(page, page.getByTestId('market.orderPage.buyer'));
    await expectTidyAt(page, page.getByTestId('market.orderPage.status'));
  });
});

test.describe('the collision check', () => {
  test('finds texts that overlap, run together or leave the window, and only those in sight', async ({ page }) => {
    // The passed style comes last, so position:static in it overrides the absolute position and
    // lets a text sit in a flex row. A fixed font size and no wrapping keep each text on one line.
    const text = (style: string, content: string) => `<div dir="auto" style="position:absolute;font:16px sans-serif;white-space:nowrap;${style}">${content}</div>`;
    // The positions are worked out for the 320 by 640 window. A text starting at 250 has 70 px
    // left and runs over; one at 700 lies below the window. The white layer spans 350 to 390 and
    // hides the two overlapping texts at 360 and 362, but only because it comes after them in the
    // page and so is painted on top.
    await page.setContent(
      [
        // Faults.
        text('left:10px;top:10px', 'overlap one'),
        text('left:40px;top:14px', 'overlap two'),
        `<div style="position:absolute;left:10px;top:60px;display:flex">${text('position:static', 'together')}${text('position:static', 'touching')}</div>`,
        text('left:250px;top:110px', 'past the edge'),
        // Fine: a blank apart, one paragraph of nested texts, a button's icon and label.
        `<div style="position:absolute;left:10px;top:160px;display:flex;gap:5px">${text('position:static', 'apart')}${text('position:static', 'enough')}</div>`,
        text('left:10px;top:210px', 'one <span style="font-weight:bold">paragraph</span>'),
        `<div role="button" style="position:absolute;left:10px;top:260px;display:flex">${text('position:static', '\uE001')}${text('position:static', 'label')}</div>`,
        // Out of sight: cut by its box, under a layer that paints, below the window.
        `<div style="position:absolute;left:10px;top:310px;width:50px;overflow:hidden">${text('position:static', 'cut cut cut cut cut cut')}</div>`,
        text('left:60px;top:310px', 'beside the cut'),
        text('left:10px;top:360px', 'covered one'),
        text('left:20px;top:362px', 'covered two'),
        '<div style="position:absolute;left:0;top:350px;width:320px;height:40px;background:#fff"></div>',
        text('left:10px;top:700px', 'below one'),
        text('left:15px;top:702px', 'below two'),
      ].join(''),
    );
    const { faults } = await textFaults(page);
    // The whole list is compared, so a fault reported for one of the fine or hidden texts fails
    // the test just as a missed one does. The texts are expected with their spaces removed, and
    // the order of the faults counts as well.
    expect(faults).toEqual([
      { kind: 'past the edge', texts: ['pasttheedge'] },
      { kind: 'overlap', texts: ['overlapone', 'overlaptwo'] },
      { kind: 'run together', texts: ['together', 'touching'] },
    ]);
  });
});

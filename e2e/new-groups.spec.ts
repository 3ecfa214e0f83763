/*
 * Drives group buying and selling through the real pages, from the hub tile to the finished group
 * card. The helpers carry the shared steps: openHubTile reaches a picker or list, pickClosingDay
 * and submitConfirmed work the create form, and acknowledge clears a notice. In the selling test a
 * second member joins from a separate browser context, so the same group is read from two
 * sessions. The steps build on each other: the join needs the group made earlier, and the final
 * totals need the join.
 */
import type { Browser, Page } from '@playwright/test';
import { expect, memberStore, openApp, somying, test } from './support';

const card = (page: Page, id: string) => page.getByTestId(`groups.mine.card.${id}`);

/**
 * Returns only once the target heading is visible, so callers can query the new screen straight
 * away.
 */
async function openHubTile(page: Page, tile: string, heading: string) {
  await page.getByRole('tab', { name: 'ซื้อขาย' }).click();
  await page.getByTestId(`frame.hub.tile.${tile}`).click();
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
}

/** The notice's message, then its button. */
async function acknowledge(page: Page, message: string, button: string) {
  // The message is checked before the button is pressed, since pressing it takes the text away. A
  // string given to toHaveText must match the whole message, not part of it.
  await expect(page.getByTestId('dialog.message')).toHaveText(message);
  await page.getByTestId(`dialog.button.${button}`).click();
  // Waits until the dialog is gone, so that a later check of dialog.message cannot match this old
  // notice.
  await expect(page.getByTestId('dialog')).toHaveCount(0);
}

/**
 * Takes the day as year-month-day, such as 2030-12-31. Filling the input is the whole choice: the
 * picker is expected to close by itself, with no confirm button to press.
 */
async function pickClosingDay(page: Page, day: string) {
  await page.getByTestId('groups.create.date').click();
  await page.getByTestId('platform.datePicker.input').fill(day);
  await expect(page.getByTestId('platform.datePicker.input')).toHaveCount(0);
}

/**
 * Ends right after the confirmation is pressed and leaves the next dialog open. The caller checks
 * it, because the outcome may be a refusal or a success.
 */
async function submitConfirmed(page: Page) {
  await page.getByTestId('groups.create.submit').click();
  await expect(page.getByTestId('dialog.message')).toHaveText('คุณต้องการสร้างกลุ่มหรือไม่');
  await page.getByTestId('dialog.button.ยืนยัน').click();
}

/** A second member in a browser of his own, on this worker's servers. */
async function secondMember(browser: Browser, baseURL: string | undefined) {
  // A new context has its own localStorage, so this sign-in does not replace the first member's.
  // The caller owns the context and has to close it.
  const context = await browser.newContext({ baseURL, viewport: { width: 420, height: 860 }, locale: 'th-TH' });
  return { context, page: await context.newPage() };
}

test.describe('starting a group', () => {
  test('Somchai starts a selling group on his rice; Somying joins it and both see the same totals', async ({ page, backend, browser, baseURL }) => {
    await openApp(page, memberStore());
    await openHubTile(page, 'productSell', 'รายการสินค้าที่ต้องการ');
    // The mango has no group-selling ladder: only the rice is offered.
    await expect(page.getByTestId('groups.picker.mine.row.1')).toBeVisible();
    // The pattern ends in digits, so row.1 counts but row.1.button does not.
    await expect(page.getByTestId(/^groups\.picker\.mine\.row\.\d+$/)).toHaveCount(1);
    await page.getByTestId('groups.picker.mine.row.1.button').click();
    await expect(page.getByRole('heading', { name: 'สร้างกลุ่มขาย' })).toBeVisible();

    await expect(page.getByTestId('market.seller.name')).toHaveText('นาย สมชาย ใจดี');
    await expect(page.getByTestId('market.seller.phone')).toHaveText('เบอร์ติดต่อ 053111222  0812345678');
    await page.getByRole('tab', { name: 'ราคาขาย' }).click();
    await expect(page.getByText('ราคาขายแบบร่วมกลุ่ม')).toBeVisible();
    await expect(page.getByTestId('groups.create.ladder.row.2.label')).toHaveText('มากกว่า เท่ากับ');
    await expect(page.getByTestId('groups.create.ladder.row.2.price')).toHaveText('1,200');

    await page.getByTestId('groups.create.name').fill('ข้าวหอมมะลิรวมขาย');
    await page.getByTestId('groups.create.quantity').fill('600');
    // No closing day is chosen yet, so the form answers with its own notice at once instead of the
    // confirmation question. That is why submitConfirmed is not used here.
    await page.getByTestId('groups.create.submit').click();
    await acknowledge(page, 'กรอกข้อมูลให้ถูกต้อง', 'ตกลง');

    // Over the product's limit: the back end's message, and nothing is created.
    await pickClosingDay(page, '2030-12-31');
    // The form shows the Buddhist year: 2030 + 543 = 2573.
    await expect(page.getByTestId('groups.create.date')).toHaveText('31 ธ.ค. 2573');
    await submitConfirmed(page);
    await acknowledge(page, 'ปริมาณเกินกว่าที่กำหนด สร้างกลุ่มได้ไม่เกิน 500', 'OK');
    // No recorded request ends in the create path, so the 600 was turned down before a create call
    // went out.
    expect((await backend.requests()).filter((r) => r.path.endsWith('/Createsellgroup'))).toEqual([]);
    // The form keeps its entries after the refusal, which is why only the quantity is typed again
    // below; name and closing day still stand.
    await expect(page.getByTestId('groups.create.quantity')).toHaveValue('600');

    await page.getByTestId('groups.create.quantity').fill('120');
    await submitConfirmed(page);
    await expect(page.getByTestId('dialog.message')).toHaveText('สร้างกลุ่มเสร็จสิ้น');
    // Checked while the success notice is still open: the app has already moved to the groups tab
    // before OK is pressed.
    await expect(page.getByRole('tab', { name: 'กลุ่มของฉัน' })).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('dialog.button.OK').click();
    // The selling page, with the new group he heads.
    await expect(page.getByTestId('groups.mine.sell')).toBeVisible();
    await expect(card(page, '4001')).toContainText('ชื่อกลุ่ม: ข้าวหอมมะลิรวมขาย');
    await expect(card(page, '4001')).toContainText('ปริมาณของฉัน: 120 กระสอบ');
    // The founder counts as a member, so a new group starts at size 1.
    await expect(card(page, '4001')).toContainText('ขนาดกลุ่ม 1 คน');
    await expect(card(page, '4001')).toContainText('วันที่ปิดรับ 31 ธ.ค. 2573');

    const other = await secondMember(browser, baseURL);
    // The finally block closes the second context even when a check inside fails.
    try {
      await openApp(other.page, memberStore(somying));
      await openHubTile(other.page, 'Sellgroup', 'รายการกลุ่มรวมกันขาย');
      const row = other.page.getByTestId('groups.list.all.row.4001');
      await row.scrollIntoViewIfNeeded();
      await expect(row).toContainText('4001 ข้าวหอมมะลิรวมขาย');
      await other.page.getByTestId('groups.list.all.row.4001.button').click();
      // Member 0 is the founder, who is listed before anyone has joined.
      await expect(other.page.getByTestId('groups.detail.member.0.name')).toHaveText('ชื่อ สมชาย ใจดี');
      await other.page.getByTestId('groups.detail.join').click();
      await other.page.getByTestId('groups.detail.quantity').fill('80');
      await other.page.getByTestId('groups.detail.confirm').click();
      await expect(other.page.getByTestId('groups.mine.sell')).toBeVisible();
      // The total adds both shares, 120 + 80 = 200, while the next line shows this member's own
      // 80.
      await expect(card(other.page, '4001')).toContainText('ปริมาณรวม: 200 กระสอบ');
      await expect(card(other.page, '4001')).toContainText('ปริมาณของฉัน: 80 กระสอบ');
      await expect(card(other.page, '4001')).toContainText('ขนาดกลุ่ม 2 คน');
    } finally {
      await other.context.close();
    }

    // His card keeps what it was made with until the app makes it anew.
    await page.reload();
    // The reload starts the app afresh, so the card has to be reached again through both tabs.
    await page.getByRole('tab', { name: 'กลุ่มของฉัน' }).click();
    await page.getByRole('tab', { name: 'กลุ่มขาย' }).click();
    await expect(card(page, '4001')).toContainText('ปริมาณรวม: 200 กระสอบ');
    // Only the total and the size moved with the join; his own share stays at 120.
    await expect(card(page, '4001')).toContainText('ปริมาณของฉัน: 120 กระสอบ');
    await expect(card(page, '4001')).toContainText('ขนาดกลุ่ม 2 คน');
  });

  test("Somchai's buying group: other sellers' products, the far ones in the whole list only", async ({ page }) => {
    await openApp(page, memberStore());
    await openHubTile(page, 'productNeed', 'รายการสินค้าที่ต้องการ');
    // Somying's cabbage and Boonmee's two products, far away in Khon Kaen.
    await expect(page.getByTestId(/^groups\.picker\.all\.row\.\d+$/)).toHaveCount(3);
    // Only the format is checked here, two decimals and the unit. The nearby row further down has
    // its exact distance checked.
    await expect(page.getByTestId('groups.picker.all.row.5.distance')).toHaveText(/^ระยะทาง \d+\.\d\d กม\.$/);
    await page.getByRole('tab', { name: 'สินค้าใกล้เคียง' }).click();
    // Being in the viewport is stricter than being visible, which an element laid out beyond the
    // screen edge also satisfies. It shows that the nearby tab has really come into view.
    await expect(page.getByTestId('groups.picker.nearby.row.4')).toBeInViewport();
    await expect(page.getByTestId(/^groups\.picker\.nearby\.row\.\d+$/)).toHaveCount(1);
    await expect(page.getByTestId('groups.picker.nearby.row.4.distance')).toHaveText('ระยะทาง 23.90 กม.');
    await page.getByTestId('groups.picker.nearby.row.4').click();
    await expect(page.getByRole('heading', { name: 'สร้างกลุ่มซื้อ' })).toBeVisible();
    await expect(page.getByText('จำนวนที่ท่านต้องการ / กก.')).toBeVisible();

    await page.getByTestId('groups.create.name').fill('รวมซื้อกะหล่ำ');
    // A fraction is accepted for this product sold by weight, and the card must show 150.5
    // unrounded.
    await page.getByTestId('groups.create.quantity').fill('150.5');
    await pickClosingDay(page, '2030-09-15');
    await submitConfirmed(page);
    await expect(page.getByTestId('dialog.message')).toHaveText('สร้างกลุ่มเสร็จสิ้น');
    await page.getByTestId('dialog.button.OK').click();
    await expect(page.getByRole('tab', { name: 'กลุ่มของฉัน' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('groups.mine.buy')).toBeVisible();
    // The selling test expects id 4001 too, so this test relies on starting from data without that
    // test's group.
    await expect(card(page, '4001')).toContainText('ชื่อกลุ่ม: รวมซื้อกะหล่ำ');
    await expect(card(page, '4001')).toContainText('ปริมาณของฉัน: 150.5 กก.');
    await expect(card(page, '4001')).toContainText('ขนาดกลุ่ม 1 คน');
  });
});

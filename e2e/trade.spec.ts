/*
 * Plays a trade between two members on two phones that share one back end: the test's own page is
 * the seller, a second browser context is the buyer. What one side does is checked on the other
 * side's screen, so the steps must alternate in the order written. The first test haggles over an
 * order that already exists; the second creates one and follows it to delivery. Neither page is
 * reloaded after its `openApp`, so a change by the other side has to appear through moving between
 * screens.
 */
import type { Browser, Page } from '@playwright/test';
import { expect, memberStore, openApp, somying, test } from './support';

/** The buyer's phone: a browser context of its own on this worker's servers. */
async function secondPhone(browser: Browser, baseURL: string | undefined) {
  // A separate context has its own local storage, so both members stay signed in side by side.
  // `openApp` goes to relative addresses, which need `baseURL` to reach this worker's server. The
  // caller owns the context and has to close it.
  const context = await browser.newContext({ baseURL, viewport: { width: 420, height: 860 }, locale: 'th-TH' });
  return { context, page: await context.newPage() };
}

/** Answers the dialog showing `message`; a follow-up dialog may take its place. */
async function pressDialog(page: Page, button: string, message: string) {
  // Waiting for the text first keeps the click from landing on an earlier dialog with the same
  // button.
  await expect(page.getByTestId('dialog.message')).toHaveText(message);
  await page.getByTestId(`dialog.button.${button}`).click();
  // Waits for this message to go, not for the dialog to close: confirming a sale replaces the
  // question at once with a success notice, and a wait for no dialog would hang.
  await expect(page.getByTestId('dialog.message').filter({ hasText: message })).toHaveCount(0);
}

/**
 * Stops after the confirm press, because the answer may be a refusal or a success; the caller
 * deals with the dialog.
 */
async function offerPrice(page: Page, price: string) {
  await page.getByTestId('market.orderPage.action.counterPrice').click();
  await page.getByTestId('market.orderPage.price.field').fill(price);
  await page.getByTestId('market.orderPage.price.confirm').click();
}

const statusText = (page: Page) => page.getByTestId('market.orderPage.statusText');

test.describe('a negotiated round', () => {
  test("the seller names his price, the buyer counters, the seller confirms", async ({ page: seller, browser, baseURL }) => {
    const buyer = await secondPhone(browser, baseURL);
    try {
      // The seller answers สมหญิง's offer of 4,000 บาท for 100 kg of mangoes (full price 4,500).
      await openApp(seller, memberStore());
      await seller.getByRole('tab', { name: 'ซื้อขาย' }).click();
      await seller.getByTestId('frame.hub.tile.Sellnegotiate').click();
      await seller.getByTestId('market.order.5006').click();
      await expect(seller.getByTestId('market.orderPage.fullPrice')).toHaveText('4,500 บาท');
      await expect(seller.getByTestId('market.orderPage.orderPrice')).toHaveText('4,000 บาท');
      // The same price as the buyer's offer must be refused: 4,000 is not more than 4,000. The
      // 4,400 below passes, lying between the offer and the full price of 4,500.
      await offerPrice(seller, '4000');
      await pressDialog(seller, 'ตกลง', 'กรุณากรอกราคาที่มากกว่าราคาที่เสนอ');
      // The price field is still open after the refusal, so it is filled directly; `offerPrice`
      // would first press the counter-price button again.
      await seller.getByTestId('market.orderPage.price.field').fill('4400');
      await seller.getByTestId('market.orderPage.price.confirm').click();
      await pressDialog(seller, 'ตกลง', 'ทำรายการสำเร็จ');
      await expect(statusText(seller)).toHaveText('ปรับราคาต่อรอง รอผู้ซื้อยืนยัน');
      await expect(seller.getByTestId('market.orderPage.orderPrice')).toHaveText('4,400 บาท');

      // The buyer sees the seller's price and counters below it.
      await openApp(buyer.page, memberStore(somying));
      await buyer.page.getByRole('tab', { name: 'ประวัติ' }).click();
      // Limited to the purchase side of the history, since order rows use the same test ids in
      // other lists. A locator is looked up afresh at each use, so it still works after leaving
      // this screen and coming back.
      const bought = buyer.page.getByTestId('market.history.buy');
      await expect(bought.getByTestId('market.order.5006.badge')).toHaveText('ปรับราคาต่อรอง');
      await bought.getByTestId('market.order.5006').click();
      await expect(buyer.page.getByTestId('market.orderPage.orderPrice')).toHaveText('4,400 บาท');
      // Below the seller's 4,400 but above the buyer's first 4,000, so it can be mistaken for
      // neither when the seller reads it.
      await offerPrice(buyer.page, '4200');
      await pressDialog(buyer.page, 'ตกลง', 'ทำรายการสำเร็จ');
      await expect(statusText(buyer.page)).toHaveText('ปรับราคาแล้ว');

      // Back on his list the seller finds the buyer's price and confirms it.
      await seller.getByTestId('header-back').last().click();
      // The seller's list was loaded before the buyer countered, so this badge shows that going
      // back brings in the new state.
      await expect(seller.getByTestId('market.order.5006.badge')).toHaveText('ปรับราคาต่อรอง');
      await seller.getByTestId('market.order.5006').click();
      // Checked before confirming, so that the seller accepts the buyer's last price and not his
      // own 4,400.
      await expect(seller.getByTestId('market.orderPage.orderPrice')).toHaveText('4,200 บาท');
      await seller.getByTestId('market.orderPage.action.confirm').click();
      // Confirming takes two dialogs: a question answered with 'ยืนยัน', then a notice closed with
      // 'ตกลง'.
      await pressDialog(seller, 'ยืนยัน', 'ยอมรับการขายสินค้า');
      await pressDialog(seller, 'ตกลง', 'เรียบร้อย');
      await expect(statusText(seller)).toHaveText('ยืนยันแล้ว');
      // The delivery action is the next step for the seller once the order is confirmed.
      await expect(seller.getByTestId('market.orderPage.action.delivery')).toBeVisible();

      // The buyer's history, shown again, has the order waiting for delivery.
      await buyer.page.getByTestId('header-back').last().click();
      // The same confirmed order reads differently on each side: confirmed for the seller, waiting
      // for delivery for the buyer.
      await expect(bought.getByTestId('market.order.5006.badge')).toHaveText('รอการจัดส่ง');
    } finally {
      // In `finally`, so the second context is closed when a step above fails too.
      await buyer.context.close();
    }
  });
});

test.describe('one trade, from a cold start', () => {
  test('the buyer orders from a market list, the seller confirms and records the delivery, the buyer sees it shipped', async ({
    page: seller,
    browser,
    baseURL,
    backend,
  }) => {
    const buyer = await secondPhone(browser, baseURL);
    try {
      // The seller's phone starts on his stored session; his hub counts his waiting buy-now orders.
      await openApp(seller, memberStore());
      await seller.getByRole('tab', { name: 'ซื้อขาย' }).click();
      // The starting count. The buyer's order must raise it by one, to the 4 expected further
      // down.
      await expect(seller.getByTestId('frame.hub.badge.Sellnow')).toHaveText('3');

      // The buyer finds the rice in the market list and orders 150 sacks at the ladder price.
      await openApp(buyer.page, memberStore(somying));
      await buyer.page.getByRole('tab', { name: 'ซื้อขาย' }).click();
      await buyer.page.getByTestId('frame.hub.tile.Buynow').click();
      await buyer.page.getByRole('tab', { name: 'สินค้าทั้งหมด' }).click();
      await buyer.page.getByTestId('market.buyAll.row.1').click();
      await expect(buyer.page.getByRole('heading', { name: 'ข้อมูลสินค้า' })).toBeVisible();
      await buyer.page.getByTestId('market.productDetail.quantity').fill('150');
      await buyer.page.getByTestId('market.productDetail.order').click();
      // 150 sacks for 135,000 baht comes to 900 a sack.
      await expect(buyer.page.getByTestId('dialog.title')).toHaveText('ยอดรวม 135,000 บาท');
      await buyer.page.getByTestId('dialog.button.ยืนยันสั่งซื้อ').click();
      const bought = buyer.page.getByTestId('market.history.buy');
      // No tab is pressed in between: placing the order itself leads to the purchase history. The
      // number 5012 can be written out because each test starts on a reset back end.
      await expect(bought.getByTestId('market.order.5012.badge')).toHaveText('รอการตรวจสอบ');

      // One more on the seller's hub; he confirms the new order.
      await seller.getByRole('tab', { name: 'หน้าหลัก' }).click();
      await seller.getByRole('tab', { name: 'ซื้อขาย' }).click();
      await expect(seller.getByTestId('frame.hub.badge.Sellnow')).toHaveText('4');
      await seller.getByTestId('frame.hub.tile.Sellnow').click();
      await seller.getByTestId('market.order.5012').click();
      // Ties the order to the buyer's input: the 150 typed on the other phone, now with its unit.
      await expect(seller.getByTestId('market.orderPage.quantity')).toHaveText('150 กระสอบ');
      await seller.getByTestId('market.orderPage.action.confirm').click();
      await pressDialog(seller, 'ยืนยัน', 'ยอมรับการขายสินค้า');
      await pressDialog(seller, 'ตกลง', 'เรียบร้อย');
      await expect(seller.getByTestId('market.orderPage.statusText')).toHaveText('ยืนยันแล้ว');

      // He records the carrier and the tracking number; his history opens once on its sale side.
      await seller.getByTestId('market.orderPage.action.delivery').click();
      await expect(seller.getByRole('heading', { name: 'ช่องทางการจัดส่ง' })).toBeVisible();
      await seller.getByTestId('market.logistics.channel').selectOption({ label: 'ไปรษณีย์ไทย' });
      // The same carrier and number are looked for on the buyer's order page at the end, so the
      // values must stay in step.
      await seller.getByTestId('market.logistics.tracking').fill('EF123456789TH');
      await seller.getByTestId('market.logistics.confirm').click();
      await pressDialog(seller, 'ยืนยัน', 'ท่านได้จัดส่งสินค้าเรียบร้อยแล้ว');
      await pressDialog(seller, 'ตกลง', 'แจ้งข้อมูลการจัดส่งไปยังลูกค้าแล้ว');
      // Recording a delivery leads straight to the history with the sale side selected.
      await expect(seller.getByRole('tab', { name: 'การขาย' })).toHaveAttribute('aria-selected', 'true');
      await expect(seller.getByTestId('market.history.sale').getByTestId('market.order.5012.badge')).toHaveText('จัดส่งสินค้าแล้ว');
      // Away and back again: the sale side was chosen for that one visit, and an ordinary visit
      // starts on the purchase side.
      await seller.getByRole('tab', { name: 'ซื้อขาย' }).click();
      await seller.getByRole('tab', { name: 'ประวัติ' }).click();
      await expect(seller.getByRole('tab', { name: 'การซื้อ' })).toHaveAttribute('aria-selected', 'true');

      // The buyer's history, shown again, has the order shipped; its page names the carrier and the number.
      await buyer.page.getByRole('tab', { name: 'ซื้อขาย' }).click();
      await buyer.page.getByRole('tab', { name: 'ประวัติ' }).click();
      await expect(bought.getByTestId('market.order.5012.badge')).toHaveText('จัดส่งสินค้าแล้ว');
      await bought.getByTestId('market.order.5012').click();
      const delivery = buyer.page.getByTestId('market.orderPage.delivery');
      await expect(delivery).toContainText('จัดส่งสินค้าแล้ว (ไปรษณีย์ไทย)');
      await expect(delivery).toContainText('หมายเลขพัสดุ : EF123456789TH');

      // Status 5 is the back end's, set with the delivery.
      const changes = (await backend.requests()).filter((r) => r.path.startsWith('/api/v1/order/updateOrderStatus/'));
      // The whole list is compared, so a second status request, such as one sent along with the
      // delivery, would fail the test.
      expect(changes.map((r) => r.path)).toEqual(['/api/v1/order/updateOrderStatus/5012/1/0']);
    } finally {
      await buyer.context.close();
    }
  });
});

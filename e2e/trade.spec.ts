import type { Browser, Page } from '@playwright/test';
import { expect, memberStore, openApp, somying, test } from './support';

/** The buyer's phone: a browser context of its own on this worker's servers. */
async function secondPhone(browser: Browser, baseURL: string | undefined) {
  const context = await browser.newContext({ baseURL, viewport: { width: 420, height: 860 }, locale: 'th-TH' });
  return { context, page: await context.newPage() };
}

/** Answers the dialog showing `message`; a follow-up dialog may take its place. */
async function pressDialog(page: Page, button: string, message: string) {
  await expect(page.getByTestId('dialog.message')).toHaveText(message);
  await page.getByTestId(`dialog.button.${button}`).click();
  await expect(page.getByTestId('dialog.message').filter({ hasText: message })).toHaveCount(0);
}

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
      await offerPrice(seller, '4000');
      await pressDialog(seller, 'ตกลง', 'กรุณากรอกราคาที่มากกว่าราคาที่เสนอ');
      await seller.getByTestId('market.orderPage.price.field').fill('4400');
      await seller.getByTestId('market.orderPage.price.confirm').click();
      await pressDialog(seller, 'ตกลง', 'ทำรายการสำเร็จ');
      await expect(statusText(seller)).toHaveText('ปรับราคาต่อรอง รอผู้ซื้อยืนยัน');
      await expect(seller.getByTestId('market.orderPage.orderPrice')).toHaveText('4,400 บาท');

      // The buyer sees the seller's price and counters below it.
      await openApp(buyer.page, memberStore(somying));
      await buyer.page.getByRole('tab', { name: 'ประวัติ' }).click();
      const bought = buyer.page.getByTestId('market.history.buy');
      await expect(bought.getByTestId('market.order.5006.badge')).toHaveText('ปรับราคาต่อรอง');
      await bought.getByTestId('market.order.5006').click();
      await expect(buyer.page.getByTestId('market.orderPage.orderPrice')).toHaveText('4,400 บาท');
      await offerPrice(buyer.page, '4200');
      await pressDialog(buyer.page, 'ตกลง', 'ทำรายการสำเร็จ');
      await expect(statusText(buyer.page)).toHaveText('ปรับราคาแล้ว');

      // Back on his list the seller finds the buyer's price and confirms it.
      await seller.getByTestId('header-back').last().click();
      await expect(seller.getByTestId('market.order.5006.badge')).toHaveText('ปรับราคาต่อรอง');
      await seller.getByTestId('market.order.5006').click();
      await expect(seller.getByTestId('market.orderPage.orderPrice')).toHaveText('4,200 บาท');
      await seller.getByTestId('market.orderPage.action.confirm').click();
      await pressDialog(seller, 'ยืนยัน', 'ยอมรับการขายสินค้า');
      await pressDialog(seller, 'ตกลง', 'เรียบร้อย');
      await expect(statusText(seller)).toHaveText('ยืนยันแล้ว');
      await expect(seller.getByTestId('market.orderPage.action.delivery')).toBeVisible();

      // The buyer's history, shown again, has the order waiting for delivery.
      await buyer.page.getByTestId('header-back').last().click();
      await expect(bought.getByTestId('market.order.5006.badge')).toHaveText('รอการจัดส่ง');
    } finally {
      await buyer.context.close();
    }
  });
});

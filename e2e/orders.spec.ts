/*
 * Walks a seller through the hub's two sales lists and the history tab, checking the status badge
 * of known orders on the way. The badges helper gathers several badge texts into one record, so a
 * list is compared in a single assertion. The back helper returns to the screen below between
 * lists. The last part opens an order from the sale side and checks that returning loads the
 * history again.
 */
import type { Page } from '@playwright/test';
import { expect, memberStore, openApp, test } from './support';

/** Each row's badge text, by order id. */
async function badges(page: Page, ids: string[]) {
  // Reads each text once without retrying on its value, so callers first wait for something on the
  // list to show.
  const out: Record<string, string> = {};
  for (const id of ids) out[id] = (await page.getByTestId(`market.order.${id}.badge`).textContent()) ?? '';
  return out;
}

async function back(page: Page) {
  // Several header buttons can be in the page at once, and a plain click on more than one match
  // fails; the last one is taken.
  await page.getByTestId('header-back').last().click();
}

test.describe('order lists', () => {
  test("a seller's orders on the hub's lists, both sides in the history, and a row opens its order page", async ({ page, backend }) => {
    await openApp(page, memberStore());
    await page.getByRole('tab', { name: 'ซื้อขาย' }).click();

    await page.getByTestId('frame.hub.tile.Sellnow').click();
    await expect(page.getByRole('heading', { name: 'รายการขาย' })).toBeVisible();
    await expect(page.getByTestId('market.order.5002')).toContainText('จำนวน 1,500 กก.');
    await expect(page.getByTestId('market.order.5002')).toContainText('3 พ.ค. 2567 เวลา 14:40');
    // The comparison is by id, so it says nothing about the order of the rows.
    expect(await badges(page, ['5002', '5001', '5003', '5004', '5005'])).toEqual({
      '5002': 'รอการตรวจสอบ',
      '5001': 'รอการตรวจสอบ',
      '5003': 'รอการจัดส่ง',
      '5004': 'จัดส่งสินค้าแล้ว',
      '5005': 'ปฏิเสธ',
    });
    await back(page);

    await page.getByTestId('frame.hub.tile.Sellnegotiate').click();
    await expect(page.getByRole('heading', { name: 'รายการขายแบบต่อรอง' })).toBeVisible();
    // Waits for the list to load before the one-time reads below.
    await expect(page.getByTestId('market.order.5006.badge')).toBeVisible();
    expect(await badges(page, ['5006', '5007', '5008', '5009'])).toEqual({
      '5006': 'รอการตรวจสอบ',
      '5007': 'ปรับราคาต่อรอง',
      '5008': 'รอผู้ซื้อยืนยัน',
      '5009': 'ปฏิเสธ',
    });
    await back(page);

    await page.getByRole('tab', { name: 'ประวัติ' }).click();
    await expect(page.getByRole('tab', { name: 'การซื้อ' })).toHaveAttribute('aria-selected', 'true');
    // Rows are looked up inside their own list, so that the buy and sale sides cannot be confused.
    const bought = page.getByTestId('market.history.buy');
    await expect(bought.getByTestId('market.order.5011')).toContainText('ซื้อแบบต่อรอง');
    await expect(bought.getByTestId('market.order.5010')).toContainText('ซื้อทันที');
    expect(await badges(page, ['5011', '5010'])).toEqual({ '5011': 'ปรับราคาต่อรอง', '5010': 'รอการตรวจสอบ' });

    await page.getByRole('tab', { name: 'การขาย' }).click();
    const sold = page.getByTestId('market.history.sale');
    await expect(sold.getByTestId('market.order.5007.badge')).toBeInViewport();
    await expect(sold.getByTestId('market.order.5007.badge')).toHaveText('ปรับราคาต่อรอง');
    await expect(sold.getByTestId('market.order.5008.badge')).toHaveText('รอผู้ซื้อยืนยัน');
    // The negotiated-purchase label belongs to the buy side and must not appear on a sale, even a
    // negotiated one like 5007.
    await expect(sold.getByTestId('market.order.5007')).not.toContainText('ซื้อแบบต่อรอง');

    await sold.getByTestId('market.order.5007').click();
    await expect(page.getByRole('heading', { name: 'เปลี่ยนสถานะรายการ' })).toBeVisible();
    // Back on the history: a new showing opens on the buy tab again.
    await back(page);
    // The first opening of the history made one call and the return makes the second. Polling is
    // needed because the request may go out a moment after the click.
    await expect.poll(async () => (await backend.requests()).filter((r) => r.path === '/api/v1/order/list/buy').length).toBe(2);
    await expect(page.getByRole('tab', { name: 'การซื้อ' })).toHaveAttribute('aria-selected', 'true');
  });
});

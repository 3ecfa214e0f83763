/*
 * Walks a member through the market from the hub: buying at once from the full, nearby and online
 * lists, and buying by negotiation. Both purchases end on the purchase history as order 5012, and
 * the negotiated one is then looked up from the seller's side. What the screens cannot prove, such
 * as the body sent or that nothing was sent, is read from the backend fixture's recorded requests,
 * and the shop's position from the map's snapshot hook.
 */
import type { Page } from '@playwright/test';
import { somying } from '../src/test/members';
import { expect, memberStore, openApp, test } from './support';

/**
 * Used both to show that a refused offer sends nothing and that an accepted one sends a single
 * request, so a wrong path here could not pass both checks.
 */
const BARGAIN = '/api/v1/order/add/bargain';

/**
 * Starts from any screen that still shows the bottom tabs, which is why the first test can call it
 * again straight from the purchase history.
 */
async function openFromHub(page: Page, route: 'Buynow' | 'negotiateProduct' | 'Sellnegotiate') {
  await page.getByRole('tab', { name: 'ซื้อขาย' }).click();
  await page.getByTestId(`frame.hub.tile.${route}`).click();
}

/** What the newest drawn map shows (test builds only). */
function shown(page: Page) {
  // Gives null while the hook is absent or has nothing to report, so a caller can poll it before
  // the map is drawn.
  return page.evaluate(() => window.__ombrelMap?.snapshot() ?? null);
}

test.describe('market lists', () => {
  test("buying at once: other sellers' products, the nearby ones with their km, a buy, and the online market", async ({ page, backend }) => {
    await openApp(page, memberStore());
    await openFromHub(page, 'Buynow');
    await expect(page.getByRole('heading', { name: 'รายการสินค้า' })).toBeVisible();

    // Somying's cabbage and the far seller's products; none of Somchai's own.
    await expect(page.getByTestId('market.buyAll.row.4')).toContainText('ราคา 25.50 บาท/กก.');
    await expect(page.getByTestId('market.buyAll.row.5')).toContainText('ข้าวเหนียวเขี้ยวงู');
    await expect(page.getByTestId('market.buyAll.row.6')).toContainText('มันสำปะหลังสด');
    // A count of zero also holds for a list that has not loaded, so these checks must stay after
    // the waits for rows 4 to 6.
    await expect(page.getByTestId('market.buyAll.row.1')).toHaveCount(0);
    await expect(page.getByTestId('market.buyAll.row.2')).toHaveCount(0);

    await page.getByRole('tab', { name: 'สินค้าใกล้เคียง' }).click();
    const cabbage = page.getByTestId('market.buyNear.row.4');
    await expect(cabbage.getByTestId('market.buyNear.row.4.distance')).toHaveText('ระยะทาง 23.9 กม.');
    await expect(page.getByTestId('market.buyNear.row.5')).toHaveCount(0);
    await expect(page.getByTestId('market.buyNear.row.6')).toHaveCount(0);
    // The far products come first in the reply after a search; they stay out, and the cabbage keeps its own km.
    const search = page.getByTestId('market.buyNear.search');
    // This text matches row 5 by name, so the search empties the nearby list of the cabbage yet
    // must not bring in the far product it matches.
    await search.fill('ข้าวเหนียว');
    await expect(cabbage).toHaveCount(0);
    await expect(page.getByTestId('market.buyNear.row.5')).toHaveCount(0);
    await search.fill('กะหล่ำ');
    await expect(cabbage.getByTestId('market.buyNear.row.4.distance')).toHaveText('ระยะทาง 23.9 กม.');

    await cabbage.getByText('ซื้อเลย!').click();
    await expect(page.getByRole('heading', { name: 'ข้อมูลสินค้า' })).toBeVisible();
    await expect(page.getByTestId('market.productDetail.distance')).toHaveText('ห่างจากตำแหน่งที่ท่านอยู่ : 23.9 กม.');
    // Twelve kilos at the listed 25.50 would come to 306 baht. The dialog is expected to say 264,
    // which is 22 a kilo, so the total must not be worked out from the list price alone.
    await page.getByTestId('market.productDetail.quantity').fill('12');
    await page.getByTestId('market.productDetail.order').click();
    await expect(page.getByTestId('dialog.title')).toHaveText('ยอดรวม 264 บาท');
    await page.getByTestId('dialog.button.ยืนยันสั่งซื้อ').click();
    await expect(page.getByRole('tab', { name: 'การซื้อ' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('market.history.buy').getByTestId('market.order.5012')).toContainText('กะหล่ำปลี');

    await openFromHub(page, 'Buynow');
    await page.getByRole('tab', { name: 'ตลาดออนไลน์' }).click();
    await expect(page.getByTestId('market.online.row.101')).toContainText('ราคา 1,250 บาท/กก.');
    // The wheel acts on whatever lies under the pointer, so hovering over a row first makes the
    // online list scroll and not some other part of the page.
    await page.getByTestId('market.online.row.110').hover();
    await page.mouse.wheel(0, 3000);
    await expect(page.getByTestId('market.online.row.113')).toContainText('ผักกาดหอมออร์แกนิก');
    const pages = (await backend.requests()).filter((r) => r.method === 'POST' && r.path === '/api/v1/api/product/list/market/online');
    // Only the first page request is pinned; scrolling may add later ones, and their number is
    // left open.
    expect(pages[0]?.body).toEqual({ page: 1 });

    await page.getByTestId('market.online.row.113').getByText('ซื้อเลย!').click();
    await expect(page.getByTestId('market.online.product.name')).toHaveText('ผักกาดหอมออร์แกนิก');
    await expect(page.getByTestId('market.online.product.organisation')).toHaveText('วิสาหกิจชุมชนสวนผลไม้บ้านแม่ริม');
    await expect(page.getByTestId('market.online.product.order.0')).toBeVisible();
    await expect(page.getByTestId('market.online.product.order.1')).toBeVisible();
    await page.getByTestId('market.online.product.map').scrollIntoViewIfNeeded();
    // The array must hold exactly one marker, while objectContaining lets that marker carry
    // further fields.
    await expect
      .poll(async () => (await shown(page))?.markers)
      .toEqual([expect.objectContaining({ coordinate: { latitude: 18.9135, longitude: 98.9445 }, title: 'ตำแหน่งร้าน' })]);
  });

  test("buying by negotiation: an offer below the live total becomes an order under the seller's negotiated sales", async ({ page, backend }) => {
    await openApp(page, memberStore());
    await openFromHub(page, 'negotiateProduct');
    await page.getByTestId('market.negotiateAll.row.4').getByText('ต่อรองราคา!').click();
    await expect(page.getByRole('heading', { name: 'ซื้อแบบต่อรอง' })).toBeVisible();

    await page.getByTestId('market.negotiate.quantity').fill('3');
    // The total follows the quantity as it is typed: 3 kilos at 25.50 make 76.5.
    await expect(page.getByTestId('market.negotiate.total')).toHaveValue('76.5');
    // An offer of 76, half a baht under the total, is still expected to be refused, while 70
    // further down is accepted.
    await page.getByTestId('market.negotiate.offer').fill('76');
    await page.getByTestId('market.negotiate.submit').click();
    await expect(page.getByTestId('dialog.message')).toHaveText('กรุณากรอกราคาที่เสนอถูกกว่าราคาสินค้า');
    await page.getByTestId('dialog.button.ตกลง').click();
    // Has to run before the valid offer is sent, since the recorded requests add up over the whole
    // test.
    expect((await backend.requests()).filter((r) => r.path === BARGAIN)).toEqual([]);

    await page.getByTestId('market.negotiate.offer').fill('70');
    await page.getByTestId('market.negotiate.submit').click();
    await expect(page.getByTestId('dialog.message')).toHaveText('คุณต้องการซื้อสินค้าแบบต่อรองหรือไม่');
    await page.getByTestId('dialog.button.ยืนยัน').click();
    await expect(page.getByTestId('common.toast.success')).toContainText('ทำรายการเสร็จสิ้น');
    await expect(page.getByRole('tab', { name: 'การซื้อ' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('market.history.buy').getByTestId('market.order.5012')).toContainText('ซื้อแบบต่อรอง');
    // The price sent is the offer for all three kilos, not a price per kilo, and the id, quantity
    // and price all travel as strings.
    expect((await backend.requests()).filter((r) => r.path === BARGAIN).map((r) => r.body)).toEqual([
      { product_id: '4', qty: '3', price: '70', session_key: 'SK-1001-somchai' },
    ]);

    // The seller finds the offer on her hub.
    await openApp(page, memberStore(somying));
    // The page now belongs to the other member, but the backend still holds the order made above,
    // so the same id 5012 must turn up in her list.
    await openFromHub(page, 'Sellnegotiate');
    await expect(page.getByRole('heading', { name: 'รายการขายแบบต่อรอง' })).toBeVisible();
    await expect(page.getByTestId('market.order.5012')).toContainText('จำนวน 3 กก.');
    await expect(page.getByTestId('market.order.5012.badge')).toHaveText('รอการตรวจสอบ');
  });
});

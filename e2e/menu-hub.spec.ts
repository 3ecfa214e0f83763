/*
 * Opens the app with a member already stored, so no sign-in is needed, and checks what the main
 * menu and the hub make of that stored data. One test follows the pending-order badges and a tile
 * to its screen; the other shows that a missing shop position leads away from the hub.
 */
import { expect, memberStore, openApp, test } from './support';

test.describe('main menu and buy-and-sell hub', () => {
  test('the seeded member sees his name, his pending orders on the hub, and a tile opens its route', async ({ page, backend }) => {
    await openApp(page, memberStore());
    await expect(page.getByText('สมชาย ใจดี')).toBeVisible();
    await expect(page.getByText('somchai@example.com')).toBeVisible();

    await page.getByRole('tab', { name: 'ซื้อขาย' }).click();
    await expect(page.getByTestId('frame.hub')).toBeVisible();
    await expect(page.getByTestId('frame.hub.badge.Sellnow')).toHaveText('3');
    await expect(page.getByTestId('frame.hub.badge.Sellnegotiate')).toHaveText('2');

    await page.getByTestId('frame.hub.tile.Sellnow').click();
    await expect(page.getByRole('heading', { name: 'รายการขาย' })).toBeVisible();
    const counts = (await backend.requests()).filter((r) => r.path === '/api/v1/order/list/orderStatus/');
    expect(counts[0]?.body).toEqual({ session_key: 'SK-1001-somchai' });
  });

  test('a member with no shop position is sent to Location', async ({ page, backend }) => {
    void backend;
    // The position is the text 'undefined', not an absent key, because localStorage holds strings
    // only. The overrides must come after the spread, or the member's real position would win.
    await openApp(page, { ...memberStore(), farmer_lat: 'undefined', farmer_lng: 'undefined' });
    await page.getByRole('tab', { name: 'ซื้อขาย' }).click();
    await expect(page.getByRole('heading', { name: 'ตำแหน่งที่ตั้ง' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'ซื้อขาย' })).toHaveCount(0);
  });
});

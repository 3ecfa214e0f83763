/*
 * Drives the drawn map with real mouse input and reads the result back through a hook that the
 * page exposes on window. In the first test the position travels from the browser to the marker,
 * from a tap to a new marker, and from the confirmation to the request and the local store, after
 * which the hub opens. The second test takes the same way with the position denied and the saving
 * request failing, and checks that the store stays as it was. Map state is polled where it changes
 * some time after the action.
 */
import type { Page } from '@playwright/test';
import { prasert } from '../src/test/members';
import { expect, memberStore, openApp, test } from './support';

/**
 * A prefix rather than a whole path: the member's id, the latitude and the longitude follow it as
 * further path parts.
 */
const INSERT = '/api/v1/api/product/insertLatLng';
// Chiang Rai, where the member without a shop position lives.
const BROWSER_POSITION = { latitude: 19.9105, longitude: 99.8406 };

type Coordinate = { latitude: number; longitude: number };

/** What the newest drawn map shows (test builds only). */
function shown(page: Page) {
  // Gives null while there is no map, so a caller that polls keeps trying instead of failing
  // inside the page.
  return page.evaluate(() => window.__ombrelMap?.snapshot() ?? null);
}

/** Clicks the map where a coordinate is. */
async function tapMapAt(page: Page, coordinate: Coordinate) {
  // The page does the conversion, as it knows the current centre and scale; the mouse needs window
  // pixels. A missing map throws here rather than clicking at a made-up point.
  const point = await page.evaluate((c) => window.__ombrelMap?.clientPointFor(c) ?? null, coordinate);
  if (!point) throw new Error('no map on the page');
  await page.mouse.click(point.x, point.y);
}

async function dragMap(page: Page, by: { x: number; y: number }) {
  const box = await page.getByTestId('accounts.location.map').boundingBox();
  if (!box) throw new Error('no map on the page');
  // The drag starts in the middle across and a third of the way down, so it does not begin at the
  // centre of the map.
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 3 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // The move comes in two halves of four steps each, so the map receives a series of moves as from
  // a hand. For x -60 and y 40 the first half ends at -30 and 20.
  await page.mouse.move(from.x + by.x / 2, from.y + by.y / 2, { steps: 4 });
  await page.mouse.move(from.x + by.x, from.y + by.y, { steps: 4 });
  await page.mouse.up();
}

/**
 * Returns the raw strings. A key that was never written gives null, which differs from the stored
 * text "null".
 */
const storedPosition = (page: Page) =>
  page.evaluate(() => ({ farmer_lat: localStorage.getItem('farmer_lat'), farmer_lng: localStorage.getItem('farmer_lng') }));

const near = (a: Coordinate | undefined, b: Coordinate) =>
  a !== undefined && Math.abs(a.latitude - b.latitude) < 1e-6 && Math.abs(a.longitude - b.longitude) < 1e-6;

test.describe('shop-location picker', () => {
  test('a member without a shop position picks one on the map and the hub lets him in', async ({ page, context, backend }) => {
    // Permission and position are set before the app opens, so they are in place whenever it asks.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(BROWSER_POSITION);
    await openApp(page);
    await page.getByTestId('accounts.login.username').fill(prasert.username);
    await page.getByTestId('accounts.login.password').fill(prasert.password);
    await page.getByTestId('accounts.login.submit').click();
    // For a member without a stored position this tab leads to the picker; the same click at the
    // end of the test must reach the hub.
    await page.getByRole('tab', { name: 'ซื้อขาย' }).click();

    await expect(page.getByRole('heading', { name: 'ตำแหน่งที่ตั้ง' })).toBeVisible();
    await expect(page.getByTestId('accounts.location.map')).toBeVisible();
    await expect.poll(async () => (await shown(page))?.markers[0]).toMatchObject({ coordinate: BROWSER_POSITION, title: 'ตำแหน่งร้าน' });
    await expect(page.getByTestId('maps.ownPosition')).toBeVisible();

    // Pan a little, then tap another point.
    await dragMap(page, { x: -60, y: 40 });
    // Content dragged left and down: the view now centres north-east of the position.
    const centre = (await shown(page))!.centre;
    expect(centre.latitude).toBeGreaterThan(BROWSER_POSITION.latitude);
    expect(centre.longitude).toBeGreaterThan(BROWSER_POSITION.longitude);
    // The target is 0.01 degrees north and 0.008 east of the first marker, eight to ten times the
    // 0.001 allowed below, so a marker that stayed put could not pass. As the map was panned
    // before, the tap also tests the conversion with a moved centre.
    const target = { latitude: BROWSER_POSITION.latitude + 0.01, longitude: BROWSER_POSITION.longitude + 0.008 };
    await tapMapAt(page, target);
    // The marker follows the click with a delay. Waiting until it has left the old position keeps
    // the single reading below from returning the old marker.
    await expect.poll(async () => near((await shown(page))?.markers[0].coordinate, BROWSER_POSITION)).toBe(false);
    const tapped = (await shown(page))!.markers[0];
    expect(tapped.title).toBe('ตำแหน่งร้าน');
    expect(Math.abs(tapped.coordinate.latitude - target.latitude)).toBeLessThan(0.001);
    expect(Math.abs(tapped.coordinate.longitude - target.longitude)).toBeLessThan(0.001);

    // Holds the type before any click and after each of the two, so the expected list shows the
    // switch going there and back.
    const mapTypes = [(await shown(page))?.mapType];
    for (let i = 0; i < 2; i++) {
      await page.getByTestId('accounts.location.mapType').click();
      mapTypes.push((await shown(page))?.mapType);
    }
    expect(mapTypes).toEqual(['standard', 'hybrid', 'standard']);

    await page.getByTestId('accounts.location.confirm').click();
    await expect(page.getByText('ประเสริฐ ไร่งาม')).toBeVisible();
    const inserts = (await backend.requests()).filter((r) => r.path.startsWith(INSERT));
    expect(inserts).toHaveLength(1);
    // What follows the member's id is split into latitude and longitude. They stay strings for the
    // comparison with the store and become numbers for the one with the marker.
    const [lat, lng] = inserts[0].path.slice(`${INSERT}/${prasert.farmer_id}/`.length).split('/');
    expect([Number(lat), Number(lng)]).toEqual([tapped.coordinate.latitude, tapped.coordinate.longitude]);
    expect(await storedPosition(page)).toEqual({ farmer_lat: lat, farmer_lng: lng });

    await page.getByRole('tab', { name: 'ซื้อขาย' }).click();
    await expect(page.getByTestId('frame.hub')).toBeVisible();
    await expect(page.getByText('ซื้อทันที')).toBeVisible();
  });

  test('with the position denied it opens at the start region, and a failed confirmation stores nothing', async ({ page, context, backend }) => {
    // Without the permission the browser reports error code 1, permission denied, which the
    // dialog's title is checked for below.
    await context.clearPermissions();
    await backend.fault({ path: INSERT, kind: 'fail' });
    // The two keys stand after the spread so that they override any position in the member's
    // store. Local storage keeps only strings, hence the text "null".
    await openApp(page, { ...memberStore(prasert), farmer_lat: 'null', farmer_lng: 'null' });
    await page.getByRole('tab', { name: 'ซื้อขาย' }).click();

    await expect(page.getByTestId('dialog.title')).toHaveText(/^\{"code":1,"message":".+"\}$/);
    await page.getByTestId('dialog.button.OK').click();
    await expect(page.getByTestId('accounts.location.map')).toBeVisible();
    await expect.poll(async () => (await shown(page))?.markers[0].coordinate).toEqual({ latitude: 13.758593, longitude: 100.633737 });
    // Checked after the marker has appeared, so the map is drawn and the missing own-position mark
    // is not just late.
    await expect(page.getByTestId('maps.ownPosition')).toHaveCount(0);

    await page.getByTestId('accounts.location.confirm').click();
    await expect(page.getByTestId('dialog.title')).toHaveText('การเชื่อมต่อผิดพลาด');
    await expect(page.getByTestId('dialog.message')).toHaveText('โปรดลองใหม่อีกครั้ง');
    await page.getByTestId('dialog.button.ตกลง').click();
    await expect(page.getByTestId('accounts.location.map')).toBeVisible();
    const inserts = (await backend.requests()).filter((r) => r.path.startsWith(INSERT));
    // The untouched start point can be confirmed: the request went out once with exactly its
    // coordinates, and the failure came from the answer.
    expect(inserts.map((r) => r.path)).toEqual([`${INSERT}/${prasert.farmer_id}/13.758593/100.633737`]);
    // The position is stored only after the back end has accepted it, so both keys still hold what
    // the test put there.
    expect(await storedPosition(page)).toEqual({ farmer_lat: 'null', farmer_lng: 'null' });
    await expect(page.getByRole('heading', { name: 'ตำแหน่งที่ตั้ง' })).toBeVisible();
  });
});

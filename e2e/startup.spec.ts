/*
 * Checks what the app shows and requests between opening and its first usable screen, for
 * different contents of local storage. Start-up sends a probe and then, for a stored member, a
 * profile request; faults set on the back end before `openApp` make either one fail, and the order
 * of recorded paths shows what was retried. The push tests send the same news tap to a running app
 * and to one that is just starting, and both must end on the same news item.
 */
import type { Page } from '@playwright/test';
import { type Backend, expect, memberStore, openApp, pathsAsked, test } from './support';

const TITLE = 'เกิดข้อผิดพลาด';
const MESSAGE = 'ไม่สามารถเชื่อมต่อเซิร์ฟเวอร์ได้ กรุณาลองใหม่อีกครั้ง';
const PROBE = '/api/v1/demo';
const PROFILE = '/api/v1/api/farmer/profile';
const MEMBER_TABS = ['หน้าหลัก', 'ซื้อขาย', 'ประวัติ', 'กลุ่มของฉัน', 'ข่าวสาร'];
/**
 * The spaces around the id are deliberate input: `newsItemOpen` expects the route to receive '5'.
 */
const NEWS_TAP = { news1: 'Notification', news2: 'NotificationNews', info_id: ' 5 ' };

async function paths(backend: Backend) {
  return (await backend.requests()).map((r) => r.path);
}

async function memberTabsShown(page: Page) {
  for (const label of MEMBER_TABS) await expect(page.getByRole('tab', { name: label })).toBeVisible();
}

/** The route parameters of the screen that holds this element, read from React's tree. */
async function routeParamsAround(page: Page, testId: string) {
  // React DOM stores an element's fiber under a property with a random suffix, hence the search by
  // prefix. The loop climbs through the parents and stops at the nearest one whose props carry a
  // named route; null means that none was found.
  return page.getByTestId(testId).evaluate((element) => {
    type Fiber = { return: Fiber | null; memoizedProps?: { route?: { name: string; params?: unknown } } };
    const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
    for (let fiber = key ? (element as unknown as Record<string, Fiber>)[key] : null; fiber; fiber = fiber.return) {
      const route = fiber.memoizedProps?.route;
      if (route?.name) return { name: route.name, params: route.params };
    }
    return null;
  });
}

async function newsItemOpen(page: Page) {
  // Either element counts as the open item. `toBeVisible` needs a single match, so both at once
  // would fail.
  const item = page.getByTestId('placeholder.NotificationNews').or(page.getByTestId('info.news'));
  await expect(item).toBeVisible();
  // Read from whichever element matched, so that the climb to the route starts inside the screen
  // really shown.
  const testId = (await item.getAttribute('data-testid')) ?? '';
  expect(await routeParamsAround(page, testId)).toEqual({ name: 'NotificationNews', params: { info_id: '5' } });
  // `includeHidden` still finds the tab when the open item hides the tab bar from the
  // accessibility tree.
  await expect(page.getByRole('tab', { name: 'ข่าวสาร', includeHidden: true })).toHaveAttribute('aria-selected', 'true');
}

test.describe('start-up', () => {
  test('with nothing stored it ends on the sign-in route', async ({ page, backend }) => {
    void backend;
    await openApp(page);
    await expect(page.getByTestId('placeholder.Login').or(page.getByTestId('accounts.login'))).toBeVisible();
  });

  test('a stored member session shows the five member tabs', async ({ page, backend }) => {
    void backend;
    await openApp(page, memberStore());
    await memberTabsShown(page);
  });

  for (const [who, store, shown] of [
    ['nothing stored', {}, 'accounts.login'],
    ['a member', memberStore(), 'frame.menu'],
  ] as const) {
    test(`with ${who}, start-up fetches the main bundle alone, no other screen`, async ({ page, backend }) => {
      void backend;
      const scripts: string[] = [];
      page.on('request', (request) => {
        // Captures the bundle's name without its hash: `__expo-metro-runtime-1a2b.js` gives
        // `__expo-metro-runtime`.
        const file = /\/_expo\/static\/js\/web\/([^/]+)-[0-9a-f]+\.js$/.exec(request.url());
        if (file) scripts.push(file[1]);
      });
      await openApp(page, store);
      await expect(page.getByTestId(shown)).toBeVisible();
      // The screen can be visible while a further script is still on its way; waiting for a quiet
      // network lets a late one be counted.
      await page.waitForLoadState('networkidle');
      // Sorted because scripts may be requested in varying order. An extra screen's bundle, or one
      // of these fetched twice, would break the match.
      expect(scripts.sort()).toEqual(['__common', '__expo-metro-runtime', 'index']);
    });
  }

  test('a social-only user gets the single tab "โปรไฟล์"', async ({ page, backend }) => {
    await openApp(page, { login_type: 'Social' });
    await expect(page.getByRole('tab', { name: 'โปรไฟล์' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'ซื้อขาย' })).toHaveCount(0);
    expect(await paths(backend)).not.toContain(PROFILE);
  });

  test('an unreachable back end shows the probe alert; "OK" leaves the splash screen with nothing further sent', async ({ page, backend, servers }) => {
    // Nothing retries, however long the splash stays: the clock runs on a minute at once.
    await page.clock.install();
    await backend.fault({ path: PROBE, kind: 'fail' });
    // Must listen before the app opens, or the probe itself would be missed.
    const asked = pathsAsked(page, servers.backend);
    await openApp(page, memberStore());
    await expect(page.getByTestId('dialog.title')).toHaveText(TITLE);
    await expect(page.getByTestId('dialog.message')).toHaveText(MESSAGE);
    await page.getByTestId('dialog.button.OK').click();
    await expect(page.getByTestId('dialog')).toHaveCount(0);
    // Runs the timers due within a minute without waiting for it, so a delayed retry would have
    // fired before the two checks below.
    await page.clock.runFor(60_000);
    await expect(page.getByText('OMBREL Quillvane')).toBeVisible();
    expect(asked).toEqual([PROBE]);
    // The browser's list shows what was sent, this one what arrived; both must hold the probe and
    // nothing else.
    expect(await paths(backend)).toEqual([PROBE]);
  });

  test('a failed profile request shows the session alert; "OK" sends one new profile request and no probe', async ({ page, backend }) => {
    // Two failures cover the first profile request and the one sent by the first "OK". The third
    // request, sent by the second "OK", gets through and leads to the tabs.
    await backend.fault({ path: PROFILE, kind: 'fail', times: 2 });
    await openApp(page, memberStore());
    await expect(page.getByTestId('dialog.title')).toHaveText(TITLE);
    await expect(page.getByTestId('dialog.message')).toHaveText(MESSAGE);
    expect(await paths(backend)).toEqual([PROBE, PROFILE]);
    await page.getByTestId('dialog.button.OK').click();
    // It fails again: the alert is back, and the press sent the profile request alone.
    await expect.poll(() => paths(backend)).toEqual([PROBE, PROFILE, PROFILE]);
    await expect(page.getByTestId('dialog.message')).toHaveText(MESSAGE);
    await page.getByTestId('dialog.button.OK').click();
    await memberTabsShown(page);
    // Still a single probe after three profile requests: "OK" resumes at the session check and
    // does not start over.
    expect((await paths(backend)).filter((p) => p === PROBE)).toEqual([PROBE]);
  });
});

test.describe('push taps', () => {
  test('a news tap while the app runs selects the news tab and opens the news item', async ({ page, backend }) => {
    await openApp(page, memberStore());
    await memberTabsShown(page);
    await page.evaluate((data) => window.__ombrelPush?.tap(data), NEWS_TAP);
    await newsItemOpen(page);
    // Polled, because the log request may reach the back end after the item is already on screen.
    await expect.poll(() => paths(backend)).toContain('/api/v1/log/addLogNotify/2/1001');
  });

  test('the news tap that started the app opens after the session check instead of being wiped by it', async ({ page, backend }) => {
    // An init script runs before the page's own scripts on every navigation, so the tap is already
    // in place when the app first looks for it.
    await page.addInitScript((data) => {
      window.__ombrelPushInitial = { messageId: 'cold', data };
    }, NEWS_TAP);
    await openApp(page, memberStore());
    await newsItemOpen(page);
    await expect.poll(() => paths(backend)).toContain('/api/v1/log/addLogNotify/2/1001');
  });
});

// Checks that `npm start` serves a page whose first screen renders in Chromium,
// and that the main roads of a member and of a social-only user draw no error
// in the development build's console (React's own warnings show there only).
import { execSync, spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
import { bundlerCacheDir } from './bundler-cache.mjs';
import { waitFor } from './wait-for.mjs';
import { memberStore } from '../src/test/members.ts';

const WEB_PORT = process.env.SMOKE_WEB_PORT ?? '8190';
const BACKEND_PORT = process.env.SMOKE_BACKEND_PORT ?? '4190';
const startEnv = { ...process.env, EXPO_PUBLIC_API_ORIGIN: `http://127.0.0.1:${BACKEND_PORT}` };
// Its own bundler cache, so that its back-end address never reaches a later `npm start`.
const cacheDir = bundlerCacheDir(`smoke-${BACKEND_PORT}`, startEnv);
const start = spawn('npm', ['start'], {
  stdio: ['ignore', 'pipe', 'inherit'],
  // Headless: Expo fetches no desktop debugger in the background.
  env: { ...startEnv, WEB_PORT, LOCAL_BACKEND_PORT: BACKEND_PORT, CI: '1', EXPO_UNSTABLE_HEADLESS: '1', TMPDIR: cacheDir },
  detached: true,
});
start.stdout.on('data', () => {});
const stop = () => {
  try {
    process.kill(-start.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};

/** Opens the app afresh with the given device store. */
async function openWith(page, store) {
  await page.evaluate((items) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, store);
  await page.reload();
}

/** Walks the member's market lists and the social-only user's Orvinmart list; fails on any console error. */
async function walkMainRoads(page) {
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  const wait = { timeout: 120_000 };

  await openWith(page, memberStore());
  for (const [tile, tabs] of [
    ['Buynow', ['สินค้าใกล้เคียง', 'ตลาดออนไลน์']],
    ['negotiateProduct', ['สินค้าใกล้เคียง']],
  ]) {
    await page.getByRole('tab', { name: 'ซื้อขาย' }).click(wait);
    await page.getByTestId(`frame.hub.tile.${tile}`).click(wait);
    await page.locator('[data-testid*=".row."]').first().waitFor(wait);
    for (const tab of tabs) {
      await page.getByRole('tab', { name: tab }).click(wait);
      await page.locator('[data-testid*=".row."]:visible').first().waitFor(wait);
    }
    await page.getByTestId('header-back').last().click(wait);
  }

  await openWith(page, { login_type: 'Social' });
  await page.getByText('ซื้อสินค้าจากOrvinmart', { exact: true }).click(wait);
  await page.getByTestId('market.online.row.101').waitFor(wait);
  if (errors.length) throw new Error(`the main roads drew console errors:\n${errors.join('\n')}`);
  console.log('npm start: the main roads drew no console error');
}

let code = 1;
try {
  await waitFor(`http://localhost:${WEB_PORT}`, { tries: 300, everyMs: 500 });
  const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking'] });
  const page = await browser.newPage();
  // The start-up probe reaches the local back end, which listens on 127.0.0.1 only.
  const probe = page.waitForResponse((r) => r.url() === `http://127.0.0.1:${BACKEND_PORT}/api/v1/demo` && r.ok(), { timeout: 120_000 });
  await page.goto(`http://localhost:${WEB_PORT}`);
  await probe;
  // The first screen has rendered once the root holds visible text.
  await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').trim().length > 0, null, { timeout: 120_000 });
  console.log('npm start: first screen rendered:', (await page.innerText('#root')).trim().split('\n')[0]);
  // The stand-ins' test hooks (push, social sign-in, map) exist in builds for the browser tests only.
  const hooks = await page.evaluate(() => Object.keys(window).filter((name) => name.startsWith('__ombrel')));
  if (hooks.length) throw new Error(`npm start serves the test hooks ${hooks.join(', ')}`);
  await walkMainRoads(page);
  await browser.close();
  code = 0;
} catch (error) {
  console.error('npm start smoke check failed:', error);
} finally {
  stop();
}
process.exit(code);

// A benchmark to run by hand: builds the web app, serves it with the local back end and
// prints the median time from page load to the visible member tabs (the five tabs and the
// first tab's screen) over several cold starts in the system Chromium, with a stored member session.
//
//   npm run bench:start [-- --runs 15] [-- --no-build]
//   BENCH_BACKEND_PORT, BENCH_WEB_PORT: ports (4150, 8150); BENCH_DIST: the build's folder (dist-bench)
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { memberStore } from '../e2e/support.ts';
import playwrightConfig from '../playwright.config.ts';
import { waitFor } from './wait-for.mjs';
import { exportWeb } from './web-export.mjs';

// The browser tests' Chromium, its flags, window and locale (the config loads as CommonJS).
const { use: browserSettings } = playwrightConfig.default ?? playwrightConfig;
const BACKEND_PORT = process.env.BENCH_BACKEND_PORT ?? '4150';
const WEB_PORT = process.env.BENCH_WEB_PORT ?? '8150';
const DIST = process.env.BENCH_DIST ?? 'dist-bench';
const BACKEND = `http://127.0.0.1:${BACKEND_PORT}`;
const WEB = `http://127.0.0.1:${WEB_PORT}`;
const MEMBER_TABS = ['หน้าหลัก', 'ซื้อขาย', 'ประวัติ', 'กลุ่มของฉัน', 'ข่าวสาร'];
const FIRST_SCREEN = 'frame.menu';

const args = process.argv.slice(2);
const runsAt = args.indexOf('--runs');
const RUNS = runsAt >= 0 ? Number(args[runsAt + 1]) : 15;
if (!Number.isInteger(RUNS) || RUNS < 1) throw new Error('--runs takes a whole number above 0');

// The bundler's cache does not see a changed EXPO_PUBLIC_* value: one cache per back-end origin.
const cacheDir = join(tmpdir(), `ombrel-bench-${BACKEND_PORT}`);
mkdirSync(cacheDir, { recursive: true });
// The back end's test controls (the reset before each start) answer only this token.
const CONTROL_TOKEN = randomBytes(16).toString('hex');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_API_ORIGIN: BACKEND, TMPDIR: cacheDir, LOCAL_BACKEND_CONTROL_TOKEN: CONTROL_TOKEN };


const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

if (!args.includes('--no-build')) {
  if (!exportWeb(DIST, env)) process.exit(1);
}

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'local-backend/src/server.ts'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...env, LOCAL_BACKEND_PORT: BACKEND_PORT },
  }),
  spawn(process.execPath, ['scripts/serve-dist.mjs'], { stdio: ['ignore', 'ignore', 'inherit'], env: { ...env, WEB_PORT, DIST } }),
];
const stop = () => children.forEach((child) => child.kill());
process.on('exit', stop);

/** One cold start: a fresh browser context, the member's store, then the time until the tabs show. */
async function oneStart(browser) {
  await fetch(`${BACKEND}/__control/reset`, { method: 'POST', headers: { 'X-Control-Token': CONTROL_TOKEN } });
  const context = await browser.newContext({ viewport: browserSettings.viewport, locale: browserSettings.locale });
  try {
    const page = await context.newPage();
    await page.goto(`${WEB}/__blank`);
    await page.evaluate((items) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, memberStore());
    await page.goto(`${WEB}/`, { waitUntil: 'commit' });
    // Checked on every frame; the page's own clock starts at the navigation.
    const shown = await page.waitForFunction(
      ({ labels, firstScreen }) => {
        const visible = (el) => {
          if (!el || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
          const box = el.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
        };
        const tabs = [...document.querySelectorAll('[role="tab"]')].filter(visible).map((el) => el.textContent ?? '');
        const ready = labels.every((label) => tabs.some((text) => text.includes(label))) && visible(document.querySelector(`[data-testid="${firstScreen}"]`));
        return ready ? performance.now() : false;
      },
      { labels: MEMBER_TABS, firstScreen: FIRST_SCREEN },
      { polling: 'raf', timeout: 30_000 },
    );
    return Math.round(await shown.jsonValue());
  } finally {
    await context.close();
  }
}

let code = 1;
try {
  await waitFor(`${BACKEND}/api/v1/demo`);
  await waitFor(`${WEB}/__blank`);
  const browser = await chromium.launch(browserSettings.launchOptions);
  try {
    await oneStart(browser); // warm-up: the browser's own first start is not the app's
    const times = [];
    for (let i = 0; i < RUNS; i++) times.push(await oneStart(browser));
    console.log(`runs (ms): ${times.join(' ')}`);
    console.log(`median time to the visible member tabs: ${median(times)} ms over ${RUNS} runs`);
  } finally {
    await browser.close();
  }
  code = 0;
} catch (error) {
  console.error('bench:start failed:', error);
} finally {
  stop();
}
process.exit(code);

import { execSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

// The system Chromium: a setting, else the one on PATH. No browser download.
function chromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export default defineConfig({
  testDir: 'e2e',
  // scripts/e2e.mjs starts a back end and a web server for each worker
  // (e2e/support.ts picks the worker's pair); each test resets its worker's.
  workers: Number(process.env.E2E_WORKERS ?? 1),
  fullyParallel: true,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  retries: 0,
  reporter: [['list']],
  use: {
    viewport: { width: 420, height: 860 },
    locale: 'th-TH',
    launchOptions: {
      executablePath: chromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
});

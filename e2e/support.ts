import { expect, type Page, test as base } from '@playwright/test';
import type { Fault, RecordedRequest } from '../local-backend/src/backend';

export { memberStore, somchai, somying } from '../src/test/members';

/** The device store: the browser's local storage; a key left undefined is not set. */
export type Store = Record<string, string | undefined>;

const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4100);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8100);
const WORKERS = Number(process.env.E2E_WORKERS ?? 1);

// The test controls answer only the token that scripts/e2e.mjs gave the back ends.
const CONTROL = { 'X-Control-Token': process.env.LOCAL_BACKEND_CONTROL_TOKEN ?? '' };

/** Talks to the test controls of this worker's local back end. */
export class Backend {
  constructor(
    private readonly page: Page,
    private readonly origin: string,
  ) {}

  private async control(method: 'get' | 'post', name: string, data?: unknown) {
    const response = await this.page.request[method](`${this.origin}/__control/${name}`, { headers: CONTROL, data });
    if (!response.ok()) throw new Error(`the back end's ${name} control answered ${response.status()}: run the tests with npm run test:e2e`);
    return response;
  }

  async reset() {
    await this.control('post', 'reset');
  }

  async fault(fault: Fault) {
    await this.control('post', 'faults', fault);
  }

  async requests(): Promise<RecordedRequest[]> {
    return (await this.control('get', 'requests')).json();
  }

  /** The back end's whole state, as its handlers hold it. */
  async state(): Promise<unknown> {
    return (await this.control('get', 'state')).json();
  }
}

/**
 * The paths the page asks of the back end at `origin` from now on, as the
 * browser sends them: an absence check reads these as soon as the page could
 * have asked, where the back end records a request only once it arrives.
 */
export function pathsAsked(page: Page, origin: string): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === origin) asked.push(url.pathname);
  });
  return asked;
}

/** Opens the app with the given device store (the browser's local storage). */
export async function openApp(page: Page, store: Store = {}) {
  await page.goto('/__blank');
  await page.evaluate((items) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(items)) if (value !== undefined) localStorage.setItem(key, value);
  }, store);
  await page.goto('/');
}

interface Servers {
  /** This worker's local back end. */
  backend: string;
  /** This worker's web server, whose build calls that back end. */
  web: string;
}

// Each worker has a back end and a web server of its own (scripts/e2e.mjs
// starts one pair per worker), so tests run side by side without sharing state.
export const test = base.extend<{ backend: Backend }, { servers: Servers }>({
  servers: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const slot = workerInfo.parallelIndex;
      if (slot >= WORKERS) throw new Error(`worker ${slot} has no servers: run the tests with npm run test:e2e`);
      await use({ backend: `http://127.0.0.1:${BACKEND_PORT + slot}`, web: `http://127.0.0.1:${WEB_PORT + slot}` });
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ servers }, use) => use(servers.web),
  // Every test starts on a fresh back end, whether it talks to the controls or not.
  backend: [
    async ({ page, servers }, use) => {
      const backend = new Backend(page, servers.backend);
      await backend.reset();
      await use(backend);
    },
    { auto: true },
  ],
});

export { expect };

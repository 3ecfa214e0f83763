import { expect, type Page, test as base } from '@playwright/test';

export const BACKEND = process.env.E2E_BACKEND ?? 'http://localhost:4100';

export type Store = Record<string, string>;

/** Talks to the local back end's test controls. */
export class Backend {
  constructor(private readonly page: Page) {}

  async reset() {
    await this.page.request.post(`${BACKEND}/__control/reset`);
  }

  async fault(fault: { method?: string; path: string; kind: 'fail' | 'hang' | 'malformed' | 'status' | 'network'; status?: number; times?: number }) {
    await this.page.request.post(`${BACKEND}/__control/faults`, { data: fault });
  }

  async requests(): Promise<{ method: string; path: string; body: unknown }[]> {
    return (await this.page.request.get(`${BACKEND}/__control/requests`)).json();
  }
}

/** Opens the app with the given device store (the browser's local storage). */
export async function openApp(page: Page, store: Store = {}) {
  await page.goto('/__blank');
  await page.evaluate((items) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, store);
  await page.goto('/');
}

export const test = base.extend<{ backend: Backend }>({
  backend: async ({ page }, use) => {
    const backend = new Backend(page);
    await backend.reset();
    await use(backend);
  },
});

export { expect };

export const somchai = {
  farmer_id: '1001',
  username: 'somchai',
  password: 'somchai1234',
  session_key: 'SK-1001-somchai',
};

export function memberStore(member = somchai): Store {
  return { session_key: member.session_key, farmer_id: member.farmer_id, login_type: 'M', farmer_lat: '18.7883', farmer_lng: '98.9853', province_code: '50' };
}

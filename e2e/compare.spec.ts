import type { Page } from '@playwright/test';
import { expect, memberStore, openApp, test } from './support';

async function openByTap(page: Page, route: string) {
  await openApp(page, memberStore());
  await expect(page.getByRole('tab', { name: 'ข่าวสาร' })).toBeVisible();
  await page.evaluate((name) => window.__ombrelPush?.tap({ emarket: name }), route);
}

test('draft look', async ({ page, backend }) => {
  void backend;
  await openByTap(page, 'need');
  await expect(page.getByText('อ้อย(ปอก)')).toBeVisible();
  await page.screenshot({ path: '/tmp/cmp-shots/need.png' });
  await page.getByTestId('info.need.byProduct').click();
  await page.getByTestId('info.comparable.type').selectOption({ label: 'ผัก' });
  await expect(page.getByText('ผักกวางตุ้ง', { exact: true })).toBeVisible();
  await page.screenshot({ path: '/tmp/cmp-shots/comparable.png' });
  await page.getByTestId('info.comparable.compare').click();
  await page.getByTestId('info.priceComparisons.from').click();
  await page.getByTestId('platform.datePicker.input').fill('2024-03-05');
  await page.getByTestId('info.priceComparisons.show').click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/cmp-shots/price.png' });
  await page.goBack();
  await page.goBack();
  await page.screenshot({ path: '/tmp/cmp-shots/back.png' });
});

test('draft buying', async ({ page, backend }) => {
  void backend;
  await openByTap(page, 'CompareProductBuying');
  await page.getByPlaceholder('Search Here').fill('หอม');
  await page.screenshot({ path: '/tmp/cmp-shots/buying-list.png' });
  await page.getByText('พืชไร่, ข้าว, หอมมะลิ 105').click();
  await page.getByTestId('info.buying.from').click();
  await page.getByTestId('platform.datePicker.input').fill('2024-01-05');
  await page.getByTestId('info.buying.to').click();
  await page.screenshot({ path: '/tmp/cmp-shots/buying-picker.png' });
  await page.getByTestId('platform.datePicker.input').fill('2024-03-05');
  await page.getByTestId('info.buying.show').click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/cmp-shots/buying-chart.png' });
  await page.getByTestId('info.buying.from').click();
  await page.getByTestId('platform.datePicker.input').fill('2020-01-05');
  await page.getByTestId('info.buying.to').click();
  await page.getByTestId('platform.datePicker.input').fill('2020-03-05');
  await page.getByTestId('info.buying.show').click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/cmp-shots/buying-none.png' });
});

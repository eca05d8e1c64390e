import { expect, test, type Page } from '@playwright/test';

import { resetServer, signIn } from './helpers';

// A fixed position in the city: the nearest shop is 445 m away, the next ones 1.3 km.
const HERE = { latitude: 50.4584, longitude: 30.5011 };

const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/shops-e2e-${name}.png` });

test.use({
  viewport: { width: 390, height: 844 },
  geolocation: HERE,
  permissions: ['geolocation'],
});

test.beforeEach(async ({ request }) => resetServer(request));

test('explore', async ({ page }) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await signIn(page);
  await expect(page.getByTestId('DashboardScreen.shopAddress')).toHaveText('12 Amber Street, Kyiv');
  await page.getByTestId('DashboardScreen.shopButton').click();
  await expect(page.getByTestId('SelectShopModal.tip')).toBeVisible();
  await page.waitForTimeout(1000);
  await shot(page, 'sheet');
  await page.getByTestId('SelectShopModal.add').click();
  await expect(page.getByTestId('ShopListScreen')).toBeVisible();
  await page.waitForTimeout(1500);
  await shot(page, 'map');
  await page.getByTestId('ShopListScreen.map.marker.103').click();
  await page.waitForTimeout(300);
  await shot(page, 'callout');
  await page.getByTestId('ShopListScreen.search.input').click();
  await page.waitForTimeout(500);
  await shot(page, 'list');
  expect(errors).toEqual([]);
});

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

test('explore products', async ({ page }) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await signIn(page);
  await expect(page.getByTestId('DashboardScreen.shopAddress')).toHaveText('12 Amber Street, Kyiv');
  await page.getByTestId('DashboardScreen.products.heading').getByText('All').click();
  await expect(page.getByTestId('ProductListScreen')).toBeVisible();
  await page.waitForTimeout(1500);
  await shot(page, 'grid');
  await page.getByTestId('ProductListScreen.search.input').click();
  await page.waitForTimeout(300);
  await shot(page, 'overlay-empty');
  await page.getByTestId('ProductListScreen.search.input').pressSequentially('er');
  await page.waitForTimeout(800);
  await shot(page, 'overlay');
  await page.getByTestId('ProductListScreen.showAll').click();
  await page.waitForTimeout(800);
  await shot(page, 'filtered');
  await page.getByTestId('ProductListScreen.product.4002').click();
  await page.waitForTimeout(1000);
  await shot(page, 'details');
  await page.getByTestId('ProductDetailsScreen.header.left').click();
  await page.getByTestId('ProductListScreen.search.clear').click();
  await page.waitForTimeout(800);
  await page.getByTestId('ProductListScreen.product.4015').click();
  await page.waitForTimeout(1000);
  await shot(page, 'details-out');
  expect(errors).toEqual([]);
});

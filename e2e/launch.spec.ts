import { expect, test } from '@playwright/test';

import { resetServer } from './helpers';

test.beforeEach(async ({ request }) => resetServer(request));

test('opens the app and shows its first screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('App.firstScreen')).toBeVisible();
  await expect(page.getByText('Halvora')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/launch.png' });
  expect(errors).toEqual([]);
});

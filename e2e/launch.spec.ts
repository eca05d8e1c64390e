import { expect, resetServer, shot, test } from './helpers';

test.beforeEach(async ({ request }) => resetServer(request));

test('a first start opens the sign-in route set at its first screen', async ({ page }) => {
  // The request layer and the markdown renderer are fetched once the first screen is drawn, so
  // the first number typed and the consent texts never wait for them.
  const fetched = (name: string) =>
    page.waitForRequest((request) => new RegExp(`/${name}-[0-9a-f]+\\.js$`).test(request.url()));
  const requestLayer = fetched('apis');
  const markdown = fetched('MarkdownText');
  await page.goto('/');
  await expect(page.getByTestId('DetectFlowTypeScreen')).toBeVisible();
  await Promise.all([requestLayer, markdown]);
  // The navigator must not retitle the page after its routes.
  await expect(page).toHaveTitle('Halvora');
  await shot(page, 'launch');
});

test('a signed-in document whose token is gone starts signed out', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('DetectFlowTypeScreen')).toBeVisible();
  await page.evaluate(() => {
    localStorage.clear();
    localStorage.setItem(
      'persist-storage',
      JSON.stringify({
        state: { isAuthorized: true, isAuthenticated: true, skipSetupProfile: true },
        version: 0,
      }),
    );
  });
  await page.reload();
  await expect(page.getByTestId('DetectFlowTypeScreen')).toBeVisible();
  await expect(page.getByTestId('DashboardScreen')).toHaveCount(0);
});

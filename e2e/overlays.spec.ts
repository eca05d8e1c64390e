import { type Page } from '@playwright/test';

import {
  expect,
  expectOnTop,
  openRoute,
  resetServer,
  storeAction,
  storeField,
  test,
  shot,
} from './helpers';

// The end-to-end build exposes the store, so a test can raise what no screen raises yet.
type StoreWindow = Window & {
  __appStore: { getState: () => Record<string, (...args: unknown[]) => void> };
};

// The browser tab goes to the background and comes back, as when switching apps.
const showPage = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => visibility,
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

const leaveAndReturn = async (page: Page) => {
  await showPage(page, 'hidden');
  await expect.poll(() => storeField(page, 'appState')).toBe('background');
  await showPage(page, 'visible');
  await expect.poll(() => storeField(page, 'appState')).toBe('active');
};

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await page.goto('/');
  await expect(page.getByTestId('DetectFlowTypeScreen')).toBeVisible();
});

test('a drop-down alert appears and hides by itself', async ({ page }) => {
  await storeAction(page, 'setDropDownAlertConfig', { type: 'success', message: 'Card added' });
  const message = page.getByTestId('DropDownAlert.message');
  await expect(message).toHaveText('Card added');
  await expect(message).toBeInViewport();
  await expect(message).not.toBeInViewport({ timeout: 15_000 });
  // Cleared once the banner has finished sliding away.
  await expect.poll(() => storeField(page, 'dropDownAlertConfig')).toBeNull();
});

test('the network error sheet opens when the server drops the connection', async ({
  page,
  request,
}) => {
  // The browser silently retries a GET whose connection dies, so the server drops it often.
  const fault = await request.post('/__control/fault', {
    data: { path: '/v2.1/client/need-password', drop: 'true', times: '30' },
  });
  expect(fault.ok()).toBe(true);

  // A start in the foreground asks whether a password is needed; that request dies.
  await page.reload();
  const ok = page.getByTestId('NetworkConnectionErrorModal.ok');
  await expect(ok).toBeInViewport();
  await shot(page, 'network-error');

  await ok.click();
  // Gone once the sheet has finished sliding away.
  await expect(ok).toHaveCount(0);
  await expect.poll(() => storeField(page, 'showNetworkConnection')).toBe(false);
  // The request was cleared, so the next dropped connection opens the sheet again.
  await leaveAndReturn(page);
  await expect(ok).toBeInViewport();
});

const openUnder = {
  'a stack screen': async (page: Page) => {
    await openRoute(page, 'SignInScreen');
    await expect(page.getByTestId('SignInScreen')).toBeVisible();
  },
  'an open bottom sheet': async (page: Page) => {
    await page.evaluate(() =>
      (window as unknown as StoreWindow).__appStore.getState().openModal({
        type: 'ElementSelectionModal',
        modalProps: {
          visible: true,
          title: 'City',
          list: [{ id: 1, value: 'Kivo' }],
          onSelect: () => undefined,
        },
      }),
    );
    await expect(page.getByTestId('ElementSelectionModal.row.1')).toBeInViewport();
  },
  'an open date picker': async (page: Page) => {
    await page.evaluate(() =>
      (window as unknown as StoreWindow).__appStore.getState().openModal({
        type: 'DateModal',
        modalProps: { visible: true, key: 'visit_day', onConfirmDate: () => undefined },
      }),
    );
    await expect(page.getByTestId('DateModal.confirm')).toBeInViewport();
  },
};

test.describe('at 390 wide', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const [under, open] of Object.entries(openUnder)) {
    test(`the alert and the loader are drawn above ${under}`, async ({ page }) => {
      await open(page);
      await storeAction(page, 'setDropDownAlertConfig', { type: 'success', message: 'Card added' });
      await storeAction(page, 'setShowGlobalLoader', true);
      await expectOnTop(page.getByTestId('DropDownAlert.banner'));
      await expectOnTop(page.getByTestId('Loader'));
      await shot(page, under.replaceAll(' ', '-'));
    });
  }
});

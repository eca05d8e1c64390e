import { expect, type APIRequestContext, type Page } from '@playwright/test';

// The stand-in server's test control interface.
export const resetServer = async (request: APIRequestContext) => {
  const res = await request.post('/__control/reset');
  if (!res.ok()) throw new Error(`reset failed: ${res.status()}`);
};

export const lastCode = async (request: APIRequestContext, phone: string): Promise<string> => {
  const res = await request.get(`/__control/code?phone=${encodeURIComponent(phone)}`);
  if (!res.ok()) throw new Error(`no code for ${phone}`);
  return (await res.json()).data.code;
};

type StoreWindow = Window & { __appStore: { getState: () => Record<string, unknown> } };

/** Runs an action of the app's store in the page (test builds expose the store). */
export const storeAction = (page: Page, action: string, ...args: unknown[]) =>
  page.evaluate(
    ([name, values]) =>
      ((window as unknown as StoreWindow).__appStore.getState()[name] as (...a: unknown[]) => void)(
        ...values,
      ),
    [action, args] as const,
  );

/** Opens the app signed in with a seeded customer's token, as a finished sign-in leaves it. */
export const openSignedIn = async (page: Page, token: string) => {
  await page.goto('/');
  await expect(page.getByTestId('DetectFlowTypeScreen')).toBeVisible();
  await storeAction(page, 'setToken', token);
  await storeAction(page, 'setIsAuthorized', true);
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
};

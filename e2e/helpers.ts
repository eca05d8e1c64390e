import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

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

/** The element at the locator's centre is the locator's own: nothing covers it. */
export const expectOnTop = async (locator: Locator) => {
  await expect(locator).toBeVisible();
  await expect
    .poll(() =>
      locator.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return !!hit && (element === hit || element.contains(hit));
      }),
    )
    .toBe(true);
};

/** The page never scrolls sideways. */
export const expectNoSidewaysScroll = async (page: Page) =>
  expect(
    await page.evaluate(() => document.scrollingElement!.scrollWidth <= window.innerWidth),
  ).toBe(true);

/** Collects uncaught page errors; the test checks the list is empty at its end. */
export const collectPageErrors = (page: Page) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
};

/** A field of the app's store, read in the page. */
export const storeField = (page: Page, field: string) =>
  page.evaluate(
    (name) => (window as unknown as StoreWindow).__appStore.getState()[name] as unknown,
    field,
  );

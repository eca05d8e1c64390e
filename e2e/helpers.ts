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

type HookWindow = Window & {
  __appStore: { getState: () => Record<string, (...args: unknown[]) => unknown> };
  __navigation: { navigate: (name: string, params?: object) => void };
};

/**
 * Signs a known customer in without the sign-in screens: the server's token goes into the store
 * as a finished sign-in leaves it, and the signed-in screens open.
 */
export const signInAs = async (
  page: Page,
  request: APIRequestContext,
  { phone, password }: { phone: string; password: string },
) => {
  const res = await request.post('/v2.1/client/phone-auth', {
    data: { phone: `380${phone}`, password, use_password: true },
  });
  if (!res.ok()) throw new Error(`sign-in failed: ${res.status()}`);
  const { token } = (await res.json()).data;
  await page.goto('/');
  await expect(page.getByTestId('DetectFlowTypeScreen')).toBeVisible();
  await page.evaluate(
    ([accessToken, national]) => {
      const store = (window as unknown as HookWindow).__appStore.getState();
      store.setToken(accessToken);
      store.setPhoneCode('380', 'UA');
      store.setPhoneNumber(national);
      store.setIsAuthorized(true);
    },
    [token, phone] as const,
  );
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  return token as string;
};

/** Opens a route through the end-to-end build's navigation hook, for entries not built yet. */
export const openRoute = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([route, values]) => (window as unknown as HookWindow).__navigation.navigate(route, values),
    [name, params] as const,
  );

/** A field of the app's store. */
export const storeField = (page: Page, field: string) =>
  page.evaluate(
    (name) => (window as unknown as HookWindow).__appStore.getState()[name] as unknown,
    field,
  );

/** What the customer sees: the element is drawn on top at its centre, and nothing scrolls sideways. */
export const expectSeen = async (locator: Locator) => {
  await expect(locator).toBeInViewport();
  const onTop = await locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (element === hit || element.contains(hit));
  });
  expect(onTop).toBe(true);
  const sideways = await locator
    .page()
    .evaluate(() => document.documentElement.scrollWidth > document.documentElement.clientWidth);
  expect(sideways).toBe(false);
};

import type { APIRequestContext, Locator, Page } from '@playwright/test';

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

// The end-to-end build exposes the store on the window.
type StoreWindow = Window & { __appStore: { getState: () => Record<string, unknown> } };

/** Calls a store action in the page, as a screen not built yet would. */
export const callStore = (page: Page, action: string, ...args: unknown[]) =>
  page.evaluate(
    ([name, values]) =>
      ((window as unknown as StoreWindow).__appStore.getState()[name] as (...a: unknown[]) => void)(
        ...values,
      ),
    [action, args] as const,
  );

export const storeField = (page: Page, field: string) =>
  page.evaluate((name) => (window as unknown as StoreWindow).__appStore.getState()[name], field);

/** The demo customer of the stand-in server, with cards, coupons, surveys and linked shops. */
export const DEMO_CUSTOMER = { phone: '501234567', password: 'Secret123' };

/** Signs in from a fresh start through the phone and password screens. */
export const signIn = async (page: Page, { phone, password } = DEMO_CUSTOMER) => {
  await page.goto('/');
  await page.getByTestId('DetectFlowTypeScreen.phone.input').fill(phone);
  await page.getByTestId('DetectFlowTypeScreen.next').click();
  await page.getByTestId('SignInScreen.password.input').fill(password);
  await page.getByTestId('SignInScreen.next').click();
};

/** Whether the element drawn at the centre of the locator's box belongs to it. */
export const isOnTop = (locator: Locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!hit && element.contains(hit);
  });

/** Whether the page can be scrolled sideways. */
export const scrollsSideways = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth > document.documentElement.clientWidth);

import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

/**
 * Every spec's `test`: an error the page does not catch fails the test it happened in, even
 * when what the customer sees looks right.
 */
export const test = base.extend<{ failOnPageErrors: void }>({
  failOnPageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
      await use();
      expect(errors, 'errors the page did not catch').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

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

type StoreWindow = Window & {
  __appStore: { getState: () => Record<string, unknown> };
};

/** Calls a store action of the end-to-end build, which exposes the store on the window. */
export const callStore = (page: Page, action: string, ...args: unknown[]) =>
  page.evaluate(
    ([name, values]) =>
      (
        (window as unknown as StoreWindow).__appStore.getState()[name] as (
          ...a: unknown[]
        ) => unknown
      )(...values),
    [action, args] as const,
  );

/** The element the customer would touch at the centre of the one with this testID is its own. */
export const expectOnTop = async (page: Page, testID: string) => {
  const target = page.getByTestId(testID);
  await expect(target).toBeInViewport();
  await expect
    .poll(
      () =>
        target.evaluate((element) => {
          const box = element.getBoundingClientRect();
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return hit !== null && element.contains(hit);
        }),
      { message: `${testID} is drawn on top` },
    )
    .toBe(true);
};

/**
 * Nothing on the page has been scrolled sideways, and nothing drawn on the screen with this
 * testID reaches past the window's edges.
 */
export const expectNoSidewaysScroll = async (page: Page, screen: string) => {
  const found = await page.evaluate((screenID) => {
    const width = document.documentElement.clientWidth;
    const shifted: string[] = [];
    const name = (element: HTMLElement) => element.dataset.testid ?? element.tagName;
    if (document.documentElement.scrollWidth > width || window.scrollX !== 0) shifted.push('page');
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      if (element.scrollLeft !== 0) shifted.push(`${name(element)} scrolled`);
    }
    const root = document.querySelector(`[data-testid="${screenID}"]`);
    for (const element of Array.from(root?.querySelectorAll<HTMLElement>('*') ?? [])) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.left < -0.5 || box.right > width + 0.5) shifted.push(`${name(element)} outside`);
    }
    return shifted;
  }, screen);
  expect(found, `sideways on ${screen}`).toEqual([]);
};

import {
  test as base,
  expect,
  type APIRequestContext,
  type Locator,
  type Page,
  type Request,
} from '@playwright/test';

import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { basicAuth } from '../devserver/testing';

export { basicAuth };

/**
 * The `test` of every browser test file: an error the page does not catch fails the test it
 * happened in, even when what the customer sees looks right.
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

/** A screenshot of the page to look at, kept under test-results/screens/<test file>/<name>.png. */
export const shot = (
  page: Page,
  name: string,
  options: Omit<Parameters<Page['screenshot']>[0] & object, 'path'> = {},
) =>
  page.screenshot({
    ...options,
    path: `test-results/screens/${path.basename(test.info().file, '.spec.ts')}/${name}.png`,
  });

// The stand-in server's test control interface.
export const resetServer = async (request: APIRequestContext) => {
  const res = await request.post('/__control/reset');
  if (!res.ok()) throw new Error(`reset failed: ${res.status()}`);
};

/** The newest code sent to a phone with its challenge id, which a resend always changes. */
export const lastChallenge = async (
  request: APIRequestContext,
  phone: string,
): Promise<{ code: string; sms_id: number }> => {
  const res = await request.get(`/__control/code?phone=${encodeURIComponent(phone)}`);
  if (!res.ok()) throw new Error(`no code for ${phone}`);
  return (await res.json()).data;
};

export const lastCode = async (request: APIRequestContext, phone: string): Promise<string> =>
  (await lastChallenge(request, phone)).code;

/** Waits until a code newer than `before` was sent (a resend may draw the same digits). */
export const nextCode = async (
  request: APIRequestContext,
  phone: string,
  before: { sms_id: number },
): Promise<string> => {
  await expect
    .poll(async () => (await lastChallenge(request, phone)).sms_id)
    .not.toBe(before.sms_id);
  return lastCode(request, phone);
};

type HookWindow = Window & {
  __appStore: { getState: () => Record<string, (...args: unknown[]) => unknown> };
  __navigation: { navigate: (name: string, params?: object) => void };
};

// Opens the app, puts the token (and the number, when given) into the store as a finished
// sign-in leaves them, and waits for the signed-in screens.
const enterSignedIn = async (page: Page, token: string, national?: string) => {
  await page.goto('/');
  await expect(page.getByTestId('DetectFlowTypeScreen')).toBeVisible();
  await page.evaluate(
    ([accessToken, phone]) => {
      const store = (window as unknown as HookWindow).__appStore.getState();
      store.setToken(accessToken);
      if (phone) {
        store.setPhoneCode('380', 'UA');
        store.setPhoneNumber(phone);
      }
      store.setIsAuthorized(true);
    },
    [token, national ?? null] as const,
  );
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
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
  await enterSignedIn(page, token, phone);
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

/** What the customer sees: in view, drawn on top at its centre, and nothing scrolls sideways. */
export const expectSeen = async (locator: Locator) => {
  await expect(locator).toBeInViewport();
  await expectOnTop(locator);
  await expectNoSideScroll(locator.page());
};

/** Calls a setter of the app's store (exposed by the end-to-end build). */
export const storeAction = (page: Page, action: string, ...args: unknown[]) =>
  page.evaluate(
    ([name, values]) => (window as unknown as HookWindow).__appStore.getState()[name](...values),
    [action, args] as const,
  );

/**
 * Signs a seeded customer in by their token and stores the profile as the home screen does,
 * then waits for the signed-in app.
 */
export const signInSeeded = async (page: Page, request: APIRequestContext, token: string) => {
  const profile = await request.get('/v2/client/profile', {
    headers: basicAuth(token),
  });
  if (!profile.ok()) throw new Error(`no profile: ${profile.status()}`);
  await enterSignedIn(page, token);
  await storeAction(page, 'setProfile', (await profile.json()).data);
};

/** Where a scrolling list stands: how far it is scrolled, how high it shows and how high its content is. */
export const scrollMetrics = (list: Locator) =>
  list.evaluate((element) => ({
    scrolled: element.scrollTop,
    visible: element.clientHeight,
    content: element.scrollHeight,
  }));

/** What a customer sees: the element is drawn, and the point at its centre belongs to it. */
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

/**
 * The page never scrolls sideways. Given a screen's testID, nothing on that screen has been
 * scrolled sideways (as focusing a field wider than its box does) or reaches past the window's
 * edges either.
 */
export const expectNoSideScroll = async (page: Page, screen?: string) => {
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(
    true,
  );
  if (!screen) return;
  const found = await page.evaluate((screenID) => {
    const width = document.documentElement.clientWidth;
    const root = document.querySelector(`[data-testid="${screenID}"]`);
    const shifted: string[] = root ? [] : ['no such screen'];
    for (const element of Array.from(root?.querySelectorAll<HTMLElement>('*') ?? [])) {
      const name = element.dataset.testid ?? element.tagName;
      if (element.scrollLeft !== 0) shifted.push(`${name} scrolled`);
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.left < -0.5 || box.right > width + 0.5) shifted.push(`${name} outside`);
    }
    return shifted;
  }, screen);
  expect(found, `sideways on ${screen}`).toEqual([]);
};

/** The demo customer of the stand-in server, with cards, coupons, surveys and linked shops. */
export const DEMO_CUSTOMER = { phone: '501234567', password: 'Secret123' };

/** The token the stand-in server seeds for a customer with this national number. */
export const tokenOf = (national: string) => `dev-token-380${national}`;
export const DEMO_TOKEN = tokenOf(DEMO_CUSTOMER.phone);

/** A start as on a device whose stored language is `code`, before anything else is stored. */
export const startIn = (page: Page, code: string) =>
  page.addInitScript((language) => {
    if (localStorage.getItem('persist-storage') === null) {
      localStorage.setItem('persist-storage', JSON.stringify({ state: { language }, version: 0 }));
    }
  }, code);

let scanCount = 0;
/** What a scanner at the till reads off the screen, on its first look. */
export const scan = async (target: Page | Locator) => {
  scanCount += 1;
  const file = test.info().outputPath(`scan-${scanCount}.png`);
  await target.screenshot({ path: file });
  return execFileSync('zbarimg', ['--quiet', '--raw', file], {
    encoding: 'utf8',
    // zbarimg talks to the system bus on its own account; only the decoded text matters.
    stdio: ['ignore', 'pipe', 'ignore'],
  }).trim();
};

/** Signs in from a fresh start at `startAt` through the phone and password screens. */
export const signIn = async (page: Page, { phone, password } = DEMO_CUSTOMER, startAt = '/') => {
  await page.goto(startAt);
  await page.getByTestId('DetectFlowTypeScreen.phone.input').fill(phone);
  await page.getByTestId('DetectFlowTypeScreen.next').click();
  await page.getByTestId('SignInScreen.password.input').fill(password);
  await page.getByTestId('SignInScreen.next').click();
};

// Requests of the app shell around signing in, which no screen under test sends.
const SHELL = /need-password|can-auth|phone-auth|push-params/;

// A JSON body as its value, a multipart or other body as its text.
const bodyOf = (request: Request): unknown => {
  try {
    return request.postDataJSON() as unknown;
  } catch {
    return request.postData();
  }
};

/**
 * The loyalty requests the page sends from now on, as "METHOD path?query" (`sent`), and the
 * same with their bodies (`withBodies`); `clear` forgets those so far.
 */
export const recordRequests = (page: Page) => {
  const sent: string[] = [];
  const withBodies: { request: string; body: unknown }[] = [];
  const onRequest = (request: Request) => {
    const url = new URL(request.url());
    if (!/^\/v\d/.test(url.pathname) || SHELL.test(url.pathname)) return;
    const line = `${request.method()} ${url.pathname.slice(1)}${url.search}`;
    sent.push(line);
    withBodies.push({ request: line, body: bodyOf(request) });
  };
  page.on('request', onRequest);
  return {
    sent,
    withBodies,
    clear: () => {
      sent.length = 0;
      withBodies.length = 0;
    },
    stop: () => page.off('request', onRequest),
  };
};

type OpenedWindow = Window & { __opened: string[] };

/** From the next page load on, addresses handed to the system are recorded instead of opened. */
export const recordOpenedAddresses = (page: Page) =>
  page.addInitScript(() => {
    (window as unknown as OpenedWindow).__opened = [];
    window.open = (url?: string | URL) => {
      (window as unknown as OpenedWindow).__opened.push(String(url));
      return null;
    };
  });

/** The addresses handed to the system so far, oldest first. */
export const openedAddresses = (page: Page) =>
  page.evaluate(() => (window as unknown as OpenedWindow).__opened);

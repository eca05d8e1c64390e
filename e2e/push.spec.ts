import { expect, resetServer, storeAction, test } from './helpers';

type StoreWindow = Window & {
  __appStore: { getState: () => Record<string, unknown> };
};

const PHONE = '380501234567';

test.beforeEach(async ({ request }) => resetServer(request));

test('a signed-in start registers the device push token', async ({ page, request }) => {
  const signIn = await request.post('/v2.1/client/phone-auth', {
    data: { phone: PHONE, password: 'Secret123', use_password: true },
  });
  const { token } = (await signIn.json()).data;

  await page.goto('/');
  await expect(page.getByTestId('DetectFlowTypeScreen')).toBeVisible();
  await storeAction(page, 'setToken', token);
  await storeAction(page, 'setPhoneCode', '380', 'UA');
  await storeAction(page, 'setPhoneNumber', '501234567');
  await storeAction(page, 'setIsAuthorized', true);
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();

  const registrations = async () =>
    (await (await request.get('/__control/push-params')).json()).data as {
      phone: string;
      os: string;
      token: string;
      tokenState: string;
    }[];
  await expect.poll(registrations).toHaveLength(1);
  const [registration] = await registrations();
  expect(registration).toMatchObject({ phone: PHONE, os: '1', tokenState: 'generated' });
  expect(registration.token).toMatch(/^web-/);

  // The accepted token and its moment are kept, so a start within the period sends nothing.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as StoreWindow).__appStore.getState()))
    .toMatchObject({ fmcToken: registration.token, fmcTokenUpdatedAt: expect.any(String) });
});

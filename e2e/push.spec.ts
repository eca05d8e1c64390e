/*
 * Signs in and checks that the app registers a push token with the server, then that its store
 * holds the same token.
 */
import { DEMO_CUSTOMER, expect, resetServer, signInAs, storeField, test } from './helpers';

const PHONE = `380${DEMO_CUSTOMER.phone}`;

test.beforeEach(async ({ request }) => resetServer(request));

test('a signed-in start registers the device push token', async ({ page, request }) => {
  await signInAs(page, request, DEMO_CUSTOMER);

  // A function and not a value, so that the poll below asks the server afresh on each try until
  // the registration has arrived.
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
  await expect.poll(() => storeField(page, 'fmcToken')).toBe(registration.token);
  expect(await storeField(page, 'fmcTokenUpdatedAt')).toEqual(expect.any(String));
});

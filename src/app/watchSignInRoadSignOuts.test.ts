/*
 * Drives the watcher with the app's store, the API's sign-out and a mocked restart. Each test
 * types a number and calls `api.logout()`, then checks whether the road was restarted. Where a
 * number is expected afterwards, it can only come from the watcher's own copy, because the
 * sign-out empties that part of the store.
 */
import { addSignOutListener, BaseApiInstance } from '@/api';
import { resetAllSlices, useAppStore } from '@/store';
import { Config } from '@/utils/config';

import { watchSignInRoadSignOuts } from './watchSignInRoadSignOuts';

jest.mock('@/platform/deviceInfo/deviceInfo', () =>
  jest.requireActual('@/platform/deviceInfo/fakeDeviceInfo'),
);

const api = new BaseApiInstance();
const restart = jest.fn();
/**
 * A no-op until the first `beforeEach` has run, so `afterEach` has something to call.
 */
let stop: () => void = () => undefined;

const store = () => useAppStore.getState();
/**
 * The code goes in first: while the number is empty the watcher remembers nothing, and setting the
 * number then captures all three fields together.
 */
const typeNumber = (phoneCode: string, countryCode: string, phoneNumber: string) => {
  store().setPhoneCode(phoneCode, countryCode);
  store().setPhoneNumber(phoneNumber);
};
const phone = () => {
  const { phoneCode, countryCode, phoneNumber } = store();
  return { phoneCode, countryCode, phoneNumber };
};

beforeEach(() => {
  // The reset comes before watching, because the watcher also reads the store once at its start
  // and would take over a number left by the previous test.
  resetAllSlices();
  restart.mockClear();
  stop = watchSignInRoadSignOuts(useAppStore, addSignOutListener, restart);
});
afterEach(() => stop());

describe('watchSignInRoadSignOuts', () => {
  it('starts the road again at the phone entry with the number typed there, after the reset', async () => {
    typeNumber('995', 'GE', '555123456');
    // The code confirmation of the sign-up stored a token; the password step then gets a 401.
    store().setToken('t1');
    await api.logout();

    expect(restart).toHaveBeenCalledTimes(1);
    expect(store()).toMatchObject({ token: '', isAuthorized: null });
    expect(phone()).toEqual({ phoneCode: '995', countryCode: 'GE', phoneNumber: '555123456' });
  });

  it('keeps the number the sign-in screen took over from the store', async () => {
    typeNumber('380', 'UA', '501234567');
    // An empty number does not replace the remembered one, so 501234567 outlives this line.
    store().setPhoneNumber('');
    store().setToken('recovery-token');
    await api.logout();

    expect(restart).toHaveBeenCalledTimes(1);
    expect(phone().phoneNumber).toBe('501234567');
  });

  it('leaves a signed-in customer to the route sets, and forgets the number once signed in', async () => {
    typeNumber('380', 'UA', '501234567');
    store().setToken('t3');
    // The watcher drops its remembered number here, at the sign-in, not at the sign-out that
    // follows.
    store().setIsAuthorized(true);
    await api.logout();
    expect(restart).not.toHaveBeenCalled();
    expect(phone()).toEqual({
      phoneCode: Config.PHONE_CODE,
      countryCode: Config.COUNTRY_CODE,
      phoneNumber: '',
    });

    // A second API object signs out too: the road restarts, with no number of the past session.
    await api.logout();
    expect(restart).toHaveBeenCalledTimes(1);
    expect(phone().phoneNumber).toBe('');
  });

  it('hears nothing once stopped', async () => {
    // `afterEach` calls it again, so stopping twice must do no harm.
    stop();
    typeNumber('380', 'UA', '501234567');
    await api.logout();
    expect(restart).not.toHaveBeenCalled();
  });
});

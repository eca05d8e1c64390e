import * as Location from 'expo-location';

// The lint resolver prefers .web.ts, so it takes these two for one module.
// eslint-disable-next-line import/no-duplicates
import { deviceLocation as nativeLocation } from './deviceLocation';
// eslint-disable-next-line import/no-duplicates
import { deviceLocation as webLocation } from './deviceLocation.web';
import { createFakeDeviceLocation } from './fakeDeviceLocation';
import type { DeviceLocation, GeoPosition } from './types';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const LAST: GeoPosition = { latitude: 50.4584, longitude: 30.5011 };
const NOW: GeoPosition = { latitude: 50.4512, longitude: 30.5161 };

/** One device, whatever service reads it: a permission, a held position and a fix. */
type Device = { granted: boolean; last: GeoPosition | null; now: GeoPosition | null };
let device: Device;

const expoMock = Location as jest.Mocked<typeof Location>;
/**
 * The accuracy is there to be dropped: toEqual would fail if the native service passed the
 * coordinates through whole.
 */
const located = (position: GeoPosition) =>
  ({ coords: { ...position, accuracy: 5 }, timestamp: 0 }) as Location.LocationObject;

// The mocks look at device when called, not when installed, so a test may replace the whole record
// after this has run.
beforeEach(() => {
  device = { granted: true, last: LAST, now: NOW };
  expoMock.requestForegroundPermissionsAsync.mockImplementation(
    async () => ({ granted: device.granted }) as Location.LocationPermissionResponse,
  );
  expoMock.getLastKnownPositionAsync.mockImplementation(async () =>
    device.last ? located(device.last) : null,
  );
  expoMock.getCurrentPositionAsync.mockImplementation(async () => {
    // A missing fix throws, while a missing held position is a plain null: the service must keep
    // these two apart.
    if (!device.now) throw new Error('Location request timed out');
    return located(device.now);
  });

  // The browser: a cached position only for a reading that accepts any age.
  const geolocation = {
    getCurrentPosition: (
      success: PositionCallback,
      failure: PositionErrorCallback,
      options?: PositionOptions,
    ) => {
      // The age limit tells the two readings apart: Infinity asks for the held position, and the 0
      // sent for a fresh one selects device.now. A refused permission yields null for both and so
      // ends in the failure callback.
      const position = !device.granted
        ? null
        : options?.maximumAge === Infinity
          ? device.last
          : device.now;
      if (position) success({ coords: position } as GeolocationPosition);
      else failure({ code: 3, message: 'Timeout expired' } as GeolocationPositionError);
    },
  };
  const permissions = {
    query: async () => ({ state: device.granted ? 'granted' : 'denied' }),
  };
  // Configurable, because the property is defined again before each test and once more in the last
  // one.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { ...globalThis.navigator, geolocation, permissions },
  });
});

const fake = createFakeDeviceLocation();
/**
 * The fake keeps its own state, so device is copied into it when permission is asked. A test must
 * therefore call requestPermission after changing device and before reading a position.
 */
const fakeFollowing: DeviceLocation = {
  requestPermission: () => {
    fake.set({ granted: device.granted, lastKnown: device.last, current: device.now });
    return fake.requestPermission();
  },
  lastKnownPosition: () => fake.lastKnownPosition(),
  currentPosition: () => fake.currentPosition(),
};

describe.each<[string, DeviceLocation]>([
  ['expo-location', nativeLocation],
  ['browser geolocation', webLocation],
  ['fake', fakeFollowing],
])('%s', (_, location) => {
  it('gives the held position and a fresh one once allowed', async () => {
    expect(await location.requestPermission()).toBe(true);
    expect(await location.lastKnownPosition()).toEqual(LAST);
    expect(await location.currentPosition()).toEqual(NOW);
  });

  it('answers a refusal, a device holding nothing and a failed fix as such', async () => {
    // Allowed but empty: the held position resolves to null, whereas the fresh one must reject.
    device = { granted: true, last: null, now: null };
    expect(await location.requestPermission()).toBe(true);
    expect(await location.lastKnownPosition()).toBeNull();
    await expect(location.currentPosition()).rejects.toThrow();

    // Changed in place and asked again, which shows that the permission is read anew and not
    // remembered from the first answer.
    device.granted = false;
    expect(await location.requestPermission()).toBe(false);
  });
});

it('the web build counts a browser without geolocation as refused', async () => {
  // An empty navigator leaves geolocation undefined, so the permission is false, the held position
  // null and the fresh reading an error.
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
  expect(await webLocation.requestPermission()).toBe(false);
  expect(await webLocation.lastKnownPosition()).toBeNull();
  await expect(webLocation.currentPosition()).rejects.toThrow();
});

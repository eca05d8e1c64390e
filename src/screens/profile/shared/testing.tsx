/*
 * Test support for the profile screens: it resets the shared state between tests and stubs the
 * profile API with successful answers. The stubs are Jest spies on `profileApi`, so they stay in
 * place until a test restores its mocks.
 */
import { act } from '@testing-library/react-native';

import { profileApi } from '@/api/onDemand';
import type { UserProfile } from '@/api/records';
import { resetMockNavigation } from '@/navigation/testing';
import { answer } from '@/queries/testing';
import { newProfile } from '@/screens/shared/testing';
import { resetAllSlices } from '@/store';

export { renderScreen } from '@/queries/testing';
export { newProfile } from '@/screens/shared/testing';

/**
 * Store and navigation mock outlive a single test, so call this before each one; `act` covers
 * components that react to the store's reset.
 */
export const resetProfileTestState = () => {
  act(() => resetAllSlices());
  resetMockNavigation();
};

/**
 * Puts the payload under `data`, where readers such as the city search look for it
 * (`answer.data?.target`).
 */
const ok = (payload: unknown) => answer({ data: payload });

/** The four answers the profile pages are built from. */
export const stubProfileServer = (profile: UserProfile = newProfile()) => ({
  getProfile: jest.spyOn(profileApi, 'getProfile').mockResolvedValue(ok(profile) as never),
  getAdditional: jest
    .spyOn(profileApi, 'getAdditionalProfile')
    .mockResolvedValue(ok({ fields: [], data_type_param: [] }) as never),
  getRegions: jest
    .spyOn(profileApi, 'getRegionList')
    .mockResolvedValue(ok({ target: [{ region_id: 12, region_name: 'North' }] }) as never),
  getCity: jest
    .spyOn(profileApi, 'getCity')
    .mockResolvedValue(ok({ target: { city_id: 1201, city_name: 'Kivo' } }) as never),
});

/** A saving answer: accepted, or refused with field messages. */
export const saved = () => answer({ success: true, data: {} });

import { act } from '@testing-library/react-native';

import { profileApi } from '@/api/onDemand';
import type { UserProfile } from '@/api/records';
import { answer } from '@/queries/testing';
import { resetAllSlices } from '@/store';

export { renderScreen } from '@/queries/testing';

/** What a profile screen under test sees of the navigation; each test file mocks the hook. */
export const mockProfileNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  reset: jest.fn(),
};

export const navigationMock = () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockProfileNavigation,
});

export const resetProfileTestState = () => {
  act(() => resetAllSlices());
  Object.values(mockProfileNavigation).forEach((fn) => fn.mockReset());
};

/** A new customer's record as the server keeps it, with the region as a number. */
export const newProfile = (over: Partial<UserProfile> = {}): UserProfile => ({
  first_name: null,
  last_name: null,
  middle_name: null,
  birth_day: null,
  gender: null,
  mobile: '380501234567',
  email: null,
  id_region: null,
  id_city: null,
  address: null,
  avatar: null,
  params: {
    required: { first_name: true },
    gender_params: [
      { id: 1, name: 'Male' },
      { id: 2, name: 'Female' },
    ],
  },
  user_status: [],
  rewards: [],
  sms_subscribe: 1,
  email_subscribe: 0,
  ...over,
});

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

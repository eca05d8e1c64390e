/*
 * Reads the user's profile, the status list and the region and city lists through `useRead`. Each
 * hook pairs a key with its request and hands back the data next to a function that fetches again.
 * The city hooks add rules of their own: a search is one entry per text and region, and a single
 * city is asked for only when `isCityId` accepts its id.
 */
import { useCallback } from 'react';

import { profileApi } from '@/api/onDemand';
import type { Id } from '@/api/records';

import type { EnabledInput } from './auth';
import { queryKeys } from './keys';
import { useRead } from './read';

export function useProfileQuery({ enabled }: EnabledInput = {}) {
  const read = useRead({
    queryKey: queryKeys.profile(),
    fetch: () => profileApi.getProfile(),
    enabled,
  });
  return { getProfile: read.fetchAgain, isLoading: read.isLoading, data: read.data };
}

export function useAdditionalProfileDataQuery() {
  const read = useRead({
    queryKey: queryKeys.additionalProfile(),
    fetch: () => profileApi.getAdditionalProfile(),
  });
  return { getAdditionalData: read.fetchAgain, isLoading: read.isLoading, data: read.data };
}

export function useRegionQuery() {
  const read = useRead({
    queryKey: queryKeys.regionList(),
    fetch: () => profileApi.getRegionList(),
  });
  return { getRegionList: read.fetchAgain, isLoading: read.isLoading, data: read.data };
}

export function useSearchCityQuery(text?: string, regionId?: Id | null) {
  const read = useRead({
    queryKey: queryKeys.searchCity(text, regionId ?? undefined),
    fetch: () => profileApi.getCityList(text ?? '', regionId),
  });
  const { fetchAgain } = read;
  // Drops the promise, so callers get the cities from `data`. The callback stays the same while
  // `fetchAgain` does, which lets an effect depend on it.
  const searchCity = useCallback(() => {
    void fetchAgain();
  }, [fetchAgain]);
  return { searchCity, isLoading: read.isLoading, data: read.data };
}

// The profile holds 0 until a city is chosen, and until the profile itself has arrived.
/** Whether a profile names a city; 0 (number or text) means none. */
export const isCityId = (cityId: Id | null | undefined): cityId is Id =>
  cityId !== null && cityId !== undefined && cityId !== '' && String(cityId) !== '0';

export function useCityQuery(cityId?: Id | null) {
  // Covers both ways to a fetch: `enabled` for the automatic one and the test in `getCity` for a
  // call by hand, since a disabled read still fetches when asked.
  const hasCity = isCityId(cityId);
  const read = useRead({
    queryKey: queryKeys.city(cityId ?? undefined),
    fetch: () => profileApi.getCity(cityId),
    enabled: hasCity,
  });
  const { fetchAgain } = read;
  const getCity = useCallback(
    async () => (hasCity ? fetchAgain() : undefined),
    [hasCity, fetchAgain],
  );
  return { getCity, isLoading: read.isLoading, data: read.data };
}

export function useStatusListQuery({ enabled }: EnabledInput = {}) {
  const read = useRead({
    queryKey: queryKeys.userStatusList(),
    fetch: () => profileApi.getUserStatusList(),
    enabled,
  });
  return {
    getUserStatusList: read.fetchAgain,
    isLoading: read.isLoading,
    isError: read.isError,
    data: read.data,
  };
}

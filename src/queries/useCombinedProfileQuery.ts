import { useCallback, useEffect, useEffectEvent } from 'react';

import type { GeoCity } from '@/api/records';
import { ProfileMapper } from '@/mappers/ProfileMapper';
import { useAppStore } from '@/store';
import type { ProfilePages, ProfilePayload } from '@/types';

import {
  isCityId,
  useAdditionalProfileDataQuery,
  useCityQuery,
  useProfileQuery,
  useRegionQuery,
} from './profile';

export type CombinedProfileInput = {
  data: {
    /** The one editing page instead of the three set-up pages. */
    useFullPAge?: boolean;
    /** Called with the pages and their payload each time they are built. */
    successResponse: (pages: ProfilePages, payload: ProfilePayload) => void;
  };
};

/**
 * The customer record, the server-defined fields, the regions and the customer's city, built
 * into profile pages whenever loading ends with all of them at hand.
 */
export function useCombinedProfileQuery({
  data: { useFullPAge, successResponse },
}: CombinedProfileInput) {
  const profileQuery = useProfileQuery();
  const additionalQuery = useAdditionalProfileDataQuery();
  const regionQuery = useRegionQuery();

  const profile = profileQuery.data?.data;
  const cityId = profile?.id_city;
  const cityQuery = useCityQuery(isCityId(cityId) ? cityId : 0);

  const additional = additionalQuery.data?.data;
  const regions = regionQuery.data?.data?.target;
  const city = cityQuery.data?.data?.target;

  const isLoading =
    profileQuery.isLoading ||
    additionalQuery.isLoading ||
    regionQuery.isLoading ||
    cityQuery.isLoading;

  const { getProfile } = profileQuery;
  const { getAdditionalData } = additionalQuery;
  const { getRegionList } = regionQuery;

  // One after the other; each settles whether it succeeded or not. A sign-out meanwhile (a 401
  // to one of them) ends the session the chain was asking for, and the chain with it.
  const getData = useCallback(async () => {
    const { token } = useAppStore.getState();
    const sessionGoes = () => useAppStore.getState().token === token;
    for (const step of [getProfile, getAdditionalData, getRegionList]) {
      await step();
      if (!sessionGoes()) return;
    }
  }, [getProfile, getAdditionalData, getRegionList]);

  const handOver = useEffectEvent(() => {
    if (isLoading || !profile || !additional || !Array.isArray(regions)) return;
    const cities: GeoCity[] = [];
    if (isCityId(profile.id_city)) {
      if (!city) return;
      cities.push(city);
    }
    const pages = ProfileMapper.getProfile(profile, additional, regions, cities, useFullPAge);
    successResponse(pages, ProfileMapper.getProfilePayload(pages));
  });

  useEffect(() => {
    handOver();
  }, [isLoading, profile, additional, regions]);

  return { getData, isLoading };
}

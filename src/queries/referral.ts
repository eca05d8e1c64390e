/*
 * Three referral reads built on useRead, each giving its screen a getter, a busy flag and the
 * cached body. The two lists leave `enabled` out, so they request nothing until their getter is
 * called.
 */
import { referralProgramApi } from '@/api/onDemand';
import { EUserType } from '@/api/records';

import { queryKeys } from './keys';
import { useRead } from './read';

/**
 * Both lists ask for page 1 with five entries and go on to no later page.
 */
const FIRST_CONTACTS = { page: 1, 'per-page': 5 };

/** The people the customer invited. */
export function useRefererListQuery() {
  const read = useRead({
    queryKey: queryKeys.refererList(),
    fetch: () =>
      referralProgramApi.getReferralPhoneList({ userType: EUserType.referer, ...FIRST_CONTACTS }),
  });
  return { getRefererList: read.fetchAgain, isLoading: read.isLoading, data: read.data };
}

/** The customer's own inviter. */
export function useRefereeListQuery() {
  const read = useRead({
    queryKey: queryKeys.refereeList(),
    fetch: () =>
      referralProgramApi.getReferralPhoneList({ userType: EUserType.referee, ...FIRST_CONTACTS }),
  });
  return { getRefereeList: read.fetchAgain, isLoading: read.isLoading, data: read.data };
}

/**
 * Enabled, unlike the two lists, so it also fetches on mount without a call to the getter.
 */
export function useReferralStatisticQuery() {
  const read = useRead({
    queryKey: queryKeys.referralStatistic(),
    fetch: () => referralProgramApi.getStatistic(),
    enabled: true,
  });
  return { getReferralStatistic: read.fetchAgain, isLoading: read.isLoading, data: read.data };
}

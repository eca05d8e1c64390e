/*
 * Feeds the full referral list from a paginated query and passes on only what the screen uses. The
 * query calls fetchReferrals with a page number, and the screen asks for more or for a refresh
 * through the functions returned.
 */
import { referralProgramApi } from '@/api/onDemand';
import { usePaginationQuery } from '@/queries/usePaginationQuery';
import { EUserType, type ReferralContact } from '@/api/records';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { EQueryReferralProgram } from '@/queries/keys';

/**
 * Must be the same for each page: at 20, page 2 starts with the 21st contact.
 */
const PER_PAGE = 20;

// The full list of the people the customer invited (the "referer" side, despite its key).
const fetchReferrals = ({ page }: { page: number }) =>
  referralProgramApi.getReferralPhoneList({
    userType: EUserType.referer,
    page,
    'per-page': PER_PAGE,
  });

export const useUserReferralProgramListFacade = () => {
  const navigation = useAppNavigation();
  const list = usePaginationQuery<ReferralContact>({
    queryKey: EQueryReferralProgram.FullRefereeList,
    callback: fetchReferrals,
    enabled: true,
  });
  return {
    data: list.data,
    isRefreshing: list.isRefreshing,
    refreshPage: list.refreshPage,
    fetchNextPage: list.fetchNextPage,
    onBack: () => navigation.goBack(),
  };
};

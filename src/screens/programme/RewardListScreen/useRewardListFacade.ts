import { useEffect, useEffectEvent, useState } from 'react';

import { profileApi } from '@/api/onDemand';
import { usePaginationQuery } from '@/queries/usePaginationQuery';
import type { LoyaltyReward } from '@/api/records';
import { EScreens } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { EQueryProfileKeys } from '@/queries/keys';
import { useAppStore } from '@/store';
import { useScreenLoader } from '@/store/useScreenLoader';

import { useSheetFollows } from '../shared/useSheetFollows';

const PER_PAGE = 20;

/** The grid's three cells, their gaps and the list's padding together fill the window width. */
export const PADDING_BETWEEN_ITEMS = 132;

export const rewardCellSize = (windowWidth: number) => (windowWidth - PADDING_BETWEEN_ITEMS) / 3;

/** The label over the grid counts the rewards held, or says that none is held yet. */
export const rewardLabelKey = (rewardsCounter: number | undefined) =>
  rewardsCounter ? 'rewardList.rewardLabel.hasRewards' : 'rewardList.rewardLabel.withoutRewards';

const fetchRewards = ({ page }: { page: number }) =>
  profileApi.getRewardList({ page, 'per-page': PER_PAGE, status: 1 });

export const useRewardListFacade = () => {
  const navigation = useAppNavigation();
  const [selectedRewards, setSelectedRewards] = useState<LoyaltyReward | null>(null);
  const held = useAppStore((state) => state.profile?.rewards);

  const list = usePaginationQuery<LoyaltyReward>({
    queryKey: EQueryProfileKeys.Rewards,
    callback: fetchRewards,
    enabled: false,
    fetchNextCounter: PER_PAGE,
  });
  const { getPage, isLoading, isError, isResponseDataUndefined } = list;

  // Once, when the list opens; a cached first page shows meanwhile.
  const open = useEffectEvent(() => getPage());
  useEffect(() => open(), []);

  // The loader covers the first request only: once it has ended, answered or failed, a
  // refresh or a further page runs without it. A quick failure can end the request within one
  // redraw, so the failure itself also counts as its end.
  const [wasLoading, setWasLoading] = useState(isLoading);
  const [firstEnded, setFirstEnded] = useState(false);
  if (wasLoading !== isLoading) {
    setWasLoading(isLoading);
    if (wasLoading) setFirstEnded(true);
  }
  useScreenLoader(isResponseDataUndefined && !firstEnded && !isError);

  const modalRef = useSheetFollows(!!selectedRewards);

  return {
    data: list.data,
    modalRef,
    isRefreshing: list.isRefreshing,
    refreshPage: list.refreshPage,
    fetchNextPage: list.fetchNextPage,
    isResponseDataUndefined,
    rewardsCounter: Array.isArray(held) ? held.length : undefined,
    totalRewardsCounter: list.metaData.totalCount,
    selectedRewards,
    onBack: () => navigation.goBack(),
    onInfoPress: () => navigation.navigate(EScreens.AboutRewardScreen),
    onClose: () => setSelectedRewards(null),
    onOpenDetails: (reward: LoyaltyReward) => () => setSelectedRewards(reward),
  };
};

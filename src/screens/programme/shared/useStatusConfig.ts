import { useMemo } from 'react';

import { ProfileMapper } from '@/mappers/ProfileMapper';
import { StatusMapper } from '@/mappers/StatusMapper';
import { useStatusListQuery } from '@/queries/profile';
import { useAppStore } from '@/store';

/**
 * The customer's place in the status programme, derived from the cached ladder and the stored
 * profile; nothing of it is stored. The ladder is asked only through `getUserStatusList`.
 */
export const useStatusConfig = () => {
  const profile = useAppStore((state) => state.profile);
  const { getUserStatusList, isLoading, isError, data } = useStatusListQuery();
  const payload = data?.data;
  const items = payload?.items;

  const currentUserStatus = useMemo(
    () => (profile && Array.isArray(items) ? ProfileMapper.getUserStatus(profile) : undefined),
    [profile, items],
  );

  const statusConfig = useMemo(
    () =>
      payload && Array.isArray(items) && currentUserStatus
        ? StatusMapper.getStatusConfig(items, currentUserStatus)
        : undefined,
    [payload, items, currentUserStatus],
  );

  const nextStatusPosition = useMemo(
    () => StatusMapper.getNextStatusPosition(statusConfig?.statusList ?? []),
    [statusConfig],
  );

  return {
    getUserStatusList,
    isLoading,
    /** The latest read of the ladder failed. */
    isError,
    currentUserStatus,
    statusConfig,
    nextStatusPosition,
  };
};

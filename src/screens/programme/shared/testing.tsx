import { profileApi } from '@/api/onDemand';
import { ERewardType, EUserStatusType, type StatusLevel, type UserStatus } from '@/api/records';
import { answer } from '@/queries/testing';
import { newProfile } from '@/screens/shared/testing';

export { configMock, restoreConfig, setConfig } from './testConfig';

/** The ladder of the examples: Standard from 0, Silver from 400, Gold from 800. */
export const ladder = (over: Partial<StatusLevel>[] = []): StatusLevel[] =>
  [
    { id: 1, name: 'Standard', sum_from: 0, sum_shortage: 0, reward_amount: 1 },
    { id: 2, name: 'Silver', sum_from: 400, sum_shortage: 0, reward_amount: 1.5, current: true },
    { id: 3, name: 'Gold', sum_from: 800, sum_shortage: 300, reward_amount: 2 },
  ].map((level, i) => ({
    sum_to: 0,
    current: false,
    reward_type: ERewardType.Other,
    currency: 'LEI',
    type: EUserStatusType.CombustibleWithoutEarlyRecalculation,
    ...level,
    ...over[i],
  }));

export const chainStatus = (over: Partial<UserStatus> = {}): UserStatus => ({
  partner_id: 7,
  purchases_amount: '500',
  next_status_id: 3,
  sum_shortage: '300',
  next_recalculation: null,
  status: null,
  ...over,
});

/** A signed-in customer standing in the chain's programme (and in another chain's). */
export const programmeProfile = (status: Partial<UserStatus> = {}, over = {}) =>
  newProfile({
    first_name: 'Ann',
    last_name: 'Lee',
    user_status: [chainStatus({ partner_id: '12', purchases_amount: '9' }), chainStatus(status)],
    ...over,
  });

/** Answers the ladder request with these levels (or with the given body). */
export const stubLadder = (levels: StatusLevel[] | null = ladder(), body?: unknown) =>
  jest
    .spyOn(profileApi, 'getUserStatusList')
    .mockResolvedValue(answer(body ?? { data: { items: levels } }) as never);

/*
 * Checks that two reads whose bodies have the same shape land in separate cache entries. Both API
 * calls are stubbed, both hooks share one test cache, and settle carries the answers through under
 * fake timers.
 */
import { feedbackApi, shopApi } from '@/api';
import { Config } from '@/utils/config';

import { useAdditionalShopConfigQuery } from './index';
import { queryKeys } from './keys';
import { answer, renderWithClient, settle } from './testing';
import { useFeedbackQuery } from './settings';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The id goes into both the name and the settings, so record(1) and record(7) differ and an entry
 * holding the other read's answer fails the comparison.
 */
const record = (id: number) => ({
  data: { contacts: [{ type: 2, name: `partner ${id}`, link: '1' }], settings: { id } },
});

it('keeps the feedback contacts and the partner settings in entries of their own', async () => {
  jest.spyOn(feedbackApi, 'getContacts').mockResolvedValue(answer(record(1)) as never);
  jest.spyOn(shopApi, 'getAdditionalShopConfig').mockResolvedValue(answer(record(7)) as never);
  const { result, client } = renderWithClient(() => ({
    feedback: useFeedbackQuery(),
    partner: useAdditionalShopConfigQuery(),
  }));
  // The contacts fetch on opening; the partner settings when the home screen asks.
  await settle();
  await result.current.partner.getAdditionalShopConfig();
  await settle();

  expect(client.getQueryData(queryKeys.feedbackContacts())).toEqual(record(1));
  expect(client.getQueryData(queryKeys.partnerData(Config.PARTNER_ID))).toEqual(record(7));
  expect(result.current.feedback.data).toEqual(record(1));
});

/*
 * Checks how `useStatusConfig` derives the customer's place from two sources: the ladder answer,
 * stubbed at `profileApi`, and the profile held in the store. Apart from the loading test, each
 * one stubs the answer, sets the profile, draws the hook and then calls `ask`, because drawing
 * alone requests nothing. The store is shared between tests, so it is reset before each one.
 */
import { act } from '@testing-library/react-native';

import { profileApi } from '@/api';
import { EUserStatusType } from '@/api/records';
import { deferred, httpError, renderWithClient, settle } from '@/queries/testing';
import { resetAllSlices, useAppStore } from '@/store';

import { ladder, programmeProfile, stubLadder } from './testing';
import { useStatusConfig } from './useStatusConfig';

// jest.mock is hoisted above the imports, so the factory has to load its helper itself. It sets
// PARTNER_ID to '7', the partner of the profile's second entry.
jest.mock('@/utils/config', () => jest.requireActual('./testConfig').configMock());

/**
 * `result.current` is read at the moment of the call, so a second ask uses the function of the
 * latest render. Settling afterwards lets the answer reach the hook before anything is expected of
 * it.
 */
const ask = async (result: { current: ReturnType<typeof useStatusConfig> }) => {
  await act(async () => {
    await result.current.getUserStatusList();
  });
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  act(() => resetAllSlices());
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useStatusConfig', () => {
  it('asks for the ladder only when told, and builds the configuration of the chain', async () => {
    const request = stubLadder();
    act(() => useAppStore.getState().setProfile(programmeProfile()));
    const { result } = renderWithClient(() => useStatusConfig());
    await settle();
    expect(request).not.toHaveBeenCalled();
    expect(result.current.statusConfig).toBeUndefined();
    expect(result.current.currentUserStatus).toBeUndefined();

    await ask(result);
    expect(request).toHaveBeenCalledTimes(1);
    // The entry of the configured partner, not the other chain's.
    expect(result.current.currentUserStatus?.purchases_amount).toBe('500');
    expect(result.current.statusConfig?.currentStatus.item?.name).toBe('Silver');
    expect(result.current.nextStatusPosition).toBe(2);
  });

  it('is busy while the ladder loads', async () => {
    const pending = deferred<never>();
    jest.spyOn(profileApi, 'getUserStatusList').mockReturnValue(pending.promise);
    const { result } = renderWithClient(() => useStatusConfig());
    // `void` drops the promise: it never resolves here, and returning it would make act wait for
    // it.
    act(() => void result.current.getUserStatusList());
    await settle();
    expect(result.current.isLoading).toBe(true);
  });

  // Each row takes away one thing the configuration needs: the list, the profile or the partner's
  // entry. The position still has a value, 0, because it is then worked out from an empty list.
  it.each`
    case                                     | body                             | profile
    ${'an answer without a list'}            | ${{ data: {} }}                  | ${programmeProfile()}
    ${'no profile'}                          | ${{ data: { items: ladder() } }} | ${null}
    ${'a profile without the chain’s entry'} | ${{ data: { items: ladder() } }} | ${programmeProfile({ partner_id: 8 })}
  `('has no configuration with $case', async ({ body, profile }) => {
    stubLadder(null, body);
    act(() => useAppStore.getState().setProfile(profile));
    const { result } = renderWithClient(() => useStatusConfig());
    await ask(result);
    expect(result.current.statusConfig).toBeUndefined();
    expect(result.current.nextStatusPosition).toBe(0);
  });

  it('keeps the configuration of an earlier answer when a fresh request fails', async () => {
    const request = stubLadder();
    act(() => useAppStore.getState().setProfile(programmeProfile()));
    const { result } = renderWithClient(() => useStatusConfig());
    await ask(result);
    // Replaces the answer on the same spy, so the first ask fills the cache and only the second
    // one fails.
    request.mockRejectedValue(httpError(500, {}));
    await ask(result);
    expect(result.current.statusConfig?.statusList).toHaveLength(3);
  });

  it('builds an empty configuration from an empty ladder and follows the stored profile', async () => {
    stubLadder([]);
    act(() => useAppStore.getState().setProfile(programmeProfile()));
    const { result } = renderWithClient(() => useStatusConfig());
    await ask(result);
    expect(result.current.statusConfig).toEqual({
      currentStatus: { position: -1 },
      statusList: [],
      statusType: EUserStatusType.NonCombustible,
    });
    // The entries now belong to partners 12 and 8, so none matches 7 and the configuration goes
    // without a new ask.
    act(() => useAppStore.getState().setProfile(programmeProfile({ partner_id: 8 })));
    expect(result.current.statusConfig).toBeUndefined();
  });
});

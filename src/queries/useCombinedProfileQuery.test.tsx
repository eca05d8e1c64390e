/*
 * Drives the hook's getData against stubbed profile endpoints and checks what reaches
 * successResponse, and when. The requests run in the order profile, additional fields, regions,
 * with a city lookup when the profile carries a non-zero city id. Other cases start from a seeded
 * cache, a failed request or a sign-out midway. Each test stubs the server before it renders, then
 * lets settle carry the answers through under fake timers.
 */
import { act } from '@testing-library/react-native';

import { profileApi } from '@/api';
import { ELanguages, initI18n } from '@/i18n';
import { resetAllSlices, useAppStore } from '@/store';

import { queryKeys } from './keys';
import {
  answer,
  createTestQueryClient,
  deferred,
  httpError,
  renderWithClient,
  settle,
} from './testing';
import { useCombinedProfileQuery } from './useCombinedProfileQuery';

/**
 * The payload sits two levels down: answer puts the body under `data`, and the body has a `data`
 * of its own. A cache entry holds the body alone, which is why the seeded entries are written as {
 * data: payload }.
 */
const ok = (payload: unknown) => answer({ data: payload });

/**
 * An idCity of 0 stands for a record that names no city.
 */
const profile = (idCity: number) => ({
  first_name: 'Ann',
  mobile: '380501234567',
  id_region: 12,
  id_city: idCity,
  avatar: null,
  params: { required: {}, gender_params: [] },
});
const fields = { fields: [], data_type_param: [] };
const regions = { target: [{ region_id: 12, region_name: 'North' }] };

beforeAll(() => {
  initI18n(ELanguages.en);
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The store outlives a test, so it is reset here; act covers any re-render the change sets off.
  act(() => resetAllSlices());
});

/**
 * Returns the spies so that a test can count calls or override a single endpoint after the
 * defaults are in place.
 */
const stubServer = (idCity: number) => ({
  getProfile: jest.spyOn(profileApi, 'getProfile').mockResolvedValue(ok(profile(idCity)) as never),
  getAdditional: jest
    .spyOn(profileApi, 'getAdditionalProfile')
    .mockResolvedValue(ok(fields) as never),
  getRegions: jest.spyOn(profileApi, 'getRegionList').mockResolvedValue(ok(regions) as never),
  getCity: jest
    .spyOn(profileApi, 'getCity')
    .mockResolvedValue(ok({ target: { city_id: idCity, city_name: 'Kivo' } }) as never),
});

/**
 * Pass a client to start from a seeded cache; otherwise each render gets an empty one.
 */
const render = (useFullPAge?: boolean, client = createTestQueryClient()) => {
  const successResponse = jest.fn();
  const hook = renderWithClient(
    () => useCombinedProfileQuery({ data: { useFullPAge, successResponse } }),
    client,
  );
  return { ...hook, successResponse };
};

/**
 * Gives undefined when the third page or the field is absent, and the toMatchObject checks then
 * fail.
 */
const cityField = (pages: { thirdPage?: { key: string }[] }) =>
  pages.thirdPage?.find((field) => field.key === 'id_city');

describe('useCombinedProfileQuery', () => {
  it('asks the three in turn and hands over without a city when the record names none', async () => {
    const server = stubServer(0);
    const { result, successResponse } = render();
    await act(() => result.current.getData());
    await settle();

    expect(server.getCity).not.toHaveBeenCalled();
    // Jest numbers calls across all mocks, so a lower number means an earlier call. This proves
    // the order in which the requests start.
    expect(server.getProfile.mock.invocationCallOrder[0]).toBeLessThan(
      server.getAdditional.mock.invocationCallOrder[0],
    );
    expect(server.getAdditional.mock.invocationCallOrder[0]).toBeLessThan(
      server.getRegions.mock.invocationCallOrder[0],
    );
    const [pages, payload] = successResponse.mock.lastCall;
    expect(cityField(pages)).toMatchObject({ value: { data: null, id: 0 }, config: { list: [] } });
    // The null avatar of the record arrives as an empty string.
    expect(payload).toMatchObject({ avatar: '', first_name: 'Ann', id_region: 12, id_city: 0 });
    expect(result.current.isLoading).toBe(false);
  });

  it('waits for the named city and shows its name', async () => {
    const server = stubServer(42);
    const city = deferred<unknown>();
    // Replaces the stub's ready answer, so the city request stays open until the test resolves it.
    server.getCity.mockReturnValue(city.promise as never);
    const { result, successResponse } = render();
    await act(() => result.current.getData());
    await settle();
    expect(server.getCity).toHaveBeenCalledWith(42);
    expect(successResponse).not.toHaveBeenCalled();
    // Still busy although the other three have answered: the open city request alone holds back
    // the hand-over.
    expect(result.current.isLoading).toBe(true);

    await act(async () => city.resolve(ok({ target: { city_id: 42, city_name: 'Kivo' } })));
    await settle();
    expect(cityField(successResponse.mock.lastCall[0])).toMatchObject({
      value: { data: 'Kivo', id: 42 },
    });
  });

  it('hands over at once from the cache, and again when the requests have ended', async () => {
    const server = stubServer(0);
    // Answers that take a while, as on a network, so each request's start and end are drawn.
    const later = (payload: unknown) => () =>
      new Promise((resolve) => setTimeout(() => resolve(ok(payload)), 100));
    server.getProfile.mockImplementation(later(profile(0)) as never);
    server.getAdditional.mockImplementation(later(fields) as never);
    server.getRegions.mockImplementation(later(regions) as never);
    const client = createTestQueryClient();
    client.setQueryData(queryKeys.profile(), { data: profile(0) });
    client.setQueryData(queryKeys.additionalProfile(), { data: fields });
    client.setQueryData(queryKeys.regionList(), { data: regions });

    const { result, successResponse } = render(true, client);
    await settle();
    // No answer can have arrived yet, because settle moves the clock by zero and each answer takes
    // 100 ms. This hand-over comes from the seeded entries.
    expect(successResponse).toHaveBeenCalledTimes(1);
    expect(successResponse.mock.lastCall[0].fullPage).toBeDefined();

    // Not awaited, since the delayed answers arrive only as the loop below moves the clock.
    act(() => {
      void result.current.getData();
    });
    // One round per request asked in turn, each giving 500 ms to an answer that takes 100.
    for (let request = 0; request < 3; request += 1) {
      await settle();
      await act(() => jest.advanceTimersByTimeAsync(500));
    }
    expect(server.getRegions).toHaveBeenCalledTimes(1);
    // Again once loading has ended; between two requests only if a draw falls in the gap.
    expect(successResponse.mock.calls.length).toBeGreaterThanOrEqual(2);
    expect(result.current.isLoading).toBe(false);
  });

  it('hands nothing over while one answer is missing, and asks all three again', async () => {
    const server = stubServer(0);
    // Fails only the first call; the second getData falls back to the stub's good answer.
    server.getAdditional.mockRejectedValueOnce(httpError(500, {}));
    const { result, successResponse } = render();
    await act(() => result.current.getData());
    await settle();
    // A failed request does not break the chain: the regions are still asked for after the 500.
    expect(server.getRegions).toHaveBeenCalledTimes(1);
    expect(successResponse).not.toHaveBeenCalled();
    expect(result.current.isLoading).toBe(false);

    await act(() => result.current.getData());
    await settle();
    // The profile and the regions are requested again too, although their first answers were good.
    expect(server.getProfile).toHaveBeenCalledTimes(2);
    expect(server.getAdditional).toHaveBeenCalledTimes(2);
    expect(server.getRegions).toHaveBeenCalledTimes(2);
    expect(successResponse).toHaveBeenCalled();
  });

  it('stops asking once a sign-out has ended the session', async () => {
    // A session has to exist first, so that the reset during the profile request really ends one.
    act(() => useAppStore.setState({ token: 'session-1' }));
    const server = stubServer(0);
    server.getProfile.mockImplementationOnce(async () => {
      // The answer is a 401: the client signs out before the caller hears of it.
      useAppStore.getState().resetRootStore();
      throw httpError(401, {});
    });
    const { result, successResponse } = render();
    await act(() => result.current.getData());
    await settle();
    // Unlike the 500 above, which let the chain run on to the regions, this failure comes with the
    // session gone, and nothing after the profile is requested.
    expect(server.getAdditional).not.toHaveBeenCalled();
    expect(server.getRegions).not.toHaveBeenCalled();
    expect(successResponse).not.toHaveBeenCalled();
  });
});

/*
 * Covers opened links in two steps: first the pure rules that sort a link into invitation, app
 * link or ignored, then the hook that applies them to the link that started the app and to those
 * opened later. The hook tests replace the platform's Linking calls and read the outcome from the
 * store's referral token. Store and mock calls are reset after each of them, so no token carries
 * over.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { resetAllSlices, useAppStore } from '@/store';
import { Config } from '@/utils/config';

import { readLink } from './readLink';
import { useDeepLinkHelper } from './useDeepLinkHelper';

// A copy of the settings that the hook tests can write their prefix into, leaving the actual
// object as it was.
jest.mock('@/utils/config', () => {
  const actual = jest.requireActual('@/utils/config');
  return { ...actual, Config: { ...actual.Config } };
});

const PREFIX = 'https://halvora.example/invite/';

describe('readLink', () => {
  // A token is the last "/" piece after the prefix, so a trailing slash leaves it empty and the
  // link is ignored. The length limit is tried on both sides, 256 and 257. With an empty prefix
  // even a matching address is ignored, since every string starts with "". An app link that
  // carries "http" anywhere is ignored too, so an address tucked into its query yields no token.
  it.each`
    isWeb    | universalLink | link                                          | action
    ${false} | ${PREFIX}     | ${`${PREFIX}AB12`}                            | ${{ kind: 'invitation', token: 'AB12' }}
    ${false} | ${PREFIX}     | ${`${PREFIX}AB12/`}                           | ${{ kind: 'ignore' }}
    ${false} | ${PREFIX}     | ${`${PREFIX}AB12?utm_source=chat`}            | ${{ kind: 'invitation', token: 'AB12?utm_source=chat' }}
    ${false} | ${PREFIX}     | ${`${PREFIX}${'T'.repeat(256)}`}              | ${{ kind: 'invitation', token: 'T'.repeat(256) }}
    ${false} | ${PREFIX}     | ${`${PREFIX}${'T'.repeat(257)}`}              | ${{ kind: 'ignore' }}
    ${false} | ${PREFIX}     | ${`${PREFIX}AB 12`}                           | ${{ kind: 'ignore' }}
    ${false} | ${PREFIX} | ${`${PREFIX}AB12
`} | ${{ kind: 'ignore' }}
    ${false} | ${PREFIX}     | ${`${PREFIX}AB12`}                            | ${{ kind: 'ignore' }}
    ${false} | ${PREFIX}     | ${'https://other.example/share/XY9'}          | ${{ kind: 'ignore' }}
    ${false} | ${PREFIX}     | ${`https://other.example/?next=${PREFIX}XY9`} | ${{ kind: 'ignore' }}
    ${false} | ${''}         | ${'https://halvora.example/invite/CD34'}      | ${{ kind: 'ignore' }}
    ${false} | ${PREFIX}     | ${'halvora://card/42'}                        | ${{ kind: 'appLink', rest: 'card/42' }}
    ${false} | ${PREFIX}     | ${'halvora://inner://offer'}                  | ${{ kind: 'appLink', rest: 'offer' }}
    ${false} | ${PREFIX}     | ${`halvora://open?url=${PREFIX}PLANTED`}      | ${{ kind: 'ignore' }}
    ${false} | ${''}         | ${'halvora://invite/http/PLANTED'}            | ${{ kind: 'ignore' }}
    ${true}  | ${PREFIX}     | ${`${PREFIX}AB12`}                            | ${{ kind: 'invitation', token: 'AB12' }}
    ${true}  | ${PREFIX}     | ${'http://localhost:8787/'}                   | ${{ kind: 'ignore' }}
    ${true}  | ${PREFIX}     | ${'http://localhost:8787/settings/TOKEN'}     | ${{ kind: 'ignore' }}
    ${true}  | ${PREFIX}     | ${'halvora://card/42'}                        | ${{ kind: 'ignore' }}
    ${true}  | ${''}         | ${'https://halvora.example/invite/AB12'}      | ${{ kind: 'ignore' }}
  `('web $isWeb, prefix "$universalLink": $link', ({ isWeb, universalLink, link, action }) => {
    expect(readLink(link, { universalLink, isWeb })).toEqual(action);
  });
});

describe('useDeepLinkHelper', () => {
  // Set when the hook subscribes; calling it delivers a link as the platform would while the app
  // runs.
  let emit: (url: string) => void = () => undefined;
  const remove = jest.fn();

  beforeEach(() => {
    Object.assign(Config, { UNIVERSAL_LINK: PREFIX });
    jest.mocked(Linking.addEventListener).mockImplementation((_type, listener) => {
      emit = (url) => listener({ url });
      return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
  });
  afterEach(() => {
    remove.mockClear();
    // Resetting the store can re-render a hook that is still mounted, hence act.
    act(() => resetAllSlices());
  });

  const token = () => useAppStore.getState().referralToken;

  it('keeps the token of the link that started the app, then of each link opened later', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(`${PREFIX}FIRST`);
    const { unmount } = renderHook(() => useDeepLinkHelper());
    // The first link arrives through a promise; this lets it resolve and reach the store before
    // the token is read.
    await act(async () => undefined);
    expect(token()).toBe('FIRST');

    act(() => emit(`${PREFIX}LATER`));
    expect(token()).toBe('LATER');
    // The bare prefix holds an empty token, so it is ignored and the earlier token stays.
    act(() => emit(`${PREFIX}`));
    expect(token()).toBe('LATER');

    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('keeps nothing when the app was opened by its icon or by a link of its own scheme', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(null);
    renderHook(() => useDeepLinkHelper());
    await act(async () => undefined);
    // A link of the app's own scheme is split into its path pieces but never touches the token.
    act(() => emit('halvora://card/42'));

    expect(token()).toBeNull();
  });
});

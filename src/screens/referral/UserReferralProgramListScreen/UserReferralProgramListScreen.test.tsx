/*
 * Tests the full list of invited people against a stubbed API that serves 25 friends in pages. The
 * stub records each requested path in `asked`, so the tests can check which pages were requested
 * and in what order, not just the rows. Switching `failing` on turns later answers into errors in
 * the middle of a test. End of list and pull to refresh are triggered through the list's own event
 * and props, as nothing really scrolls here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { stubApis } from '@/api/testing';
import { ELanguages, initI18n } from '@/i18n';
import { mockNavigation as nav } from '@/navigation/testing';
import { settle } from '@/queries/testing';
import { renderScreen, resetProfileTestState } from '@/screens/profile/shared/testing';

import UserReferralProgramListScreen from './UserReferralProgramListScreen';

// Jest hoists this call above the imports, so the factory loads the mock itself instead of using
// the imported `nav`.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/navigation/testing').navigationMock(),
);

const ID = 'UserReferralProgramListScreen';
/**
 * With 20 to a page, 25 friends make one full page and a remainder of 5. The first has no last
 * name, which is why its row is expected to end in "Friend1".
 */
const FRIENDS = Array.from({ length: 25 }, (_, i) => ({
  phone: [`3806312440${String(i + 1).padStart(2, '0')}`],
  first_name: `Friend${i + 1}`,
  last_name: i === 0 ? null : 'Koval',
}));

let server: ReturnType<typeof stubApis> | undefined;
/**
 * Read by the stub at each request, so a test can change it after rendering.
 */
let failing = false;
const asked: string[] = [];

beforeAll(() => initI18n(ELanguages.en));
beforeEach(() => {
  jest.useFakeTimers();
  resetProfileTestState();
  asked.length = 0;
  failing = false;
  // Page 2 at 20 a page slices from 20 to 40 and yields the last 5; pageCount is 25 / 20 rounded
  // up, so 2. The base given to URL only makes the relative path parseable.
  server = stubApis(({ path }) => {
    asked.push(path);
    if (failing) return { status: 500, body: { data: [] } };
    const url = new URL(path, 'http://x/');
    const page = Number(url.searchParams.get('page'));
    const perPage = Number(url.searchParams.get('per-page'));
    return {
      body: {
        data: {
          items: FRIENDS.slice((page - 1) * perPage, page * perPage),
          _meta: { totalCount: FRIENDS.length, pageCount: Math.ceil(FRIENDS.length / perPage) },
        },
      },
    };
  });
});
afterEach(() => {
  server?.restore();
  jest.useRealTimers();
});

// The contacts the list holds (it draws only the first of them at once).
const rows = () => screen.getByTestId(`${ID}.list`).props.data.length;
// The list reports that its end has come within half its height.
const reportEnd = () =>
  fireEvent(screen.getByTestId(`${ID}.list`), 'endReached', { distanceFromEnd: 0 });
const reachEnd = async () => {
  reportEnd();
  await settle();
};

describe('UserReferralProgramListScreen', () => {
  it('loads 20 invited people, then the last 5 at the end, asking each page once', async () => {
    renderScreen(<UserReferralProgramListScreen />);
    await settle();
    expect(screen.getByTestId(`${ID}.head.header.title`)).toHaveTextContent('My referrals');
    expect(screen.getByTestId(`${ID}.row.0`)).toHaveTextContent('380631244001 Friend1');
    expect(rows()).toBe(20);
    // A first page whose end lies inside the list reports it at its first layout, and may
    // report it again before the list has redrawn.
    act(() => {
      // Both reports fall within one act, so the second comes before the list has redrawn; page 2
      // must still appear only once in `asked`.
      reportEnd();
      reportEnd();
    });
    await settle();
    // The last page reached, the end asks nothing more.
    await reachEnd();
    expect(asked).toEqual([
      'v2/client/referral/phone/1/links?per-page=20&page=1',
      'v2/client/referral/phone/1/links?per-page=20&page=2',
    ]);
    expect(rows()).toBe(25);
    // Index 24 is the last friend, which shows that page 2 was appended after page 1 in order.
    expect(screen.getByTestId(`${ID}.list`).props.data[24]).toEqual(FRIENDS[24]);
  });

  it('keeps what it has when a page fails, and starts again from page 1 on a pull', async () => {
    renderScreen(<UserReferralProgramListScreen />);
    await settle();
    failing = true;
    await reachEnd();
    expect(rows()).toBe(20);

    failing = false;
    act(() => screen.getByTestId(`${ID}.list`).props.refreshControl.props.onRefresh());
    await settle();
    expect(asked.at(-1)).toBe('v2/client/referral/phone/1/links?per-page=20&page=1');
    // Still 20, not 40: the reloaded first page replaces the old rows instead of being added to
    // them.
    expect(rows()).toBe(20);

    fireEvent.press(screen.getByTestId(`${ID}.head.header.left`));
    expect(nav.goBack).toHaveBeenCalled();
  });
});

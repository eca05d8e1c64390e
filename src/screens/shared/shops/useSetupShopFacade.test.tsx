/*
 * Tests how the connected shops hook picks the main shop from the kept list, and how it links,
 * removes and promotes shops. The list goes into the store before the hook is rendered, and the
 * stubbed API gives every request of a test the same answer while recording its body. Outcomes are
 * read from the store, the hook's result and the recorded requests.
 */
import { act } from '@testing-library/react-native';

import type { ConnectedShop } from '@/api/records';
import { stubApis, type StubAnswer } from '@/api/testing';
import { renderWithClient, settle } from '@/queries/testing';
import { EAlertTypes, resetAllSlices, useAppStore } from '@/store';

import { useSetupShopFacade } from './useSetupShopFacade';

jest.mock('@/utils/config', () => {
  const actual = jest.requireActual('@/utils/config');
  return { ...actual, Config: { ...actual.Config, PARTNER_ID: '7' } };
});

/**
 * The link id is kept 30 below the shop id so that a mix-up of the two shows: shop 105 has link id
 * 75.
 */
const shop = (branch: number, isMain: number): ConnectedShop =>
  ({
    id: branch - 30,
    branch_id: branch,
    address: `${branch} Street`,
    is_main: isMain,
  }) as ConnectedShop;

let server: ReturnType<typeof stubApis>;
/**
 * Shared by all tests and emptied in place before each one, since the stub pushes into this very
 * array.
 */
const bodies: unknown[] = [];
const setup = (list: ConnectedShop[], answer: StubAnswer = { body: { data: {} } }) => {
  act(() => useAppStore.getState().setListConnectedShopsInCache(list));
  server = stubApis(({ body }) => {
    bodies.push(body);
    return answer;
  });
  return renderWithClient(() => useSetupShopFacade()).result;
};

const message = (text: string) => ({ data: [{ field: 'branch_id', message: text }] });

beforeEach(() => {
  jest.useFakeTimers();
  bodies.length = 0;
});
afterEach(() => {
  server?.restore();
  jest.useRealTimers();
  act(() => resetAllSlices());
});

describe('the main shop', () => {
  // The expected 9 is the shop held beforehand, which stays when no entry counts as main. The mark
  // must be a number, so the text '1' doesn't qualify.
  it.each<[string, ConnectedShop[], number | null]>([
    ['the second of three is main', [shop(1, 0), shop(2, 1), shop(3, 0)], 2],
    ['two are main: the first wins', [shop(1, 1), shop(2, 1)], 1],
    ['none is main: the held one stays', [shop(1, 0)], 9],
    ['an empty list: the held one stays', [], 9],
    ['a main mark sent as text does not count', [{ ...shop(1, 0), is_main: '1' as never }], 9],
  ])('%s', (_, list, expected) => {
    act(() => useAppStore.getState().setMainShopInCache(shop(9, 1)));
    setup(list);
    expect(useAppStore.getState().mainShopInCache?.branch_id).toBe(expected);
  });

  it('follows every new list while the screen is open', () => {
    setup([shop(1, 1)]);
    // The hook isn't rendered anew here; the store change alone must move the main shop from 1 to
    // 2.
    act(() => useAppStore.getState().setListConnectedShopsInCache([shop(1, 0), shop(2, 1)]));
    expect(useAppStore.getState().mainShopInCache?.branch_id).toBe(2);
  });
});

describe('the shop writes', () => {
  // The mark depends on whether shops are already kept: an empty list gives 1, a list with one
  // shop gives 0, even though that shop isn't main.
  it.each`
    kept            | isMain
    ${[]}           | ${1}
    ${[shop(1, 0)]} | ${0}
  `('links the first shop as main and any other as secondary', async ({ kept, isMain }) => {
    const result = setup(kept);
    expect(result.current.isShopAddedInList('101')).toBe(false);
    act(() => result.current.connectShopToAccount(101));
    await settle();
    expect(server.sent).toEqual(['POST v2/client/7/branch']);
    expect(bodies).toEqual([{ branch_id: 101, is_main: isMain }]);
    expect(result.current.isSuccessAddingShop).toBe(true);
  });

  it('compares shops by their shop id, not the link id', () => {
    const result = setup([shop(105, 0)]);
    expect([result.current.isShopAddedInList('105'), result.current.isShopAddedInList(75)]).toEqual(
      [true, false],
    );
    expect(result.current.hasAddedShops).toBe(true);
  });

  // Refusals come in two shapes. A link shows a message from the list but not one from a plain
  // object, while a set-main shows both; a 500 without a body raises no alert.
  it.each`
    write           | run                                         | answer                                                     | alert
    ${'a link'}     | ${(f: Facade) => f.connectShopToAccount(1)} | ${{ status: 422, body: message('Too many.') }}             | ${'Too many.'}
    ${'a removal'}  | ${(f: Facade) => f.removeShopFromList(1)}   | ${{ status: 422, body: message('Main shop.') }}            | ${'Main shop.'}
    ${'a link'}     | ${(f: Facade) => f.connectShopToAccount(1)} | ${{ status: 422, body: { data: { message: 'x' } } }}       | ${null}
    ${'a set-main'} | ${(f: Facade) => f.setShopAsMain(1)}        | ${{ status: 422, body: { data: { message: 'Closed.' } } }} | ${'Closed.'}
    ${'a set-main'} | ${(f: Facade) => f.setShopAsMain(1)}        | ${{ status: 422, body: message('Listed.') }}               | ${'Listed.'}
    ${'a set-main'} | ${(f: Facade) => f.setShopAsMain(1)}        | ${{ status: 500 }}                                         | ${null}
  `('$write refused with $answer.body shows $alert', async ({ run, answer, alert }) => {
    const result = setup([shop(1, 1)], answer);
    act(() => {
      run(result.current);
    });
    await settle();
    expect(useAppStore.getState().dropDownAlertConfig).toEqual(
      alert === null ? null : { type: EAlertTypes.Error, message: alert },
    );
  });
});

/**
 * Used in the table above before this line, which works because a type alias exists only at
 * compile time.
 */
type Facade = ReturnType<typeof useSetupShopFacade>;

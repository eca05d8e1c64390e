/*
 * Drives the product details screen together with its data hook, with navigation mocked and the
 * API method replaced by a spy. Each case starts from a store holding a main shop, puts a product
 * id in the route, renders, waits for the reply and reads the outcome, mostly by test id. Shop and
 * id both matter: the hook sends no request until it has the two of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { shopApi } from '@/api';
import type { Product } from '@/api/records';
import { mockNavigation } from '@/navigation/testing';
import { ServerHtml } from '@/components/ServerHtml';
import { answer, httpError, settle } from '@/queries/testing';
import { useAppStore } from '@/store';
import { LOAD_LIMIT_MS } from '@/utils/testing';

import { linked, product, renderScreen, setUpShopTests } from '../shared/testing';
import ProductDetailsScreen from './ProductDetailsScreen';

// Jest lifts this call above the imports, so the factory gets its module through requireActual
// rather than through an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/navigation/testing').navigationMock(),
);
// Replaces one flag and keeps the rest of the real configuration. The screen draws the badge only
// while this flag is true, so the badge checks would otherwise hang on the configured value.
jest.mock('@/utils/config', () => {
  const actual = jest.requireActual('@/utils/config');
  return { ...actual, Config: { ...actual.Config, SHOW_DISCOUNT_SIZE: true } };
});

const MILK = product(1001, {
  name: 'Milk 1L',
  description:
    '<p>Fresh. <a href="https://example.test/recipe">Recipe</a> <a href="javascript:x()">Trick</a></p>',
});

/**
 * A product is answered inside a data wrapper, an Error rejects the request; an Error has no
 * art_id, so the route id then falls back to 1. The spy is returned so that a case can count
 * requests or queue a different reply.
 */
const show = async (shown: Product | Error, id = shown instanceof Error ? 1 : shown.art_id) => {
  const get = jest
    .spyOn(shopApi, 'getProductDetails')
    .mockImplementation(
      async () =>
        (shown instanceof Error ? Promise.reject(shown) : answer({ data: shown })) as never,
    );
  // Has to precede the render, because the hook reads the id from the route while rendering.
  mockNavigation.route.params = { id };
  const view = renderScreen(<ProductDetailsScreen />);
  await settle();
  return { get, ...view };
};

/**
 * The query form gives null for a missing node instead of throwing, so the same helper serves the
 * checks for absence.
 */
const text = (id: string) => screen.queryByTestId(`ProductDetailsScreen.${id}`);

setUpShopTests();
// The route loads the HTML renderer beside the screen.
beforeAll(() => ServerHtml.load(), LOAD_LIMIT_MS);
// The HTML renderer reads the clock to warn of quick redraws; a frozen one makes every draw quick.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['Date', 'performance'] }));
beforeEach(() =>
  act(() =>
    useAppStore.setState({
      mainShopInCache: linked(71, 11, 1),
      additionalShopSettings: { discount_visible_type: { type: 0, value: 0 } },
    }),
  ),
);

describe('ProductDetailsScreen', () => {
  it('shows a product in stock with both prices, the badge and its description', async () => {
    const { get } = await show(MILK);
    // Branch 11 is the second argument of linked() in the setup above, and 1001 is the id that
    // show() put in the route.
    expect(get).toHaveBeenCalledWith({ partnerId: expect.any(String), branchId: 11, artId: 1001 });
    expect(text('head.header.title')).toHaveTextContent('Product info');
    expect(text('name')).toHaveTextContent('Milk 1L');
    expect(text('stock')).toHaveTextContent('In stock');
    expect(text('vendorCode')).toHaveTextContent('Art. 1001');
    expect(text('newPrice')).toHaveTextContent('75.00 lei');
    expect(text('oldPrice')).toHaveTextContent('100.00 lei');
    // 75 against 100 is a quarter off.
    expect(text('discount')).toHaveTextContent('-25%');
    expect(screen.getByText('Product description')).toBeOnTheScreen();
  });

  it('opens only the allowed links of the description', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show(MILK);
    // The refused link goes first: after a press on Recipe the spy would have a call and the check
    // for none could not hold.
    fireEvent.press(screen.getByText('Trick'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Recipe'));
    expect(open).toHaveBeenCalledWith('https://example.test/recipe');
  });

  it.each([
    ['out of stock', { in_stock: false }],
    ['without an action price', { action_price_duration: null }],
    ['with a price of 0', { price: 0 }],
  ])('%s: no price row and no badge', async (_, over) => {
    await show(product(1003, { name: 'Mint tea', ...over }));
    expect(text('newPrice')).toBeNull();
    expect(text('discount')).toBeNull();
    // Only the first row carries the in_stock key, and there it is false, so the key's presence
    // alone picks the label.
    expect(text('stock')).toHaveTextContent('in_stock' in over ? 'Out of stock' : 'In stock');
  });

  it('says so when there is no description', async () => {
    await show(product(1004, { name: 'Millet', description: '' }));
    expect(text('emptyDescription')).toHaveTextContent(
      'Oops! There is no product description.\nWe are already working on it',
    );
  });

  it('asks again for another shop, but not for a new record of the same shop', async () => {
    const { get } = await show(MILK);
    // A new object with the same branch 11: the hook selects the branch id, sees an equal value
    // and does not run its effect again. Branch 12 below does change it.
    await act(async () => useAppStore.setState({ mainShopInCache: linked(71, 11, 1) }));
    await settle();
    expect(get).toHaveBeenCalledTimes(1);
    await act(async () => useAppStore.setState({ mainShopInCache: linked(72, 12, 1) }));
    await settle();
    expect(get).toHaveBeenLastCalledWith(expect.objectContaining({ branchId: 12 }));
  });

  it('asks nothing without a main shop, and offers a retry when the request fails', async () => {
    act(() => useAppStore.setState({ mainShopInCache: null }));
    const { get } = await show(MILK);
    expect(get).not.toHaveBeenCalled();
    expect(text('body')).toBeNull();
    expect(text('loadError')).toBeNull();

    // Queued after show(), which installs the normal reply. The rejection serves one request, so
    // the retry further down gets the product again.
    get.mockRejectedValueOnce(httpError(500, { data: [] }));
    act(() => useAppStore.setState({ mainShopInCache: linked(71, 11, 1) }));
    await settle();
    expect(text('loadError')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ProductDetailsScreen.loadError.retry'));
    await settle();
    expect(text('name')).toHaveTextContent('Milk 1L');
  });
});

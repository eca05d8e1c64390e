/*
 * Renders the product tile from a raw product record by way of toProductTileInputs, so the mapping
 * and the drawing are checked together. A mutable copy of the configuration lets a test switch the
 * discount label off.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Product } from '@/api/records';
import { ELanguages, initI18n } from '@/i18n';
import { Config } from '@/utils/config';

import { EProductTypes, ProductItem, toProductTileInputs } from './index';

// Config is copied so that its fields can be reassigned here without touching the real object.
jest.mock('@/utils/config', () => {
  const actual = jest.requireActual('@/utils/config');
  return { ...actual, Config: { ...actual.Config } };
});
const config = Config as { SHOW_DISCOUNT_SIZE: boolean };

/**
 * By default the price falls from 250.50 to 199.00, a saving of 51.50.
 */
const product = (over: Partial<Product> = {}): Product => ({
  art_id: 1001,
  name: 'Milk 1L',
  img_url: '/p/1001.png',
  in_stock: true,
  price: 250.5,
  action_price_duration: { action_price: '199.00' },
  ...over,
});
/**
 * A saving of 51.50 reaches the threshold of 30, so the label shows the amount rather than the
 * percentage.
 */
const COMBINED = { type: 2, value: 30 };

const renderTile = (record: Product, visibleType: typeof COMBINED | undefined) => {
  const onPress = jest.fn();
  render(
    <ProductItem
      {...toProductTileInputs(record, visibleType)}
      unit="lei"
      type={EProductTypes.Paginator}
      onPress={onPress}
    />,
  );
  return onPress;
};

beforeAll(() => initI18n(ELanguages.en));
// One case below turns the switch off, so it goes back on before each test.
beforeEach(() => {
  config.SHOW_DISCOUNT_SIZE = true;
});

describe('ProductItem', () => {
  it('shows both prices and the label in the partner form, and opens on a tap', () => {
    const onPress = renderTile(product(), COMBINED);
    expect(screen.getByTestId('ProductItem.oldPrice')).toHaveTextContent('250.50 lei');
    expect(screen.getByTestId('ProductItem.newPrice')).toHaveTextContent('199.00 lei');
    expect(screen.getByTestId('ProductItem.discount')).toHaveTextContent('-51.50lei');
    fireEvent.press(screen.getByTestId('ProductItem'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('fades a product out of stock and drops its prices and label', () => {
    renderTile(product({ in_stock: false }), COMBINED);
    expect(screen.queryByTestId('ProductItem.oldPrice')).toBeNull();
    expect(screen.queryByTestId('ProductItem.discount')).toBeNull();
    // The picture has no testID, so it is found by its contentFit; its style is flattened before
    // the opacity is read.
    const picture = screen.UNSAFE_getAllByProps({ contentFit: 'contain' })[0];
    expect(StyleSheet.flatten(picture.props.style).opacity).toBe(0.5);
  });

  // Each row breaks one condition for the label; in the last, the action price of 199.00 lies
  // above the regular 150.
  it.each`
    case                           | record                                      | visibleType  | labels
    ${'the label switch is off'}   | ${product()}                                | ${COMBINED}  | ${false}
    ${'the partner names no form'} | ${product()}                                | ${undefined} | ${true}
    ${'there is no action price'}  | ${product({ action_price_duration: null })} | ${COMBINED}  | ${true}
    ${'the price went up'}         | ${product({ price: 150 })}                  | ${COMBINED}  | ${true}
  `('draws no label when $case', ({ record, visibleType, labels }) => {
    config.SHOW_DISCOUNT_SIZE = labels;
    renderTile(record, visibleType);
    expect(screen.queryByTestId('ProductItem.discount')).toBeNull();
  });
});

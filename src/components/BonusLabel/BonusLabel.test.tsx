/*
 * Renders the badge around a text for numbers, numeric strings and absent values, and checks both
 * the label and the wrapped child.
 */
import { render, screen } from '@testing-library/react-native';

import { Text } from '@/components/Text';
import { ELanguages, initI18n } from '@/i18n';

import { BonusLabel } from './BonusLabel';

// The label is translated, so "+ 15 BON" appears only once English is loaded.
beforeAll(() => initI18n(ELanguages.en));

describe('BonusLabel', () => {
  // "15.50" keeps its last zero because the value is inserted as given, while "0.00" counts as
  // zero.
  it.each([
    ['the number 15', 15, '+ 15 BON'],
    ['the text "15.50"', '15.50', '+ 15.50 BON'],
    ['the number 0', 0, null],
    ['the text "0"', '0', null],
    ['the text "0.00"', '0.00', null],
    ['an empty text', '', null],
    ['null', null, null],
    ['nothing', undefined, null],
  ])('for %s draws %p over what it wraps', (_, bonuses, label) => {
    render(
      <BonusLabel bonuses={bonuses}>
        <Text>Picture</Text>
      </BonusLabel>,
    );
    expect(screen.getByText('Picture')).toBeTruthy();
    if (label === null) expect(screen.queryByTestId('BonusLabel')).toBeNull();
    else expect(screen.getByTestId('BonusLabel')).toHaveTextContent(label);
  });
});

/*
 * Checks the discount label as the finished translated text, pairing prices, form and threshold
 * with the expected result. English is loaded first because i18n builds the label.
 */
import { EDiscountVisibleType } from '@/api/records';
import { ELanguages, initI18n } from '@/i18n';

import { getDiscountValueByType, getPercentageDiscount } from './discount';

const { Percentage, Absolute, Combined } = EDiscountVisibleType;

beforeAll(() => initI18n(ELanguages.en));

describe('discount label', () => {
  // From 100 down to 75 the saving is 25: a threshold of 30 isn't reached and gives the
  // percentage, while 25 gives the amount, as does 25.004, which rounds to 25.00. Type 7 behaves
  // like Combined. Rows without a label have an action price that is missing, unreadable or not
  // lower, or a regular price that is zero or no number.
  it.each`
    newPrice     | oldPrice  | type          | threshold    | label
    ${75}        | ${100}    | ${Percentage} | ${0}         | ${'-25%'}
    ${'75.00'}   | ${100}    | ${Absolute}   | ${0}         | ${'-25.00lei'}
    ${75}        | ${100}    | ${Combined}   | ${30}        | ${'-25%'}
    ${75}        | ${100}    | ${Combined}   | ${25}        | ${'-25.00lei'}
    ${75}        | ${100}    | ${Combined}   | ${25.004}    | ${'-25.00lei'}
    ${75}        | ${100}    | ${7}          | ${25}        | ${'-25.00lei'}
    ${75}        | ${100}    | ${Combined}   | ${undefined} | ${'-25%'}
    ${'199'}     | ${250.5}  | ${Percentage} | ${0}         | ${'-20%'}
    ${'199'}     | ${250.5}  | ${Absolute}   | ${0}         | ${'-51.50lei'}
    ${'29.99'}   | ${39.99}  | ${Percentage} | ${0}         | ${'-25%'}
    ${'1079,00'} | ${1349}   | ${Absolute}   | ${0}         | ${'-270.00lei'}
    ${''}        | ${100}    | ${Percentage} | ${0}         | ${undefined}
    ${undefined} | ${100}    | ${Percentage} | ${0}         | ${undefined}
    ${'soon'}    | ${100}    | ${Absolute}   | ${0}         | ${undefined}
    ${100}       | ${100}    | ${Percentage} | ${0}         | ${undefined}
    ${120}       | ${100}    | ${Combined}   | ${0}         | ${undefined}
    ${10}        | ${0}      | ${Percentage} | ${0}         | ${undefined}
    ${10}        | ${'free'} | ${Percentage} | ${0}         | ${undefined}
  `(
    '$newPrice instead of $oldPrice, type $type, threshold $threshold: $label',
    ({ newPrice, oldPrice, type, threshold, label }) => {
      expect(getDiscountValueByType(newPrice, oldPrice, type, threshold)).toBe(label);
    },
  );

  it('rounds down the percentage of the very value the division gives', () => {
    // 29.99 / 39.99 is about 0.74994, so the price fell by about 25.006 percent, floored to 25.
    expect(getPercentageDiscount('29.99', '39.99')).toBe('25');
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';

import { ELanguages, initI18n } from '@/i18n';

import { loadPhoneRules } from './countries';
import { renderMoldovanField } from './testing';

// The number rules load apart from the field; this file starts without them.
beforeAll(() => initI18n(ELanguages.en));

it('draws the configured country at once and judges a number typed early when the rules come in', async () => {
  const onValidateNumber = renderMoldovanField();
  expect(screen.getByTestId('PhoneInputNumber.code')).toHaveTextContent('+373');
  fireEvent.changeText(screen.getByTestId('PhoneInputNumber.input'), '69123456');
  // Not judged without the rules, rather than called invalid.
  expect(onValidateNumber).not.toHaveBeenCalled();

  await act(() => loadPhoneRules());
  expect(onValidateNumber).toHaveBeenLastCalledWith(true, '69123456');
  expect(screen.getByTestId('PhoneInputNumber.country')).toHaveProp(
    'accessibilityLabel',
    'Moldova',
  );
});

// Test helpers of the phone field; never imported by the app itself.
import { render } from '@testing-library/react-native';

import { PhoneInputNumber } from './PhoneInputNumber';

/** A field judging as it is typed, set to Moldova (+373); returns its verdicts. */
export const renderMoldovanField = () => {
  const onValidateNumber = jest.fn();
  render(
    <PhoneInputNumber
      placeholder="Mobile number"
      value=""
      code="373"
      defaultCode="md"
      onChangeText={() => {}}
      onValidateNumber={onValidateNumber}
      validateOnChange
    />,
  );
  return onValidateNumber;
};

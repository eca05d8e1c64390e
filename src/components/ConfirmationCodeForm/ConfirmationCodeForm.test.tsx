/*
 * Checks when the form draws its optional parts, the heading and the error text, and how the
 * heading reads.
 */
import { render, screen } from '@testing-library/react-native';

import { ConfirmationCodeForm, type ConfirmationCodeFormProps } from './ConfirmationCodeForm';

/**
 * The given props come last, so they replace the defaults.
 */
const draw = (props: Partial<ConfirmationCodeFormProps>) =>
  render(
    <ConfirmationCodeForm
      inputTitle="Enter code from SMS"
      value=""
      onChange={jest.fn()}
      {...props}
    />,
  );

describe('ConfirmationCodeForm', () => {
  // The heading needs both parts, and an empty title counts as missing.
  it.each([
    ['a title and a phone number', 'Mobile number', '380501234567', true],
    ['a title only', 'Mobile number', undefined, false],
    ['a phone number only', undefined, '380501234567', false],
    ['an empty title', '', '380501234567', false],
  ])('with %s (%p, %p) draws the heading line: %p', (_, title, phoneNumber, shown) => {
    draw({ title, phoneNumber });
    // The query form returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('ConfirmationCodeForm.heading') !== null).toBe(shown);
  });

  it('joins title and number with " +"', () => {
    draw({ title: 'Mobile number', phoneNumber: '380501234567' });
    expect(screen.getByTestId('ConfirmationCodeForm.heading')).toHaveTextContent(
      'Mobile number +380501234567',
    );
  });

  it('shows a non-empty error only', () => {
    const { rerender } = draw({ error: 'Wrong code' });
    expect(screen.getByTestId('ConfirmationCodeForm.error')).toHaveTextContent('Wrong code');
    // The same mounted form gets an empty error, so the earlier message has to disappear.
    rerender(
      <ConfirmationCodeForm inputTitle="Enter code" value="" onChange={jest.fn()} error="" />,
    );
    expect(screen.queryByTestId('ConfirmationCodeForm.error')).toBeNull();
  });
});

/*
 * Checks when the search bar shows its cross, and that the cross and the return key reach the
 * caller's callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchInput } from './SearchInput';

describe('SearchInput', () => {
  // Both conditions are needed: text alone or onHide alone leaves the cross out.
  it.each([
    ['text and onHide', 'milk', true, true],
    ['text without onHide', 'milk', false, false],
    ['onHide without text', '', true, false],
  ])('with %s shows the cross: %p', (_, value, withHide, shown) => {
    render(
      <SearchInput value={value} onChange={jest.fn()} onHide={withHide ? jest.fn() : undefined} />,
    );
    // queryByTestId gives null for a missing element, where getByTestId would throw, so one line
    // covers both outcomes.
    expect(screen.queryByTestId('SearchInput.clear') !== null).toBe(shown);
  });

  it('runs onHide from the cross', () => {
    const onHide = jest.fn();
    render(<SearchInput value="milk" onChange={jest.fn()} onHide={onHide} />);
    fireEvent.press(screen.getByTestId('SearchInput.clear'));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('runs onSubmitEditing on the return key', () => {
    const onSubmitEditing = jest.fn();
    render(
      <SearchInput
        value="milk"
        onChange={jest.fn()}
        returnKeyType="go"
        onSubmitEditing={onSubmitEditing}
      />,
    );
    // The event is fired by name on the input, so its onSubmitEditing prop runs without a
    // keyboard.
    fireEvent(screen.getByTestId('SearchInput.input'), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });
});

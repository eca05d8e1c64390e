/*
 * Covers the icon lookup by field key and the input's behaviour: focus and blur callbacks, the
 * icon as a button, and the required and disabled looks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Icons } from '@/assets/icons';

import { inputIconOf } from './CInputIcon';
import { SimpleInput, type SimpleInputProps } from './SimpleInput';

/**
 * The given props are spread last, so a test overrides just the defaults it cares about.
 */
const draw = (props: Partial<SimpleInputProps> = {}) =>
  render(<SimpleInput placeholder="Name" value="Ann" onChange={jest.fn()} {...props} />);

describe('SimpleInput', () => {
  it.each([
    ['first_name', Icons.Profile.Person],
    ['middle_name', Icons.Profile.Person],
    ['mobile', Icons.Profile.Phone],
    ['pets', Icons.Profile.Pets],
    ['barcode', Icons.Barcode],
    ['city', Icons.Profile.Other],
    // Names of the object's own machinery are no icon keys.
    ['toString', Icons.Profile.Other],
    [undefined, Icons.Profile.Other],
  ])('takes the icon of %p', (name, icon) => {
    // Compares component identity, so the lookup must return the very same icon; a key without an
    // entry, such as city, gets Other.
    expect(inputIconOf(name)).toBe(icon);
  });

  it('hands the value held to onBlur when the focus goes', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    draw({ onFocus, onBlur });
    fireEvent(screen.getByTestId('SimpleInput.input'), 'focus');
    fireEvent(screen.getByTestId('SimpleInput.input'), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    // The blur event carries no text here, so Ann can only come from the value prop.
    expect(onBlur).toHaveBeenCalledWith('Ann');
  });

  it('makes the icon a button only when given onPressIcon', () => {
    const onPressIcon = jest.fn();
    const { rerender } = draw();
    // Both forms of the icon share one testID, so pointerEvents tells the plain view from the
    // button.
    expect(screen.getByTestId('SimpleInput.icon')).toHaveProp('pointerEvents', 'none');

    rerender(
      <SimpleInput placeholder="Name" value="" onChange={jest.fn()} onPressIcon={onPressIcon} />,
    );
    fireEvent.press(screen.getByTestId('SimpleInput.icon'));
    expect(onPressIcon).toHaveBeenCalledTimes(1);
  });

  it('marks a required label and ignores touches while disabled', () => {
    draw({ required: true, disabled: true });
    // The star is a nested Text, so the label is found by a partial match and then checked as a
    // whole.
    expect(screen.getByText('Name', { exact: false })).toHaveTextContent('Name *');
    expect(screen.getByTestId('SimpleInput')).toHaveProp('pointerEvents', 'none');
    // Checked apart from pointerEvents, because that blocks touches alone.
    expect(screen.getByTestId('SimpleInput.input')).toHaveProp('editable', false);
  });
});

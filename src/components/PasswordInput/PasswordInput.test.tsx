/*
 * Drives the rendered field through its test IDs, as a user would: typing, pressing the eye, and
 * moving the focus in and out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PasswordInput } from './PasswordInput';

describe('PasswordInput', () => {
  it('hides the text at first and each eye press toggles it, keeping what was typed', () => {
    const onChange = jest.fn();
    render(<PasswordInput placeholder="Password" onChange={onChange} />);
    // Looked up anew on each call, so every check reads the props of the latest render.
    const input = () => screen.getByTestId('PasswordInput.input');
    const eye = screen.getByTestId('PasswordInput.eye');

    expect(input()).toHaveProp('secureTextEntry', true);
    fireEvent.changeText(input(), 'Secret1');
    expect(onChange).toHaveBeenCalledWith('Secret1');

    fireEvent.press(eye);
    expect(input()).toHaveProp('secureTextEntry', false);
    expect(input()).toHaveProp('value', 'Secret1');

    fireEvent.press(eye);
    expect(input()).toHaveProp('secureTextEntry', true);
    expect(input()).toHaveProp('value', 'Secret1');
  });

  it('reports focus and blur, the blur without a value', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(
      <PasswordInput
        placeholder="Password"
        onChange={jest.fn()}
        onFocus={onFocus}
        onBlur={onBlur}
      />,
    );
    fireEvent(screen.getByTestId('PasswordInput.input'), 'focus');
    fireEvent(screen.getByTestId('PasswordInput.input'), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    // Exactly one call with an empty argument list: whatever the input hands its own blur handler
    // must not be passed on to the caller.
    expect(onBlur.mock.calls).toEqual([[]]);
  });
});

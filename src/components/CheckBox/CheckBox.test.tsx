import { render, screen, userEvent } from '@testing-library/react-native';

import { Text } from '@/components/Text';

import { CheckBox } from './CheckBox';

// userEvent presses what a finger reaches; fireEvent would fall back on the component's own onPress.
describe('CheckBox', () => {
  it('reports presses on the box only and draws only what the caller says', async () => {
    const onPress = jest.fn();
    render(
      <CheckBox selected={false} onPress={onPress}>
        <Text>I agree</Text>
      </CheckBox>,
    );
    await userEvent.press(screen.getByText('I agree'));
    expect(onPress).not.toHaveBeenCalled();

    await userEvent.press(screen.getByTestId('CheckBox.box'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The caller ignored the press: still unticked.
    expect(screen.getByTestId('CheckBox.box')).toHaveProp('accessibilityState', {
      checked: false,
    });
  });
});

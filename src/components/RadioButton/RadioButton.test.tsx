/*
 * Checks which parts of a radio row react to a tap, depending on whether it is selected and
 * whether the whole row is pressable. Each case draws one row, presses one target and counts the
 * calls.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { Text } from '@/components/Text';

import { RadioButton } from './RadioButton';

const draw = (selected: boolean, isFullPressable: boolean) => {
  // A new mock for each drawing, so counts do not carry over between cases.
  const onPress = jest.fn();
  render(
    <RadioButton selected={selected} onPress={onPress} isFullPressable={isFullPressable}>
      <Text>Main store</Text>
    </RadioButton>,
  );
  return onPress;
};

// userEvent presses what a finger reaches; fireEvent would fall back on the component's own onPress.
describe('RadioButton', () => {
  // Columns: name, selected, fully pressable, target, expected calls. "content" stands for the
  // label; other targets are test ids.
  it.each([
    ['an unselected button', false, false, 'RadioButton.button', 1],
    ['a selected button', true, false, 'RadioButton.button', 0],
    ['the content beside the button', false, false, 'content', 0],
    ['the content of a fully pressable row', false, true, 'content', 1],
    ['the content of a selected fully pressable row', true, true, 'content', 0],
  ])('a tap on %s runs onPress %i time(s)', async (_, selected, full, target, times) => {
    const onPress = draw(selected, full);
    // The press is asynchronous and must be awaited before the calls are counted.
    await userEvent.press(
      target === 'content' ? screen.getByText('Main store') : screen.getByTestId(target),
    );
    expect(onPress).toHaveBeenCalledTimes(times);
  });
});

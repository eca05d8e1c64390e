/*
 * Follows one switch through presses and changes of activeItem, to check which segment is
 * highlighted at each step.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Switch } from './Switch';
import { ESwitchItemType } from './useSwitchFacade';

/**
 * Reads the selected flag given to accessibility, so the test does not depend on colours.
 */
const isOn = (id: 'first' | 'second') =>
  screen.getByTestId(`Switch.${id}`).props.accessibilityState.selected;

describe('Switch', () => {
  it('highlights a pressed segment at once, until the caller changes activeItem', () => {
    const onChange = jest.fn();
    const draw = (activeItem: ESwitchItemType) => (
      <Switch leftTitle="Bonus" rightTitle="Discount" activeItem={activeItem} onChange={onChange} />
    );
    const { rerender } = render(draw(ESwitchItemType.First));
    expect(isOn('first')).toBe(true);

    fireEvent.press(screen.getByTestId('Switch.second'));
    expect(onChange).toHaveBeenLastCalledWith(ESwitchItemType.Second);
    // activeItem is still First here, so the highlight comes from the press alone.
    expect(isOn('second')).toBe(true);

    fireEvent.press(screen.getByTestId('Switch.second'));
    // Pressing the segment already highlighted still calls onChange.
    expect(onChange).toHaveBeenCalledTimes(2);

    // A swipe of the pager below moves the caller back and forth.
    rerender(draw(ESwitchItemType.Second));
    // Ends on the same activeItem as at the start, so an old press that lingered would show as
    // Second.
    rerender(draw(ESwitchItemType.First));
    expect(isOn('first')).toBe(true);
    expect(isOn('second')).toBe(false);
  });
});

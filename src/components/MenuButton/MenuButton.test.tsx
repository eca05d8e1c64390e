/*
 * Checks how the flags of MenuButton change the drawn row and that a press reaches its callback.
 * The row, its divider and its dot are found by test ids built on the default 'MenuButton'.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icons } from '@/assets/icons';

import { MenuButton } from './MenuButton';

/**
 * The row receives its style as a list that may hold null in place of the shadow, so it is
 * flattened before a single property is read.
 */
const rowStyle = () => StyleSheet.flatten(screen.getByTestId('MenuButton').props.style);

describe('MenuButton', () => {
  // The two rows cover both ends: with no flags the shadow is there and the line is not, and with
  // both flags set it is the other way round.
  it.each([
    ['a shadowed row without a line by default', {}, { shadow: true, border: false }],
    [
      'a flat row with the divider line',
      { hideShadow: true, showBorder: true },
      { shadow: false, border: true },
    ],
  ])('draws %s', (_, flags, expected) => {
    render(
      <MenuButton title="Languages" icon={Icons.Menu.Languages} onPress={jest.fn()} {...flags} />,
    );
    expect(!!rowStyle().boxShadow).toBe(expected.shadow);
    expect(!!screen.queryByTestId('MenuButton.border')).toBe(expected.border);
  });

  it('runs onPress from anywhere on the row and marks a notification only when asked', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <MenuButton title="Notifications" icon={Icons.Menu.Notification} onPress={onPress} />,
    );
    expect(screen.queryByTestId('MenuButton.dot')).toBeNull();
    // The press is fired on the title, which has no handler of its own; it climbs to the touchable
    // around the row.
    fireEvent.press(screen.getByText('Notifications'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(
      <MenuButton
        title="Notifications"
        icon={Icons.Menu.Notification}
        onPress={onPress}
        hasNotification
      />,
    );
    expect(screen.getByTestId('MenuButton.dot')).toBeTruthy();
  });
});

/*
 * Tests the button on two levels: first the functions that pick label and background colours for a
 * type and state, then the drawn button as it is held, released, tapped, loading or disabled. The
 * drawn tests compare against the same theme colours, converted to native form where the gradient
 * holds them that way. Fake timers let the fade be moved forward by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { Colors, lightThemePalette } from '@/theme/colors';

import { EButtonState, EButtonTypes, setBackgroundColor, setTitleColor } from './buttonColors';
import { ReusableButton, type ReusableButtonProps } from './ReusableButton';

const { Components, Grayscale, Primary, Secondary, Transparent } = Colors;

/**
 * A primary button labelled "Next" unless a case overrides it; the helpers below rely on that
 * label and on the default test id.
 */
const draw = (props: Partial<ReusableButtonProps> = {}) =>
  render(<ReusableButton buttonTitle="Next" buttonType={EButtonTypes.primary} {...props} />);

// The gradient view holds its colours in native form.
const gradient = () => screen.getByTestId('ReusableButton.body').props.colors;
/**
 * Theme colours are strings, so the expected ones need the same conversion before they can be
 * compared.
 */
const native = (colors: readonly string[]) => colors.map((color) => processColor(color));
/**
 * The fade is applied to the container, not to the gradient inside it.
 */
const opacity = () =>
  StyleSheet.flatten(screen.getByTestId('ReusableButton.container').props.style).opacity;
/**
 * Finds the label by its text, so it works only while the label is drawn, not during loading.
 */
const titleColor = () => StyleSheet.flatten(screen.getByText('Next').props.style).color;

describe('button colours', () => {
  const { active, pressed, disabled } = EButtonState;
  // Every background is a pair of gradient stops; two equal stops make a flat colour, and two
  // transparent ones leave the label alone. A primary button looks the same pressed and disabled.
  // Among the text types listed, the inverse one has a label that changes with the state:
  // Grayscale 5 when active, 3 when pressed or disabled.
  it.each([
    [EButtonTypes.primary, active, Components.PrimaryButton.title, Primary.gradient.default],
    [EButtonTypes.primary, pressed, Components.PrimaryButton.title, Primary.gradient.light],
    [EButtonTypes.primary, disabled, Components.PrimaryButton.title, Primary.gradient.light],
    [
      EButtonTypes.secondary,
      disabled,
      Components.SecondaryButton.title,
      [Components.SecondaryButton.background, Components.SecondaryButton.background],
    ],
    [EButtonTypes.text, pressed, Components.TextButton.title, [Transparent, Transparent]],
    [EButtonTypes.texSecondary, disabled, Secondary[500], [Transparent, Transparent]],
    [EButtonTypes.textInverse, active, Grayscale[5], [Transparent, Transparent]],
    [EButtonTypes.textInverse, pressed, Grayscale[3], [Transparent, Transparent]],
    [EButtonTypes.textInverse, disabled, Grayscale[3], [Transparent, Transparent]],
  ])('%s while %s: label and gradient', (type, state, title, background) => {
    expect(setTitleColor(type, state, lightThemePalette)).toBe(title);
    // Compared by content, since a pair may be a newly built array.
    expect(setBackgroundColor(type, state, lightThemePalette)).toEqual(background);
  });
});

describe('ReusableButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the pressed colours and fades to half while held, and comes back on release', () => {
    draw();
    const button = screen.getByTestId('ReusableButton');

    // Press-in and press-out are sent separately, so the state in between can be examined.
    fireEvent(button, 'pressIn');
    // Lets the fade run to its end; the opacity is expected at its final value after these 200 ms.
    act(() => jest.advanceTimersByTime(200));
    expect(gradient()).toEqual(native(Primary.gradient.light));
    expect(opacity()).toBe(0.5);

    fireEvent(button, 'pressOut');
    act(() => jest.advanceTimersByTime(200));
    expect(gradient()).toEqual(native(Primary.gradient.default));
    expect(opacity()).toBe(1);
  });

  it('turns a held inverse label lighter until the finger lifts', () => {
    draw({ buttonType: EButtonTypes.textInverse });
    fireEvent(screen.getByTestId('ReusableButton'), 'pressIn');
    // Read without moving the clock: the label colour changes with the state at once, unlike the
    // opacity.
    expect(titleColor()).toBe(Grayscale[3]);
    fireEvent(screen.getByTestId('ReusableButton'), 'pressOut');
    expect(titleColor()).toBe(Grayscale[5]);
  });

  it('runs onPress on a tap, and a button without onPress still fades', () => {
    const onPress = jest.fn();
    const { rerender } = draw({ onPress });
    fireEvent.press(screen.getByTestId('ReusableButton'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The same button drawn again without a handler; it must still respond visibly to a touch.
    rerender(<ReusableButton buttonTitle="Next" buttonType={EButtonTypes.primary} />);
    fireEvent(screen.getByTestId('ReusableButton'), 'pressIn');
    act(() => jest.advanceTimersByTime(200));
    expect(opacity()).toBe(0.5);
  });

  it('while loading shows the spinner instead of icon and label, keeps the active look and ignores taps', () => {
    const onPress = jest.fn();
    // An empty fragment is enough as an icon, since the spinner is expected to replace it together
    // with the label.
    draw({ onPress, isLoading: true, leftIcon: <></> });
    expect(screen.getByTestId('ReusableButton.loader')).toBeOnTheScreen();
    expect(screen.queryByText('Next')).toBeNull();
    // Loading blocks taps but is not shown as disabled, which would give the lighter gradient.
    expect(gradient()).toEqual(native(Primary.gradient.default));
    expect(screen.getByTestId('ReusableButton.container')).toHaveProp('pointerEvents', 'none');
    // The press helper respects pointerEvents on parent views, so "none" on the container stops
    // the event as it would stop a finger.
    fireEvent.press(screen.getByTestId('ReusableButton'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('ignores taps while disabled and is active again once enabled', () => {
    const onPress = jest.fn();
    const { rerender } = draw({ onPress, isDisabled: true });
    expect(gradient()).toEqual(native(Primary.gradient.light));
    fireEvent.press(screen.getByTestId('ReusableButton'));
    expect(onPress).not.toHaveBeenCalled();

    // Leaving out isDisabled enables the button again; the mock is the same, so the single call
    // counted at the end also proves the earlier tap was ignored.
    rerender(
      <ReusableButton buttonTitle="Next" buttonType={EButtonTypes.primary} onPress={onPress} />,
    );
    expect(gradient()).toEqual(native(Primary.gradient.default));
    fireEvent.press(screen.getByTestId('ReusableButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled text button looks like an active one but ignores taps', () => {
    const onPress = jest.fn();
    draw({ buttonType: EButtonTypes.text, isDisabled: true, onPress });
    // The colours give no hint of the disabled state here, so only the ignored press shows it.
    expect(titleColor()).toBe(Components.TextButton.title);
    expect(gradient()).toEqual(native([Transparent, Transparent]));
    fireEvent.press(screen.getByTestId('ReusableButton'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

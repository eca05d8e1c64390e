/*
 * Maps a button type and state to a title colour and a two-stop background gradient taken from the
 * palette. Both functions are pure, so callers can memoise them on type, state and palette.
 */
import type { Gradient, ThemePalette } from '@/theme/colors';

export enum EButtonTypes {
  primary = 'primary',
  secondary = 'secondary',
  text = 'text',
  // The spelling is the name callers already use.
  texSecondary = 'texSecondary',
  textInverse = 'textInverse',
}

export enum EButtonState {
  active = 'active',
  disabled = 'disabled',
  pressed = 'pressed',
}

export const setTitleColor = (
  type: EButtonTypes,
  state: EButtonState,
  { Colors }: ThemePalette,
): string => {
  // There is no default case: under strict type checks, a new button type without a title colour
  // fails to compile.
  switch (type) {
    case EButtonTypes.primary:
      return Colors.Components.PrimaryButton.title;
    case EButtonTypes.secondary:
      return Colors.Components.SecondaryButton.title;
    case EButtonTypes.text:
      return Colors.Components.TextButton.title;
    case EButtonTypes.texSecondary:
      return Colors.Secondary[500];
    case EButtonTypes.textInverse:
      // Disabled and pressed share one shade here; the other types ignore the state.
      return state === EButtonState.active ? Colors.Grayscale[5] : Colors.Grayscale[3];
  }
};

/** The background gradient, drawn from left to right. */
export const setBackgroundColor = (
  type: EButtonTypes,
  state: EButtonState,
  { Colors }: ThemePalette,
): Gradient => {
  switch (type) {
    case EButtonTypes.primary:
      // Pressed gets the same light gradient as disabled.
      return state === EButtonState.active
        ? Colors.Primary.gradient.default
        : Colors.Primary.gradient.light;
    case EButtonTypes.secondary:
      // The same colour twice gives a flat fill in the shape a gradient needs.
      return [
        Colors.Components.SecondaryButton.background,
        Colors.Components.SecondaryButton.background,
      ];
    // The three text types land here, as would a newly added type.
    default:
      return [Colors.Transparent, Colors.Transparent];
  }
};

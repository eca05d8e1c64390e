import { Keyboard } from 'react-native';

export const NAVIGATION_DELAY_MS = 300;

/**
 * Hides the keyboard at once and runs the navigation step after the delay, so the keyboard is
 * gone before the next screen slides in. The step is never cancelled: it also runs when the
 * calling screen has closed meanwhile.
 */
export const navigationWithDelay = (action: () => void, delay?: number | null): void => {
  Keyboard.dismiss();
  setTimeout(action, delay ?? NAVIGATION_DELAY_MS);
};

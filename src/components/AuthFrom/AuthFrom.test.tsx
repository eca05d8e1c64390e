/*
 * Renders the sign-in frame and checks which optional parts appear, when its buttons pass presses
 * on, and how the blank space reacts to the keyboard. Most tests go through one helper that fills
 * in the required props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, type KeyboardEvent } from 'react-native';

import AuthFrom, { type AuthFromProps } from '.';

type Handler = (event: KeyboardEvent) => void;

/**
 * The props are spread last and so override the defaults. A test that passes its own onPress must
 * watch that one, as the returned mock would then not be called.
 */
const draw = (props: Partial<AuthFromProps> = {}) => {
  const onPress = jest.fn();
  render(<AuthFrom title="Title" titleBtn="Next" onPress={onPress} {...props} />);
  return { onPress };
};

const blankHeight = () =>
  StyleSheet.flatten(screen.getByTestId('AuthFrom.keyboardBlank').props.style).height;

describe('AuthFrom', () => {
  // Undoes the spy on Keyboard.addListener, so that it does not reach later tests.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a caption and an action', 'Forgot?', true, true],
    ['a caption without an action', 'Forgot?', false, false],
    ['an action with an empty caption', '', true, false],
    ['neither', undefined, false, false],
  ])('text button with %s', (_case, linkTitle, withAction, shown) => {
    const onPressLink = withAction ? jest.fn() : undefined;
    draw({ linkTitle, onPressLink });
    expect(screen.queryByTestId('AuthFrom.link') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText('Forgot?'));
      expect(onPressLink).toHaveBeenCalledTimes(1);
    }
  });

  it('shows the back arrow only with a back action, and calls it', () => {
    draw();
    expect(screen.queryByTestId('AuthFrom.back')).toBeNull();
    const onBack = jest.fn();
    // Updates the mounted frame, which shows that the arrow appears as soon as the action arrives.
    screen.rerender(<AuthFrom title="Title" titleBtn="Next" onPress={jest.fn()} onBack={onBack} />);
    fireEvent.press(screen.getByTestId('AuthFrom.back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['busy', { isLoading: true }, false],
    ['disabled', { disableButton: true }, false],
    ['enabled', {}, true],
  ])('primary button when %s', (_case, props, pressed) => {
    const { onPress } = draw(props);
    fireEvent.press(screen.getByTestId('AuthFrom.next'));
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
    // Only the busy case hides the caption; a disabled button still shows it.
    expect(screen.queryByText('Next') === null).toBe('isLoading' in props);
  });

  it('adds a 50-high blank while the keyboard is shown', () => {
    const handlers = new Map<string, Handler>();
    // Keeps each handler by event name, so the test can play the keyboard's part. The spy must be
    // in place before draw(), because listeners are added as the frame mounts.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
      handlers.set(name, handler as Handler);
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    draw();
    expect(blankHeight()).toBe(0);
    // Matches the end of the name, so keyboardWillShow and keyboardDidShow both count as 'Show'.
    const emit = (kind: 'Show' | 'Hide') =>
      act(() =>
        [...handlers].find(([name]) => name.endsWith(kind))?.[1]({
          endCoordinates: { height: 300, screenX: 0, screenY: 0, width: 375 },
        } as KeyboardEvent),
      );
    emit('Show');
    // The event reports a height of 300, yet the blank is 50: it does not follow the keyboard's
    // height.
    expect(blankHeight()).toBe(50);
    emit('Hide');
    expect(blankHeight()).toBe(0);
  });
});

/*
 * Plays keyboard events by hand and checks the spacer's height, its callbacks and its
 * subscriptions. `keyboard()` swaps `Keyboard.addListener` for a fake that stores the handlers, so
 * it has to run before `render`, as the spacer subscribes on mount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { scaleSize } from '@/theme/scaling';

import { KeyboardAvoidSpacer } from './KeyboardAvoidSpacer';

type Handler = (event: KeyboardEvent) => void;

// Captures the spacer's subscriptions so a test can play the keyboard's events.
const keyboard = () => {
  // Keyed by event name, so a second subscription to the same event would replace the first.
  const handlers = new Map<string, Handler>();
  // Names whose subscription was removed, in order of removal.
  const removed: string[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
    handlers.set(name, handler as Handler);
    return { remove: () => void removed.push(name) } as unknown as ReturnType<
      typeof Keyboard.addListener
    >;
  });
  // A name nobody listens to is skipped silently, leaving the height as it was.
  const emit = (name: string, height = 0) =>
    act(() =>
      handlers.get(name)?.({
        endCoordinates: { height, screenX: 0, screenY: 0, width: 375 },
      } as KeyboardEvent),
    );
  return { handlers, removed, emit };
};

/**
 * Reads the tree afresh on each call, so it can be compared before and after an event.
 */
const heightOf = () => screen.getByTestId('KeyboardAvoidSpacer').props.style.height;

describe('KeyboardAvoidSpacer', () => {
  // Puts the real `addListener` back and drops its call count, which the last test relies on.
  afterEach(() => jest.restoreAllMocks());

  // Halving comes before scaling: 300 becomes 150, then scaleSize(150).
  it.each([
    ['scaled', {}, scaleSize(300)],
    ['unscaled', { disableScale: true }, 300],
    ['half, scaled', { useHalfOfHeight: true }, scaleSize(150)],
    ['half, unscaled', { useHalfOfHeight: true, disableScale: true }, 150],
  ])('takes the keyboard height %s while it is shown, then none', (_, options, expected) => {
    const { emit } = keyboard();
    const onOpen = jest.fn();
    const onClose = jest.fn();
    render(<KeyboardAvoidSpacer {...options} onOpen={onOpen} onClose={onClose} />);
    expect(heightOf()).toBe(0);

    emit('keyboardWillShow', 300);
    expect(heightOf()).toBe(expected);
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();

    emit('keyboardWillHide');
    expect(heightOf()).toBe(0);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('runs the actions of the latest render and stops listening when it goes away', () => {
    const { handlers, removed, emit } = keyboard();
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = render(<KeyboardAvoidSpacer onOpen={first} />);
    rerender(<KeyboardAvoidSpacer onOpen={second} />);
    // The handler stored at the first render must reach the second render's callback.
    emit('keyboardWillShow', 100);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // One subscription per event for the spacer's whole life.
    expect(Keyboard.addListener).toHaveBeenCalledTimes(2);

    unmount();
    // Both lists are sorted because the order of removal does not matter; a subscription left over
    // or removed twice would fail.
    expect(removed.sort()).toEqual([...handlers.keys()].sort());
  });
});

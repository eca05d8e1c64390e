// The navigation a screen or facade under test sees, in place of a navigator. A test file points
// the library's hooks at it:
//   jest.mock('@react-navigation/native', () =>
//     jest.requireActual('@/navigation/testing').navigationMock(),
//   );
// Never imported by the app itself.
import { act } from '@testing-library/react-native';
import { useEffect, useSyncExternalStore } from 'react';

type Listener = (event?: unknown) => void;
type EffectCallback = () => undefined | void | (() => void);

const listeners = new Map<string, Set<Listener>>();
// What `useIsFocused` hears: a change of focus is drawn before the events go out, as in the stack.
const focusWatchers = new Set<() => void>();
let focused = true;
// The stack sends 'focus' once more right after a screen's first drawing; see `useNavigation`.
let firstFocus: 'waiting' | 'claimed' | 'sent' = 'waiting';

const firstFocusWatchers = new Set<() => void>();
const watchFirstFocus = (watcher: () => void) => {
  firstFocusWatchers.add(watcher);
  return () => {
    firstFocusWatchers.delete(watcher);
  };
};
const readFirstFocus = () => firstFocus;

const emit = (event: string, data?: unknown) => {
  // A copy: a listener may remove itself or add another while the event is handed out.
  [...(listeners.get(event) ?? [])].forEach((listener) => listener(data));
};

const isFocused = () => focused;

const addListener = (event: string, listener: Listener) => {
  const set = listeners.get(event) ?? new Set<Listener>();
  listeners.set(event, set);
  set.add(listener);
  return () => {
    set.delete(listener);
  };
};

const ROUTE = { key: 'screen-under-test', name: 'ScreenUnderTest' };

const setFocused = (next: boolean) => {
  act(() => {
    focused = next;
    focusWatchers.forEach((watcher) => watcher());
  });
};

/**
 * The one screen under test: its calls are recorded, `route` is what it reads, and it stands in
 * focus until a test covers it with another screen (`blur`) and brings it back (`focus`), as the
 * stack does when a screen is pushed over it and popped again. Like the stack, it also sends
 * 'focus' right after the screen's first drawing, though the screen is focused already.
 */
export const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  pop: jest.fn(),
  popTo: jest.fn(),
  replace: jest.fn(),
  reset: jest.fn(),
  setParams: jest.fn(),
  canGoBack: jest.fn(() => true),
  isFocused: jest.fn(isFocused),
  addListener: jest.fn(addListener),
  route: { ...ROUTE } as { key?: string; name?: string; params?: unknown },

  /** Another screen covers this one: it hears 'blur' and is no longer focused. */
  blur() {
    if (!focused) return;
    setFocused(false);
    act(() => emit('blur'));
  },
  /** The screen is shown again: it hears 'focus' and is focused. */
  focus() {
    if (focused) return;
    setFocused(true);
    act(() => emit('focus'));
  },
  /** Any other event of the navigator, such as 'transitionEnd'. */
  emit(event: string, data?: unknown) {
    act(() => emit(event, data));
  },
};

/** A fresh screen in focus with these route parameters, no listeners and no calls recorded. */
export const resetMockNavigation = (params?: unknown) => {
  mockNavigation.navigate.mockReset();
  mockNavigation.goBack.mockReset();
  mockNavigation.pop.mockReset();
  mockNavigation.popTo.mockReset();
  mockNavigation.replace.mockReset();
  mockNavigation.reset.mockReset();
  mockNavigation.setParams.mockReset();
  mockNavigation.canGoBack.mockReset().mockReturnValue(true);
  mockNavigation.isFocused.mockReset().mockImplementation(isFocused);
  mockNavigation.addListener.mockReset().mockImplementation(addListener);
  listeners.clear();
  focusWatchers.clear();
  firstFocusWatchers.clear();
  focused = true;
  firstFocus = 'waiting';
  mockNavigation.route = { ...ROUTE, params };
};

const watchFocus = (watcher: () => void) => {
  focusWatchers.add(watcher);
  return () => {
    focusWatchers.delete(watcher);
  };
};

const useIsFocused = () => useSyncExternalStore(watchFocus, mockNavigation.isFocused);

// That 'focus' goes out once every part of the screen has drawn and subscribed: the first effect
// after a reset only marks it due, which draws the callers again, and their next effect sends it.
const useNavigation = () => {
  const phase = useSyncExternalStore(watchFirstFocus, readFirstFocus);
  useEffect(() => {
    if (phase === 'waiting') {
      firstFocus = 'claimed';
      firstFocusWatchers.forEach((watcher) => watcher());
    } else if (phase === 'claimed') {
      firstFocus = 'sent';
      if (focused) emit('focus');
    }
  }, [phase]);
  return mockNavigation;
};

// As the library runs it: on focus (at once when the screen is drawn focused), cleaned up on blur.
const useFocusEffect = (effect: EffectCallback) => {
  useEffect(() => {
    let inFocus = false;
    let cleanup: void | (() => void) | undefined;
    if (mockNavigation.isFocused()) {
      cleanup = effect();
      inFocus = true;
    }
    const offFocus = mockNavigation.addListener('focus', () => {
      if (inFocus) return;
      cleanup?.();
      cleanup = effect();
      inFocus = true;
    });
    const offBlur = mockNavigation.addListener('blur', () => {
      cleanup?.();
      cleanup = undefined;
      inFocus = false;
    });
    return () => {
      cleanup?.();
      offFocus();
      offBlur();
    };
  }, [effect]);
};

/** The navigation library with its screen hooks answered by `mockNavigation`. */
export const navigationMock = () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation,
  useRoute: () => mockNavigation.route,
  useIsFocused,
  useFocusEffect,
});

/*
 * Tests the sheet's sizing function with plain numbers, then BaseModal on top of a mocked bottom
 * sheet library. renderSheet mounts a sheet and wraps its handle's open and close in act, while
 * keyboardEvents and backKey capture the listeners the sheet registers so that a test can fire
 * them. Those two have to be called before the sheet subscribes, or its listener goes to the real
 * module. The spies are restored after each BaseModal test, so captured listeners do not carry
 * over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler, Keyboard, View } from 'react-native';

import { createDeviceHelper } from '@/utils/deviceHelper';

import { BaseModal, type BaseModalProps } from './BaseModal';
import { getBottomSheetSettings } from './getBottomSheetSettings';
import type { BaseModalHandle } from './useBaseModalFacade';

// Jest lifts this call above the imports, so the factory loads the mock itself instead of using an
// imported binding.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./testing').bottomSheetMock);

/**
 * Checks bound to a fixed platform, so both are covered whatever platform Jest runs as.
 */
const ios = createDeviceHelper('ios').checkOS;
const android = createDeviceHelper('android').checkOS;

describe('getBottomSheetSettings', () => {
  // After the platform come keyboard shown, full screen, footer padding and sheet height. In a
  // window of 812 the resting height is 812 / 1.7, about 477.6; full screen changes it on Android
  // alone.
  it.each([
    ['iOS, keyboard hidden', ios, false, false, 24, 812 / 1.7],
    ['iOS, keyboard shown', ios, true, false, 0, 763],
    ['iOS ignores full screen', ios, false, true, 24, 812 / 1.7],
    ['Android, hidden', android, false, false, 34, 812 / 1.7],
    ['Android, shown', android, true, false, 0, 725],
    ['Android, full screen', android, false, true, 34, 725],
  ])('%s', (_, os, keyboard, full, padding, height) => {
    const settings = getBottomSheetSettings({ top: 44, bottom: 34 }, keyboard, full, os, 812);
    expect(settings.paddingDependingKeyboard).toBe(padding);
    expect(settings.modalHeight).toBeCloseTo(height, 3);
  });

  it('gives no negative footer padding on a phone without a bottom inset', () => {
    expect(
      getBottomSheetSettings({ top: 20, bottom: 0 }, false, false, ios, 667)
        .paddingDependingKeyboard,
    ).toBe(0);
  });
});

type Handler = () => boolean | void;

/**
 * Keeps one handler per event name, so a later subscription to the same name replaces the earlier
 * one. The returned function fires the handler inside act and does nothing when none is held.
 */
const keyboardEvents = () => {
  const handlers = new Map<string, () => void>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
    handlers.set(name, handler as () => void);
    return { remove: () => handlers.delete(name) } as unknown as ReturnType<
      typeof Keyboard.addListener
    >;
  });
  return (name: string) => act(() => handlers.get(name)?.());
};

/**
 * The returned function calls only the newest listener, the one Android asks first. It gives back
 * that listener's answer, undefined if there is none, and how many listeners remain after the
 * press.
 */
const backKey = () => {
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.push(handler as Handler);
    return {
      remove: () => handlers.splice(handlers.indexOf(handler as Handler), 1),
    };
  });
  return () => {
    let consumed: boolean | void = false;
    act(() => {
      consumed = handlers.at(-1)?.();
    });
    return { consumed, listening: handlers.length };
  };
};

/**
 * Extra props are spread last, so a test can replace the default title or footer.
 */
const renderSheet = (props: Partial<BaseModalProps> = {}) => {
  const ref = createRef<BaseModalHandle>();
  const utils = render(
    <BaseModal modalRef={ref} title="Sheet" footerComponent={<View />} {...props}>
      <View testID="body" />
    </BaseModal>,
  );
  const open = () => act(() => ref.current?.open());
  const close = () => act(() => ref.current?.close());
  return { ...utils, ref, open, close };
};

const sheet = () => screen.getByTestId('BottomSheetModal');

describe('BaseModal', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is closed until opened through its handle, and closed again through it', () => {
    const onClosed = jest.fn();
    const { open, close } = renderSheet({ onClosed });
    expect(screen.queryByTestId('body')).toBeNull();
    open();
    expect(screen.getByTestId('body')).toBeOnTheScreen();
    expect(screen.getByTestId('BaseModal.title')).toHaveTextContent('Sheet');
    close();
    expect(screen.queryByTestId('body')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('still opens after being closed while it was not open', () => {
    const onClosed = jest.fn();
    const { open, close } = renderSheet({ onClosed });
    close();
    open();
    expect(screen.getByTestId('body')).toBeOnTheScreen();
    // Of the three close calls only this one meets an open sheet, hence the single report expected
    // below.
    close();
    close();
    open();
    expect(screen.getByTestId('body')).toBeOnTheScreen();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('without a fixed height follows the keyboard; a fixed height keeps still', () => {
    const emit = keyboardEvents();
    const free = renderSheet();
    free.open();
    const [hidden] = sheet().props.snapPoints;
    expect(sheet().props.enableDynamicSizing).toBe(false);
    emit('keyboardWillShow');
    expect(sheet().props.snapPoints[0]).toBeGreaterThan(hidden);
    emit('keyboardWillHide');
    expect(sheet().props.snapPoints).toEqual([hidden]);
    // Two open sheets at once would make getByTestId fail on a double match.
    free.unmount();

    const fixed = renderSheet({ contentHeight: 300 });
    fixed.open();
    emit('keyboardWillShow');
    expect(sheet().props.snapPoints).toEqual([300]);
  });

  // With no snap points given, the height is left to the library's own measuring.
  it('takes its content height when asked, whatever fixed height it is given', () => {
    const { open } = renderSheet({ adjustToContentHeight: true, contentHeight: 300 });
    open();
    expect(sheet().props.enableDynamicSizing).toBe(true);
    expect(sheet().props.snapPoints).toBeUndefined();
  });

  it.each([
    [true, false],
    [false, true],
  ])(
    'with closeOnOverlayTap %s the overlay tap and the back key leave it open: %s',
    (closeOnOverlayTap, staysOpen) => {
      const pressBack = backKey();
      const { open } = renderSheet({ closeOnOverlayTap });

      open();
      fireEvent.press(screen.getByTestId('BottomSheetBackdrop'));
      expect(screen.queryByTestId('body') !== null).toBe(staysOpen);

      // Brings the sheet back if the tap closed it, so the back key meets an open sheet in both
      // cases.
      open();
      const { consumed } = pressBack();
      // The screen below never sees the key while the sheet is open.
      expect(consumed).toBe(true);
      expect(screen.queryByTestId('body') !== null).toBe(staysOpen);
    },
  );

  it('stops taking the back key once closed', () => {
    const pressBack = backKey();
    const { open, close } = renderSheet();
    open();
    close();
    expect(pressBack().listening).toBe(0);
  });

  it('hands the cross to onHide without closing by itself; without onHide the cross does nothing', () => {
    const onHide = jest.fn();
    const withHide = renderSheet({ onHide });
    withHide.open();
    fireEvent.press(screen.getByTestId('BaseModal.cross'));
    expect(onHide).toHaveBeenCalledTimes(1);
    // The cross only notifies the owner, who has to call close itself.
    expect(screen.getByTestId('body')).toBeOnTheScreen();
    withHide.unmount();

    const plain = renderSheet();
    plain.open();
    fireEvent.press(screen.getByTestId('BaseModal.cross'));
    expect(screen.getByTestId('body')).toBeOnTheScreen();
  });

  it('dismisses the keyboard when closing starts, then reports closed', () => {
    // One shared list records the order across the two callbacks, which separate call counts would
    // not show.
    const calls: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => void calls.push('keyboard'));
    const { open, close } = renderSheet({ onClosed: () => calls.push('closed') });
    open();
    close();
    expect(calls).toEqual(['keyboard', 'closed']);
  });

  // Removal does not count as closing, so the owner's callback must not run on unmount.
  it('says nothing to its owner when it is removed while open', () => {
    const onClosed = jest.fn();
    const { open, unmount } = renderSheet({ onClosed });
    open();
    unmount();
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('hands on at most one scroll event per 400 ms', () => {
    // Switched on before rendering, so the throttle works on the controlled clock from its first
    // event.
    jest.useFakeTimers();
    const onScroll = jest.fn();
    const { open } = renderSheet({ onScroll });
    open();
    const content = screen.getByTestId('BaseModal.content');
    const scroll = (y: number) =>
      fireEvent.scroll(content, { nativeEvent: { contentOffset: { x: 0, y } } });
    // The event at 10 passes at once; 20 and 30 fall inside the window, and when it ends only the
    // latest, 30, is handed on.
    scroll(10);
    scroll(20);
    scroll(30);
    expect(onScroll).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(400));
    expect(onScroll).toHaveBeenCalledTimes(2);
    expect(onScroll.mock.lastCall[0].nativeEvent.contentOffset.y).toBe(30);
    jest.useRealTimers();
  });

  // The one prop drives both closing by a downward drag and dragging from the content; left
  // undefined, it counts as true.
  it('hands the drag switch to the sheet', () => {
    const { open } = renderSheet({ panGestureEnabled: false });
    open();
    expect(sheet().props).toMatchObject({
      enablePanDownToClose: false,
      enableContentPanningGesture: false,
    });
  });
});

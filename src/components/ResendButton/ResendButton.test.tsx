/*
 * Runs the resend control on fake timers through its cycle: countdown, link, press, countdown
 * again. Props are changed in mid-countdown to show which ones act at once (channel and mode) and
 * which one waits for the next press (the timeout).
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EChannel } from '@/api/records';
import { MarkdownText } from '@/components/MarkdownText';
import { ELanguages, initI18n } from '@/i18n';

import { ResendButton, type ResendButtonProps } from './ResendButton';
import { EResendMode } from './useResendButtonFacade';

// The result is returned to Jest, so if it is a promise, the tests wait for it.
beforeAll(() => MarkdownText.load());
const SMS_LINK = 'Re-send code';
const smsWait = (sec: number) => `You can send the code again in ${sec} seconds.`;

/**
 * Draws the control with a three-second SMS wait unless told otherwise. Each rerender starts from
 * these first props, not from those of an earlier rerender, and keeps the same onPress mock.
 */
const setup = (props: Partial<ResendButtonProps> = {}) => {
  const onPress = jest.fn();
  const all: ResendButtonProps = {
    timeout: 3,
    channel: EChannel.Sms,
    mode: EResendMode.VerifyCode,
    onPress,
    ...props,
  };
  const view = render(<ResendButton {...all} />);
  const rerender = (more: Partial<ResendButtonProps>) =>
    view.rerender(<ResendButton {...all} {...more} />);
  return { onPress, rerender, unmount: view.unmount };
};

// One second at a time: each step's timer is set once React has drawn the step before.
const tick = (seconds = 1) => {
  for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1000));
};
const waitText = () => screen.queryByTestId('ResendButton.wait');

beforeAll(() => initI18n(ELanguages.en));
// Must come before the drawing: the first timer is set as soon as the control mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ResendButton', () => {
  it('counts down each second and then shows the link', () => {
    setup({ timeout: 3 });
    // The text is checked before each tick, so 3 stands for the state right after mounting; the
    // link may appear only after the third tick.
    for (const sec of [3, 2, 1]) {
      expect(waitText()).toHaveTextContent(smsWait(sec));
      expect(screen.queryByText(SMS_LINK)).toBeNull();
      tick();
    }
    expect(waitText()).toBeNull();
    expect(screen.getByText(SMS_LINK)).toBeOnTheScreen();
  });

  it.each([
    ['0', 0],
    ['none', undefined],
    ['null', null],
    ['a negative timeout', -5],
    ['an unreadable timeout', Number.NaN],
    ['an endless timeout', Number.POSITIVE_INFINITY],
  ])('shows the link at once for %s', (_, timeout) => {
    // Each of these values becomes 0 seconds: null converts to 0, undefined to NaN, and neither
    // NaN nor infinity passes the finite check.
    setup({ timeout });
    expect(waitText()).toBeNull();
    expect(screen.getByText(SMS_LINK)).toBeOnTheScreen();
  });

  it('waits whole seconds of a fractional timeout', () => {
    setup({ timeout: 2.7 });
    // Rounded down, 2.7 gives 2, so the countdown ends on a whole second.
    expect(waitText()).toHaveTextContent(smsWait(2));
  });

  it('asks once per press and starts again at once from the timeout held at that moment', () => {
    const { onPress, rerender } = setup({ timeout: 2 });
    // A new challenge's timeout does not disturb a running countdown.
    rerender({ timeout: 5 });
    // The first timeout was read at mount, so the count still stands at 2.
    expect(waitText()).toHaveTextContent(smsWait(2));
    tick(2);

    fireEvent.press(screen.getByText(SMS_LINK));
    expect(onPress).toHaveBeenCalledTimes(1);
    // No tick in between: the press itself sets the count, now from the 5 passed by the rerender.
    expect(waitText()).toHaveTextContent(smsWait(5));
    tick(5);
    expect(screen.getByText(SMS_LINK)).toBeOnTheScreen();
  });

  it('switches to the call texts and the account group at once', () => {
    const { rerender } = setup({ timeout: 2 });
    rerender({ channel: EChannel.FlashCall, mode: EResendMode.DeleteAccount });
    // The texts are looked up on each draw while the seconds are kept, so the wording changes and
    // the 2 stays.
    expect(waitText()).toHaveTextContent('You will be able to call again in 2 seconds.');
    tick(2);
    expect(screen.getByText('Click here')).toBeOnTheScreen();
  });

  it('stops its timer when it goes away', () => {
    const { unmount } = setup({ timeout: 10 });
    // One timer at a time: each second sets its own, and unmounting clears the pending one.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

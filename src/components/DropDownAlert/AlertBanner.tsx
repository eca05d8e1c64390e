import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

import type { DropDownAlertConfig } from '@/store';

export type ShowAlert = (record: DropDownAlertConfig) => void;

export type AlertBannerProps = {
  /** Receives the banner's show operation once, when the banner is mounted. */
  alert: (show: ShowAlert) => void;
  /** Runs with the record once its banner has hidden by itself. */
  onClose: (record: DropDownAlertConfig) => void;
  renderContent: (record: DropDownAlertConfig) => ReactNode;
  bannerStyle: (record: DropDownAlertConfig) => StyleProp<ViewStyle>;
  /** How far the banner travels to leave the screen. */
  travel: number;
  displayTime?: number;
  testID?: string;
};

export const DISPLAY_TIME = 4000;
export const SLIDE_TIME = 250;

const useNativeDriver = Platform.OS !== 'web';

/**
 * A banner that slides in at the top and hides by itself. A new record replaces the one shown
 * and starts the display time again.
 */
export const AlertBanner = ({
  alert,
  onClose,
  renderContent,
  bannerStyle,
  travel,
  displayTime = DISPLAY_TIME,
  testID = 'AlertBanner',
}: AlertBannerProps) => {
  const [record, setRecord] = useState<DropDownAlertConfig | null>(null);
  const [offset] = useState(() => new Animated.Value(-travel));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const clearTimers = () => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
  };
  const slide = (toValue: number) =>
    Animated.timing(offset, { toValue, duration: SLIDE_TIME, useNativeDriver }).start();

  const hidden = useEffectEvent((shown: DropDownAlertConfig) => {
    setRecord(null);
    onClose(shown);
  });

  // The timers, not the animation's end, decide when a banner has gone: the record is
  // cleared at the same moment on every platform.
  const show = useEffectEvent((next: DropDownAlertConfig) => {
    clearTimers();
    setRecord(next);
    slide(0);
    timers.current.push(
      setTimeout(() => {
        slide(-travel);
        timers.current.push(setTimeout(() => hidden(next), SLIDE_TIME));
      }, displayTime),
    );
  });

  useEffect(() => {
    alert((next) => show(next));
  }, [alert]);

  useEffect(() => clearTimers, []);

  if (!record) return null;
  return (
    <Animated.View
      style={[bannerStyle(record), { transform: [{ translateY: offset }] }]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID={testID}
    >
      {renderContent(record)}
    </Animated.View>
  );
};

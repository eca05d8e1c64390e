/*
 * Draws a fixed-height bar with a centred title and, laid over it, a row holding the left touch
 * area and the right-hand control. Both icons share that one touch area, so a press has a single
 * outcome whichever icon is hit.
 */
import { useMemo, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { commonIcons } from '@/assets/icons/common';
import { Text } from '@/components/Text';
import { metrics } from '@/theme/metrics';
import { usePalette } from '@/theme/usePalette';

import { makeStyles } from './styles';

export type HeaderProps = {
  title?: string;
  /**
   * Wins over `onClose` when both are given: both icons are drawn, but a press runs this one.
   */
  onBack?: () => void;
  /**
   * Draws the cross; runs on a press only when `onBack` is absent.
   */
  onClose?: () => void;
  renderRightSide?: ReactNode;
  /**
   * Laid over the bar's own style, so its values win.
   */
  styles?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A screen's title bar: back arrow and/or close cross at the left, a control at the right. */
export const Header = ({
  title,
  onBack,
  onClose,
  renderRightSide,
  styles: extraStyle,
  testID = 'Header',
}: HeaderProps) => {
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const { Header: colors } = palette.Colors.Components;
  // Undefined when neither is given, which disables the touch area.
  const onPress = onBack ?? onClose;

  // The left area is drawn even without icons, so that space-between keeps the right-hand control
  // at the right end.
  return (
    <View style={[styles.bar, extraStyle]} testID={testID}>
      <Text style={styles.title} numberOfLines={1} testID={`${testID}.title`}>
        {title ?? ''}
      </Text>
      <View style={styles.actions} pointerEvents="box-none">
        <TouchableOpacity
          style={styles.left}
          onPress={onPress}
          disabled={!onPress}
          hitSlop={metrics.hitSlop.l}
          accessibilityRole="button"
          testID={`${testID}.left`}
        >
          {onBack ? <commonIcons.LeftArrow color={colors.BackButton} /> : null}
          {onClose ? <commonIcons.Cross color={colors.CloseButton} /> : null}
        </TouchableOpacity>
        {renderRightSide}
      </View>
    </View>
  );
};

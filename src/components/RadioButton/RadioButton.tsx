/*
 * Draws a radio mark with content beside it. The content is placed either inside the pressable or
 * next to it, and that placement alone decides whether a tap on it counts. The selection belongs
 * to the parent: a press only calls back, and the mark changes when a new prop arrives.
 */
import { useMemo, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { commonIcons } from '@/assets/icons/common';
import { metrics } from '@/theme/metrics';
import { usePalette } from '@/theme/usePalette';

import { makeStyles } from './styles';

export type RadioButtonProps = {
  /**
   * While true, the pressable gets no handler, so onPress cannot run again; it is still announced
   * as a checked radio.
   */
  selected: boolean;
  onPress: () => void;
  /**
   * Applied after the row's own style, so its values win.
   */
  styleContainer?: StyleProp<ViewStyle>;
  /** The whole row is the button, content included. */
  isFullPressable?: boolean;
  children?: ReactNode;
  /**
   * Names the outer row; the pressable part gets the same id with ".button" added.
   */
  testID?: string;
};

/** One option of a group; pressing the chosen one again does nothing. */
export const RadioButton = ({
  selected,
  onPress,
  styleContainer,
  isFullPressable,
  children,
  testID = 'RadioButton',
}: RadioButtonProps) => {
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const { Primary, Secondary } = palette.Colors;

  // Both icons take their colours as props, so the mark follows the palette.
  const mark = selected ? (
    <commonIcons.RadioButtonSelected
      primary={Primary.white}
      secondary={Secondary[400]}
      third={Secondary[500]}
    />
  ) : (
    <commonIcons.RadioButtonDefault primary={Primary.white} />
  );
  // Built once and used in exactly one of two places below, so both variants show the same
  // content.
  const content = <View style={styles.content}>{children}</View>;

  return (
    <View style={[styles.row, styleContainer]} testID={testID}>
      <Pressable
        style={[styles.button, isFullPressable && styles.fullButton]}
        onPress={selected ? undefined : onPress}
        hitSlop={metrics.hitSlop.l}
        accessibilityRole="radio"
        accessibilityState={{ checked: selected }}
        testID={`${testID}.button`}
      >
        <View style={styles.mark}>{mark}</View>
        {isFullPressable ? content : null}
      </Pressable>
      {isFullPressable ? null : content}
    </View>
  );
};

/*
 * Draws a controlled tick box beside its caption. A press only calls the caller's handler; the
 * icon changes once the caller passes a new `selected`, so a caller that ignores the press leaves
 * the box as it was.
 */
import { useMemo, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { commonIcons } from '@/assets/icons/common';
import { metrics } from '@/theme/metrics';
import { usePalette } from '@/theme/usePalette';

import { makeStyles } from './styles';

export type CheckBoxProps = {
  selected: boolean;
  onPress: () => void;
  /**
   * Applied after the row style, so it can override the row's layout.
   */
  styleContainer?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Goes on the row; the pressable box gets the same id with ".box" added.
   */
  testID?: string;
};

/** A tick box and its caption; only the box takes touches, the caller turns its value over. */
export const CheckBox = ({
  selected,
  onPress,
  styleContainer,
  children,
  testID = 'CheckBox',
}: CheckBoxProps) => {
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  // Only the ticked icon is given these colours; the empty one is drawn without props.
  const { CheckBox: colors } = palette.Colors.Components;

  return (
    <View style={[styles.row, styleContainer]} testID={testID}>
      <Pressable
        onPress={onPress}
        hitSlop={metrics.hitSlop.l}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: selected }}
        testID={`${testID}.box`}
      >
        {selected ? (
          <commonIcons.CheckBoxSelected
            primary={colors.primary}
            secondary={colors.secondary}
            third={colors.tick}
          />
        ) : (
          <commonIcons.CheckBoxDefault />
        )}
      </Pressable>
      <View style={styles.caption}>{children}</View>
    </View>
  );
};

/*
 * Draws a row with the heading and, at its right end, an optional link made of a label and an
 * arrow.
 */
import { useMemo } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { commonIcons } from '@/assets/icons/common';
import { Text } from '@/components/Text';
import { metrics } from '@/theme/metrics';
import { usePalette } from '@/theme/usePalette';

import { makeStyles } from './styles';

export type HeaderWithAllProps = {
  title: string;
  /**
   * The link's label; required, yet drawn only together with `onPress`.
   */
  allTitleButton: string;
  /**
   * Its presence decides whether the link exists at all, so pass undefined, not an empty function,
   * to hide it.
   */
  onPress?: () => void;
  /**
   * Laid over the row's own style.
   */
  styles?: StyleProp<ViewStyle>;
  /**
   * The link's own id is this one with `.all` added.
   */
  testID?: string;
};

/** A block's heading, with a link to the full list when the owner gives `onPress`. */
export const HeaderWithAll = ({
  title,
  allTitleButton,
  onPress,
  styles: extraStyle,
  testID = 'HeaderWithAll',
}: HeaderWithAllProps) => {
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);

  return (
    <View style={[styles.row, extraStyle]} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {onPress ? (
        <TouchableOpacity
          style={styles.link}
          onPress={onPress}
          hitSlop={metrics.hitSlop.l}
          accessibilityRole="link"
          testID={`${testID}.all`}
        >
          <Text style={styles.linkTitle}>{allTitleButton}</Text>
          <commonIcons.RightArrow stroke={palette.Colors.Components.AllButton.icon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
};

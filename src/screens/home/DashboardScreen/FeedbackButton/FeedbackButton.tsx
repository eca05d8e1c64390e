/*
 * Draws a gradient bar with an icon, the translated title and an arrow, and reports a press to its
 * caller. The touchable carries the outer margin and the gradient inside it the padding and shape.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';

import { commonIcons } from '@/assets/icons/common';
import { menuIcons } from '@/assets/icons/menu';
import { Text } from '@/components/Text';
import { usePalette } from '@/theme/usePalette';

import { makeStyles } from './styles';

export type FeedbackButtonProps = { onPress: () => void; testID?: string };

/** The wide button that asks the customer for feedback. */
export const FeedbackButton = ({ onPress, testID = 'FeedbackButton' }: FeedbackButtonProps) => {
  const { t } = useTranslation();
  const palette = usePalette();
  // Recomputed only when the palette changes.
  const styles = useMemo(() => makeStyles(palette), [palette]);
  // backgroundColor is the list of gradient stops, not a single colour. It runs from the left edge
  // to the right at mid-height, as start and end share y 0.5. The arrow takes its stroke from
  // here, the title its colour from the styles.
  const colors = palette.Colors.Components.FeedbackButton;
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={0.85}
      accessibilityRole="button"
      style={styles.touch}
      testID={testID}
    >
      <LinearGradient
        colors={colors.backgroundColor}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.gradient}
      >
        <commonIcons.FeedbackButtonIcon />
        <Text style={styles.title} numberOfLines={2}>
          {t('dashboard.buttons.feedback')}
        </Text>
        <menuIcons.RightIcon stroke={colors.icon} />
      </LinearGradient>
    </TouchableOpacity>
  );
};

/*
 * Draws one rating question with a row of five pressable stars. It keeps no grade of its own: a
 * press reports the star's number, and the row lights up once the parent passes that number back
 * as grade.
 */
import { memo, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { commonIcons } from '@/assets/icons/common';
import { Text } from '@/components/Text';
import { metrics } from '@/theme/metrics';
import { usePalette } from '@/theme/usePalette';

import { makeStyles } from './styles';

export type GradePurchaseProps = {
  question: string;
  /** 1 to 5, or null while no star is chosen. */
  grade: number | null;
  /**
   * Gets the number of the pressed star. Keep the function stable between draws, or memo cannot
   * skip any.
   */
  onPress: (grade: number) => void;
  testID?: string;
};

const STARS = [1, 2, 3, 4, 5];

/** One question of the rating and its five stars; the chosen star and those before it light up. */
export const GradePurchase = memo(function GradePurchase({
  question,
  grade,
  onPress,
  testID = 'GradePurchase',
}: GradePurchaseProps) {
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const { Star } = palette.Colors.Components;
  return (
    <View style={styles.grade} testID={testID}>
      <Text style={styles.question} testID={`${testID}.question`}>
        {question}
      </Text>
      <View style={styles.stars}>
        {STARS.map((star) => {
          // With grade 3, stars 1 to 3 are lit and 4 and 5 are not. Each lit star also reports
          // itself as selected, so the chosen grade is the highest selected one.
          const lit = grade !== null && grade >= star;
          return (
            <Pressable
              key={star}
              onPress={() => onPress(star)}
              hitSlop={metrics.hitSlop.l}
              accessibilityRole="button"
              accessibilityState={{ selected: lit }}
              testID={`${testID}.star.${star}`}
            >
              <commonIcons.Star color={lit ? Star.selected : Star.unselected} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

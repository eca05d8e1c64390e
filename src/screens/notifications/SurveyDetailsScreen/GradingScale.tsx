/*
 * Draws a row of eleven pressable grades over a gradient strip, with a circle on the picked one.
 * It keeps no state of its own: a press calls onChange, and the circle moves only when the parent
 * passes the new value back.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { metrics } from '@/theme/metrics';
import { usePalette } from '@/theme/usePalette';

import { makeScaleStyles } from './styles';

export type GradingScaleProps = {
  /** 0 to 10, or null while no grade is picked. */
  value: number | null;
  /**
   * Also called when the grade already picked is pressed again; there is no toggling back to null.
   */
  onChange: (value: number) => void;
  testID?: string;
};

/**
 * Eleven entries, because both ends count: the indexes 0 to 10 are the grades themselves.
 */
const GRADES = Array.from({ length: 11 }, (_, grade) => grade);
const HORIZONTAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

/** The scale from 0 to 10; it shows the grade it is given and reports each pick. */
export const GradingScale = memo(function GradingScale({
  value,
  onChange,
  testID = 'GradingScale',
}: GradingScaleProps) {
  const palette = usePalette();
  const styles = useMemo(() => makeScaleStyles(palette), [palette]);
  // The two ends have their own circle styles; grades 1 to 9 share the centred one.
  const circleOf = (grade: number) => {
    if (grade === 0) return styles.first;
    return grade === 10 ? styles.last : styles.centred;
  };

  return (
    <View style={styles.pill} testID={testID}>
      <LinearGradient
        colors={palette.Colors.Primary.gradient.grades}
        {...HORIZONTAL}
        style={styles.strip}
      >
        {GRADES.map((grade) => (
          <Pressable
            key={grade}
            style={styles.slot}
            onPress={() => onChange(grade)}
            hitSlop={metrics.hitSlop.l}
            accessibilityRole="button"
            accessibilityState={{ selected: value === grade }}
            testID={`${testID}.${grade}`}
          >
            <Text style={styles.value}>{grade}</Text>
            {value === grade ? (
              <View style={[styles.circle, circleOf(grade)]} testID={`${testID}.picked`}>
                <Text style={styles.value}>{grade}</Text>
              </View>
            ) : null}
          </Pressable>
        ))}
      </LinearGradient>
    </View>
  );
});

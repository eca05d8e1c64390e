import { useMemo } from 'react';
import { View, type ColorValue } from 'react-native';

import { makeDotsStyles } from './styles';

export type DotsProps = {
  count: number;
  current: number;
  color: ColorValue;
  /** How far the bottom of the dots' box hangs below the slider's bottom edge. */
  offset: number;
  testID?: string;
};

/** Position dots laid over a slider: the current one wide, the others small and faint. */
export const Dots = ({ count, current, color, offset, testID = 'Dots' }: DotsProps) => {
  const styles = useMemo(() => makeDotsStyles(color, offset), [color, offset]);
  return (
    <View style={styles.box} pointerEvents="none" testID={testID}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index === current ? styles.current : styles.other]}
          testID={index === current ? `${testID}.current` : `${testID}.dot`}
        />
      ))}
    </View>
  );
};

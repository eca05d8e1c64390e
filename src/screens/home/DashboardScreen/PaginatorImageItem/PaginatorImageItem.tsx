/*
 * Shows a remote picture as a pressable card whose shape depends on the slide size.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { TouchableOpacity } from 'react-native';

import type { ESlideSizes } from '@/components/Slider';

import { makeStyles } from './styles';

export type PaginatorImageItemProps = {
  /**
   * An empty string becomes a null source, so the card keeps its size and shows its white
   * background.
   */
  uri: string;
  size: ESlideSizes;
  onPress: () => void;
  testID?: string;
};

/** One picture slide: a promotion in the carousel or a survey in its row. */
export const PaginatorImageItem = ({
  uri,
  size,
  onPress,
  testID = 'PaginatorImageItem',
}: PaginatorImageItemProps) => {
  // Size is the only input, so the theme's palette doesn't affect these styles.
  const styles = useMemo(() => makeStyles(size), [size]);
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      activeOpacity={0.8}
      accessibilityRole="button"
      testID={testID}
    >
      <Image
        source={uri ? { uri } : null}
        style={styles.picture}
        contentFit="cover"
        cachePolicy="memory-disk"
      />
    </TouchableOpacity>
  );
};

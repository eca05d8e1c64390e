/*
 * Chooses between a blank area, a picture with a title, and the caller's own children from two
 * flags, tested in a fixed order: waiting first, then emptiness.
 */
import { Image } from 'expo-image';
import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '@/assets/images';
import { Text } from '@/components/Text';
import { usePalette } from '@/theme/usePalette';

import { makeStyles } from './styles';
import { CEmptyListPictureSize, type EEmptyList } from './types';

export type EmptyListProps = {
  type: EEmptyList;
  title: string;
  isEmpty: boolean;
  /**
   * When left out, the list counts as answered and isEmpty alone decides.
   */
  isUndefined?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** Blank while the first answer is awaited, a picture and a message when empty, else the list. */
export const EmptyList = ({
  type,
  title,
  isEmpty,
  isUndefined,
  children,
  testID = 'EmptyList',
}: EmptyListProps) => {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);

  // Tested before isEmpty, so a list that is empty only because its answer has not come does not
  // flash the empty picture.
  if (isUndefined) return <View style={styles.area} testID={`${testID}.blank`} />;
  // The children are returned without a wrapper, so they bring their own layout.
  if (!isEmpty) return <>{children}</>;
  return (
    <View style={[styles.area, styles.empty]} testID={testID}>
      <Image
        source={Images.emptyList[type]}
        style={CEmptyListPictureSize[type]}
        contentFit="contain"
        testID={`${testID}.picture`}
      />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
};

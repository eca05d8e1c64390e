/*
 * Draws a round picture with an optional title beneath it, pressable only when a handler is given.
 * The size picks the styles, which are memoised together with the palette. A falsy photo, the
 * empty string included, selects the bundled placeholder, and the same picture fills the circle
 * while an address is loading.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/assets/images';
import { Text } from '@/components/Text';
import { usePalette } from '@/theme/usePalette';

import { makeStyles } from './styles';
import type { EAvatarSize } from './types';

export type AvatarProps = {
  size: EAvatarSize;
  photo?: string | null;
  title?: string;
  /**
   * Leaving it out disables the touchable and changes its accessibility role from button to image.
   */
  onPress?: () => void;
  /**
   * Applied after the container's own style, so it can override the centring.
   */
  styles?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The customer's photo in a ringed circle, or the placeholder picture while there is none. */
export const Avatar = ({
  size,
  photo,
  title,
  onPress,
  styles: extraStyle,
  testID = 'Avatar',
}: AvatarProps) => {
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette, size), [palette, size]);

  return (
    <View style={[styles.container, extraStyle]}>
      <TouchableOpacity
        style={styles.circle}
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole={onPress ? 'button' : 'image'}
        testID={testID}
      >
        <Image
          source={photo ? { uri: photo } : Images.avatar}
          // A slow or broken photo shows the placeholder rather than an empty circle.
          placeholder={Images.avatar}
          placeholderContentFit="cover"
          contentFit="cover"
          cachePolicy="memory-disk"
          style={styles.photo}
          testID={`${testID}.photo`}
        />
      </TouchableOpacity>
      {title ? <Text style={styles.title}>{title}</Text> : null}
    </View>
  );
};

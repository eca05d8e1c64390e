import { Image } from 'expo-image';
import { useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Images } from '@/assets/images';
import { Text } from '@/components/Text';
import { metrics } from '@/theme/metrics';
import { usePalette } from '@/theme/usePalette';

import { makeStyles } from './styles';

/** The badge's size class; each value is also the key of its placeholder in `Images.reward`. */
export enum ERewordType {
  Large = 'emptyLarge',
  Small = 'emptySmall',
}

export type RewardProps = {
  uri?: string | null;
  size?: number;
  additionalSize?: number;
  type: ERewordType;
  isReceived?: boolean;
  title?: string;
  onPress?: () => void;
  testID?: string;
};

/** A badge without `isReceived` shows any picture it has; a listed reward only once earned. */
export const showsOwnPicture = (uri: string | null | undefined, isReceived?: boolean) =>
  !!uri && isReceived !== false;

/** A reward's round badge: its picture over the placeholder, and under it, when large, its name. */
export const Reward = ({
  uri,
  size = 41,
  additionalSize = 0,
  type,
  isReceived,
  title,
  onPress,
  testID = 'Reward',
}: RewardProps) => {
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette, size), [palette, size]);
  const picture = { width: size, height: size };

  return (
    <View style={[styles.column, { width: size + additionalSize }]} testID={testID}>
      <TouchableOpacity
        style={styles.circle}
        onPress={onPress}
        disabled={!onPress}
        hitSlop={metrics.hitSlop.bottomL}
        accessibilityRole={onPress ? 'button' : 'image'}
        testID={`${testID}.badge`}
      >
        <Image source={Images.reward[type]} style={[styles.picture, picture]} contentFit="cover" />
        {showsOwnPicture(uri, isReceived) ? (
          <Image
            source={{ uri: uri ?? '' }}
            style={[styles.picture, styles.ownPicture, picture]}
            contentFit="contain"
            cachePolicy="memory-disk"
            testID={`${testID}.picture`}
          />
        ) : null}
      </TouchableOpacity>
      {type === ERewordType.Large ? (
        <Text
          style={[styles.title, isReceived ? styles.titleReceived : null]}
          numberOfLines={2}
          testID={`${testID}.title`}
        >
          {title ?? ''}
        </Text>
      ) : null}
    </View>
  );
};

/*
 * Draws a pressable card: a picture on top, the title and an optional date below, and a bonus
 * label wrapped around the whole. The type decides one thing here, whether the styles are built
 * for news or for everything else. The component keeps no state; a press is handed straight to the
 * caller.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { BonusLabel, type Bonuses } from '@/components/BonusLabel';
import { Text } from '@/components/Text';
import { usePalette } from '@/theme/usePalette';
import { removeHtmlTags } from '@/utils/validation';

import { makeStyles } from './styles';
import { EPromotionTypes } from './types';

export type PromotionProps = {
  /**
   * Any string is accepted; a value other than the news type gets the column layout.
   */
  type: EPromotionTypes | string;
  /**
   * An empty address becomes a null source, so the image box keeps its size and shows its
   * background colour.
   */
  image: string;
  /**
   * May contain HTML: the tags are removed before drawing, and the text is cut after two lines.
   */
  title: string;
  /**
   * Shown exactly as given, without formatting; missing or empty, it is left out.
   */
  date?: string;
  /** A text or a number, as the server sends it. */
  bonuses?: Bonuses;
  onPress: () => void;
  /**
   * Also the prefix of the inner ids, such as "Promotion.image" and "Promotion.bonus".
   */
  testID?: string;
};

/** The card of one promotion, news entry or survey in a list. */
export const Promotion = ({
  type,
  image,
  title,
  date,
  bonuses,
  onPress,
  testID = 'Promotion',
}: PromotionProps) => {
  const palette = usePalette();
  const isNews = type === EPromotionTypes.News;
  // The style sheet is rebuilt only when the palette or the news flag changes, not on every draw
  // of a list row.
  const styles = useMemo(() => makeStyles(palette, isNews), [palette, isNews]);

  return (
    <BonusLabel bonuses={bonuses} testID={`${testID}.bonus`}>
      <TouchableOpacity
        style={styles.shadow}
        onPress={onPress}
        activeOpacity={0.8}
        accessibilityRole="button"
        testID={testID}
      >
        <View style={styles.card}>
          <Image
            source={image ? { uri: image } : null}
            style={styles.image}
            contentFit="cover"
            cachePolicy="memory-disk"
            transition={150}
            testID={`${testID}.image`}
          />
          <View style={styles.bottom} testID={`${testID}.bottom`}>
            <Text style={styles.title} numberOfLines={2}>
              {removeHtmlTags(title)}
            </Text>
            {date ? <Text style={styles.date}>{date}</Text> : null}
          </View>
        </View>
      </TouchableOpacity>
    </BonusLabel>
  );
};

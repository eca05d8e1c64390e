/*
 * Shows the attached photos as a row of tiles with remove buttons, plus a tile for adding another.
 * The list belongs to the parent: presses are reported through the callbacks, and the row changes
 * when new data arrives.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { surveyIcons } from '@/assets/icons/survey';
import { metrics } from '@/theme/metrics';
import { usePalette } from '@/theme/usePalette';

import { MAX_SURVEY_PHOTOS } from './surveyStep';
import { makePhotoStyles } from './styles';

export type FormAttachingPhotosProps = {
  /**
   * Image URIs in display order; a position here is the index given to onRemove.
   */
  data: string[];
  onAddPhoto: () => void;
  onRemove: (index: number) => void;
  testID?: string;
};

export const FormAttachingPhotos = ({
  data,
  onAddPhoto,
  onRemove,
  testID = 'FormAttachingPhotos',
}: FormAttachingPhotosProps) => {
  const palette = usePalette();
  const styles = useMemo(() => makePhotoStyles(palette), [palette]);

  // With no photos, a single placeholder tile does the adding, under the same ".add" test ID as
  // the small tile below.
  if (data.length === 0) {
    return (
      <View style={styles.row} testID={testID}>
        <Pressable
          style={styles.tile}
          onPress={onAddPhoto}
          accessibilityRole="button"
          testID={`${testID}.add`}
        >
          <View style={styles.backdrop}>
            <surveyIcons.PhotoNotFound />
          </View>
        </Pressable>
      </View>
    );
  }
  // The index in the key keeps keys unique when the same path occurs twice. The add tile
  // disappears once data reaches MAX_SURVEY_PHOTOS, so the limit is kept here by withholding the
  // button.
  return (
    <View style={styles.row} testID={testID}>
      {data.map((path, index) => (
        <View key={`${index}-${path}`} testID={`${testID}.photo.${index}`}>
          <Image
            source={{ uri: path }}
            style={styles.picture}
            contentFit="cover"
            cachePolicy="memory-disk"
          />
          <Pressable
            style={styles.remove}
            onPress={() => onRemove(index)}
            hitSlop={metrics.hitSlop.l}
            accessibilityRole="button"
            testID={`${testID}.photo.${index}.remove`}
          >
            <surveyIcons.RemovePhoto />
          </Pressable>
        </View>
      ))}
      {data.length < MAX_SURVEY_PHOTOS ? (
        <Pressable
          style={[styles.tile, styles.addTile]}
          onPress={onAddPhoto}
          accessibilityRole="button"
          testID={`${testID}.add`}
        >
          <surveyIcons.AddNewPhoto />
        </Pressable>
      ) : null}
    </View>
  );
};

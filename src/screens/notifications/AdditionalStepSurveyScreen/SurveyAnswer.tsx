/*
 * Draws one answer as a radio row whose icon and styles follow isSelected. Selection is held by
 * the parent: a press just calls onPress, and the row changes when the prop does.
 */
import { useMemo } from 'react';
import { Pressable } from 'react-native';

import { commonIcons } from '@/assets/icons/common';
import { Text } from '@/components/Text';
import { usePalette } from '@/theme/usePalette';

import { makeAnswerStyles } from './styles';

export type SurveyAnswerProps = {
  title: string;
  /**
   * The parent has to set this on one row at a time, as rows know nothing of each other.
   */
  isSelected: boolean;
  onPress: () => void;
  testID?: string;
};

/** One answer option; the chosen one takes no touches. */
export const SurveyAnswer = ({
  title,
  isSelected,
  onPress,
  testID = 'SurveyAnswer',
}: SurveyAnswerProps) => {
  const palette = usePalette();
  const styles = useMemo(() => makeAnswerStyles(palette), [palette]);
  const { Primary, Secondary } = palette.Colors;
  // Disabling the chosen row means a second tap cannot clear the choice; it changes by pressing
  // another row. The checked state tells screen readers what the icon shows.
  return (
    <Pressable
      style={[styles.row, isSelected && styles.selectedRow]}
      onPress={onPress}
      disabled={isSelected}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      testID={testID}
    >
      {isSelected ? (
        <commonIcons.RadioButtonSelected
          primary={Primary.white}
          secondary={Secondary[400]}
          third={Secondary[500]}
        />
      ) : (
        <commonIcons.RadioButtonDefault primary={Primary.mainBackground} />
      )}
      <Text style={[styles.title, isSelected && styles.selectedTitle]} testID={`${testID}.title`}>
        {title}
      </Text>
    </Pressable>
  );
};

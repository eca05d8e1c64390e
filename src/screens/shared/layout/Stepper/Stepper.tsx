/*
 * Prints the current step and the total as one line of text in the header title colour. Both
 * numbers appear exactly as given, without clamping, so counting from 1 is up to the caller.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import type { ThemePalette } from '@/theme/colors';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';
import { usePalette } from '@/theme/usePalette';

export type StepperProps = {
  step: number;
  totalStep: number;
  testID?: string;
};

/** The step counter at the right of a header: "2 / 3". */
export const Stepper = ({ step, totalStep, testID = 'Stepper' }: StepperProps) => {
  const palette = usePalette();
  // Keyed on the palette alone, so a new step reuses the same style sheet.
  const styles = useMemo(() => makeStyles(palette), [palette]);
  return (
    <Text style={styles.step} testID={testID}>
      {`${step} / ${totalStep}`}
    </Text>
  );
};

const makeStyles = ({ Colors }: ThemePalette) =>
  StyleSheet.create({
    step: {
      ...setFont(EFontDesign.Headline4),
      lineHeight: scaleSize(22),
      color: Colors.Components.Header.Title,
    },
  });

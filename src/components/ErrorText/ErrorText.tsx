import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { commonIcons } from '@/assets/icons/common';
import { Text } from '@/components/Text';
import { usePalette } from '@/theme/usePalette';

import { makeStyles } from './styles';

export type ErrorTextProps = {
  error?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The red message line under a field; an empty text marks the field without a line. */
export const ErrorText = ({ error, style, testID = 'ErrorText' }: ErrorTextProps) => {
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  if (!error) return null;
  return (
    <View style={[styles.row, style]} testID={testID}>
      <commonIcons.InputError style={styles.icon} />
      <Text style={styles.text}>{error}</Text>
    </View>
  );
};

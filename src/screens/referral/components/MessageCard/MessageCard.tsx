import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { usePalette } from '@/theme/usePalette';

import { makeStyles } from './styles';

export type MessageCardProps = { icon: ReactNode; text: string; testID?: string };

/** A white card with an icon in a grey circle and a short explanation beside it. */
export const MessageCard = ({ icon, text, testID = 'MessageCard' }: MessageCardProps) => {
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.circle}>{icon}</View>
      <Text style={styles.text} testID={`${testID}.text`}>
        {text}
      </Text>
    </View>
  );
};

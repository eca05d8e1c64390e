import type { PropsWithChildren } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { PHONE_FRAME_MAX_WIDTH } from '@/theme/scaling';

// The app is a portrait phone interface: in a wide browser window it draws in a phone-sized
// column, centred. On a phone this is a plain full-screen view.
export const PhoneFrame = ({ children }: PropsWithChildren) => (
  <View style={styles.outer}>
    <View style={styles.column}>{children}</View>
  </View>
);

const styles = StyleSheet.create({
  outer: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: Platform.OS === 'web' ? '#1B2430' : undefined,
  },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: Platform.OS === 'web' ? PHONE_FRAME_MAX_WIDTH : undefined,
    overflow: 'hidden',
  },
});

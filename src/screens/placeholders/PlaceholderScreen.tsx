import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { Colors } from '@/theme/colors';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';

/**
 * Holds a route until its screen is built: a plain page that shows the screen's name, so the
 * flows can be walked through already.
 */
export const createPlaceholderScreen = (screenName: string): ComponentType => {
  const Placeholder = () => {
    const insets = useSafeAreaInsets();
    return (
      <View style={[styles.screen, { paddingTop: insets.top }]} testID={screenName}>
        <Text style={styles.name}>{screenName}</Text>
      </View>
    );
  };
  Placeholder.displayName = screenName;
  return Placeholder;
};

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Primary.mainBackground,
    paddingHorizontal: scaleSize(24),
  },
  name: { ...setFont(EFontDesign.DescriptorSmall), color: Colors.Grayscale[4] },
});

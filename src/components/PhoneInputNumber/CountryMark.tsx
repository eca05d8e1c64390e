import { useMemo } from 'react';
import { Platform, View } from 'react-native';

import { Text } from '@/components/Text';
import { usePalette } from '@/theme/usePalette';

import type { Country } from './countries';
import { makeMarkStyles } from './styles';

// Phones draw flag emoji; many desktop browsers draw two bare letters or empty boxes instead,
// so the web shows the ISO code in a small badge.
const drawsFlags = Platform.OS !== 'web';

export const CountryMark = ({ country }: { country: Country }) => {
  const palette = usePalette();
  const styles = useMemo(() => makeMarkStyles(palette), [palette]);
  if (drawsFlags) return <Text style={styles.flag}>{country.flag}</Text>;
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{country.cca2}</Text>
    </View>
  );
};

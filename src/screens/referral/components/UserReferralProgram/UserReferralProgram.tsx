/*
 * Draws one row of two single-line texts and skips the redraw while its props stay equal, since
 * memo compares them shallowly. A change reported by the palette hook still redraws it.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { usePalette } from '@/theme/usePalette';

import { makeStyles } from './styles';

export type UserReferralProgramProps = { name: string; phone: string; testID?: string };

/** One contact of a referral list: the phone number, then the name. */
export const UserReferralProgram = memo(function UserReferralProgram({
  name,
  phone,
  testID = 'UserReferralProgram',
}: UserReferralProgramProps) {
  const palette = usePalette();
  // Keyed on the palette object, so an unchanged palette reuses the same sheet.
  const styles = useMemo(() => makeStyles(palette), [palette]);
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.phone} numberOfLines={1}>
        {phone}
      </Text>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
});

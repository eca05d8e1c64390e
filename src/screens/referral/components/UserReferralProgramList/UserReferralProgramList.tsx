import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { ReferralContact } from '@/api/records';
import { HeaderWithAll } from '@/components/HeaderWithAll';
import { Text } from '@/components/Text';
import { ReferralProgramMapper } from '@/mappers/ReferralProgramMapper';
import { usePalette } from '@/theme/usePalette';

import { UserReferralProgram } from '../UserReferralProgram/UserReferralProgram';
import { makeStyles } from './styles';

export type UserReferralProgramListProps = {
  title: string;
  emptyTitle?: string;
  list: ReferralContact[];
  /** Given only where a full list exists: shows the link to it. */
  onPressAll?: () => void;
  testID?: string;
};

/** A short list of contacts under its heading, or the box that says it is empty. */
export const UserReferralProgramList = ({
  title,
  emptyTitle,
  list,
  onPressAll,
  testID = 'UserReferralProgramList',
}: UserReferralProgramListProps) => {
  const { t } = useTranslation();
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);

  return (
    <View testID={testID}>
      <HeaderWithAll
        title={title}
        allTitleButton={t('referralProgram.lists.myReferrals.buttons.all')}
        onPress={onPressAll}
        styles={styles.header}
        testID={`${testID}.header`}
      />
      {list.length > 0 || onPressAll ? (
        list.map((contact, index) => (
          <UserReferralProgram
            // Contacts carry no id; the list is redrawn whole with each answer.
            key={index}
            {...ReferralProgramMapper.getContactRow(contact)}
            testID={`${testID}.row.${index}`}
          />
        ))
      ) : (
        <View style={styles.empty} testID={`${testID}.empty`}>
          <Text style={styles.emptyTitle}>{emptyTitle}</Text>
        </View>
      )}
    </View>
  );
};

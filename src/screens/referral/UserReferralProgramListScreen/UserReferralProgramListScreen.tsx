/*
 * Shows everyone the customer has invited in a list that grows page by page. The facade supplies
 * the contacts and the handlers, and ReferralProgramMapper turns each contact into the props of
 * its row. Nearing the end asks for the next page, and pulling down calls for a refresh.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ReferralContact } from '@/api/records';
import { HeadBand } from '@/components/HeadBand';
import { ReferralProgramMapper } from '@/mappers/ReferralProgramMapper';
import { usePalette } from '@/theme/usePalette';

import { UserReferralProgram } from '../components/UserReferralProgram/UserReferralProgram';
import { makeStyles } from './styles';
import { useUserReferralProgramListFacade } from './useUserReferralProgramListFacade';

const ID = 'UserReferralProgramListScreen';

const UserReferralProgramListScreen = () => {
  const { t } = useTranslation();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);
  const facade = useUserReferralProgramListFacade();

  // The test ID comes after the spread, so it wins over one the mapper might supply. Rows count
  // from 0 across all pages.
  const renderItem = ({ item, index }: { item: ReferralContact; index: number }) => (
    <UserReferralProgram
      {...ReferralProgramMapper.getContactRow(item)}
      testID={`${ID}.row.${index}`}
    />
  );

  // A threshold of 0.5 means half the list's visible height: at 600 high, the next page is
  // requested once less than 300 remains below.
  return (
    <View style={styles.screen} testID={ID}>
      <HeadBand
        title={t('userReferralProgramList.header')}
        onBack={facade.onBack}
        testID={`${ID}.head`}
      />
      <FlatList
        style={styles.list}
        data={facade.data}
        renderItem={renderItem}
        // Contacts carry no id; pages only ever grow at the end or start again.
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={styles.content}
        onEndReached={facade.fetchNextPage}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl refreshing={facade.isRefreshing} onRefresh={facade.refreshPage} />
        }
        showsVerticalScrollIndicator={false}
        testID={`${ID}.list`}
      />
    </View>
  );
};

export default UserReferralProgramListScreen;

/*
 * Shows the awards in a three-column grid under a header and a line counting those earned. Data,
 * paging, refreshing and the selected award come from `useRewardListFacade`; the screen turns them
 * into views and passes events back. Pressing a badge selects its award, which the details sheet
 * then displays. The sheet is mounted beside the grid the whole time, so the facade can reach it
 * through `modalRef`.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { commonIcons } from '@/assets/icons/common';
import type { LoyaltyReward } from '@/api/records';

import { EmptyList, EEmptyList } from '@/components/EmptyList';
import { MarkdownText } from '@/components/MarkdownText';
import { InfoHeader } from '@/screens/shared/layout/InfoHeader';
import { metrics } from '@/theme/metrics';
import { usePalette } from '@/theme/usePalette';

import { ERewordType, Reward } from '../components/Reward';
import { RewardDetailsModal } from './RewardDetailsModal';
import { makeMarkdownStyles, makeStyles } from './styles';
import { rewardCellSize, rewardLabelKey, useRewardListFacade } from './useRewardListFacade';

// Read once when the module loads, from the window size at start.
const CELL_SIZE = rewardCellSize(metrics.window.width);
/**
 * The width each cell takes beyond its badge size. It must agree with the 3 × 28 counted in
 * `PADDING_BETWEEN_ITEMS`, or three cells no longer fill the row exactly.
 */
const CELL_EXTRA = 28;

const RewardListScreen = () => {
  const { t } = useTranslation();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);
  const markdownStyles = useMemo(() => makeMarkdownStyles(palette), [palette]);
  const facade = useRewardListFacade();
  const { Colors } = palette;

  // `!!` matters here: the badge treats an `undefined` `isReceived` as received, so an award
  // without the flag would show its picture. `onOpenDetails(item)` returns the press handler
  // rather than opening the sheet during render.
  const renderItem = ({ item, index }: { item: LoyaltyReward; index: number }) => (
    <Reward
      uri={item.img_url}
      size={CELL_SIZE}
      additionalSize={CELL_EXTRA}
      type={ERewordType.Large}
      isReceived={!!item.received}
      title={item.name}
      onPress={facade.onOpenDetails(item)}
      testID={`RewardListScreen.reward.${index}`}
    />
  );

  // No answer yet and an empty answer are passed to `EmptyList` as separate flags, so the empty
  // message can wait until the list is known. Keys are positions: a further page leaves the
  // existing keys as they were, while a refresh reuses the cells for whatever awards now stand
  // there.
  return (
    <View style={styles.screen} testID="RewardListScreen">
      <View style={styles.head}>
        <InfoHeader
          title={t('rewardList.header')}
          onBack={facade.onBack}
          onInfoPress={facade.onInfoPress}
          screen="RewardListScreen"
        />
      </View>
      {facade.data.length > 0 ? (
        <View style={styles.label} testID="RewardListScreen.label">
          <commonIcons.Cup color={Colors.Components.Rewards.headerRewardsCounter} />
          <View style={styles.labelText}>
            <MarkdownText styles={markdownStyles}>
              {t(rewardLabelKey(facade.rewardsCounter), {
                rewardsCounter: facade.rewardsCounter,
                totalRewardsCounter: facade.totalRewardsCounter,
              })}
            </MarkdownText>
          </View>
        </View>
      ) : null}
      <EmptyList
        type={EEmptyList.Rewards}
        title={t('rewardList.emptyList')}
        isUndefined={facade.isResponseDataUndefined}
        isEmpty={facade.data.length === 0}
        testID="RewardListScreen.empty"
      >
        <FlatList
          data={facade.data}
          renderItem={renderItem}
          keyExtractor={(_item, index) => String(index)}
          numColumns={3}
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.grid}
          onEndReached={facade.fetchNextPage}
          onEndReachedThreshold={0.5}
          refreshControl={
            <RefreshControl refreshing={facade.isRefreshing} onRefresh={facade.refreshPage} />
          }
          showsVerticalScrollIndicator={false}
          testID="RewardListScreen.grid"
        />
      </EmptyList>
      <RewardDetailsModal
        modalRef={facade.modalRef}
        reward={facade.selectedRewards}
        onClose={facade.onClose}
      />
    </View>
  );
};

export default RewardListScreen;

import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EEmptyList } from '@/components/EmptyList';
import { TopTabsHeader } from '@/components/TopTabsHeader';
import { TwoPagePager } from '@/components/TwoPagePager';
import { usePalette } from '@/theme/usePalette';

import { PromotionPage } from './PromotionPage';
import { makeStyles } from './styles';
import { usePromotionListFacade } from './usePromotionListFacade';

const SCREEN = 'PromotionListScreen';

const PromotionListScreen = () => {
  const { t } = useTranslation();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);
  const { scrollRef, ...facade } = usePromotionListFacade();

  return (
    <View style={styles.screen} testID={SCREEN}>
      <TopTabsHeader
        firstTabTitle={t('promotionList.tabs.stocks')}
        secondTabTitle={t('promotionList.tabs.news')}
        selectedTab={facade.selectedTab}
        onSwitch={facade.onSwitch}
        onBack={facade.onBack}
        testID={`${SCREEN}.tabs`}
      />
      <TwoPagePager
        ref={scrollRef}
        initialPage={facade.initialPage}
        onSettle={facade.onMomentumScrollEnd}
        testID={`${SCREEN}.pager`}
        first={
          <PromotionPage
            type={EEmptyList.Stocks}
            emptyTitle={t('promotionList.emptyList.stocks')}
            entries={facade.stocks}
            cardDate={facade.cardDate}
            isFailed={facade.isStocksFailed}
            isRetrying={facade.isStocksLoading}
            onRetry={facade.retryStocks}
            isRefreshing={facade.isStocksRefreshing}
            onRefresh={facade.refreshStocks}
            onEndReached={facade.fetchNextStocks}
            onPress={facade.onPromotionPress}
            styles={styles}
            testID={`${SCREEN}.stocks`}
          />
        }
        second={
          <PromotionPage
            type={EEmptyList.News}
            emptyTitle={t('promotionList.emptyList.news')}
            entries={facade.news}
            cardDate={facade.cardDate}
            isFailed={facade.isNewsFailed}
            isRetrying={facade.isNewsLoading}
            onRetry={facade.retryNews}
            isRefreshing={facade.isNewsRefreshing}
            onRefresh={facade.refreshNews}
            onEndReached={facade.fetchNextNews}
            onPress={facade.onPromotionPress}
            styles={styles}
            testID={`${SCREEN}.news`}
          />
        }
      />
    </View>
  );
};

export default PromotionListScreen;

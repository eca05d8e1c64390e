/*
 * Draws the promotions and the news as two pages of one pager, under a header with two tabs. All
 * data and handlers come from `usePromotionListFacade`, and one helper draws both pages. Pressing
 * a tab does not select it directly: the hook scrolls the pager, and the tab follows once the
 * pager reports where it came to rest, just as after a swipe.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EEmptyList } from '@/components/EmptyList';
import { Promotion } from '@/components/Promotion';
import { TopTabsHeader } from '@/components/TopTabsHeader';
import { TwoPagePager } from '@/components/TwoPagePager';
import type { PromotionEntry } from '@/mappers/promotionModel';
import { usePalette } from '@/theme/usePalette';

import { ListPage } from '../shared/ListPage';
import { makeStyles } from './styles';
import { usePromotionListFacade } from './usePromotionListFacade';

const SCREEN = 'PromotionListScreen';
const keyOf = (entry: PromotionEntry) => String(entry.id);

const PromotionListScreen = () => {
  const { t } = useTranslation();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);
  // `scrollRef` has to reach the pager below. The hook scrolls through it with `?.`, so if it were
  // left unattached, tab presses would silently do nothing.
  const { scrollRef, ...facade } = usePromotionListFacade();

  // Called as a plain function, not used as a component: a component type created anew on each
  // render would remount both lists and lose their scroll position. `onPromotionPress(entry)` runs
  // while a card is drawn and returns the handler, so nothing navigates until the press.
  const page = (kind: 'stocks' | 'news') => (
    <ListPage
      {...(kind === 'stocks' ? facade.stocksPage : facade.newsPage)}
      type={kind === 'stocks' ? EEmptyList.Stocks : EEmptyList.News}
      emptyTitle={t(`promotionList.emptyList.${kind}`)}
      renderItem={(entry: PromotionEntry) => (
        <Promotion
          type={entry.type}
          image={entry.image}
          title={entry.name}
          date={facade.cardDate(entry)}
          onPress={facade.onPromotionPress(entry)}
          testID={`${SCREEN}.${kind}.item.${entry.id}`}
        />
      )}
      keyOf={keyOf}
      style={styles.page}
      contentContainerStyle={styles.list}
      testID={`${SCREEN}.${kind}`}
    />
  );

  // The order of the pages matters: the hook takes page 0 for the first tab, the promotions, and
  // page 1 for the news.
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
        first={page('stocks')}
        second={page('news')}
        testID={`${SCREEN}.pager`}
      />
    </View>
  );
};

export default PromotionListScreen;

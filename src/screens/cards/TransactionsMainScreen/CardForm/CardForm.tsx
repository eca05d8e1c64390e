/*
 * Stacks the coloured band, the cards or add-card tiles, the header and the two balances into one
 * block. useCardListFacade decides between a slider and two stacked tiles and supplies the
 * handlers, while the styles place the parts by absolute position. Two values flow back from the
 * rendered parts: the slider's offset moves the band, and the measured height of a balance tile
 * becomes the space under the block.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { commonIcons } from '@/assets/icons/common';
import { Header } from '@/components/Header';
import { ESlideSizes, Paginator } from '@/components/Paginator';
import { ECardListDisplayTypes, isCardSlide, type CardSliderItem } from '@/mappers/cardModel';
import { HORIZONTAL_GRADIENT } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { usePalette } from '@/theme/usePalette';

import { BalanceCard } from './BalanceCard';
import { Card } from './Card';
import { CardPlaceholder, ECardPlaceholderType } from './CardPlaceholder';
import { makeFormStyles } from './styles';
import { useCardListFacade, type CardFormProps } from './useCardListFacade';

/**
 * Prefix of the test IDs in this block, so the ones used by tests change with it.
 */
const ID = 'CardForm';

/** The cards with their barcodes, or the add-card tiles, over the band, and both balances. */
export const CardForm = (props: CardFormProps) => {
  const { t } = useTranslation();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  // The facade scrolls the slider through paginatorRef when the card list changes, so the ref must
  // stay attached to the Paginator. The stacked layout mounts no Paginator and gives it nothing to
  // scroll.
  const { paginatorRef, ...facade } = useCardListFacade(props);
  // Chooses the layout below and also the band's width, which must be larger than the window when
  // the band moves with the slides.
  const isList = facade.data.state === ECardListDisplayTypes.List;
  const styles = useMemo(
    () => makeFormStyles(palette, insets, isList, facade.bottomSpace),
    [palette, insets, isList, facade.bottomSpace],
  );

  // The band moves with the slides, on the interface thread.
  const scrollX = useSharedValue(0);
  // Runs as a worklet, so the band follows the finger without a React render for each scroll
  // event.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollX.value = event.contentOffset.x;
  });
  // The sign is reversed because content moves left as the offset grows: an offset of 120 shifts
  // the band by -120.
  const bandStyle = useAnimatedStyle(() => ({ transform: [{ translateX: -scrollX.value }] }));

  // One list can hold both kinds: with only a plastic card, the second slide is the tile for a
  // virtual one. The tile argument therefore matters only for placeholders. onExpandPress and
  // onAddCard are called here to build a handler for this slide; the action itself runs on the
  // tap.
  const renderSlide = (slide: CardSliderItem, tile: ECardPlaceholderType) =>
    isCardSlide(slide) ? (
      <Card
        cardNumber={slide.cardNumber}
        onExpandPress={facade.onExpandPress(slide)}
        testID={`${ID}.card.${slide.type}`}
      />
    ) : (
      <CardPlaceholder
        type={tile}
        title={slide.title ?? ''}
        onPress={facade.onAddCard(slide)}
        testID={`${ID}.tile.${slide.type}`}
      />
    );

  const unit = t('transactionsMain.unit');
  // The header and balances come after the slides and carry a higher zIndex, so they stay on top
  // and can be tapped where they overlap. Only the total balance reports its layout, and that one
  // height sets the overhang of the whole row.
  return (
    <View style={styles.block} testID={ID}>
      <Animated.View style={[styles.band, bandStyle]}>
        <LinearGradient
          colors={palette.Colors.Primary.gradient.defaultReverse}
          {...HORIZONTAL_GRADIENT}
          style={styles.bandFill}
        />
      </Animated.View>
      <View style={styles.slides}>
        {isList ? (
          <Paginator
            ref={paginatorRef}
            data={facade.data.list}
            size={ESlideSizes.LargeSimple}
            dotsColor={palette.Colors.Primary.white}
            onSnapToItem={facade.onSnapToItem}
            onScroll={onScroll}
            renderSlider={(slide) => renderSlide(slide, ECardPlaceholderType.Large)}
            testID={`${ID}.slider`}
          />
        ) : (
          <View style={styles.stacked}>
            {facade.data.list.map((slide) => (
              <View key={slide.id}>{renderSlide(slide, ECardPlaceholderType.Small)}</View>
            ))}
          </View>
        )}
      </View>
      <View style={styles.header}>
        <Header
          onBack={props.onBack}
          testID={`${ID}.header`}
          renderRightSide={
            facade.showBlockingCard ? (
              <TouchableOpacity
                onPress={facade.onBlock}
                hitSlop={metrics.hitSlop.l}
                accessibilityRole="button"
                testID={`${ID}.blockButton`}
              >
                <commonIcons.BlockingCard color={styles.blockIcon.color} />
              </TouchableOpacity>
            ) : null
          }
        />
      </View>
      <View style={styles.balances}>
        <ScrollView
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.balancesRow}
        >
          <BalanceCard
            label={t('transactionsMain.balances.total')}
            unit={unit}
            balance={props.totalBalance}
            disabled
            onLayout={facade.onLayout}
            testID={`${ID}.total`}
          />
          <BalanceCard
            label={t('transactionsMain.balances.available')}
            unit={unit}
            balance={props.availableBalance}
            testID={`${ID}.available`}
          />
        </ScrollView>
      </View>
    </View>
  );
};

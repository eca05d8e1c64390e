/*
 * Lays out the home screen: header, balance card, promotions, feedback button, coupons, banner,
 * surveys and discounted products in one scroll view, with the alerts beside it. Data and handlers
 * come from useDashboardFacade, and the component keeps no state of its own. Config switches
 * decide which optional blocks are drawn, and some of these also need data. The render functions
 * turn one record into one slide and are handed to a Paginator, which is given the matching list.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Product, Survey, UserCoupon } from '@/api/records';
import { commonIcons } from '@/assets/icons/common';
import { mapIcons } from '@/assets/icons/map';
import { Images } from '@/assets/images';
import { BonusLabel } from '@/components/BonusLabel';
import { LoyaltyAlert } from '@/components/LoyaltyAlert';
import { Paginator } from '@/components/Paginator';
import { ESlideSizes } from '@/components/Slider';
import { Text } from '@/components/Text';
import type { PromotionEntry } from '@/navigation/types';
import { Coupon, toCouponCardInputs } from '@/screens/shared/offers/Coupon';
import {
  EProductTypes,
  ProductItem,
  toProductTileInputs,
} from '@/screens/shared/products/ProductItem';
import { metrics } from '@/theme/metrics';
import { usePalette } from '@/theme/usePalette';
import { Config } from '@/utils/config';

import { Balance } from './Balance/Balance';
import { FeedbackButton } from './FeedbackButton/FeedbackButton';
import { NotificationButton } from './NotificationButton/NotificationButton';
import { PaginatorImageItem } from './PaginatorImageItem/PaginatorImageItem';
import { makeStyles } from './styles';
import { useDashboardFacade } from './useDashboardFacade';

/**
 * Root of the test ids below: coupon 7 becomes "DashboardScreen.coupon.7". The tests build the
 * same strings, so a changed suffix breaks them.
 */
const ID = 'DashboardScreen';
// The pull-to-refresh spinner sits this much lower than its own place.
const SPINNER_OFFSET = 30;

/**
 * Handlers come in two forms. Those for a whole block, such as onAllCouponsPress, are passed on as
 * they are. Those for one item, such as onCouponPress, are called with the record during render
 * and return the function for the press, so the outer call must not itself navigate or change
 * state.
 */
const DashboardScreen = () => {
  const { t } = useTranslation();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  // Rebuilt when the palette or the safe-area insets change, and reused on other renders, such as
  // those caused by a refresh.
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);
  // The one source of the screen's data; the tests replace this hook, so anything read from
  // elsewhere would escape their control.
  const home = useDashboardFacade();

  // Used twice: for the coupons block itself and for the spacer under the feedback button. With
  // the switch off and three coupons it is false, so with both the feedback button and the banner
  // on the spacer is drawn, because the banner then follows the button directly.
  const showCoupons = Config.SHOW_COUPONS_BLOCK && home.coupons.length > 0;
  // Undefined while there is no list, hence the check before `map` below. An empty array passes
  // that check and is left to Paginator, which draws no block for it.
  const products = home.productDiscountList;

  // The test id carries the type as well as the id, so two entries of different types with an
  // equal id stay apart.
  const renderPromotion = (entry: PromotionEntry) => (
    <PaginatorImageItem
      uri={entry.image}
      size={ESlideSizes.Large}
      onPress={home.onPromotionPress(entry)}
      testID={`${ID}.promotion.${entry.type}.${entry.id}`}
    />
  );
  // The card's inputs are spread first, so the press handler and test id given here win over any
  // of the same name.
  const renderCoupon = (coupon: UserCoupon) => (
    <Coupon
      {...toCouponCardInputs(coupon)}
      onPress={home.onCouponPress(coupon)}
      testID={`${ID}.coupon.${coupon.id}`}
    />
  );
  // BonusLabel wraps the picture and gets the reward as it is; with a reward of 0 no label
  // appears. Its test id extends the slide's: survey 602 has "DashboardScreen.survey.602" for the
  // picture and the same with ".bonus" for the label.
  const renderSurvey = (survey: Survey) => (
    <BonusLabel bonuses={survey.reward_bonus} testID={`${ID}.survey.${survey.id}.bonus`}>
      <PaginatorImageItem
        uri={survey.image}
        size={ESlideSizes.LargeSimple}
        onPress={home.onSurveyPress(survey)}
        testID={`${ID}.survey.${survey.id}`}
      />
    </BonusLabel>
  );
  // The extra `id` is a copy of art_id, added where the list is handed to Paginator. The tile's
  // label also depends on discountVisibleType, which may be undefined and is passed on unchecked.
  const renderProductDiscount = (product: Product & { id: Product['art_id'] }) => (
    <ProductItem
      {...toProductTileInputs(product, home.discountVisibleType)}
      unit={t('dashboard.paginator.productDiscountList.unit')}
      type={EProductTypes.Paginator}
      onPress={home.onOpenProductDiscountDetails(product)}
      testID={`${ID}.product.${product.art_id}`}
    />
  );

  // Both alerts sit outside the scroll view and open when their value is truthy, so the facade
  // closes them by clearing it. In the shop alert the names mislead: onConfirm belongs to the
  // cancel button and to closing, while onPressLink is the answer that agrees to the removal. The
  // address must come already escaped, since the description is read as Markdown. In the header,
  // the prompt to select a store replaces a null or missing address, but not an empty one.
  return (
    <View style={styles.root} testID={ID}>
      <ScrollView
        testID={`${ID}.scroll`}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={home.refreshing}
            onRefresh={home.onRefresh}
            progressViewOffset={SPINNER_OFFSET}
            colors={[Config.DASHBOARD_SPINNER_COLOR_ANDROID]}
            tintColor={Config.DASHBOARD_SPINNER_COLOR_IOS}
          />
        }
      >
        <Image source={Images.header.veryLarge} style={styles.headerPicture} contentFit="fill" />
        <View style={styles.headerRow}>
          <TouchableOpacity
            style={styles.shopButton}
            onPress={home.onMap}
            hitSlop={metrics.hitSlop.l}
            accessibilityRole="button"
            testID={`${ID}.shopButton`}
          >
            <mapIcons.ShopMarker />
            {Config.SHOW_SELECT_SHOP ? (
              <>
                <Text style={styles.shopAddress} numberOfLines={1} testID={`${ID}.shopAddress`}>
                  {home.mainShop?.address ?? t('dashboard.buttons.selectShop')}
                </Text>
                <commonIcons.DropDownArrow />
              </>
            ) : null}
          </TouchableOpacity>
          <NotificationButton
            hasNotifications={home.hasNotifications}
            onPress={home.onNotificationsPress}
            testID={`${ID}.bell`}
          />
        </View>

        <Balance
          title={t('dashboard.balance')}
          mainBalance={home.balanceInfo.available}
          name={home.balanceInfo.currency}
          onPress={home.onBalancePress}
          testID={`${ID}.balance`}
        />

        <View style={styles.block}>
          <Paginator
            data={home.promotions}
            renderSlider={renderPromotion}
            size={ESlideSizes.Large}
            loop
            title={t('dashboard.paginator.stocks.title')}
            allTitleButton={t('dashboard.paginator.stocks.buttons.all')}
            onPress={home.onAllPromotionsPress}
            testID={`${ID}.promotions`}
          />
        </View>

        {Config.SHOW_FEEDBACK_BUTTON ? (
          <View style={styles.feedback}>
            <FeedbackButton onPress={home.onFeedbackPress} testID={`${ID}.feedback`} />
            {Config.SHOW_BANNER && !showCoupons ? (
              <View style={styles.gapBeforeBanner} testID={`${ID}.bannerGap`} />
            ) : null}
          </View>
        ) : null}

        {showCoupons ? (
          <View style={styles.block}>
            <Paginator
              data={home.coupons}
              renderSlider={renderCoupon}
              size={ESlideSizes.Small}
              hideDots
              title={t('dashboard.paginator.coupons.title')}
              allTitleButton={t('dashboard.paginator.coupons.buttons.all')}
              onPress={home.onAllCouponsPress}
              testID={`${ID}.coupons`}
            />
          </View>
        ) : null}

        {Config.SHOW_BANNER ? (
          <TouchableOpacity
            style={styles.banner}
            onPress={home.onBannerPress}
            activeOpacity={0.85}
            accessibilityRole="button"
            testID={`${ID}.banner`}
          >
            <Image source={Images.banner} style={styles.bannerPicture} contentFit="cover" />
            <View style={styles.bannerTexts}>
              <Text style={styles.bannerTitle} numberOfLines={1}>
                {t('dashboard.banner.title')}
              </Text>
              <Text style={styles.bannerDescription} numberOfLines={2}>
                {t('dashboard.banner.description')}
              </Text>
              {Config.SHOW_BANNER_BUTTON ? (
                <View style={styles.bannerPill}>
                  <Text style={styles.bannerPillTitle}>
                    {t('dashboard.banner.buttons.explore')}
                  </Text>
                </View>
              ) : null}
            </View>
          </TouchableOpacity>
        ) : null}

        {Config.SHOW_NPS_BLOCK ? (
          <View style={styles.block}>
            <Paginator
              data={home.surveyList}
              renderSlider={renderSurvey}
              size={ESlideSizes.LargeSimple}
              hideDots
              title={t('dashboard.paginator.surveyList.title')}
              allTitleButton={t('dashboard.paginator.surveyList.buttons.all')}
              onPress={home.onAllSurveyPress}
              testID={`${ID}.surveys`}
            />
          </View>
        ) : null}

        {Config.SHOW_LIST_OF_DISCOUNTED_PRODUCTS && products ? (
          <View style={styles.block}>
            <Paginator
              data={products.map((product) => ({ ...product, id: product.art_id }))}
              renderSlider={renderProductDiscount}
              hideDots
              title={t('dashboard.paginator.productDiscountList.title')}
              allTitleButton={t('dashboard.paginator.productDiscountList.buttons.all')}
              onPress={home.onAllProductDiscountPress}
              testID={`${ID}.products`}
            />
          </View>
        ) : null}
      </ScrollView>

      <LoyaltyAlert
        visible={!!home.shopToRemove}
        title={t('dashboard.alerts.deleteShop.title')}
        description={t('dashboard.alerts.deleteShop.description', {
          address: home.shopToRemoveAddress,
        })}
        buttonTitle={t('dashboard.alerts.deleteShop.buttons.cancel')}
        onConfirm={home.onConfirm}
        linkButtonTitle={t('dashboard.alerts.deleteShop.buttons.confirm')}
        onPressLink={home.onPressLink}
        onClose={home.onConfirm}
        testID={`${ID}.deleteShopAlert`}
      />
      {Config.SHOW_REFERRAL_PROGRAM_ITEM_MENU ? (
        <LoyaltyAlert
          visible={!!home.invalidInvitationLinkAlert}
          title={t('dashboard.alerts.invalidInvitationLink.title')}
          description={home.invalidInvitationLinkAlert}
          buttonTitle={t('dashboard.alerts.invalidInvitationLink.buttons.confirm')}
          onConfirm={home.onCloseInvalidInvitationListAlert}
          onClose={home.onCloseInvalidInvitationListAlert}
          testID={`${ID}.invalidInvitationAlert`}
        />
      ) : null}
    </View>
  );
};

export default DashboardScreen;

import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import type {
  BalanceInfo,
  ConnectedShop,
  LoyaltyCard,
  News,
  NotificationStatuses,
  PartnerData,
  Product,
  Stock,
  Survey,
  SurveyAfterPurchase,
  UserCoupon,
  UserProfile,
} from '@/api/records';
import { openLinkIfAllowed } from '@/components/MarkdownText';
import { ETabType } from '@/components/TopTabsHeader';
import { NpsAfterPurchaseMapper } from '@/mappers/NpsAfterPurchaseMapper';
import { StocksAndNewsMapper } from '@/mappers/StocksAndNewsMapper';
import { ENavigators, EScreens } from '@/navigation/routes';
import type { PromotionEntry, RootStackParamList } from '@/navigation/types';
import { useCardInfo } from '@/queries/auth';
import { useCouponListQuery } from '@/queries/coupons';
import { useBalanceInfoQuery } from '@/queries/finance';
import {
  useHasNotifications,
  useNpsAfterPurchaseList,
  useSurveyList,
} from '@/queries/notifications';
import { useProfileQuery } from '@/queries/profile';
import { useNewsQuery, useStocksQuery } from '@/queries/promotions';
import {
  useAdditionalShopConfigQuery,
  useListConnectedShopsQuery,
  useProductDiscountListQuery,
} from '@/queries/shops';
import { surveyDetailsParams } from '@/screens/shared/notifications/surveyDetailsParams';
import { useCashedCoupons } from '@/screens/shared/offers/useCashedCoupons';
import { useSetupShopFacade } from '@/screens/shared/shops/useSetupShopFacade';
import { useVerifyReferralProgramToken } from '@/screens/shared/referral/useVerifyReferralProgramToken';
import { currentMainShop, EModalsType, useAppStore } from '@/store';
import { Config } from '@/utils/config';
import { useOnAnswer } from '@/utils/hooks/useOnAnswer';
import { escapeMarkdown } from '@/utils/markdown';
import { asRecord, payloadItems, payloadList, payloadRecord } from '@/utils/records';

import { hasUnread, promotionListTab } from './dashboardRules';

const LIST_SIZE = 10;
const SHOWN_COUPONS = 5;
const SHOWN_SURVEYS = 3;

type HomeNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The home tab's facade, and the app's main loader while the customer is signed in. */
export const useDashboardFacade = () => {
  const navigation = useNavigation<HomeNavigation>();

  const appState = useAppStore((state) => state.appState);
  const shopToRemove = useAppStore((state) => state.shopToRemove);
  const storedSurveys = useAppStore((state) => state.surveyList);
  const couponsInCache = useAppStore((state) => state.couponsInCache);
  const balanceInfoInCache = useAppStore((state) => state.balanceInfoInCache);
  // What the store holds once the linked shops at hand have been looked at, from the first draw.
  const mainShop = useAppStore(currentMainShop);

  const [refreshing, setRefreshing] = useState(false);
  const [invalidInvitationLinkAlert, setInvalidInvitationLinkAlert] = useState('');
  // The load gate: on from the first time the app is seen in the foreground, for good.
  const [canLoadData, setCanLoadData] = useState(() => appState === 'active');
  if (!canLoadData && appState === 'active') setCanLoadData(true);
  const [promotions, setPromotions] = useState<PromotionEntry[]>([]);

  useVerifyReferralProgramToken({ onError: setInvalidInvitationLinkAlert });
  const shops = useSetupShopFacade();
  const cashedCoupons = useCashedCoupons();

  const profile = useProfileQuery();
  const connectedShops = useListConnectedShopsQuery();
  const statuses = useHasNotifications();
  const surveys = useSurveyList();
  const news = useNewsQuery({ data: { numbers: LIST_SIZE } });
  const stocks = useStocksQuery({ data: { numbers: LIST_SIZE } });
  const couponList = useCouponListQuery({ data: { numbers: LIST_SIZE } });
  const balance = useBalanceInfoQuery();
  const cards = useCardInfo();
  const ratings = useNpsAfterPurchaseList();
  const partner = useAdditionalShopConfigQuery();
  const products = useProductDiscountListQuery({ data: { branchId: mainShop?.branch_id } });

  // ---- Loading ----

  // The shop whose settings and products were asked last, so a new record of the same shop
  // asks nothing again.
  const pairBranchRef = useRef<string | null>(null);
  const getDataByMainShop = (shop: ConnectedShop) => {
    pairBranchRef.current = String(shop.branch_id);
    void partner.getAdditionalShopConfig();
    void products.getProductDiscountList();
  };

  /**
   * The full load, in its fixed order; false when the app is not in the foreground. A pull asks
   * everything; a focus takes the linked shops that a lost shop write has just read back.
   */
  const getDashboardData = ({ pulled }: { pulled: boolean }): boolean => {
    if (useAppStore.getState().appState !== 'active') return false;
    void profile.getProfile();
    if (Config.SHOW_SELECT_SHOP) {
      void (pulled
        ? connectedShops.getListConnectedShops()
        : connectedShops.refreshListConnectedShops());
    }
    void statuses.getNotificationStatuses();
    void surveys.getSurveyList();
    void news.getNews();
    void stocks.getStocks();
    void couponList.getCouponList();
    void balance.getBalanceInfo();
    void cards.getCardInfo();
    // The pagers send these on their next turn, after the requests below.
    cashedCoupons.getDiscountCoupons();
    cashedCoupons.getBonusCoupons();
    void ratings.getNpsAfterPurchaseList();
    if (mainShop) getDataByMainShop(mainShop);
    return true;
  };

  // Every focus loads once the gate is open; the gate opening while focused loads at once.
  const loadOnFocus = useEffectEvent(() => {
    getDashboardData({ pulled: false });
  });
  useEffect(() => {
    if (!canLoadData) return;
    // The focus event can also come with the first draw, which has loaded already.
    let loadedForThisFocus = false;
    const load = () => {
      if (loadedForThisFocus) return;
      loadedForThisFocus = true;
      loadOnFocus();
    };
    if (navigation.isFocused()) load();
    const stopFocus = navigation.addListener('focus', load);
    const stopBlur = navigation.addListener('blur', () => {
      loadedForThisFocus = false;
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [canLoadData, navigation]);

  useEffect(() => {
    useAppStore.getState().setIsFirstEntry(false);
  }, []);

  // The pair follows the main shop: at first show, and whenever another shop becomes main. At a
  // start in the foreground the first focus loads everything, the pair included, so the first
  // show leaves it to that load rather than sending it twice.
  const mainShopBranch = mainShop ? String(mainShop.branch_id) : null;
  const isFirstShowRef = useRef(true);
  const askPairForNewShop = useEffectEvent(() => {
    const isFirstShow = isFirstShowRef.current;
    isFirstShowRef.current = false;
    if (isFirstShow && useAppStore.getState().appState === 'active') return;
    if (mainShop && mainShopBranch !== pairBranchRef.current) getDataByMainShop(mainShop);
  });
  useEffect(() => {
    askPairForNewShop();
  }, [mainShopBranch]);

  // ---- Copies into the store, whoever fetched the answer ----

  const { setProfile, setListConnectedShopsInCache, setSurveyList, setCouponsInCache } =
    useAppStore.getState();
  const { setBalanceInfoInCache, setCardsInCache, setNpsAfterPurchaseList } =
    useAppStore.getState();
  const { setPartnerShopSettings } = useAppStore.getState();

  useOnAnswer(payloadRecord<UserProfile>(profile.data), setProfile);
  useOnAnswer(payloadItems<ConnectedShop>(connectedShops.data), setListConnectedShopsInCache);
  useOnAnswer(payloadItems<Survey>(surveys.data), setSurveyList);
  useOnAnswer(payloadItems<UserCoupon>(couponList.data), setCouponsInCache);
  useOnAnswer(payloadRecord<BalanceInfo>(balance.data), setBalanceInfoInCache);
  useOnAnswer(payloadList<LoyaltyCard>(cards.data, 'cards'), setCardsInCache);
  useOnAnswer(payloadItems<SurveyAfterPurchase>(ratings.data), (items) =>
    setNpsAfterPurchaseList(NpsAfterPurchaseMapper.getNpsAfterPurchaseMappedList(items)),
  );
  const partnerSettings = asRecord<PartnerData['settings']>(
    payloadRecord<PartnerData>(partner.data)?.settings,
  );
  useOnAnswer(partnerSettings, setPartnerShopSettings);

  // ---- Promotion slides: both answers of this run, never cached ----

  const stockItems = payloadItems<Stock>(stocks.data);
  const newsItems = payloadItems<News>(news.data);
  const freshPromotions = useMemo(
    () =>
      stockItems && newsItems ? StocksAndNewsMapper.getPromotions(stockItems, newsItems) : null,
    [stockItems, newsItems],
  );
  useOnAnswer(freshPromotions, setPromotions);

  // ---- Pull to refresh: held by eight of the reads ----

  const isWatchedLoading =
    profile.isLoading ||
    statuses.isLoading ||
    surveys.isLoading ||
    news.isLoading ||
    stocks.isLoading ||
    couponList.isLoading ||
    balance.isLoading ||
    cards.isLoading;
  // Checked each time the eight go between in flight and not.
  const [wasWatchedLoading, setWasWatchedLoading] = useState(isWatchedLoading);
  if (wasWatchedLoading !== isWatchedLoading) {
    setWasWatchedLoading(isWatchedLoading);
    if (!isWatchedLoading && refreshing) setRefreshing(false);
  }

  const onRefresh = () => {
    if (refreshing) return;
    // A pull that sends nothing (the app not in the foreground) ends the spinner at once.
    setRefreshing(getDashboardData({ pulled: true }));
  };

  // ---- What the view draws ----

  const liveCoupons = payloadItems<UserCoupon>(couponList.data);
  const coupons = useMemo(
    () => (liveCoupons ?? couponsInCache ?? []).slice(0, SHOWN_COUPONS),
    [liveCoupons, couponsInCache],
  );
  const surveyList = useMemo(() => storedSurveys.slice(0, SHOWN_SURVEYS), [storedSurveys]);
  const statusesPayload = payloadRecord<NotificationStatuses>(statuses.data);

  // ---- Handlers ----

  const onMap = () => {
    const selectMode = Config.SHOW_SELECT_SHOP;
    if (selectMode && (mainShop || shops.hasAddedShops)) {
      useAppStore.getState().openModal({
        type: EModalsType.SelectShopModal,
        modalProps: { visible: true },
      });
      return;
    }
    navigation.navigate(EScreens.ShopListScreen, { isAddShopFlow: selectMode });
  };

  const { refreshListConnectedShops } = connectedShops;
  const { removeShopFromList } = shops;
  const onPressLink = () => {
    const shop = useAppStore.getState().shopToRemove;
    if (!shop) return;
    useAppStore.getState().setShopToRemove(null);
    // The list is asked again whether the removal went through or not.
    void removeShopFromList(shop.branch_id).then(() => refreshListConnectedShops());
  };

  return {
    balanceInfo: payloadRecord<BalanceInfo>(balance.data) ?? balanceInfoInCache,
    coupons,
    surveyList,
    promotions,
    productDiscountList: payloadItems<Product>(products.data),
    discountVisibleType: partnerSettings?.discount_visible_type,
    hasNotifications: hasUnread(statusesPayload),
    mainShop,
    shopToRemove,
    // Drawn in bold inside a markdown text: the address must not be read as markdown.
    shopToRemoveAddress: escapeMarkdown(shopToRemove?.address),
    refreshing,
    invalidInvitationLinkAlert,
    onRefresh,
    onMap,
    onBalancePress: () =>
      navigation.navigate(ENavigators.TabNavigator, { screen: EScreens.TransactionsMainScreen }),
    onNotificationsPress: () => navigation.navigate(EScreens.NotificationAndSurveyMainScreen),
    onPromotionPress: (entry: PromotionEntry) => () =>
      navigation.navigate(EScreens.PromotionDetailsScreen, { data: entry }),
    onAllPromotionsPress: () =>
      navigation.navigate(EScreens.PromotionListScreen, {
        tab: promotionListTab(stocks.data, news.data),
      }),
    onCouponPress: (coupon: UserCoupon) => () =>
      navigation.navigate(EScreens.CouponDetailsScreen, { coupon }),
    onAllCouponsPress: () => navigation.navigate(EScreens.CouponListScreen),
    onSurveyPress: (survey: Survey) => () =>
      navigation.navigate(EScreens.SurveyDetailsScreen, surveyDetailsParams(survey)),
    onAllSurveyPress: () =>
      navigation.navigate(EScreens.NotificationAndSurveyMainScreen, { tab: ETabType.Second }),
    onOpenProductDiscountDetails: (product: Product) => () =>
      navigation.navigate(EScreens.ProductDetailsScreen, { id: product.art_id }),
    onAllProductDiscountPress: () => navigation.navigate(EScreens.ProductListScreen),
    onFeedbackPress: () =>
      navigation.navigate(EScreens.WebViewScreen, { uri: Config.FEEDBACK_BUTTON_LINK }),
    onBannerPress: () => {
      if (Config.OPEN_BANNER_IN === 'webView') {
        navigation.navigate(EScreens.WebViewScreen, { uri: Config.BANNER_URL });
      } else {
        openLinkIfAllowed(Config.BANNER_URL);
      }
    },
    onConfirm: () => useAppStore.getState().setShopToRemove(null),
    onPressLink,
    onCloseInvalidInvitationListAlert: () => setInvalidInvitationLinkAlert(''),
  };
};

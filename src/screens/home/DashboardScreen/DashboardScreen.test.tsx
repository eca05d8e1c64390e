/*
 * Renders the dashboard with its facade hook replaced by a plain object, so each case sets what
 * the screen is given and checks what it draws or calls. The feature switches live in a copied
 * Config object that the tests change in place. They are put back on before each test, and a case
 * must set its switch before it renders. Sample records come from homeAnswers, and the texts are
 * matched in English.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MarkdownText } from '@/components/MarkdownText';
import { ELanguages, initI18n } from '@/i18n';
import { initialCashedState } from '@/store';
import { Config } from '@/utils/config';

import DashboardScreen from './DashboardScreen';
import { homeAnswers } from './testing';
import type { useDashboardFacade } from './useDashboardFacade';

/**
 * Derived from the real hook, so a field renamed there shows up here as a type error in the
 * overrides.
 */
type Facade = ReturnType<typeof useDashboardFacade>;

/**
 * A fresh mock on each call, so calls counted on one handler never mix with those of another.
 */
const handler = () => jest.fn();
/**
 * The values of a first start: empty lists, no shop, no alert. `over` is spread last and wins. The
 * cast means the compiler won't report a field that is absent from these defaults.
 */
const facadeOf = (over: Partial<Facade> = {}): Facade =>
  ({
    balanceInfo: initialCashedState.balanceInfoInCache,
    coupons: [],
    surveyList: [],
    promotions: [],
    productDiscountList: undefined,
    discountVisibleType: undefined,
    hasNotifications: false,
    mainShop: null,
    shopToRemove: null,
    shopToRemoveAddress: '',
    refreshing: false,
    invalidInvitationLinkAlert: '',
    onRefresh: handler(),
    onMap: handler(),
    onBalancePress: handler(),
    onNotificationsPress: handler(),
    // The screen calls this while rendering and passes the result on as onPress, so it has to
    // return a function; the handlers without an item are passed on directly.
    onPromotionPress: () => handler(),
    onAllPromotionsPress: handler(),
    onCouponPress: () => handler(),
    onAllCouponsPress: handler(),
    onSurveyPress: () => handler(),
    onAllSurveyPress: handler(),
    onOpenProductDiscountDetails: () => handler(),
    onAllProductDiscountPress: handler(),
    onFeedbackPress: handler(),
    onBannerPress: handler(),
    onConfirm: handler(),
    onPressLink: handler(),
    onCloseInvalidInvitationListAlert: handler(),
    ...over,
  }) as Facade;

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only if
 * their names start with "mock". The variable is read when the hook runs, so a later assignment is
 * seen by the next render.
 */
let mockFacade = facadeOf();
jest.mock('./useDashboardFacade', () => ({ useDashboardFacade: () => mockFacade }));
// Config is copied so that switches can be assigned without touching the real object; the module's
// other exports stay as they are.
jest.mock('@/utils/config', () => {
  const actual = jest.requireActual('@/utils/config');
  return { ...actual, Config: { ...actual.Config } };
});
/**
 * The same object the screen reads; the cast only lets a switch be set by its name.
 */
const config = Config as unknown as Record<string, boolean>;
/**
 * SHOW_BANNER_BUTTON isn't listed and keeps its configured value, so the banner's text is matched
 * from its start only.
 */
const SWITCHES = [
  'SHOW_SELECT_SHOP',
  'SHOW_FEEDBACK_BUTTON',
  'SHOW_COUPONS_BLOCK',
  'SHOW_BANNER',
  'SHOW_NPS_BLOCK',
  'SHOW_LIST_OF_DISCOUNTED_PRODUCTS',
  'SHOW_REFERRAL_PROGRAM_ITEM_MENU',
  'SHOW_DISCOUNT_SIZE',
];

const ID = 'DashboardScreen';
/**
 * Uses the query form, which gives null for an absent block where getByTestId would throw.
 */
const drawn = (block: string) => !!screen.queryByTestId(`${ID}.${block}`);
/**
 * The facade must be replaced before render, because the mocked hook returns it during that
 * render.
 */
const show = (over: Partial<Facade> = {}) => {
  mockFacade = facadeOf(over);
  return render(<DashboardScreen />);
};

/**
 * Fills the blocks that depend on lists, except promotions, which stay empty.
 */
const full: Partial<Facade> = {
  coupons: homeAnswers.coupons.data.items.slice(0, 2) as never,
  surveyList: homeAnswers.surveys.data.items.slice(0, 2) as never,
  productDiscountList: homeAnswers.products.data.items as never,
};

// The returned promise makes Jest wait until MarkdownText has loaded before the first test.
beforeAll(() => {
  initI18n(ELanguages.en);
  return MarkdownText.load();
});
// Cases switch flags off on the shared object, and without this a flag would stay off for the
// cases after it.
beforeEach(() => SWITCHES.forEach((name) => (config[name] = true)));

describe('DashboardScreen', () => {
  it('at a first start shows the initial balance and no slider blocks', () => {
    show();
    // Nested texts are joined without a separator, hence "My balance" directly followed by "0.00".
    expect(screen.getByTestId(`${ID}.balance`)).toHaveTextContent('My balance0.00');
    expect(screen.getByTestId(`${ID}.shopAddress`)).toHaveTextContent('Select a store');
    // The screen mounts the promotions and surveys paginators even for empty lists, so this also
    // relies on Paginator drawing nothing then.
    for (const block of ['promotions', 'coupons', 'surveys', 'products']) {
      expect(drawn(block)).toBe(false);
    }
    expect(screen.queryByText('Promotions')).toBeNull();
    expect(screen.getByTestId(`${ID}.banner`)).toHaveTextContent(
      /^Online storeUp to 60% off pet supplies!/,
    );
  });

  it.each`
    name                     | switchOff                             | block
    ${'coupons'}             | ${'SHOW_COUPONS_BLOCK'}               | ${'coupons'}
    ${'surveys'}             | ${'SHOW_NPS_BLOCK'}                   | ${'surveys'}
    ${'products'}            | ${'SHOW_LIST_OF_DISCOUNTED_PRODUCTS'} | ${'products'}
    ${'the feedback button'} | ${'SHOW_FEEDBACK_BUTTON'}             | ${'feedback'}
    ${'the banner'}          | ${'SHOW_BANNER'}                      | ${'banner'}
  `('$name: drawn with its switch on, absent with it off', ({ switchOff, block }) => {
    const view = show(full);
    expect(drawn(block)).toBe(true);
    view.unmount();
    // Config is not React state: changing it redraws nothing, so the screen is unmounted and
    // rendered anew.
    config[switchOff] = false;
    show(full);
    expect(drawn(block)).toBe(false);
  });

  it.each`
    products                           | drawnBlock
    ${undefined}                       | ${false}
    ${[]}                              | ${false}
    ${homeAnswers.products.data.items} | ${true}
  `('products $products: block $drawnBlock', ({ products, drawnBlock }) => {
    // An empty array is truthy and gets past the screen's own check; that row holds because
    // Paginator leaves out an empty block.
    show({ productDiscountList: products });
    expect(drawn('products')).toBe(drawnBlock);
  });

  it.each`
    coupons         | banner   | gap
    ${full.coupons} | ${true}  | ${false}
    ${[]}           | ${true}  | ${true}
    ${[]}           | ${false} | ${false}
  `(
    'keeps the wider gap under the feedback button right before the banner ($coupons.length coupons, banner $banner)',
    ({ coupons, banner, gap }) => {
      config.SHOW_BANNER = banner;
      // The feedback button is on in all three rows, so the gap depends on the banner being on and
      // the coupons being empty.
      show({ ...full, coupons });
      expect(drawn('bannerGap')).toBe(gap);
    },
  );

  it('labels the products by the partner rule, and the surveys by their reward', () => {
    // The first survey's reward is set to 0, which must leave out its label, while the second
    // keeps its own and shows it.
    show({
      ...full,
      surveyList: [
        { ...homeAnswers.surveys.data.items[0], reward_bonus: 0 },
        homeAnswers.surveys.data.items[1],
      ] as never,
      discountVisibleType: { type: 0, value: 0 },
    });
    expect(screen.getByTestId(`${ID}.product.4001.discount`)).toHaveTextContent('-16%');
    expect(screen.queryByTestId(`${ID}.survey.601.bonus`)).toBeNull();
    expect(screen.getByTestId(`${ID}.survey.602.bonus`)).toHaveTextContent('+ 20 BON');
  });

  it('draws the shop icon alone outside select mode, and the badge while unread', () => {
    config.SHOW_SELECT_SHOP = false;
    const onMap = jest.fn();
    show({ hasNotifications: true, onMap });
    expect(screen.queryByTestId(`${ID}.shopAddress`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}.shopButton`));
    expect(onMap).toHaveBeenCalled();
    expect(screen.getByTestId(`${ID}.bell.badge`)).toBeOnTheScreen();
  });

  it('asks before removing a shop, with the address in bold', () => {
    const onConfirm = jest.fn();
    const onPressLink = jest.fn();
    // The address arrives with its asterisk escaped for Markdown: the literal holds one backslash,
    // and the alert must show a plain "*".
    show({
      shopToRemove: homeAnswers.shops.data.items[1] as never,
      shopToRemoveAddress: '105 Amber Street \\*',
      onConfirm,
      onPressLink,
    });
    const message = screen.getByTestId(`${ID}.deleteShopAlert.message`);
    expect(message).toHaveTextContent(
      'Are you sure you want to remove the store 105 Amber Street * from your favorites?',
    );
    const bold = screen.getByText('105 Amber Street *');
    expect(StyleSheet.flatten(bold.props.style).fontFamily).toMatch(/Medium|Bold/);
    // Closing and the main button both end in onConfirm, which makes two calls; the link button
    // alone reaches onPressLink.
    fireEvent.press(screen.getByTestId(`${ID}.deleteShopAlert.close`));
    fireEvent.press(screen.getByTestId(`${ID}.deleteShopAlert.confirm`));
    fireEvent.press(screen.getByTestId(`${ID}.deleteShopAlert.link`));
    expect([onConfirm.mock.calls.length, onPressLink.mock.calls.length]).toEqual([2, 1]);
  });

  it('shows a refused invitation only while the referral programme is on', () => {
    const message = { invalidInvitationLinkAlert: 'This invitation link is not valid any more.' };
    const view = show(message);
    expect(screen.getByTestId(`${ID}.invalidInvitationAlert.message`)).toHaveTextContent(
      message.invalidInvitationLinkAlert,
    );
    view.unmount();
    config.SHOW_REFERRAL_PROGRAM_ITEM_MENU = false;
    show(message);
    expect(screen.queryByTestId(`${ID}.invalidInvitationAlert`)).toBeNull();
  });

  it('hands a pull to the facade', () => {
    const onRefresh = jest.fn();
    show({ onRefresh, refreshing: true });
    // The pull gesture isn't simulated: the control is read from the scroll view's props and its
    // callback is called by hand.
    const control = screen.getByTestId(`${ID}.scroll`).props.refreshControl;
    expect(control.props.refreshing).toBe(true);
    act(() => control.props.onRefresh());
    expect(onRefresh).toHaveBeenCalled();
  });
});

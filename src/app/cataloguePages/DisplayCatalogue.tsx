/*
 * Builds eight sample pages for the development catalogue that show the kit's display components:
 * headers, markdown, sliders, empty lists, avatars, badges, menu rows, promotions and alerts.
 * Importing the module registers the pages, and nothing is exported. Most pages stack titled
 * sections in a scrolling page, while the two alert pages draw an alert over a plain backdrop.
 * Samples come from constant lists, literal texts and the app's own translations, and handlers do
 * nothing, so what a page shows depends on its props and not on earlier taps.
 */
import { Asset } from 'expo-asset';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { registerCataloguePage } from '@/app/devCatalogue';
import { commonIcons } from '@/assets/icons/common';
import { menuIcons } from '@/assets/icons/menu';
import { statusIcons } from '@/assets/icons/status';
import { Images } from '@/assets/images';
import { Avatar, EAvatarSize } from '@/components/Avatar';
import { BonusLabel } from '@/components/BonusLabel';
import { EEmptyList, EmptyList } from '@/components/EmptyList';
import { Header } from '@/components/Header';
import { HeaderWithAll } from '@/components/HeaderWithAll';
import { LoyaltyAlert } from '@/components/LoyaltyAlert';
import { MarkdownText } from '@/components/MarkdownText';
import { MenuButton } from '@/components/MenuButton';
import { Paginator } from '@/components/Paginator';
import { EPromotionTypes, Promotion } from '@/components/Promotion';
import { ESlideSizes, ITEM_HEIGHTS, ITEM_WIDTHS } from '@/components/Slider';
import { Text } from '@/components/Text';
import { TransactionContentDivider } from '@/components/TransactionContentDivider';
import { Colors } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import setFont, { EFontDesign } from '@/theme/typography';

// Sample records of the development catalogue only; screens pass their own translated texts.
const noop = () => undefined;
/**
 * Turns the number a bundled picture is imported as into an address, because the promotion samples
 * pass their pictures as address strings and not as image modules.
 */
const pictureUri = (picture: number) => Asset.fromModule(picture).uri;

/**
 * A titled block of samples. The title has its own side margin of 16, so it lines up with the
 * cards even where the samples below it run to the screen's edges.
 */
const Section = ({
  title,
  children,
  bare,
  accent,
}: {
  title: string;
  children: ReactNode;
  /**
   * Leaves out the white card with its margin and padding, for samples that bring their own, such
   * as menu rows, or that need the full width, such as sliders.
   */
  bare?: boolean;
  /**
   * Lays the samples on the accent colour, which white dots and header texts need to stand out. It
   * comes last in the style array, so its background and vertical padding win over those of the
   * base style.
   */
  accent?: boolean;
}) => (
  <View style={styles.section}>
    <Text style={styles.sectionTitle}>{title}</Text>
    {bare ? (
      <View style={[styles.bare, accent && styles.accent]}>{children}</View>
    ) : (
      <View style={[styles.card, accent && styles.accent]}>{children}</View>
    )}
  </View>
);

/**
 * Pads the content at top and bottom only. The side margins are left to each section, otherwise
 * sliders and accent bands could not reach the edges of the page.
 */
const Page = ({ children }: { children: ReactNode }) => (
  <ScrollView style={styles.page} contentContainerStyle={styles.content}>
    {children}
  </ScrollView>
);

/**
 * Keyed by markdown element and shared by the three markdown samples. The paragraph's top margin
 * is set to 0, so that a text starts level with its block and the distance comes from bottom
 * margins alone. Only two heading levels are styled, the ones the literal sample uses.
 */
const markdownStyles = StyleSheet.create({
  body: { ...setFont(EFontDesign.BodyDefault), color: Colors.Grayscale[6] },
  paragraph: { marginTop: 0, marginBottom: 8 },
  link: { color: Colors.Components.Link.color, textDecorationLine: 'underline' },
  strong: { ...setFont(EFontDesign.DescriptorDefault), color: Colors.Primary.black },
  heading1: { ...setFont(EFontDesign.Headline4), color: Colors.Primary.black, marginBottom: 8 },
  heading2: { ...setFont(EFontDesign.Headline5), color: Colors.Primary.black, marginBottom: 6 },
  list_item: { ...setFont(EFontDesign.BodyDefault), color: Colors.Grayscale[6] },
  bullet_list: { marginBottom: 8 },
});

/**
 * The literal markdown sample is a string in braces because headings and lists depend on line
 * breaks, which plain JSX text would fold into spaces. Only the middle sample passes `onOpenUrl`,
 * here with a handler that does nothing, so that its link stands for an action in the app and not
 * for a page to open.
 */
const MarkdownHeadersPage = () => {
  // The page reads real translation keys, so it shows the texts as screens do. They are available
  // because `App` draws a catalogue page only after `bootstrap` has started the translations.
  const { t } = useTranslation();
  return (
    <Page>
      <Section title="Header: back, close, both, none with a right-hand control" bare accent>
        <View style={styles.headerStack}>
          <Header title={t('transactionHistory.header')} onBack={noop} />
          <Header title={t('fullCard.title')} onClose={noop} />
          <Header title={t('settings.header')} onBack={noop} onClose={noop} />
          <Header
            title={t('blockingCard.header')}
            renderRightSide={
              <commonIcons.BlockingCard color={Colors.Components.Header.BlockingButton} />
            }
          />
        </View>
      </Section>
      <Section title="HeaderWithAll: with link, title only, long title" bare>
        <View style={styles.headerWithAllStack}>
          <HeaderWithAll
            title={t('dashboard.paginator.stocks.title')}
            allTitleButton={t('dashboard.paginator.stocks.buttons.all')}
            onPress={noop}
          />
          <HeaderWithAll title={t('dashboard.paginator.coupons.title')} allTitleButton="" />
          <HeaderWithAll
            title="Discounted products of the Riverside store this week"
            allTitleButton={t('dashboard.paginator.productDiscountList.buttons.all')}
            onPress={noop}
          />
        </View>
      </Section>
      <Section title="MarkdownText: consent with a web link, resend action, headings and lists">
        <MarkdownText styles={markdownStyles}>{t('detectTypeFlow.onlyTerms')}</MarkdownText>
        <View style={styles.divider} />
        <MarkdownText styles={markdownStyles} onOpenUrl={noop}>
          {t('registrationVerifyCode.types.2.resend.send')}
        </MarkdownText>
        <View style={styles.divider} />
        <MarkdownText styles={markdownStyles}>
          {
            '# How to collect bonuses\n\n## In the store\n\n- Show your card at the till\n- Pay with **any** card\n- Bonuses arrive *the next day*\n\nQuestions? [Call us](tel:+380800000000) or [write](mailto:help@shop.example).'
          }
        </MarkdownText>
      </Section>
    </Page>
  );
};

/**
 * One shape for the samples of every slider row. The ids differ within each list and also between
 * lists (1 to 3, 11 to 14, 21 and 22, 31 to 35); keep them distinct when adding a slide.
 */
type Slide = { id: number; title: string; bonus?: number };

/**
 * Only the second slide has a bonus, so the row shows a slide with the value 25 next to slides
 * whose label receives undefined.
 */
const pictureSlides: Slide[] = [
  { id: 1, title: 'Spring sale' },
  { id: 2, title: 'Double bonuses', bonus: 25 },
  { id: 3, title: 'New arrivals' },
];

/**
 * The picture comes before the title and is positioned absolutely, so it fills the slide behind
 * the text without pushing it down. The slide clips its content, otherwise the picture would cover
 * the rounded corners.
 */
const PictureSlide = ({ slide }: { slide: Slide }) => (
  <BonusLabel bonuses={slide.bonus}>
    <View style={styles.pictureSlide}>
      <Image source={Images.banner} style={StyleSheet.absoluteFill} contentFit="cover" />
      <Text style={styles.pictureSlideTitle}>{slide.title}</Text>
    </View>
  </BonusLabel>
);

/**
 * Four coupons give the snapping row more slides than the picture carousel, with titles of
 * different lengths.
 */
const coupons: Slide[] = [
  { id: 11, title: '-15% on coffee' },
  { id: 12, title: '+50 BON for a review' },
  { id: 13, title: '-10% on bakery' },
  { id: 14, title: 'Free delivery' },
];

/**
 * The background is stretched with `fill` rather than cropped with `cover`, so the whole coupon
 * outline stays visible at the slide's exact size. The title is moved right by 12 percent of the
 * slide's width on top of the padding of 20: at a width of 200 it would start 24 + 20 = 44 from
 * the left edge.
 */
const CouponSlide = ({ slide }: { slide: Slide }) => (
  <View style={styles.couponSlide}>
    <Image source={Images.coupon.shortDiscount} style={StyleSheet.absoluteFill} contentFit="fill" />
    <Text style={styles.couponTitle}>{slide.title}</Text>
  </View>
);

const cards: Slide[] = [
  { id: 21, title: '4820 0000 1234' },
  { id: 22, title: '4820 0000 5678' },
];

/**
 * The gradient runs from the top left corner to the bottom right one. Space between the two
 * children keeps the logo at the top and the number at the bottom, whatever height the slide size
 * gives.
 */
const CardSlide = ({ slide }: { slide: Slide }) => (
  <LinearGradient
    colors={['#3EA1E0', '#1F6FA8']}
    start={{ x: 0, y: 0 }}
    end={{ x: 1, y: 1 }}
    style={styles.cardSlide}
  >
    <Image source={Images.cardLogo} style={styles.cardLogo} contentFit="contain" />
    <Text style={styles.cardNumber}>{slide.title}</Text>
  </LinearGradient>
);

const products: Slide[] = [
  { id: 31, title: 'Oat milk' },
  { id: 32, title: 'Rye bread' },
  { id: 33, title: 'Green tea' },
  { id: 34, title: 'Honey' },
  { id: 35, title: 'Cheese' },
];

/**
 * Has a fixed width of 120 instead of one from the slider's size table, because its row is shown
 * without a size. With a padding of 12 on both sides, the picture area is 96 wide.
 */
const ProductSlide = ({ slide }: { slide: Slide }) => (
  <View style={styles.productSlide}>
    <View style={styles.productPicture}>
      <statusIcons.Cart width={28} />
    </View>
    <Text style={styles.productTitle}>{slide.title}</Text>
  </View>
);

/**
 * Compares an endless carousel with a row that snaps and ends. The size passed to each `Paginator`
 * has to match the entry of `ITEM_WIDTHS` and `ITEM_HEIGHTS` in the slide's own style, here Large
 * with Large and Small with Small; change one and the slides no longer fit the steps of the row.
 */
const SliderPage = () => {
  const { t } = useTranslation();
  return (
    <Page>
      <Section title="Carousel: endless, turns every 4 s, large pictures with dots" bare>
        <Paginator
          data={pictureSlides}
          loop
          size={ESlideSizes.Large}
          title={t('dashboard.paginator.stocks.title')}
          allTitleButton={t('dashboard.paginator.stocks.buttons.all')}
          onPress={noop}
          renderSlider={(slide) => <PictureSlide slide={slide} />}
        />
      </Section>
      <Section title="Snapping row: small coupons" bare>
        <Paginator
          data={coupons}
          size={ESlideSizes.Small}
          title={t('dashboard.paginator.coupons.title')}
          allTitleButton={t('dashboard.paginator.coupons.buttons.all')}
          onPress={noop}
          renderSlider={(slide) => <CouponSlide slide={slide} />}
        />
      </Section>
    </Page>
  );
};

/**
 * The first row leaves out title and link, so only slides and dots are drawn, and its white dots
 * rely on the accent behind them. The second gives no size and hides the dots, so its slides keep
 * their own width.
 */
const SliderRowsPage = () => {
  const { t } = useTranslation();
  return (
    <Page>
      <Section title="Snapping row: cards with white dots" bare accent>
        <Paginator
          data={cards}
          size={ESlideSizes.LargeSimple}
          dotsColor={Colors.Primary.white}
          renderSlider={(slide) => <CardSlide slide={slide} />}
        />
      </Section>
      <Section title="Free row without a size or dots" bare>
        <Paginator
          data={products}
          hideDots
          title={t('dashboard.paginator.productDiscountList.title')}
          allTitleButton={t('dashboard.paginator.productDiscountList.buttons.all')}
          onPress={noop}
          renderSlider={(slide) => <ProductSlide slide={slide} />}
        />
      </Section>
    </Page>
  );
};

/**
 * Shows the three states of a list by its flags: still awaited (`isUndefined` with `isEmpty`),
 * known to be empty, and filled, where the children take the place of the notice. Each box has a
 * fixed height, 300 or 88, since the sample has no screen around it to fill; the small style
 * follows the base one in the array, so its height wins.
 */
const DisplayPage = () => {
  const { t } = useTranslation();
  return (
    <Page>
      <Section title="EmptyList: awaited (blank), empty, filled" bare>
        <View style={[styles.emptyBox, styles.emptyBoxSmall]}>
          <EmptyList type={EEmptyList.Transactions} title="" isUndefined isEmpty />
        </View>
        <View style={styles.emptyBox}>
          <EmptyList
            type={EEmptyList.Transactions}
            title={t('transactionHistory.emptyList')}
            isEmpty
          />
        </View>
        <View style={[styles.emptyBox, styles.emptyBoxSmall]}>
          <EmptyList
            type={EEmptyList.News}
            title={t('promotionList.emptyList.news')}
            isEmpty={false}
          >
            <View style={styles.filledList}>
              <Text style={styles.sample}>Purchase in Riverside store · 12.03</Text>
              <Text style={styles.sample}>Return in Central store · 10.03</Text>
            </View>
          </EmptyList>
        </View>
      </Section>
      <Section title="Avatar: large pressable with caption, small">
        <View style={styles.avatarRow}>
          <Avatar size={EAvatarSize.Large} title="Olena Kovalenko" onPress={noop} />
          <Avatar size={EAvatarSize.Small} />
        </View>
      </Section>
    </Page>
  );
};

/**
 * The second badge gets the text "0.00", to show that a zero written as text counts as no bonus,
 * just as a number would. In the menu block the rows hide their own shadow because the block
 * around them casts one, and the last row leaves out `showBorder`, so no line is drawn along the
 * block's bottom edge.
 */
const BadgeMenuPage = () => {
  const { t } = useTranslation();
  return (
    <Page>
      <Section title="BonusLabel: 15, and the text 0.00 (no badge)">
        <View style={styles.bonusRow}>
          <BonusLabel bonuses={15}>
            <Image source={Images.banner} style={styles.bonusPicture} contentFit="cover" />
          </BonusLabel>
          <BonusLabel bonuses="0.00">
            <Image source={Images.banner} style={styles.bonusPicture} contentFit="cover" />
          </BonusLabel>
        </View>
      </Section>
      <Section title="TransactionContentDivider in a receipt card" bare accent>
        <View style={styles.receipt}>
          <Text style={styles.receiptTitle}>Purchase · 248.50 lei</Text>
          <Text style={styles.sample}>Riverside store, 12.03.2025 14:05</Text>
          <View style={styles.receiptEdge}>
            <TransactionContentDivider />
          </View>
          <Text style={[styles.sample, styles.receiptBelow]}>Bonuses accrued: +12.42 BON</Text>
        </View>
      </Section>
      <Section title="MenuButton: shadowed rows, one with a notification" bare>
        <View style={styles.menuStack}>
          <MenuButton
            title={t('profileMain.menuItems.settings')}
            icon={menuIcons.Settings}
            onPress={noop}
          />
          <MenuButton
            title={t('profileMain.menuItems.survey')}
            icon={menuIcons.SurveyMenu}
            hasNotification
            onPress={noop}
          />
        </View>
      </Section>
      <Section title="MenuButton: one block, flat rows with divider lines" bare>
        <View style={styles.menuBlock}>
          <MenuButton
            title={t('settings.menuItems.changeLanguage')}
            icon={menuIcons.Languages}
            hideShadow
            showBorder
            onPress={noop}
          />
          <MenuButton
            title={t('settings.menuItems.notification')}
            icon={menuIcons.Notification}
            hideShadow
            showBorder
            onPress={noop}
          />
          <MenuButton
            title={t('settings.menuItems.logout')}
            icon={menuIcons.Logout}
            color={Colors.Logout}
            hideShadow
            onPress={noop}
          />
        </View>
      </Section>
    </Page>
  );
};

/**
 * The three samples vary the optional props: the first has a date, the second a date and bonuses,
 * the last neither. The first title also carries HTML tags, as a text from the server may.
 */
const PromotionPage = () => {
  const banner = pictureUri(Images.banner);
  const welcome = pictureUri(Images.welcome);
  return (
    <Page>
      <Section
        title="Promotion: news with a date, promotion with bonuses, news without a date"
        bare
      >
        <View style={styles.promotionStack}>
          <Promotion
            type={EPromotionTypes.News}
            image={welcome}
            title="<p>Our <b>new store</b> opens on Riverside</p>"
            date="12.03.2025"
            onPress={noop}
          />
          <Promotion
            type={EPromotionTypes.Stocks}
            image={banner}
            title="Double bonuses on every purchase over 500 lei &amp; free coffee"
            date="01.03 – 31.03.2025"
            bonuses={50}
            onPress={noop}
          />
          <Promotion
            type={EPromotionTypes.News}
            image={banner}
            title="Opening hours on holidays"
            onPress={noop}
          />
        </View>
      </Section>
    </Page>
  );
};

/**
 * Stands in for a screen behind an alert, so that the overlay can be judged against both the
 * coloured header band and the plain background.
 */
const AlertBackdrop = () => (
  <View style={styles.page}>
    <View style={styles.backdropBand}>
      <Header title="Catalogue" onBack={noop} />
    </View>
  </View>
);

/**
 * The alert is permanently visible and its handlers do nothing, so it stays open while it is
 * looked at. `onConfirm` belongs to the button and `onPressLink` to the link, whatever their texts
 * say: here the button carries the cancel text and the link the confirming one. The address is
 * filled into the translated description.
 */
const ConfirmAlertPage = () => {
  const { t } = useTranslation();
  return (
    <>
      <AlertBackdrop />
      <LoyaltyAlert
        visible
        title={t('dashboard.alerts.deleteShop.title')}
        description={t('dashboard.alerts.deleteShop.description', {
          address: 'Riverside St. 12',
        })}
        buttonTitle={t('dashboard.alerts.deleteShop.buttons.cancel')}
        onConfirm={noop}
        linkButtonTitle={t('dashboard.alerts.deleteShop.buttons.confirm')}
        onPressLink={noop}
        onClose={noop}
      />
    </>
  );
};

/**
 * The smallest form of the alert: a title and one button, without description, link or `onClose`.
 */
const NoticeAlertPage = () => (
  <>
    <AlertBackdrop />
    <LoyaltyAlert visible title="This promotion has ended" buttonTitle="OK" onConfirm={noop} />
  </>
);

// These calls run once, when the module is first imported, and pass the components without drawing
// them. That matters because the styles below are not yet initialised at this point.
registerCataloguePage({ name: 'markdown-headers', component: MarkdownHeadersPage });
registerCataloguePage({ name: 'slider', component: SliderPage });
registerCataloguePage({ name: 'slider-rows', component: SliderRowsPage });
registerCataloguePage({ name: 'display', component: DisplayPage });
registerCataloguePage({ name: 'display-2', component: BadgeMenuPage });
registerCataloguePage({ name: 'promotion', component: PromotionPage });
registerCataloguePage({ name: 'alert', component: ConfirmAlertPage });
registerCataloguePage({ name: 'alert-notice', component: NoticeAlertPage });

/**
 * Read once at import, so a later change of the window size does not reach the styles. It serves
 * the pair of badge pictures, where 76 is what the row cannot use: 32 for the card's margins, 32
 * for its padding and 12 for the gap. At a width of 376 each picture is (376 - 76) / 2 = 150 wide
 * and 150 * 0.56 = 84 high.
 */
const W = metrics.window.width;

/**
 * Some values here depend on each other. The receipt's side padding of 20 is undone by the
 * divider's margin of -20, and the badge pictures' width counts on the card's margin and padding
 * of 16 and the row's gap of 12, so change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Primary.mainBackground },
  content: { paddingVertical: 16 },
  section: { marginBottom: 20 },
  sectionTitle: {
    ...setFont(EFontDesign.DescriptorSmall),
    color: Colors.Grayscale[5],
    textTransform: 'uppercase',
    letterSpacing: 0.6,
    marginHorizontal: 16,
    marginBottom: 8,
  },
  card: {
    marginHorizontal: 16,
    padding: 16,
    borderRadius: metrics.borderRadius.l,
    backgroundColor: Colors.Primary.white,
    boxShadow: '0px 2px 12px rgba(0, 0, 0, 0.05)',
  },
  bare: {},
  accent: { backgroundColor: Colors.Secondary[500], paddingVertical: 16 },
  divider: { height: 1, backgroundColor: Colors.Grayscale[2], marginVertical: 12 },
  headerStack: { gap: 20 },
  headerWithAllStack: { gap: 16 },
  pictureSlide: {
    width: ITEM_WIDTHS.Large,
    height: ITEM_HEIGHTS.Large,
    borderRadius: metrics.borderRadius.l,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    padding: 16,
  },
  pictureSlideTitle: { ...setFont(EFontDesign.Headline4), color: Colors.Secondary[500] },
  couponSlide: {
    width: ITEM_WIDTHS.Small,
    height: ITEM_HEIGHTS.Small,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  couponTitle: {
    ...setFont(EFontDesign.Headline5),
    color: Colors.Primary.black,
    marginLeft: ITEM_WIDTHS.Small * 0.12,
  },
  cardSlide: {
    width: ITEM_WIDTHS.LargeSimple,
    height: ITEM_HEIGHTS.LargeSimple,
    borderRadius: metrics.borderRadius.xl,
    padding: 20,
    justifyContent: 'space-between',
  },
  cardLogo: { width: 96, height: 32 },
  cardNumber: { ...setFont(EFontDesign.Headline4), color: Colors.Primary.white, letterSpacing: 2 },
  productSlide: {
    width: 120,
    padding: 12,
    borderRadius: metrics.borderRadius.l,
    backgroundColor: Colors.Primary.white,
    boxShadow: '0px 2px 10px rgba(0, 0, 0, 0.06)',
  },
  productPicture: {
    height: 72,
    borderRadius: metrics.borderRadius.s,
    backgroundColor: Colors.Grayscale[1],
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  productTitle: { ...setFont(EFontDesign.DescriptorDefault), color: Colors.Primary.black },
  emptyBox: { height: 300, backgroundColor: Colors.Primary.white, marginBottom: 8 },
  emptyBoxSmall: { height: 88 },
  filledList: { padding: 16, gap: 10 },
  sample: { ...setFont(EFontDesign.BodyDefault), color: Colors.Grayscale[6] },
  avatarRow: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-start' },
  bonusRow: { flexDirection: 'row', gap: 12 },
  bonusPicture: { width: (W - 76) / 2, height: ((W - 76) / 2) * 0.56, borderRadius: 12 },
  receipt: {
    marginHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 20,
    paddingHorizontal: 20,
    borderRadius: metrics.borderRadius.l,
    backgroundColor: Colors.Primary.white,
    overflow: 'hidden',
  },
  receiptTitle: { ...setFont(EFontDesign.Headline5), color: Colors.Primary.black, marginBottom: 6 },
  receiptBelow: { marginTop: 28 },
  // The divider spans the card edge to edge, so its notches sit on the card's sides.
  receiptEdge: { marginHorizontal: -20 },
  menuStack: { marginHorizontal: 16, gap: 12 },
  menuBlock: {
    marginHorizontal: 16,
    borderRadius: metrics.borderRadius.l,
    backgroundColor: Colors.Primary.white,
    boxShadow: '0px 2px 12px rgba(0, 0, 0, 0.06)',
    overflow: 'hidden',
  },
  promotionStack: { marginHorizontal: 16, gap: 16 },
  backdropBand: { backgroundColor: Colors.Secondary[500], paddingTop: 24, paddingBottom: 16 },
});

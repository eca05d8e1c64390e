/*
 * Shows the app's pictures as labelled tiles on two scrolling catalogue pages, where they can be
 * checked by eye against a fitting background. The two tile lists are built once, when the module
 * loads; the entries for the empty-list pictures are generated by joining Images.emptyList with a
 * size table on the same keys. Sheet turns a list into tiles, and the registrations further down
 * tie one list to one page name. No state is kept here.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';

import { registerCataloguePage } from '@/app/devCatalogue';
import { Images } from '@/assets/images';
import { Text } from '@/components/Text';
import { Colors } from '@/theme/colors';
import { EFontFamily } from '@/theme/typography';

/**
 * Width and height are the exact drawn size, not a limit: Sheet uses contentFit "fill", which
 * stretches the picture to that box, so a pair with the wrong ratio distorts it.
 */
type Tile = {
  /**
   * Doubles as the React key in Sheet, so it must be unique within its list.
   */
  label: string;
  source: number;
  /**
   * For an empty-list picture the size is looked up by key: news gets 102 by 96, which is 0.6 of
   * 170 by 160. A new kind in Images.emptyList needs its own row in EMPTY_LIST_SIZES, because
   * spreading a missing entry adds neither width nor height.
   */
  width: number;
  height: number;
  // What the picture lies on in the app, roughly: white, the accent, a camera picture, a banner.
  ground?: string;
};

/**
 * Must stay above the tile lists, which read these palettes while the module loads.
 */
const { Primary, Grayscale, Statuses } = Colors;
/**
 * One flat colour shared by both barcode pictures, so the background and the frame are seen on the
 * same ground.
 */
const CAMERA = '#6B7B88';

// The large pictures, shrunk to fit the column.
const large: Tile[] = [
  { label: 'splashScreen', source: Images.splashScreen, width: 80, height: 173 },
  {
    label: 'barcode.background',
    source: Images.barcode.background,
    width: 80,
    height: 173,
    ground: CAMERA,
  },
  { label: 'header.veryLarge', source: Images.header.veryLarge, width: 80, height: 88 },
  {
    label: 'statusBackground',
    source: Images.statusBackground,
    width: 80,
    height: 87,
    ground: Primary.cta,
  },
  { label: 'header.largeSizeL', source: Images.header.largeSizeL, width: 176, height: 141 },
  { label: 'header.large', source: Images.header.large, width: 176, height: 84 },
  { label: 'header.small', source: Images.header.small, width: 176, height: 66 },
  {
    label: 'auth.bubbles',
    source: Images.auth.bubbles,
    width: 176,
    height: 75,
    ground: Primary.cta,
  },
  { label: 'barcode.frame', source: Images.barcode.frame, width: 176, height: 114, ground: CAMERA },
  { label: 'banner', source: Images.banner, width: 176, height: 68 },
  {
    label: 'coupon.bonus',
    source: Images.coupon.bonus,
    width: 176,
    height: 53,
    ground: Grayscale[3],
  },
  {
    label: 'coupon.discount',
    source: Images.coupon.discount,
    width: 176,
    height: 53,
    ground: Grayscale[3],
  },
  {
    label: 'coupon.shortBonus',
    source: Images.coupon.shortBonus,
    width: 156,
    height: 51,
    ground: Grayscale[3],
  },
  {
    label: 'coupon.shortDiscount',
    source: Images.coupon.shortDiscount,
    width: 156,
    height: 51,
    ground: Grayscale[3],
  },
  { label: 'border', source: Images.border, width: 372, height: 1 },
];

// The empty-list pictures at 0.6 of their drawn size.
const EMPTY_LIST_SIZES: Record<string, { width: number; height: number }> = {
  news: { width: 102, height: 96 },
  stocks: { width: 120, height: 96 },
  coupons: { width: 117, height: 99 },
  transactions: { width: 106, height: 117 },
  notifications: { width: 99, height: 99 },
  polls: { width: 120, height: 116 },
  rewards: { width: 108, height: 120 },
  products: { width: 120, height: 120 },
};

// The illustrations and small pictures near their drawn size.
const small: Tile[] = [
  { label: 'welcome', source: Images.welcome, width: 120, height: 120 },
  {
    label: 'welcomeReferralProgram',
    source: Images.welcomeReferralProgram,
    width: 118,
    height: 118,
  },
  ...Object.entries(Images.emptyList).map(([kind, source]) => ({
    label: `emptyList.${kind}`,
    source,
    ...EMPTY_LIST_SIZES[kind],
  })),
  { label: 'reward.emptyLarge', source: Images.reward.emptyLarge, width: 80, height: 80 },
  {
    label: 'reward.emptySmall',
    source: Images.reward.emptySmall,
    width: 32,
    height: 32,
    ground: Grayscale[1],
  },
  { label: 'avatar', source: Images.avatar, width: 60, height: 60 },
  { label: 'cardLogo', source: Images.cardLogo, width: 96, height: 32 },
  { label: 'fullCardLogo', source: Images.fullCardLogo, width: 160, height: 54 },
  { label: 'alert.error', source: Images.alert.error, width: 24, height: 24, ground: Statuses.red },
  {
    label: 'alert.warning',
    source: Images.alert.warning,
    width: 24,
    height: 24,
    ground: Statuses.orange,
  },
  {
    label: 'alert.success',
    source: Images.alert.success,
    width: 24,
    height: 24,
    ground: Statuses.green,
  },
  { label: 'lock', source: Images.lock, width: 22, height: 22 },
  { label: 'store', source: Images.store, width: 24, height: 24 },
  { label: 'storeInFocus', source: Images.storeInFocus, width: 24, height: 24 },
  { label: 'rocket', source: Images.rocket, width: 16, height: 16 },
  { label: 'chartTick', source: Images.chartTick, width: 16, height: 16 },
];

/**
 * The white default applies only when a tile leaves ground out. The coloured box is the picture
 * plus 6 of padding on every side, so a 176 by 84 header sits in a box of 188 by 96.
 */
const Sheet = ({ tiles }: { tiles: Tile[] }) => (
  <ScrollView contentContainerStyle={styles.page}>
    {tiles.map(({ label, source, width, height, ground = Primary.white }) => (
      <View key={label} style={styles.tile}>
        <View style={[styles.ground, { backgroundColor: ground }]}>
          <Image source={source} style={{ width, height }} contentFit="fill" />
        </View>
        <Text style={styles.label}>{label}</Text>
      </View>
    ))}
  </ScrollView>
);

// The arrow function supplies the list, as a registered component is given here without props.
registerCataloguePage({ name: 'images', component: () => <Sheet tiles={large} /> });
registerCataloguePage({ name: 'images-2', component: () => <Sheet tiles={small} /> });

/**
 * The page style goes to the scroll content, so it has no flex and grows with its tiles. With
 * flex-end, tiles of different heights in one row line up at their labels. Two 176-wide pictures
 * fit side by side from a width of 398: two boxes of 188, a gap of 6 and 8 of padding at both
 * edges.
 */
const styles = StyleSheet.create({
  page: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    gap: 6,
    padding: 8,
    backgroundColor: Grayscale[2],
  },
  tile: { alignItems: 'center' },
  ground: { padding: 6, borderRadius: 6 },
  label: {
    fontFamily: EFontFamily.RobotoRegular,
    fontSize: 9,
    color: Grayscale[6],
    marginTop: 2,
  },
});

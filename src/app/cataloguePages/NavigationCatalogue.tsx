/*
 * Lays out the app's navigation pieces on one scrolling catalogue page: the tab bar with each
 * route selected, the tab bar with a rating waiting, the card button, the rating strip alone and
 * the restart cover. The real components are drawn, but their inputs are built here: a plain
 * object takes the place of the navigator's state, and the press handlers do nothing. Loading the
 * module registers the page, which is later found by its name.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';

import { registerCataloguePage } from '@/app/devCatalogue';
import { Images } from '@/assets/images';
import { Text } from '@/components/Text';
import { ENavigators, EScreens } from '@/navigation/routes';
import { BottomTabNavigator } from '@/navigation/TabNavigator/BottomTabNavigator';
import { CardButton } from '@/navigation/TabNavigator/CardButton';
import { NpsMainPopUp } from '@/navigation/TabNavigator/NpsMainPopUp';
import { Colors } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import setFont, { EFontDesign } from '@/theme/typography';

/**
 * The bars' index counts into this list: 0 is the dashboard, 1 the transactions route that the
 * section title calls card, 2 the profile. Moving an entry changes which tab each sample shows as
 * selected.
 */
const ROUTES = [
  EScreens.DashboardScreen,
  EScreens.TransactionsMainScreen,
  ENavigators.ProfileNavigator,
];
const noop = () => undefined;
/**
 * Only navigate exists on this object, and the cast hides that from the type checker. A tab bar
 * that reaches for another member finds undefined at run time while the types still pass.
 */
const navigation = { navigate: noop } as unknown as BottomTabBarProps['navigation'];

// The tab bar's own view of the navigator: which route is shown.
const tabState = (index: number) =>
  ({
    index,
    routes: ROUTES.map((name) => ({ key: name, name })),
  }) as unknown as BottomTabBarProps['state'];

const Section = ({ title, children }: { title: string; children: React.ReactNode }) => (
  <View style={styles.section}>
    <Text style={styles.heading}>{title}</Text>
    {children}
  </View>
);

// A strip of screen above each bar, so the raised rating strip has room.
const Bar = ({ index, show = false }: { index: number; show?: boolean }) => (
  <View style={styles.barFrame}>
    <BottomTabNavigator
      state={tabState(index)}
      navigation={navigation}
      show={show}
      onPressNps={noop}
    />
  </View>
);

const NavigationPage = () => (
  <ScrollView style={styles.page} contentContainerStyle={styles.content}>
    <Text style={styles.title}>Navigation</Text>
    <Section title="Tab bar: home, card, profile">
      <Bar index={0} />
      <Bar index={1} />
      <Bar index={2} />
    </Section>
    <Section title="Tab bar with a rating waiting">
      <Bar index={0} show />
    </Section>
    <Section title="Card button: unfocused, focused">
      <View style={styles.row}>
        <CardButton inFocus={false} onPress={noop} />
        <CardButton inFocus onPress={noop} />
      </View>
    </Section>
    <Section title="Rating strip">
      <View style={styles.stripFrame}>
        <NpsMainPopUp onPress={noop} />
      </View>
    </Section>
    <Section title="Restart cover (iOS)">
      <View style={styles.cover}>
        <Image source={Images.splashScreen} style={styles.coverPicture} contentFit="cover" />
      </View>
    </Section>
  </ScrollView>
);

// Runs as the module loads, so the module has to be imported before the page is looked up. The
// first registration of a name wins; a later page of the same name is dropped.
registerCataloguePage({ name: 'navigation', component: NavigationPage });

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the whole module has run.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Primary.mainBackground },
  content: { paddingVertical: 24, gap: 24 },
  title: { ...setFont(EFontDesign.Headline2), color: Colors.Primary.black, paddingHorizontal: 16 },
  section: { gap: 10 },
  heading: {
    ...setFont(EFontDesign.DescriptorSmall),
    color: Colors.Grayscale[5],
    paddingHorizontal: 16,
    textTransform: 'uppercase',
  },
  barFrame: { paddingTop: 56, backgroundColor: Colors.Grayscale[1], overflow: 'hidden' },
  stripFrame: { backgroundColor: Colors.Grayscale[1], paddingTop: 12 },
  row: { flexDirection: 'row', gap: 24, paddingHorizontal: 16 },
  cover: {
    alignSelf: 'center',
    width: 160,
    height: 346,
    borderRadius: metrics.borderRadius.xl,
    overflow: 'hidden',
  },
  coverPicture: { width: '100%', height: '100%' },
});

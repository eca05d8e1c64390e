/*
 * Builds two sample pages for the development catalogue, one of button variants and one of choice
 * controls, from the kit's own components. Nothing is exported: importing the module registers
 * both pages, and `App.tsx` pulls it in through `catalogue.ts` only in development builds. Both
 * pages group their samples in titled cards; the button page holds no state, while the choice page
 * keeps its selections in local state and hands them down as props.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { registerCataloguePage } from '@/app/devCatalogue';
import { mapIcons } from '@/assets/icons/map';
import { CheckBox } from '@/components/CheckBox';
import { RadioButton } from '@/components/RadioButton';
import { EButtonTypes, ReusableButton } from '@/components/ReusableButton';
import { ESwitchItemType, Switch } from '@/components/Switch';
import { Text } from '@/components/Text';
import { ETabType, TopTabsHeader } from '@/components/TopTabsHeader';
import { Colors } from '@/theme/colors';
import setFont, { EFontDesign } from '@/theme/typography';

// Sample texts of the development catalogue only; screens pass their translated texts.
const Section = ({
  title,
  children,
  dark,
}: {
  title: string;
  children: ReactNode;
  /**
   * Swaps the white card for one in the call-to-action colour, for button types meant to lie on
   * the accent. When left out, the style array holds undefined in that place, which React Native
   * skips.
   */
  dark?: boolean;
}) => (
  <View style={styles.section}>
    <Text style={styles.sectionTitle}>{title}</Text>
    <View style={[styles.card, dark && styles.darkCard]}>{children}</View>
  </View>
);

/**
 * Sets samples side by side at their own width. The row wraps, so the three narrow buttons with
 * the long label move to a second line instead of being pushed off a small screen.
 */
const Row = ({ children }: { children: ReactNode }) => <View style={styles.row}>{children}</View>;

/**
 * Each button type appears in the states its section title names. No button has a press handler,
 * so the page shows appearance only.
 */
const ButtonsPage = () => (
  <ScrollView style={styles.page} contentContainerStyle={styles.content}>
    <Section title="primary: active, disabled, loading">
      <ReusableButton buttonTitle="Next" buttonType={EButtonTypes.primary} isFullSize />
      <ReusableButton buttonTitle="Next" buttonType={EButtonTypes.primary} isFullSize isDisabled />
      <ReusableButton buttonTitle="Next" buttonType={EButtonTypes.primary} isFullSize isLoading />
      <ReusableButton
        buttonTitle="Make a route"
        buttonType={EButtonTypes.primary}
        isFullSize
        leftIcon={<mapIcons.Plain primary={Colors.Primary.white} width={18} />}
      />
    </Section>
    <Section title="narrow: primary, secondary, long label">
      <Row>
        <ReusableButton buttonTitle="OK" buttonType={EButtonTypes.primary} />
        <ReusableButton buttonTitle="Cancel" buttonType={EButtonTypes.secondary} />
        <ReusableButton buttonTitle="Add another store" buttonType={EButtonTypes.primary} />
      </Row>
    </Section>
    <Section title="secondary and text on the accent" dark>
      <ReusableButton buttonTitle="Block the card" buttonType={EButtonTypes.secondary} isFullSize />
      <ReusableButton buttonTitle="Skip" buttonType={EButtonTypes.text} isFullSize />
      <ReusableButton buttonTitle="Skip" buttonType={EButtonTypes.text} isFullSize isLoading />
    </Section>
    <Section title="texSecondary, textInverse: active and disabled">
      <Row>
        <ReusableButton buttonTitle="Show all" buttonType={EButtonTypes.texSecondary} />
        <ReusableButton buttonTitle="Forgot password?" buttonType={EButtonTypes.textInverse} />
        <ReusableButton
          buttonTitle="Forgot password?"
          buttonType={EButtonTypes.textInverse}
          isDisabled
        />
      </Row>
    </Section>
  </ScrollView>
);

/**
 * Mixes live controls with pinned ones, so that both states are visible without a tap. The live
 * tab header stands outside the padded content and spans the page; the pinned one sits in a card,
 * where `bleed` has margins of -14 that cancel the card's padding of 14 and let it reach the
 * card's edges.
 */
const ChoicePage = () => {
  // One flag drives both check boxes, the second with its negation, so exactly one is ticked: it
  // starts as ticked and unticked, and a press on either swaps the two.
  const [agreed, setAgreed] = useState(true);
  // Index of the chosen row in the list of addresses: 0 is "Main street 1", and a press on the
  // other row stores 1, which unselects the first. The last radio button is outside this group and
  // stays unselected.
  const [shop, setShop] = useState(0);
  // Moves the first switch only; the second is fixed on its second item and ignores changes.
  const [item, setItem] = useState(ESwitchItemType.First);
  // Belongs to the header at the top of the page; the header inside the card stays on its second
  // tab.
  const [tab, setTab] = useState(ETabType.First);
  return (
    <ScrollView style={styles.page}>
      <TopTabsHeader
        firstTabTitle="Promotions"
        secondTabTitle="News"
        selectedTab={tab}
        onSwitch={setTab}
        onBack={() => undefined}
      />
      <View style={styles.content}>
        <Section title="TopTabsHeader, second tab">
          <View style={styles.bleed}>
            <TopTabsHeader
              firstTabTitle="Notifications"
              secondTabTitle="Surveys"
              selectedTab={ETabType.Second}
              onBack={() => undefined}
            />
          </View>
        </Section>
        <Section title="Switch">
          <Switch leftTitle="Bonus" rightTitle="Discount" activeItem={item} onChange={setItem} />
          <Switch
            leftTitle="Invited"
            rightTitle="Bonuses"
            activeItem={ESwitchItemType.Second}
            onChange={() => undefined}
          />
        </Section>
        <Section title="CheckBox: ticked, unticked">
          <CheckBox selected={agreed} onPress={() => setAgreed(!agreed)}>
            <Text style={styles.caption}>I agree to the processing of my personal data</Text>
          </CheckBox>
          <CheckBox selected={!agreed} onPress={() => setAgreed(!agreed)}>
            <Text style={styles.caption}>I accept the terms of the loyalty programme</Text>
          </CheckBox>
        </Section>
        <Section title="RadioButton: full row, beside the content">
          {['Main street 1', 'Market square 12'].map((name, index) => (
            <RadioButton
              key={name}
              selected={shop === index}
              onPress={() => setShop(index)}
              isFullPressable
            >
              <Text style={styles.caption}>{name}</Text>
            </RadioButton>
          ))}
          <RadioButton selected={false} onPress={() => undefined}>
            <Text style={styles.caption}>Not pressable content</Text>
          </RadioButton>
        </Section>
      </View>
    </ScrollView>
  );
};

// Runs as a side effect of the import, so a page without such a call is never offered by the
// catalogue.
registerCataloguePage({ name: 'buttons', component: ButtonsPage });
registerCataloguePage({ name: 'choice-controls', component: ChoicePage });

/**
 * Declared below the components that use it, which works because they read it only while drawing,
 * after the whole module has been evaluated. Code that runs during the import must not touch it
 * above this point.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Primary.mainBackground },
  content: { padding: 16, gap: 14 },
  section: { gap: 6 },
  sectionTitle: { ...setFont(EFontDesign.DescriptorSmall), color: Colors.Grayscale[5] },
  card: {
    gap: 12,
    padding: 14,
    borderRadius: 16,
    backgroundColor: Colors.Primary.white,
    shadowColor: Colors.Primary.black,
    shadowOpacity: 0.05,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
  },
  darkCard: { backgroundColor: Colors.Primary.cta },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, alignItems: 'center' },
  bleed: { marginHorizontal: -14, marginVertical: -14, borderRadius: 16, overflow: 'hidden' },
  caption: { ...setFont(EFontDesign.BodyDefault), color: Colors.Grayscale[6] },
});

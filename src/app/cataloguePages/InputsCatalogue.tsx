/*
 * Puts the app's input components on catalogue pages in chosen states, such as filled, with an
 * error, disabled or half typed. Section gives the samples a titled card, and three page
 * components group them by theme, while the country picker is registered as a page of its own. On
 * each of the three pages one sample is wired to local state and can be edited; the others get
 * fixed props and a callback that does nothing, so the state they show stays put.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EChannel } from '@/api/records';
import { registerCataloguePage } from '@/app/devCatalogue';
import { ConfirmationCodeForm } from '@/components/ConfirmationCodeForm';
import { PasswordInput } from '@/components/PasswordInput';
import { PhoneInputNumber } from '@/components/PhoneInputNumber';
import { CountryPicker } from '@/components/PhoneInputNumber/CountryPicker';
import { EResendMode, ResendButton } from '@/components/ResendButton';
import { SearchInput } from '@/components/SearchInput';
import { SimpleInput } from '@/components/SimpleInput';
import { Text } from '@/components/Text';
import { Colors } from '@/theme/colors';
import setFont, { EFontDesign } from '@/theme/typography';

// Sample texts of the development catalogue only; screens pass their translated texts.
const Section = ({ title, children }: { title: string; children: ReactNode }) => (
  <View style={styles.section}>
    <Text style={styles.sectionTitle}>{title}</Text>
    <View style={styles.card}>{children}</View>
  </View>
);

/**
 * Fills the callback props of the fixed samples. Since it stores nothing, the value passed to such
 * a sample is the same on every render.
 */
const noop = () => undefined;

/**
 * The second phone field and the three SimpleInputs are fixed samples; only the first phone field
 * writes back to the page.
 */
const InputsPage = () => {
  // Holds the number without its country code, which goes in separately as "380". CodePage shows
  // the same number joined: 380 and 501234567 give 380501234567.
  const [phone, setPhone] = useState('501234567');
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Section title="PhoneInputNumber: filled, error">
        <PhoneInputNumber
          placeholder="Mobile number"
          value={phone}
          code="380"
          defaultCode="UA"
          onChangeText={setPhone}
          validateOnChange
        />
        <PhoneInputNumber
          placeholder="Mobile number"
          value="0691"
          code="373"
          defaultCode="MD"
          onChangeText={noop}
          error="Enter a valid mobile number"
        />
      </Section>
      <Section title="SimpleInput: required, empty error, disabled">
        <SimpleInput
          placeholder="First name"
          required
          value="Olena"
          onChange={noop}
          iconName="first_name"
        />
        <SimpleInput
          placeholder="Email"
          required
          value=""
          onChange={noop}
          iconName="email"
          error=""
        />
        <SimpleInput
          placeholder="Card number"
          value="2900012345678"
          onChange={noop}
          iconName="barcode"
          disabled
        />
      </Section>
    </ScrollView>
  );
};

/**
 * The password fields receive no value prop, so this page never holds what is typed into them.
 */
const MoreInputsPage = () => {
  // Belongs to the first search field alone: typing replaces it and onHide resets it. The second
  // field has a fixed value and ignores both.
  const [query, setQuery] = useState('Milk');
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Section title="PasswordInput: plain, error">
        <PasswordInput placeholder="Password" onChange={noop} />
        <PasswordInput
          placeholder="Repeat password"
          onChange={noop}
          error="The password must be at least 6 characters long"
        />
      </Section>
      <Section title="SearchInput: with text, empty">
        <SearchInput value={query} onChange={setQuery} onHide={() => setQuery('')} />
        <SearchInput value="" placeholder="Search..." onChange={noop} onHide={noop} />
      </Section>
    </ScrollView>
  );
};

/**
 * Pairs the code form with the resend button in three combinations. The first has a timeout of 59;
 * the other two pass 0, the case their section titles call the send link. They differ in channel
 * and mode, so changing one sample does not cover the others.
 */
const CodePage = () => {
  // Starts with two digits so that the first form opens half typed, next to the full four-digit
  // code and the empty one below.
  const [code, setCode] = useState('12');
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Section title="ConfirmationCodeForm: typing, with the heading">
        <ConfirmationCodeForm
          title="Mobile number"
          phoneNumber="380501234567"
          inputTitle="Enter code from SMS"
          value={code}
          onChange={setCode}
        />
        <ResendButton
          timeout={59}
          channel={EChannel.Sms}
          mode={EResendMode.VerifyCode}
          onPress={noop}
        />
      </Section>
      <Section title="wrong full code, send link">
        <ConfirmationCodeForm
          inputTitle="Enter the last 4 digits of the phone number from which you are being called"
          value="4821"
          onChange={noop}
          error="Invalid confirmation code"
        />
        <ResendButton
          timeout={0}
          channel={EChannel.FlashCall}
          mode={EResendMode.DeleteAccount}
          onPress={noop}
        />
      </Section>
      <Section title="empty code, SMS send link">
        <ConfirmationCodeForm inputTitle="Enter code from SMS" value="" onChange={noop} />
        <ResendButton
          timeout={0}
          channel={EChannel.Sms}
          mode={EResendMode.VerifyCode}
          onPress={noop}
        />
      </Section>
    </ScrollView>
  );
};

// Pages with hooks are passed as components, not called, so React owns their state and a fresh
// mount starts again from the sample values.
registerCataloguePage({ name: 'inputs', component: InputsPage });
registerCataloguePage({ name: 'inputs-more', component: MoreInputsPage });
registerCataloguePage({
  name: 'country-list',
  // Needs a wrapper because the picker takes props. As visible is always set and both callbacks do
  // nothing, choosing a country or closing changes nothing on this page.
  component: () => (
    <CountryPicker
      visible
      language="en"
      selected="UA"
      searchPlaceholder="Search..."
      onSelect={noop}
      onClose={noop}
      testID="catalogue.picker"
    />
  ),
});
registerCataloguePage({ name: 'code-confirmation', component: CodePage });

/**
 * In sectionTitle the colour follows the spread font, so it wins over any colour the font style
 * might carry.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Primary.mainBackground },
  content: { padding: 16, gap: 14 },
  section: { gap: 6 },
  sectionTitle: { ...setFont(EFontDesign.DescriptorSmall), color: Colors.Grayscale[5] },
  card: {
    gap: 14,
    padding: 14,
    borderRadius: 16,
    backgroundColor: Colors.Primary.white,
    shadowColor: Colors.Primary.black,
    shadowOpacity: 0.05,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
  },
});

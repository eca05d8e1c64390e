/*
 * Shows the code entry step of blocking a card: a header, a scrolling code form, and a footer with
 * the resend and next buttons. The facade hook owns the code, the error and both requests, and
 * this view passes its values and handlers down.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { ConfirmationCodeForm } from '@/components/ConfirmationCodeForm';
import { HeadBand } from '@/components/HeadBand';
import { KeyboardAvoidSpacer } from '@/components/KeyboardAvoidSpacer';
import { EResendMode, ResendButton } from '@/components/ResendButton';
import { EButtonTypes, ReusableButton } from '@/components/ReusableButton';

import { useVerifyBlockingCardFacade } from './useVerifyBlockingCardFacade';

/**
 * Root of every test id on this screen.
 */
const SCREEN = 'VerifyBlockingCardScreen';

const VerifyBlockingCardScreen = () => {
  const { t } = useTranslation();
  const facade = useVerifyBlockingCardFacade();
  // The channel the code was sent through, taken from the route params. It picks the form's title
  // and input label and is passed to the resend button, so each channel needs its own translation
  // keys.
  const { styles, typeFlow } = facade;

  // The footer sits outside the scroll view, so it stays put while the form scrolls. Handled taps
  // persist, so a control inside the scroll view reacts to the first tap even with the keyboard
  // open.
  return (
    <View style={styles.screen} testID={SCREEN}>
      <HeadBand
        title={t('verifyBlockingCard.header')}
        onBack={facade.onBack}
        testID={`${SCREEN}.head`}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <ConfirmationCodeForm
          title={t(`verifyBlockingCard.types.${typeFlow}.title`)}
          inputTitle={t(`verifyBlockingCard.types.${typeFlow}.inputTitle`)}
          value={facade.code}
          onChange={facade.onChange}
          error={facade.error ?? ''}
          testID={`${SCREEN}.form`}
        />
      </ScrollView>
      <View style={styles.footer}>
        <ResendButton
          mode={EResendMode.VerifyCode}
          channel={typeFlow}
          timeout={facade.timeout}
          onPress={facade.onResend}
          testID={`${SCREEN}.resend`}
        />
        <ReusableButton
          buttonTitle={t('verifyBlockingCard.buttons.next')}
          buttonType={EButtonTypes.primary}
          isFullSize
          isDisabled={facade.disableButton}
          isLoading={facade.isLoading}
          onPress={facade.onPress}
          testID={`${SCREEN}.next`}
        />
      </View>
      <KeyboardAvoidSpacer />
    </View>
  );
};

export default VerifyBlockingCardScreen;

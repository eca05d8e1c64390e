/*
 * Draws the sign-in form: a phone input and a password input inside the shared AuthFrom frame.
 * State and handlers come from useSignInFacade, which also decides when Next is off and which
 * input shows an error. Edits travel up through the callbacks, and the new values return as props
 * on the next render.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import AuthFrom from '@/components/AuthFrom';
import { PasswordInput } from '@/components/PasswordInput';
import { PhoneInputNumber } from '@/components/PhoneInputNumber';

import { useSignInFacade } from './useSignInFacade';

const SignInScreen = () => {
  const { t } = useTranslation();
  const facade = useSignInFacade();

  // onBack is undefined when the route did not ask for a back action, and it is handed on as it
  // is. PasswordInput receives no value, so its text flows only towards the facade.
  return (
    <AuthFrom
      title={t('signIn.title')}
      titleBtn={t('signIn.buttons.next')}
      onBack={facade.onBack}
      onPress={facade.onNext}
      disableButton={facade.disableButton}
      isLoading={facade.isLoading}
      linkTitle={t('signIn.buttons.linkTitle')}
      onPressLink={facade.onPressLink}
      testID="SignInScreen"
    >
      <View style={facade.styles.form}>
        <PhoneInputNumber
          placeholder={t('signIn.inputs.phone')}
          validateOnChange
          defaultCode={facade.defaultCode}
          code={facade.code}
          value={facade.phoneNumber}
          error={facade.phoneError}
          onChangeText={facade.onChangeText}
          onChangeCode={facade.onChangeCode}
          onValidateNumber={facade.onValidateNumber}
          testID="SignInScreen.phone"
        />
        <PasswordInput
          placeholder={t('signIn.inputs.password')}
          error={facade.passwordError}
          onChange={facade.onChange}
          onBlur={facade.onBlur}
          testID="SignInScreen.password"
        />
      </View>
    </AuthFrom>
  );
};

export default SignInScreen;

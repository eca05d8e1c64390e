/*
 * Asks for the phone number that opens the auth flow, with the consents below it. The decisions
 * sit in the facade: the phone input hands it the digits, country and verdict, the consent block
 * hands it the ticks, and the error text and button state come back as props.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import AuthFrom from '@/components/AuthFrom';
import { PhoneInputNumber } from '@/components/PhoneInputNumber';

import { ContractFrom } from './ContractFrom';
import { useDetectFlowTypeFacade } from './useDetectFlowTypeFacade';

const DetectFlowTypeScreen = () => {
  const { t } = useTranslation();
  // Called once for the whole screen, because the hook remembers locally which number it asked
  // about; a second call in a child would track its own checks.
  const facade = useDetectFlowTypeFacade();
  const { styles } = facade;

  return (
    <AuthFrom
      title={t('detectTypeFlow.title')}
      titleBtn={t('detectTypeFlow.buttons.next')}
      onPress={facade.onNext}
      disableButton={facade.disableButton}
      isLoading={facade.isLoading}
      testID="DetectFlowTypeScreen"
    >
      <View style={styles.form}>
        <PhoneInputNumber
          placeholder={t('detectTypeFlow.inputs.phone')}
          validateOnChange
          defaultCode={facade.defaultCode}
          code={facade.code}
          value={facade.phoneNumber}
          error={facade.validationError}
          onChangeText={facade.setPhoneNumber}
          onChangeCode={facade.setPhoneCode}
          onValidateNumber={facade.onValidateNumber}
          testID="DetectFlowTypeScreen.phone"
        />
        <ContractFrom
          showContractForm={facade.showContractForm}
          isTerms={facade.isTerms}
          isProcessData={facade.isProcessData}
          onTerms={facade.onTerms}
          onProcessDara={facade.onProcessDara}
        />
      </View>
    </AuthFrom>
  );
};

export default DetectFlowTypeScreen;

/*
 * Draws one bottom sheet for two tasks, with the mode in `modalType` choosing its title and button
 * text. It keeps no state of its own: the number, the code, the error and the button's state come
 * from the facade, and typing, validation, sending and closing are handed back to it. The sheet is
 * opened and closed from outside through `modalRef`.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BaseModal } from '@/components/BaseModal';
import { PhoneInputNumber } from '@/components/PhoneInputNumber';
import { EButtonTypes, ReusableButton } from '@/components/ReusableButton';
import { metrics } from '@/theme/metrics';

import { sheetStyles as styles } from './styles';
import type { useReferralProgramFacade } from './useReferralProgramFacade';

/**
 * Taken from the hook's return type, so a renamed or retyped member shows up here as a type error.
 * The import is type-only and adds no runtime dependency on the hook.
 */
type Facade = ReturnType<typeof useReferralProgramFacade>;

export type PhoneSheetProps = {
  modalRef: Facade['modalRef'];
  /**
   * Only the members the sheet uses are listed; anything more it needs from the hook has to be
   * added here first.
   */
  facade: Pick<
    Facade,
    | 'modalType'
    | 'code'
    | 'defaultCode'
    | 'phoneNumber'
    | 'validationError'
    | 'disableButton'
    | 'isLoading'
    | 'onHide'
    | 'onClose'
    | 'onSend'
    | 'setPhoneNumber'
    | 'setPhoneCode'
    | 'onValidateNumber'
  >;
};

/** The sheet that takes a phone number: a friend to invite, or the referrer to name. */
export const PhoneSheet = ({ modalRef, facade }: PhoneSheetProps) => {
  const { t } = useTranslation();
  // Becomes part of the translation keys, so a new mode needs its own `title` and
  // `buttons.confirm` texts under `referralProgram.modals`.
  const mode = facade.modalType;
  return (
    <BaseModal
      modalRef={modalRef}
      title={t(`referralProgram.modals.${mode}.title`)}
      contentHeight={0.8 * metrics.window.height}
      scrollDisabled
      onHide={facade.onHide}
      onClosed={facade.onClose}
      footerComponent={
        <ReusableButton
          buttonTitle={t(`referralProgram.modals.${mode}.buttons.confirm`)}
          buttonType={EButtonTypes.primary}
          isFullSize
          isDisabled={facade.disableButton}
          isLoading={facade.isLoading}
          onPress={facade.onSend}
          testID="ReferralProgramScreen.phoneSheet.send"
        />
      }
      testID="ReferralProgramScreen.phoneSheet"
    >
      <View style={styles.body}>
        <PhoneInputNumber
          placeholder={t('forgotPassword.inputs.phone')}
          autoFocused
          validateOnChange
          value={facade.phoneNumber}
          code={facade.code}
          defaultCode={facade.defaultCode}
          error={facade.validationError}
          onChangeText={facade.setPhoneNumber}
          onChangeCode={facade.setPhoneCode}
          onValidateNumber={facade.onValidateNumber}
          testID="ReferralProgramScreen.phoneSheet.phone"
        />
      </View>
    </BaseModal>
  );
};

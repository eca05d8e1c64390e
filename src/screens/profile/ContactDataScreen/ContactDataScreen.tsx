/*
 * Draws the second of the three profile steps from what its facade returns. Its button passes no
 * `isLoading`, unlike the one of the third step, because pressing it moves on to the next screen
 * without waiting for a request.
 */
import { useTranslation } from 'react-i18next';

import { Stepper } from '@/screens/shared/layout/Stepper';

import { ProfileForm } from '../ProfileForm/ProfileForm';
import { ProfilePageLayout } from '../shared/ProfilePageLayout';
import { useContactDataFacade } from './useContactDataFacade';

const ContactDataScreen = () => {
  const { t } = useTranslation();
  const facade = useContactDataFacade();

  return (
    <ProfilePageLayout
      title={t('profileScreen.secondPage.header')}
      onBack={facade.onBack}
      headerRight={<Stepper step={2} totalStep={3} />}
      button={{
        title: t('profileScreen.secondPage.actions.next'),
        onPress: facade.onPress,
        isDisabled: facade.disabledButton,
      }}
      testID="ContactDataScreen"
    >
      <ProfileForm list={facade.page} {...facade.form} testID="ContactDataScreen.form" />
    </ProfilePageLayout>
  );
};

export default ContactDataScreen;

/*
 * Draws the first of the three profile steps: the picture, the form fields and the question asked
 * before the setup is skipped. The facade's `onBack` is passed as `onClose`, and it does not leave
 * the screen but makes `showSkipAlert` true. The alert then either goes away through `onClose` or
 * ends the setup through `onConfirm`. The next button leads to the second step and sends nothing
 * itself.
 */
import { useTranslation } from 'react-i18next';

import { LoyaltyAlert } from '@/components/LoyaltyAlert';
import { Stepper } from '@/screens/shared/layout/Stepper';

import { ProfileForm } from '../ProfileForm/ProfileForm';
import { ProfilePageLayout } from '../shared/ProfilePageLayout';
import { usePersonalDataFacade } from './usePersonalDataFacade';

const PersonalDataScreen = () => {
  const { t } = useTranslation();
  const facade = usePersonalDataFacade();

  return (
    <ProfilePageLayout
      title={t('profileScreen.firstPage.header')}
      onClose={facade.onBack}
      headerRight={<Stepper step={1} totalStep={3} />}
      avatar={{
        photo: facade.avatar,
        title: t('profileScreen.firstPage.actions.changePhoto'),
        onPress: facade.openPhotoPicker,
      }}
      button={{
        title: t('profileScreen.firstPage.actions.next'),
        onPress: facade.onPress,
        isDisabled: facade.disabledButton,
      }}
      testID="PersonalDataScreen"
    >
      <ProfileForm list={facade.page} {...facade.form} testID="PersonalDataScreen.form" />
      <LoyaltyAlert
        visible={facade.showSkipAlert}
        title={t('profileScreen.skipMessage.title')}
        description={t('profileScreen.skipMessage.description')}
        buttonTitle={t('profileScreen.skipMessage.actions.yes')}
        onConfirm={facade.onConfirm}
        onClose={facade.onClose}
        testID="PersonalDataScreen.skipAlert"
      />
    </ProfilePageLayout>
  );
};

export default PersonalDataScreen;

/*
 * Draws the third of the three profile steps from what its facade returns. The facade's `form` is
 * spread into `ProfileForm` beside the page's fields, while `disabledButton` and `isLoading` drive
 * the save button. The component keeps no state of its own, so changes in behaviour belong in the
 * facade.
 */
import { useTranslation } from 'react-i18next';

import { Stepper } from '@/screens/shared/layout/Stepper';

import { ProfileForm } from '../ProfileForm/ProfileForm';
import { ProfilePageLayout } from '../shared/ProfilePageLayout';
import { useAddressDataFacade } from './useAddressDataFacade';

const AddressDataScreen = () => {
  const { t } = useTranslation();
  const facade = useAddressDataFacade();

  return (
    <ProfilePageLayout
      title={t('profileScreen.thirdPage.header')}
      onBack={facade.onBack}
      headerRight={<Stepper step={3} totalStep={3} />}
      button={{
        title: t('profileScreen.thirdPage.actions.save'),
        onPress: facade.onPress,
        isDisabled: facade.disabledButton,
        isLoading: facade.isLoading,
      }}
      testID="AddressDataScreen"
    >
      <ProfileForm list={facade.page} {...facade.form} testID="AddressDataScreen.form" />
    </ProfilePageLayout>
  );
};

export default AddressDataScreen;

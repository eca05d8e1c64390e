/*
 * Draws the whole profile as one editable page, with the picture on top and a save button, all fed
 * by its facade. Title, back action and avatar are there from the start, while the form and the
 * button wait for the fields to load. After a failed load the list stays empty, so neither of them
 * appears.
 */
import { useTranslation } from 'react-i18next';

import { deviceHelper } from '@/utils/deviceHelper';

import { ProfileForm } from '../ProfileForm/ProfileForm';
import { ProfilePageLayout } from '../shared/ProfilePageLayout';
import { useEditProfileFacade } from './useEditProfileFacade';

const EditProfileScreen = () => {
  const { t } = useTranslation();
  const facade = useEditProfileFacade();
  // Decides on form and button together; a button without fields would offer to save an empty
  // page.
  const hasFields = facade.page.length > 0;

  return (
    <ProfilePageLayout
      title={t('editProfile.header')}
      onBack={facade.onBack}
      avatar={{
        photo: facade.avatar,
        title: t('editProfile.actions.changePhoto'),
        onPress: facade.openPhotoPicker,
      }}
      button={
        hasFields
          ? {
              title: t('editProfile.actions.save'),
              onPress: facade.onPress,
              isDisabled: facade.disabledButton,
              // Busy while saving, so that a second tap cannot send the changes twice.
              isLoading: facade.isLoading,
            }
          : undefined
      }
      useHalfKeyboard={deviceHelper.checkOS.isAndroid}
      testID="EditProfileScreen"
    >
      {hasFields ? (
        <ProfileForm list={facade.page} {...facade.form} testID="EditProfileScreen.form" />
      ) : null}
    </ProfilePageLayout>
  );
};

export default EditProfileScreen;

/*
 * Serves the first page of the shared form state together with the avatar and the skip question.
 * An uploaded picture goes into the form state alone, whereas the edit screen also writes it to
 * the stored profile.
 */
import { useState } from 'react';

import { EPage } from '@/mappers/ProfileMapper';
import { navigationWithDelay } from '@/navigation/navigationWithDelay';
import { EScreens } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppStore } from '@/store';

import { resetToTabs } from '../shared/navigation';
import { useCommonProfileFacade } from '../ProfileForm/useCommonProfileFacade';
import { useAvatarUpload } from '../shared/useAvatarUpload';

export const usePersonalDataFacade = () => {
  const navigation = useAppNavigation();
  const common = useCommonProfileFacade({ pageName: EPage.firstPage });
  const { setAvatar } = common;
  const openPhotoPicker = useAvatarUpload(setAvatar);
  const [showSkipAlert, setShowSkipAlert] = useState(false);

  return {
    page: common.profilePages?.firstPage ?? [],
    avatar: common.profilePages?.avatar ?? '',
    disabledButton: common.disabledButton,
    showSkipAlert,
    // Leaving takes two steps: this only asks, and `onConfirm` does the leaving.
    onBack: () => setShowSkipAlert(true),
    onClose: () => setShowSkipAlert(false),
    onConfirm: () => {
      // The alert is closed first and the navigation runs through `navigationWithDelay`, so the
      // reset to the tabs is not started in the same step as the closing.
      setShowSkipAlert(false);
      navigationWithDelay(() => {
        useAppStore.getState().setSkipSetupProfile(true);
        resetToTabs(navigation);
      });
    },
    onPress: () => navigation.navigate(EScreens.ContactDataScreen),
    openPhotoPicker: () => void openPhotoPicker(),
    form: common.form,
  };
};

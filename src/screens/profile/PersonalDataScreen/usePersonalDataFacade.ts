import { useState } from 'react';

import { EPage } from '@/mappers/ProfileMapper';
import { navigationWithDelay } from '@/navigation/navigationWithDelay';
import { EScreens } from '@/navigation/routes';
import { useAppStore } from '@/store';

import { useCommonProfileFacade } from '../ProfileForm/useCommonProfileFacade';
import { resetToTabs, useProfileNavigation } from '../shared/navigation';
import { useAvatarUpload } from '../shared/useAvatarUpload';

export const usePersonalDataFacade = () => {
  const navigation = useProfileNavigation();
  const common = useCommonProfileFacade({ pageName: EPage.firstPage });
  const { setAvatar } = common;
  const openPhotoPicker = useAvatarUpload(setAvatar);
  const [showSkipAlert, setShowSkipAlert] = useState(false);

  return {
    page: common.profilePages?.firstPage ?? [],
    avatar: common.profilePages?.avatar ?? '',
    disabledButton: common.disabledButton,
    showSkipAlert,
    onBack: () => setShowSkipAlert(true),
    onClose: () => setShowSkipAlert(false),
    onConfirm: () => {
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

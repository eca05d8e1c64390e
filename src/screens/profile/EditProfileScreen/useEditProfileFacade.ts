import { isEqual } from 'es-toolkit/predicate/isEqual';
import { useEffect, useEffectEvent, useState } from 'react';

import type { UserProfile } from '@/api/records';
import { ProfileMapper } from '@/mappers/ProfileMapper';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useCombinedProfileQuery } from '@/queries/useCombinedProfileQuery';
import { useAppStore, type ProfilePages, type ProfilePayload } from '@/store';
import { useScreenLoader } from '@/store/useScreenLoader';

import { useCommonProfileFacade } from '../ProfileForm/useCommonProfileFacade';
import { useAvatarUpload } from '../shared/useAvatarUpload';
import { useCitySearch } from '../shared/useCitySearch';
import { useProfileSave } from '../shared/useProfileSave';

// Fresh pages replace the form only while nothing in it was changed since it was built.
const isUntouched = (pages: ProfilePages | null, loaded: ProfilePayload | null) =>
  !pages?.fullPage?.length || !loaded || isEqual(ProfileMapper.getProfilePayload(pages), loaded);

export const useEditProfileFacade = () => {
  const navigation = useAppNavigation();
  const onSearch = useCitySearch('fullPage');
  const common = useCommonProfileFacade({ onSearch });
  const { setAvatar } = common;

  const { getData } = useCombinedProfileQuery({
    data: {
      useFullPAge: true,
      successResponse: (pages, payload) => {
        const { profilePages, prevProfileState, setProfilePages } = useAppStore.getState();
        if (isUntouched(profilePages, prevProfileState)) setProfilePages(pages, payload);
      },
    },
  });

  // The first load holds the loader whatever its outcome; closing the screen lets it go.
  const [loading, setLoading] = useState(true);
  useScreenLoader(loading);
  const load = useEffectEvent(() => {
    void getData().finally(() => setLoading(false));
  });
  // Once, when the screen opens; the form is emptied when it closes.
  useEffect(() => {
    load();
    return () => useAppStore.getState().setProfilePages({ fullPage: [], avatar: '' });
  }, []);

  const openPhotoPicker = useAvatarUpload((avatar) => {
    setAvatar(avatar);
    useAppStore.getState().setProfileAvatar(avatar);
  });

  // The profile shown elsewhere takes the new values only once the server has them.
  const { save, isLoading } = useProfileSave((body) => {
    const { profile, setProfile } = useAppStore.getState();
    if (profile) setProfile({ ...profile, ...body } as UserProfile);
    navigation.goBack();
  });

  return {
    page: common.profilePages?.fullPage ?? [],
    avatar: common.profilePages?.avatar ?? '',
    disabledButton: common.disabledButton,
    isLoading,
    onBack: () => navigation.goBack(),
    // Saved also before the home tab has put the profile in the store; it is then left alone.
    onPress: save,
    openPhotoPicker: () => void openPhotoPicker(),
    form: common.form,
  };
};

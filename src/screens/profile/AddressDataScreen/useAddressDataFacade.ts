/*
 * Joins the shared form state of the third page with city search and saving. The two earlier steps
 * just navigate on, so this is where the collected answers are sent. The callback given to
 * `useProfileSave` marks the setup as skippable and then resets navigation to the tabs.
 */
import { EPage } from '@/mappers/ProfileMapper';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppStore } from '@/store';

import { resetToTabs } from '../shared/navigation';
import { useCommonProfileFacade } from '../ProfileForm/useCommonProfileFacade';
import { useCitySearch } from '../shared/useCitySearch';
import { useProfileSave } from '../shared/useProfileSave';

export const useAddressDataFacade = () => {
  const navigation = useAppNavigation();
  const onSearch = useCitySearch(EPage.thirdPage);
  const common = useCommonProfileFacade({ pageName: EPage.thirdPage, onSearch });
  const { save, isLoading } = useProfileSave(() => {
    useAppStore.getState().setSkipSetupProfile(true);
    resetToTabs(navigation);
  });

  return {
    page: common.profilePages?.thirdPage ?? [],
    disabledButton: common.disabledButton,
    isLoading,
    onPress: save,
    onBack: () => navigation.goBack(),
    form: common.form,
  };
};

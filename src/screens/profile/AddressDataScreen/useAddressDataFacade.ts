import { EPage } from '@/mappers/ProfileMapper';
import { useAppStore } from '@/store';

import { useCommonProfileFacade } from '../ProfileForm/useCommonProfileFacade';
import { resetToTabs, useProfileNavigation } from '../shared/navigation';
import { useCitySearch } from '../shared/useCitySearch';
import { useProfileSave } from '../shared/useProfileSave';

export const useAddressDataFacade = () => {
  const navigation = useProfileNavigation();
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

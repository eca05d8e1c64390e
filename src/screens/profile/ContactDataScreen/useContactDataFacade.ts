import { EPage } from '@/mappers/ProfileMapper';
import { EScreens } from '@/navigation/routes';

import { useCommonProfileFacade } from '../ProfileForm/useCommonProfileFacade';
import { useProfileNavigation } from '../shared/navigation';

export const useContactDataFacade = () => {
  const navigation = useProfileNavigation();
  const common = useCommonProfileFacade({ pageName: EPage.secondPage });

  return {
    page: common.profilePages?.secondPage ?? [],
    disabledButton: common.disabledButton,
    onPress: () => navigation.navigate(EScreens.AddressDataScreen),
    onBack: () => navigation.goBack(),
    form: common.form,
  };
};

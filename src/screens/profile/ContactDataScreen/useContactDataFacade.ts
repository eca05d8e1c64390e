/*
 * Serves the second page of the shared form state and moves between steps. Going on saves nothing
 * here, and until the pages are in the store the list is empty.
 */
import { EPage } from '@/mappers/ProfileMapper';
import { EScreens } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { useCommonProfileFacade } from '../ProfileForm/useCommonProfileFacade';

export const useContactDataFacade = () => {
  const navigation = useAppNavigation();
  const common = useCommonProfileFacade({ pageName: EPage.secondPage });

  return {
    page: common.profilePages?.secondPage ?? [],
    disabledButton: common.disabledButton,
    onPress: () => navigation.navigate(EScreens.AddressDataScreen),
    onBack: () => navigation.goBack(),
    form: common.form,
  };
};

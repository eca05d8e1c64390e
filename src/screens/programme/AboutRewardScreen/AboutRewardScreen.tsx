/*
 * Shows a translated title and description about rewards on the shared information page, with the
 * back action supplied by the screen's facade hook.
 */
import { useTranslation } from 'react-i18next';

import { InformationPage } from '@/screens/shared/layout/InformationPage';

import { useAboutRewardFacade } from './useAboutRewardFacade';

const AboutRewardScreen = () => {
  const { t } = useTranslation();
  const { onBack } = useAboutRewardFacade();
  return (
    <InformationPage
      title={t('aboutReward.header')}
      description={t('aboutReward.description')}
      onBack={onBack}
      testID="AboutRewardScreen"
    />
  );
};

export default AboutRewardScreen;

/*
 * Shows a translated title and description about statuses on the shared information page, with the
 * back action supplied by the screen's facade hook.
 */
import { useTranslation } from 'react-i18next';

import { InformationPage } from '@/screens/shared/layout/InformationPage';

import { useAboutStatusFacade } from './useAboutStatusFacade';

const AboutStatusScreen = () => {
  const { t } = useTranslation();
  const { onBack } = useAboutStatusFacade();
  return (
    <InformationPage
      title={t('aboutStatus.header')}
      description={t('aboutStatus.description')}
      onBack={onBack}
      testID="AboutStatusScreen"
    />
  );
};

export default AboutStatusScreen;

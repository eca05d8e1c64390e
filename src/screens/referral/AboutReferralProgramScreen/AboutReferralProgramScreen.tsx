import { useTranslation } from 'react-i18next';

import { InformationPage } from '@/screens/shared/layout/InformationPage';
import { deviceHelper } from '@/utils/deviceHelper';
import { useAboutCouponFacade } from '@/screens/shared/offers/useAboutCouponFacade';

// The room the header takes differs by platform on this page.
const RESERVED_HEIGHT = deviceHelper.checkOS.isIos ? 80 : 156;

const AboutReferralProgramScreen = () => {
  const { t } = useTranslation();
  // The page about coupons has the same one way back.
  const { onBack } = useAboutCouponFacade();
  return (
    <InformationPage
      title={t('aboutReferralProgram.header')}
      description={t('aboutReferralProgram.description')}
      onBack={onBack}
      reservedHeight={RESERVED_HEIGHT}
      testID="AboutReferralProgramScreen"
    />
  );
};

export default AboutReferralProgramScreen;

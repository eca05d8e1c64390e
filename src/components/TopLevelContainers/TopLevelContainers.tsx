import { CalendarList } from '@/components/CalendarList';
import { DropDownAlert } from '@/components/DropDownAlert';
import { Loader } from '@/components/Loader';
import { NetworkConnectionErrorModal } from '@/components/NetworkConnectionErrorModal';
import { SplashModal } from '@/components/SplashModal';
import { deviceHelper } from '@/utils/deviceHelper';

import { ModalsComponent } from './ModalsComponent';

/** The overlays above every screen, each driven only by its fields of the store. */
export const TopLevelContainers = () => (
  <>
    <ModalsComponent />
    <DropDownAlert />
    <NetworkConnectionErrorModal />
    <Loader />
    <CalendarList />
    {/* The restart cover; Android restarts fast enough without one. */}
    {deviceHelper.checkOS.isIos ? <SplashModal /> : null}
  </>
);

import { DropDownAlert } from '@/components/DropDownAlert';
import { Loader } from '@/components/Loader';
import { NetworkConnectionErrorModal } from '@/components/NetworkConnectionErrorModal';
import { SplashModal } from '@/components/SplashModal';
import { setShowCalendar, useAppStore } from '@/store';
import { deviceHelper } from '@/utils/deviceHelper';

import { lazyOverlay } from './lazyOverlay';
import { ModalsComponent } from './ModalsComponent';

const LazyCalendarList = lazyOverlay(
  () => import('@/components/CalendarList/CalendarList').then((module) => module.CalendarList),
  () => setShowCalendar(false),
);

/** The period calendar, fetched when first shown; then it stays, keeping its choice. */
const Calendar = () => {
  const shown = useAppStore((state) => state.showCalendar);
  return shown || LazyCalendarList.isLoaded() ? <LazyCalendarList /> : null;
};

/** The overlays above every screen, each driven only by its fields of the store. */
export const TopLevelContainers = () => (
  <>
    <ModalsComponent />
    <DropDownAlert />
    <NetworkConnectionErrorModal />
    <Loader />
    <Calendar />
    {/* The restart cover; Android restarts fast enough without one. */}
    {deviceHelper.checkOS.isIos ? <SplashModal /> : null}
  </>
);

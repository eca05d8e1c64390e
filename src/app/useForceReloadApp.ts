import dayjs from 'dayjs';
import { useEffect } from 'react';

import { setLastOpenedAppDate, setShowSplashModal, useAppStore } from '@/store';
import { Config } from '@/utils/config';
import { isTimeUp } from '@/utils/date';
import { deviceHelper } from '@/utils/deviceHelper';
import { logFailure } from '@/utils/logger';

import { restartApp } from './restartApp';

export const SPLASH_BEFORE_RESTART_MS = 1500;

const restart = () => {
  if (deviceHelper.checkOS.isIos) {
    // The cover hides the half-torn-down interface while the app restarts.
    setShowSplashModal(true);
    setTimeout(() => void restartApp(), SPLASH_BEFORE_RESTART_MS);
  } else {
    void restartApp();
  }
};

/**
 * Restarts the app when it comes back after more than the configured time in the background.
 * The moment is noted on every change, so a cold start never restarts. A period whose number or
 * unit cannot be read never restarts.
 */
export const useForceReloadApp = (): void => {
  const appState = useAppStore((state) => state.appState);

  useEffect(() => {
    try {
      if (appState === 'background') {
        setLastOpenedAppDate(dayjs().format());
        return;
      }
      if (appState !== 'active') return;
      const lastOpened = useAppStore.getState().lastOpenedAppDate;
      const check = isTimeUp(
        lastOpened,
        Config.NUMBER_OF_UNIT_OF_TIME_TO_RELOAD_APP,
        Config.UNIT_OF_TIME_TO_RELOAD_APP,
      );
      // Nothing noted yet counts as up for `isTimeUp`; here it means a fresh start.
      if (lastOpened && check.isTimeUp) restart();
      else setLastOpenedAppDate(check.updatedDate);
    } catch (error) {
      logFailure('forced reload check', error);
      // An unreadable moment ends the check without a restart.
    }
  }, [appState]);
};

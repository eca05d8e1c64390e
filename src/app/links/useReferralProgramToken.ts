import { useCallback } from 'react';

import { setReferralToken } from '@/store';

/** Keeps the invitation token an opened link carries; the home screen checks it once signed in. */
export const useReferralProgramToken = () => {
  const getReferralTokenByPathWhenAppIsOpenedByLink = useCallback((token: string) => {
    setReferralToken(token);
  }, []);

  // No other source of a pending invitation exists: an app opened by its icon has none.
  const getReferralTokenWhenAppIsOpenedByAppIcon = useCallback(() => undefined, []);

  const iosReferralTokenHandler = useCallback(() => null, []);

  return {
    getReferralTokenByPathWhenAppIsOpenedByLink,
    getReferralTokenWhenAppIsOpenedByAppIcon,
    iosReferralTokenHandler,
  };
};

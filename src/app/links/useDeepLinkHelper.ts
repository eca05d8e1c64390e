import { useEffect } from 'react';
import { Linking, Platform } from 'react-native';

import { Config } from '@/utils/config';

import { parseLink } from './parseLink';
import { readLink } from './readLink';
import { useReferralProgramToken } from './useReferralProgramToken';

/**
 * Reads the link that started the app once, then every link opened while it runs, for as long
 * as the navigation container exists.
 */
export const useDeepLinkHelper = () => {
  const {
    getReferralTokenByPathWhenAppIsOpenedByLink,
    getReferralTokenWhenAppIsOpenedByAppIcon,
    iosReferralTokenHandler,
  } = useReferralProgramToken();

  useEffect(() => {
    const rules = { universalLink: Config.UNIVERSAL_LINK, isWeb: Platform.OS === 'web' };
    // Whether the link was one the app acts on.
    const handle = (link: string): boolean => {
      const action = readLink(link, rules);
      if (action.kind === 'invitation') {
        getReferralTokenByPathWhenAppIsOpenedByLink(action.token);
      } else if (action.kind === 'appLink') {
        parseLink(action.rest);
      }
      return action.kind !== 'ignore';
    };

    let mounted = true;
    Linking.getInitialURL()
      .catch(() => null)
      .then((link) => {
        if (!mounted) return;
        // In a browser the page's own address always arrives; unless it is an invitation link
        // the app counts as opened by its icon.
        const handled = link ? handle(link) : false;
        if (!handled && (!link || rules.isWeb)) {
          getReferralTokenWhenAppIsOpenedByAppIcon();
        }
      });
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (url) handle(url);
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [getReferralTokenByPathWhenAppIsOpenedByLink, getReferralTokenWhenAppIsOpenedByAppIcon]);

  return { iosReferralTokenHandler };
};

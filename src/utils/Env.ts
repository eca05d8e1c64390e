import { Config } from './config';

// Values derived from the build configuration; the partner is `Config.PARTNER_ID` itself.
export const Env = {
  showBannerButton: Config.SHOW_BANNER_BUTTON,
  // Calling codes after which one leading "0" of a typed national number is dropped.
  countryToRemoveZeroAfterCountryCode: [
    '39',
    '34',
    '33',
    '48',
    '420',
    '421',
    '380',
    '373',
    '7',
    '995',
    '996',
    '998',
  ],
} as const;

// Values the partner's build does not set.
export const Env = {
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

// Groups that every language's catalog lays out alike, built from that language's words.

/** The words of the code-confirmation groups for code by SMS (2) and by flash call (8). */
export type CodeChannelTexts = {
  smsTitle: string;
  callTitle: string;
  /** Each holds the resend action: a label in square brackets with an empty target. */
  resendCode: string;
  resendCall: string;
  waitCode: string;
  waitCall: string;
};

/** The channel texts of a code group. */
export const codeTypes = (texts: CodeChannelTexts) => ({
  2: {
    inputTitle: texts.smsTitle,
    resend: { send: texts.resendCode, wait: texts.waitCode },
  },
  8: {
    inputTitle: texts.callTitle,
    resend: { send: texts.resendCall, wait: texts.waitCall },
  },
});

/** The same with the phone number line of the groups that show one. */
export const codeTypesWithTitle = (texts: CodeChannelTexts, title: string) => {
  const types = codeTypes(texts);
  return { 2: { title, ...types[2] }, 8: { title, ...types[8] } };
};

/**
 * The unit texts of the coupon card and ticket, a fresh copy for each: "0" a bonus coupon,
 * "1.0" a discount in percent, "1.1" one in money. The kind names are shown nowhere; most
 * catalogs keep them, and the bonus unit, in English.
 */
export const couponUnits = (texts: {
  startSum: string;
  anySum: string;
  money: string;
  bonus?: string;
  names?: { bonus: string; discount: string };
}) => ({
  startSum: texts.startSum,
  anySum: texts.anySum,
  0: { name: texts.names?.bonus ?? 'bonus', value: '+{{value}}', unit: texts.bonus ?? 'BON' },
  1: {
    0: { value: '-{{value}}', unit: '%' },
    1: { value: '-{{value}}', unit: texts.money },
    name: texts.names?.discount ?? 'discount',
  },
});

/** Each language under its own name, as every catalog lists them; a fresh copy for each. */
export const languageNames = (romanian = 'Româna') => ({
  en: 'English',
  ka: 'ქართული',
  kk: 'Қазақ',
  ky: 'Кыргызча',
  ro: romanian,
  ru: 'Русский',
  uk: 'Українська',
  uz: "O'zbekcha",
});

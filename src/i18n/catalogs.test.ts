import { getDaysText, getMonthsText } from '@/utils/date';
import { Config } from '@/utils/config';

import i18n, { initI18n } from '.';
import { englishErrors, englishTranslations } from './en';
import { ELanguages, LANGUAGES } from './languages';
import { TERMS_ADDRESS } from './links';
import { loadCatalogs } from './translations';
import { catalogs, catalogsByLanguage } from './translations/all';

// Distinct addresses, so that every link can be told by where it points.
jest.mock('@/utils/config', () => {
  const actual = jest.requireActual<typeof import('@/utils/config')>('@/utils/config');
  return {
    ...actual,
    Config: {
      ...actual.Config,
      RULES_URL: 'https://partner.test/terms',
      MAKER_PROGRAM_URL: 'https://maker.test/uk/programme',
      MAKER_PROGRAM_RU_URL: 'https://maker.test/ru/programme',
      MAKER_SITE_URL: 'https://maker.test',
    },
  };
});

type Tree = { readonly [key: string]: unknown };

/** Every leaf of a tree by its key path, whatever it holds. */
const leaves = (tree: Tree, prefix = ''): [string, unknown][] =>
  Object.entries(tree).flatMap(([key, node]) => {
    const path = prefix ? `${prefix}.${key}` : key;
    return node !== null && typeof node === 'object' && !Array.isArray(node)
      ? leaves(node as Tree, path)
      : [[path, node] as [string, unknown]];
  });

const flatten = (tree: Tree): Record<string, string> =>
  Object.fromEntries(leaves(tree)) as Record<string, string>;

const placeholders = (text: string) => [
  ...new Set([...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((match) => match[1])),
];

// A label in square brackets right before "()": an action of the screen, not an address.
const ACTION_LINK = /\[[^\]\s][^\]]*\]\(\)/g;
const linkTargets = (text: string) =>
  [...text.matchAll(/\]\(([^)\s]+)\)/g)].map((match) => match[1]);

// A word is a run of letters, so an acronym in Latin letters stands as a word of its own or before
// a hyphen ("SMS-тен").
const mixedScriptWords = (text: string) =>
  (text.match(/[\p{L}\p{M}]+/gu) ?? []).filter(
    (word) => /\p{Script=Latin}/u.test(word) && /\p{Script=Cyrillic}/u.test(word),
  );

// Ukrainian texts that other catalogs once held in place of their own.
const UKRAINIAN_TEXTS = [
  'Нам важлива Ваша думка!',
  'Запрошення',
  'Поділіться своїми враженнями тут',
  'Реєструйся у застосунку Velmora і отримуй бонуси - ',
  'Шалені знижки в кішчачих магазинах до 60%',
];

const english = { local: flatten(englishTranslations), errors: flatten(englishErrors) };
const englishPaths = Object.keys(english.local);

const CODE_GROUPS = [
  'registrationVerifyCode',
  'confirmForgotPassword',
  'confirmChangePassword',
  'confirmDeleteAccount',
  'verifyBlockingCard',
];
const CODE_GROUPS_WITH_TITLE = [
  'registrationVerifyCode',
  'confirmForgotPassword',
  'verifyBlockingCard',
];
const CHANNELS = ['2', '8'];
const RESEND_PATHS = CODE_GROUPS.flatMap((group) =>
  CHANNELS.map((channel) => `${group}.types.${channel}.resend.send`),
);
const RECALCULATION_CASES = [
  'hasStatusWithConfirmedLastStatus',
  'beginnerWithExpired',
  'beginnerWithoutExpired',
  'hasEmptyStatusWithExpired',
  'hasEmptyStatusWithoutExpired',
  'hasStatusAndMakesStatusConfirmation',
  'hasStatusAndStatusHasConfirmed',
  'hasLastStatusAndMakesLastStatusConfirmation',
  'hasLastStatusAndLastStatusHasConfirmed',
  'hasEmptyStatusWithNewStatusDestination',
  'hasEmptyStatusWithConfirmedLastStatus',
];
const COUPON_UNIT_PATHS = ['couponList', 'couponDetails'].flatMap((group) =>
  ['0.name', '0.value', '0.unit', '1.name', '1.0.value', '1.0.unit', '1.1.value', '1.1.unit'].map(
    (unit) => `${group}.units.${unit}`,
  ),
);
const LANGUAGE_NAME_PATHS = LANGUAGES.map((code) => `changeLanguage.languages.${code}`);
// Texts that a screen or a message follows directly with another text or value: the promotion
// title with its date range, the share text with the invitation.
const JOINED_TEXTS = [
  'promotions.stock.title',
  'referralProgram.shareButtonsBlock.sendShareLinkInfo',
];
const range = (count: number) => Array.from({ length: count }, (_, index) => String(index));

// The key paths that screens build from data; each must hold a text in every catalog.
const DATA_BUILT_PATHS = [
  ...range(7).map((day) => `days.short.${day}`),
  ...range(12).flatMap((month) => [`months.simple.${month}`, `months.declension.${month}`]),
  ...['one', 'twoFour', 'other'].flatMap((form) => [
    `days.declension.${form}`,
    `months.declensionMonths.${form}`,
  ]),
  ...CODE_GROUPS.flatMap((group) =>
    CHANNELS.flatMap((channel) => [
      `${group}.types.${channel}.inputTitle`,
      `${group}.types.${channel}.resend.send`,
      `${group}.types.${channel}.resend.wait`,
      ...(CODE_GROUPS_WITH_TITLE.includes(group) ? [`${group}.types.${channel}.title`] : []),
    ]),
  ),
  ...COUPON_UNIT_PATHS,
  ...['couponList', 'couponDetails'].flatMap((group) => [
    `${group}.units.startSum`,
    `${group}.units.anySum`,
  ]),
  'statusMain.rewardLabel.1',
  'statusMain.rewardLabel.2',
  ...['1', '3'].flatMap((kind) =>
    RECALCULATION_CASES.map((name) => `statusMain.modal.recalculationDetails.${kind}.${name}`),
  ),
  ...LANGUAGE_NAME_PATHS,
];

// Texts that read as in English on purpose: unit words, app and language names, the version and
// the maker line.
const KEPT_IN_EVERY_LANGUAGE = [
  'aboutApp.developedBy',
  'aboutApp.versionApp',
  ...['Mobile', 'Telegram', 'Viber', 'WhatsApp'].map(
    (app) => `referralProgram.shareButtonsBlock.buttons.${app}`,
  ),
  ...LANGUAGE_NAME_PATHS,
  'discount.percentage',
  'bonusLabel',
  'transactionHistory.units.positiveBonus',
  'transactionHistory.units.negativeBonus',
  'transactionsMain.unit',
  'referralProgram.balanceBlock.unit',
  'statusMain.currency',
];
// Where the unit is "lei" as in English.
const LEI_UNITS = [
  'discount.absolute',
  'dashboard.paginator.productDiscountList.unit',
  'productDetails.unit',
  'productList.unit',
  'transactionHistory.units.unit',
  'transactionDetails.unit',
];
const HRYVNIA_COUPON_UNITS = ['couponList.units.1.1.unit', 'couponDetails.units.1.1.unit'];
const BONUS_COUPON_UNITS = ['couponList.units.0.unit', 'couponDetails.units.0.unit'];
const COUPON_NAME_PATHS = ['couponList', 'couponDetails'].flatMap((group) =>
  ['0.name', '1.name'].map((unit) => `${group}.units.${unit}`),
);
const DISTANCE_PATHS = ['shopList', 'shopDetails'].flatMap((group) =>
  ['m', 'km'].map((unit) => `${group}.distance.${unit}`),
);
// The invitation dialog's button, "OK" in Latin letters as in English.
const INVITATION_OK = 'dashboard.alerts.invalidInvitationLink.buttons.confirm';
// What the Romanian, Uzbek, Kazakh and Georgian catalogs keep as in English: each writes its own
// maker line, bonus and coupon units, and the Romanian name but for Romanian itself.
const KEPT_IN_LATER_CATALOGS = [
  ...KEPT_IN_EVERY_LANGUAGE.filter(
    (path) =>
      ![
        'aboutApp.developedBy',
        'statusMain.currency',
        'transactionsMain.unit',
        'changeLanguage.languages.ro',
      ].includes(path),
  ),
  'productDetails.vendorCode',
  ...COUPON_UNIT_PATHS.filter(
    (path) =>
      ![...HRYVNIA_COUPON_UNITS, ...BONUS_COUPON_UNITS, ...COUPON_NAME_PATHS].includes(path),
  ),
];

type LinkTargets = Record<string, string[]>;
const links = (contractTerms: string, onlyTerms = contractTerms): LinkTargets => ({
  'detectTypeFlow.contractFrom.terms': [contractTerms],
  'detectTypeFlow.onlyTerms': [onlyTerms],
  'aboutApp.developedBy': [Config.MAKER_SITE_URL],
});

type Pin = [path: string, expected: RegExp];

type LanguageRules = {
  /** Key paths beyond the English tree. */
  extraPaths: string[];
  /** Texts that may leave out a placeholder of their English text. */
  placeholderOmissions: string[];
  /** Texts equal to the English ones; every other text is the language's own. */
  sameAsEnglish: string[];
  /** Where the linking texts point; no other text links anywhere. */
  links: LinkTargets;
  /** Characters that look like slips but are the catalog's: they must survive every edit. */
  pins: Pin[];
  /** `COUNTED` as day counts and as month counts in words, joined by ", ". */
  counts: { days: string; months: string };
};

// The counts where the plural words of the languages part.
const COUNTED = [0, 1, 2, 4, 5, 11, 12, 14, 19, 20, 21, 22, 25, 100, 101, 111, 120];
/** The same word after every count of `COUNTED`. */
const sameWord = (word: string) => COUNTED.map((count) => `${count} ${word}`).join(', ');

const RUSSIAN_COUNTS: LanguageRules['counts'] = {
  days:
    '0 дней, 1 день, 2 дня, 4 дня, 5 дней, 11 дней, 12 дней, 14 дней, 19 дней, 20 дней, ' +
    '21 день, 22 дня, 25 дней, 100 дней, 101 день, 111 дней, 120 дней',
  months:
    '0 месяцев, 1 месяц, 2 месяца, 4 месяца, 5 месяцев, 11 месяцев, 12 месяцев, 14 месяцев, ' +
    '19 месяцев, 20 месяцев, 21 месяц, 22 месяца, 25 месяцев, 100 месяцев, 101 месяц, ' +
    '111 месяцев, 120 месяцев',
};

// English itself: the translation checks do not apply to it.
const ENGLISH: Omit<LanguageRules, 'links' | 'counts'> = {
  extraPaths: [],
  placeholderOmissions: [],
  sameAsEnglish: englishPaths,
  pins: [],
};

const RULES: Record<ELanguages, LanguageRules> = {
  [ELanguages.en]: {
    ...ENGLISH,
    links: links(Config.RULES_URL),
    counts: {
      days:
        '0 days, 1 day, 2 days, 4 days, 5 days, 11 days, 12 days, 14 days, 19 days, 20 days, ' +
        '21 days, 22 days, 25 days, 100 days, 101 days, 111 days, 120 days',
      months:
        '0 months, 1 month, 2 months, 4 months, 5 months, 11 months, 12 months, 14 months, ' +
        '19 months, 20 months, 21 months, 22 months, 25 months, 100 months, 101 months, ' +
        '111 months, 120 months',
    },
  },
  [ELanguages.uk]: {
    extraPaths: ['months.short'],
    placeholderOmissions: [],
    sameAsEnglish: [
      ...KEPT_IN_EVERY_LANGUAGE,
      ...LEI_UNITS,
      ...COUPON_UNIT_PATHS,
      'statusMain.buttons.ok',
    ],
    links: links(Config.MAKER_PROGRAM_URL),
    pins: [
      ['months.declension.8', /^Вересня$/],
      ['statusMain.buttons.ok', /^\u004F\u006B$/],
      ['dashboard.alerts.invalidInvitationLink.buttons.confirm', /^\u041E\u043A$/],
      ['dashboard.alerts.deleteShop.description', /справді {2}хочете/],
      ['aboutApp.description', /\u201CVelmora\u201D\.$/],
      ['referralProgram.shareButtonsBlock.sendShareLinkInfo', /бонуси - $/],
      ['aboutReferralProgram.description', /\n- \*\*Реєстрацію\*\*[^\n]+\n - \*\*Покупки\*\*/],
      [
        'statusMain.modal.recalculationDetails.3.hasStatusAndMakesStatusConfirmation',
        /\*\*\{\{nextSumShortage\}\}\*\* грн\./,
      ],
      ['days.short.0', /^Пн$/],
      ['days.short.6', /^Нд$/],
    ],
    counts: {
      days:
        '0 днів, 1 день, 2 дні, 4 дні, 5 днів, 11 днів, 12 днів, 14 днів, 19 днів, 20 днів, ' +
        '21 день, 22 дні, 25 днів, 100 днів, 101 день, 111 днів, 120 днів',
      months:
        '0 місяців, 1 місяць, 2 місяці, 4 місяці, 5 місяців, 11 місяців, 12 місяців, ' +
        '14 місяців, 19 місяців, 20 місяців, 21 місяць, 22 місяці, 25 місяців, 100 місяців, ' +
        '101 місяць, 111 місяців, 120 місяців',
    },
  },
  [ELanguages.ru]: {
    extraPaths: [],
    placeholderOmissions: [],
    sameAsEnglish: [...KEPT_IN_EVERY_LANGUAGE, ...LEI_UNITS, ...COUPON_UNIT_PATHS],
    links: links(Config.RULES_URL),
    pins: [
      // "SMS" in Latin letters on the recovery screen, "СМС" in Cyrillic on registration.
      ['confirmForgotPassword.types.2.inputTitle', /\u0053\u004D\u0053$/],
      ['registrationVerifyCode.types.2.inputTitle', /\u0421\u041C\u0421$/],
      ['confirmForgotPassword.types.8.title', /мобильного $/],
      ['referralProgram.message', /друзей \u2013 больше/],
      ['statusMain.yourHaveNewStatus', /\{\{name\}\}\.\n/],
      [
        'statusMain.modal.recalculationDetails.1.hasStatusAndStatusHasConfirmed',
        /\*\*\{\{nextSumShortage\}\}грн\*\*\./,
      ],
      [
        'statusMain.modal.recalculationDetails.3.beginnerWithExpired',
        /\*\*\{\{nextSumShortage\}\} грн\.\*\* до/,
      ],
      [
        'statusMain.modal.recalculationDetails.1.hasStatusWithConfirmedLastStatus',
        /^[^\n]+\n\n [^\n]+\n\n [^\n]+$/,
      ],
      // The whole ladder, up to Platinum with its cashback.
      [
        'aboutStatus.description',
        /\*\*80 000 грн\*\*, кешбэк \*\*2%\*\*\n- \*Platinum\*\n[^\n]+\nот \*\*100 000 грн\*\*, кешбэк \*\*2\.5%\*\*\n\n/,
      ],
      ['aboutReferralProgram.description', /за:\n\n- \*\*Регистрацию\*\* /],
      ['detectTypeFlow.buttons.next', /^Далее$/],
      ['confirmForgotPassword.buttons.next', /^Дальше$/],
      ['registrationVerifyCode.buttons.next', /^Далее$/],
      ['days.short.6', /^Вс$/],
    ],
    counts: RUSSIAN_COUNTS,
  },
  [ELanguages.ky]: {
    extraPaths: [],
    placeholderOmissions: [],
    sameAsEnglish: [
      ...KEPT_IN_EVERY_LANGUAGE,
      ...COUPON_UNIT_PATHS.filter((path) => !HRYVNIA_COUPON_UNITS.includes(path)),
    ],
    links: links(Config.MAKER_PROGRAM_RU_URL, Config.MAKER_PROGRAM_URL),
    pins: [
      ['referralProgram.lists.myReferrals.emptyTitle', /жерде \n сиздин/],
      ['changeLanguage.languages.ro', /^Rom\u00E2na$/],
      ['transactionDetails.columnNamesOfTotalForm.returned', /^Возвращено, \u20B4$/],
      ['dashboard.alerts.invalidInvitationLink.title', /^Чакыруу$/],
      ['discount.absolute', /\}\}\u20B4$/],
      ['referralProgram.shareButtonsBlock.sendShareLinkInfo', /алыңыз - $/],
    ],
    counts: RUSSIAN_COUNTS,
  },
  [ELanguages.ro]: {
    extraPaths: [],
    placeholderOmissions: [],
    sameAsEnglish: [
      ...KEPT_IN_LATER_CATALOGS,
      ...DISTANCE_PATHS,
      ...HRYVNIA_COUPON_UNITS,
      INVITATION_OK,
      'changeLanguage.languages.ro',
      'aboutApp.developedBy',
      'months.simple.7',
      'months.declension.7',
      'transactionHistory.units.unit',
      'transactionDetails.unit',
      'transactionsMain.balances.total',
      'settings.menuItems.feedback',
      'feedback.header',
      'statusMain.rewardLabel.2',
      'couponDetails.units.0.unit',
    ],
    links: links(Config.RULES_URL),
    pins: [
      // The cedilla letters "ş" and "ţ" in a few words, the comma-below "ș" and "ț" elsewhere.
      ['shopList.buttons.details', /^Cite\u015Fte /],
      ['editProfile.actions.changePhoto', /^Schimba\u0163i /],
      ['dashboard.alerts.deleteShop.title', /^\u0218terge\u021Bi /],
      ['modals.welcomeReferralProgram.message.first', /^\{\{name\}\} v-a\u00A0invitat /],
      // "Prenume" is the given name.
      ['profileScreen.fields.first_name', /^Prenume$/],
      ['profileScreen.fields.last_name', /^Nume$/],
      ['changeLanguage.languages.ro', /^Rom\u00E2na$/],
      ['months.declension.2', /^Martie$/],
      ['discount.absolute', /\}\} lei$/],
      ['couponList.units.0.unit', /^Bon$/],
      [
        'statusMain.modal.recalculationDetails.3.hasStatusAndStatusHasConfirmed',
        /^[^\n]+\. \n\n [^\n]+ {2}păstra[^\n]+\n\n [^\n]+\*\*\{\{nextSumShortage\}\}LEI\*\*\./,
      ],
      ['statusMain.modal.recalculationDetails.1.beginnerWithoutExpired', /este {2}\*\*/],
      ['statusMain.yourHaveNewStatus', /\.\n Aș/],
      ['days.short.5', /^S\u00E2$/],
    ],
    counts: {
      days:
        '0 zile, 1 zi, 2 zile, 4 zile, 5 zile, 11 zile, 12 zile, 14 zile, 19 zile, ' +
        '20 de zile, 21 de zile, 22 de zile, 25 de zile, 100 de zile, 101 zile, 111 zile, ' +
        '120 de zile',
      months:
        '0 luni, 1 lună, 2 luni, 4 luni, 5 luni, 11 luni, 12 luni, 14 luni, 19 luni, ' +
        '20 de luni, 21 de luni, 22 de luni, 25 de luni, 100 de luni, 101 luni, 111 luni, ' +
        '120 de luni',
    },
  },
  [ELanguages.uz]: {
    extraPaths: [],
    placeholderOmissions: [],
    sameAsEnglish: [
      ...KEPT_IN_LATER_CATALOGS,
      ...DISTANCE_PATHS,
      ...COUPON_NAME_PATHS,
      ...BONUS_COUPON_UNITS,
      INVITATION_OK,
      'transactionsMain.unit',
      'months.simple.4',
      'months.declension.4',
      'statusMain.modal.statusShortDetails',
    ],
    links: links(Config.MAKER_SITE_URL),
    pins: [
      // "X tadan Y": Y of X, the whole first.
      [
        'rewardList.rewardLabel.hasRewards',
        /\*\*\{\{totalRewardsCounter\}\}\*\* tadan \*\*\{\{rewardsCounter\}\}\*\*/,
      ],
      ['couponDetails.footer.discount', /\*\*\{\{limit\}\} martadan \{\{current\}\}\*\*/],
      // The three apostrophes: "’", "‘" and "'".
      ['statusMain.currency', /^so\u2019m$/],
      ['referralProgram.shareButtonsBlock.buttons.More', /^Ko\u2018proq$/],
      ['verifyBlockingCard.types.8.resend.send', /^Qo\u0027ng\u0027iroqni /],
      ['detectTypeFlow.onlyTerms', /^\u201CKeyingi\u201D /],
      ['changeLanguage.languages.ro', /^Rom\u00E2n\u0103$/],
      ['registrationVerifyCode.types.8.inputTitle', /4ta raqamini kiriting$/],
      ['statusMain.modal.recalculationDetails.1.hasEmptyStatusWithExpired', /uchun \*\*\{\{date/],
      [
        'statusMain.modal.recalculationDetails.3.hasEmptyStatusWithExpired',
        /uchun {2}\*\*\{\{date/,
      ],
      [
        'statusMain.modal.recalculationDetails.1.hasLastStatusAndMakesLastStatusConfirmation',
        /\. Uni .+ \*\*\{\{date\}\}\*\* gacha \*\*\{\{nextSumShortage\}\} so\u2019m\*\* miqdorida /,
      ],
      ['referralProgram.lists.myReferrals.emptyTitle', /^Bu yerda\nreferallaringiz /],
      ['days.short.6', /^Ya$/],
    ],
    counts: { days: sameWord('kun'), months: sameWord('oy') },
  },
  [ELanguages.kk]: {
    extraPaths: [],
    placeholderOmissions: [],
    sameAsEnglish: [
      ...KEPT_IN_LATER_CATALOGS,
      ...COUPON_NAME_PATHS,
      ...BONUS_COUPON_UNITS,
      'transactionsMain.unit',
      'aboutApp.developedBy',
    ],
    links: links(Config.MAKER_SITE_URL),
    pins: [
      ['statusMain.state.shortageAmount', /^\{\{name\}\}\u00A0дейін/],
      ['referralProgram.shareButtonsBlock.sendShareLinkInfo', /бонустар\u202Fалыңыз - $/],
      ['signIn.title', /^Сәлем!$/],
      ['detectTypeFlow.title', /^Сәлем!$/],
      ['registrationVerifyCode.types.8.resend.send', /^Қоңырау түскен жоқ па\? /],
      ['registrationVerifyCode.types.8.resend.wait', /қоңырауды \{\{sec\}\} секундтан/],
      ['detectTypeFlow.contractFrom.processData', /^Мен .+ келісемін$/],
      ['verifyBlockingCard.successAlert', /^\{\{card\}\} картасы бұғатталды$/],
      [
        'couponDetails.footer.discount',
        /^Пайдаланылды: \*\*\{\{current\}\}\/\{\{limit\}\}\*\* рет\n/,
      ],
      ['discount.absolute', /\}\}\u20B8$/],
      ['promotions.stock.title', /: $/],
      ['changeLanguage.languages.ro', /^Rom\u00E2n\u0103$/],
      ['days.short.0', /^Дс$/],
    ],
    counts: { days: sameWord('күн'), months: sameWord('ай') },
  },
  [ELanguages.ka]: {
    extraPaths: [],
    placeholderOmissions: [],
    sameAsEnglish: [
      ...KEPT_IN_LATER_CATALOGS,
      ...BONUS_COUPON_UNITS,
      INVITATION_OK,
      'transactionsMain.unit',
    ],
    links: links(Config.MAKER_SITE_URL),
    pins: [
      ['months.simple.0', /^\u10D8/],
      ['months.declension.0', /^\u10D8/],
      ['registrationVerifyCode.types.8.resend.wait', /^კიდევ სცადეთ /],
      [
        'detectTypeFlow.contractFrom.terms',
        /^ვეთანხმები ლოიალობის პროგრამის \[პირობებს\]\([^)]+\)$/,
      ],
      ['detectTypeFlow.onlyTerms', /\u0027\u0027შემდეგი\u0027\u0027/],
      ['referralProgram.shareButtonsBlock.sendShareLinkInfo', /^დარეგისტრირდი Velmora-ს .+ - $/],
      ['discount.absolute', /\}\}\u20BE$/],
      ['couponDetails.footer.discount', /\*\*\{\{limit\}\}-დან \{\{current\}\}\*\*\n/],
      ['promotions.stock.range', /^\{\{from\}\}-დან \{\{to\}\}-მდე$/],
      ['changeLanguage.languages.ro', /^Rom\u00E2n\u0103$/],
      ['days.short.6', /^კვ$/],
    ],
    counts: { days: sameWord('დღე'), months: sameWord('თვე') },
  },
};

describe('catalog form', () => {
  it('gathers both catalogs of every language, and the app loads those same catalogs', async () => {
    expect(Object.keys(catalogsByLanguage).sort()).toEqual([...LANGUAGES].sort());
    expect(Object.keys(catalogs)).toHaveLength(16);
    for (const code of LANGUAGES) {
      const loaded = await loadCatalogs(code);
      expect(loaded).toEqual(catalogsByLanguage[code]);
    }
  });

  it('has the English key tree of 61 groups and 495 texts, and 20 error texts', () => {
    expect(Object.keys(englishTranslations)).toHaveLength(61);
    expect(englishPaths).toHaveLength(495);
    expect(Object.keys(englishErrors)).toHaveLength(5);
    expect(Object.keys(english.errors)).toHaveLength(20);
    expect(english.local['statusMain.buttons.ok']).toBeDefined();
  });

  describe.each(LANGUAGES)('%s', (code) => {
    const rules = RULES[code];
    const translated = code !== ELanguages.en;
    const catalog = catalogsByLanguage[code];
    const texts = { local: flatten(catalog.local), errors: flatten(catalog.errors) };

    it('has the English key paths and nothing else but its own extras', () => {
      expect(Object.keys(texts.local).sort()).toEqual(
        [...englishPaths, ...rules.extraPaths].sort(),
      );
      expect(Object.keys(texts.errors).sort()).toEqual(Object.keys(english.errors).sort());
    });

    it('holds a non-empty text at every leaf, and its own tree', () => {
      const bad = [...leaves(catalog.local), ...leaves(catalog.errors)].filter(
        ([, node]) => typeof node !== 'string' || node === '',
      );
      expect(bad).toEqual([]);
      if (code !== ELanguages.en) {
        expect(catalog.local).not.toBe(englishTranslations);
        expect(catalog.errors).not.toBe(englishErrors);
      }
    });

    it('holds every key path that screens build from data', () => {
      expect(DATA_BUILT_PATHS.filter((path) => !texts.local[path])).toEqual([]);
    });

    it('fills only the placeholders of the English text, and all of them where no omission is listed', () => {
      const differing = (['local', 'errors'] as const).flatMap((namespace) =>
        Object.entries(english[namespace])
          .filter(([path, englishText]) => {
            const own = placeholders(texts[namespace][path]);
            const wanted = placeholders(englishText);
            const onlyKnown = own.every((name) => wanted.includes(name));
            const complete =
              rules.placeholderOmissions.includes(path) || own.length === wanted.length;
            return !onlyKnown || !complete;
          })
          .map(([path]) => path),
      );
      expect(differing).toEqual([]);
    });

    it('holds one resend action in each resend text and in no other text', () => {
      const withActions = Object.entries(texts.local)
        .map(([path, text]) => [path, (text.match(ACTION_LINK) ?? []).length] as const)
        .filter(([, count]) => count > 0);
      expect(Object.fromEntries(withActions)).toEqual(
        Object.fromEntries(RESEND_PATHS.map((path) => [path, 1])),
      );
      // Nothing but the label may stand between the brackets and the empty target.
      expect(Object.values(texts.local).filter((text) => /\]\s+\(\)/.test(text))).toEqual([]);
    });

    it('writes no word in Latin and Cyrillic letters at once', () => {
      const mixed = [...Object.entries(texts.local), ...Object.entries(texts.errors)].flatMap(
        ([path, text]) => mixedScriptWords(text).map((word) => `${path}: ${word}`),
      );
      expect(mixed).toEqual([]);
    });

    (code === ELanguages.uk ? it.skip : it)('holds none of the Ukrainian texts', () => {
      const found = Object.entries(texts.local).filter(([, text]) =>
        UKRAINIAN_TEXTS.includes(text),
      );
      expect(found).toEqual([]);
    });

    it('closes every bold part it opens', () => {
      const unbalanced = Object.entries(texts.local).filter(
        ([, text]) => (text.split('**').length - 1) % 2 !== 0,
      );
      expect(unbalanced).toEqual([]);
    });

    it('links the terms and the maker line to their configured pages', () => {
      const linked = Object.entries(texts.local)
        .map(([path, text]) => [path, linkTargets(text)] as const)
        .filter(([, targets]) => targets.length > 0);
      expect(Object.fromEntries(linked)).toEqual(rules.links);
    });

    it('starts and ends a text with a blank only where the English text does', () => {
      const blankAt = (text: string) => ({ start: /^\s/.test(text), end: /\s$/.test(text) });
      const strayBlanks = (['local', 'errors'] as const).flatMap((namespace) =>
        Object.entries(english[namespace])
          .filter(([path, englishText]) => {
            const own = blankAt(texts[namespace][path]);
            const wanted = blankAt(englishText);
            return (own.start && !wanted.start) || (own.end && !wanted.end);
          })
          .map(([path]) => `${path}: ${JSON.stringify(texts[namespace][path])}`),
      );
      expect(strayBlanks).toEqual([]);
    });

    it('parts the texts that screens join to the next one by a single blank', () => {
      const joined = JOINED_TEXTS.filter((path) => !/\S $/.test(texts.local[path]));
      expect(joined).toEqual([]);
    });

    it('names the phone entry’s Next button in its consent text by the label the button shows', () => {
      expect(texts.local['detectTypeFlow.onlyTerms']).toContain(
        texts.local['detectTypeFlow.buttons.next'],
      );
    });

    (translated ? it : it.skip)('writes its own text wherever English is not kept', () => {
      const same = englishPaths.filter((path) => texts.local[path] === english.local[path]);
      expect(same.sort()).toEqual([...rules.sameAsEnglish].sort());
      const sameErrors = Object.keys(english.errors).filter(
        (path) => texts.errors[path] === english.errors[path],
      );
      expect(sameErrors).toEqual([]);
    });

    if (rules.pins.length > 0) {
      it.each(rules.pins)('keeps the exact characters of %s', (path, expected) => {
        expect(texts.local[path]).toMatch(expected);
      });
    }

    it('writes day and month counts in the language’s plural forms', async () => {
      initI18n(ELanguages.en);
      await i18n.changeLanguage(code);
      try {
        expect(COUNTED.map(getDaysText).join(', ')).toBe(rules.counts.days);
        expect(COUNTED.map(getMonthsText).join(', ')).toBe(rules.counts.months);
      } finally {
        await i18n.changeLanguage(ELanguages.en);
      }
    });
  });
});

describe('Kyrgyz catalog', () => {
  const russian = flatten(catalogsByLanguage[ELanguages.ru].local);
  const kyrgyz = flatten(catalogsByLanguage[ELanguages.ky].local);

  // The invitation dialog and the refused-invitation title, the referral programme and the
  // permission texts, but for the bonus unit and the share buttons named after their apps.
  const kyrgyzPaths = [
    ...englishPaths.filter(
      (path) =>
        (path.startsWith('modals.welcomeReferralProgram.') ||
          path.startsWith('referralProgram.') ||
          path.startsWith('permissions.')) &&
        path !== 'referralProgram.balanceBlock.unit' &&
        !/^referralProgram\.shareButtonsBlock\.buttons\.(Mobile|Telegram|Viber|WhatsApp)$/.test(
          path,
        ),
    ),
    'userReferralProgramList.header',
    'aboutReferralProgram.header',
    'aboutReferralProgram.description',
    'dashboard.alerts.invalidInvitationLink.title',
  ];
  // Russian texts that are not the Russian catalog's: the maker's consent links, shops, hryvnia.
  const ownRussianPaths = [
    'discount.absolute',
    'detectTypeFlow.contractFrom.terms',
    'detectTypeFlow.onlyTerms',
    'shopList.title',
    'shopDetails.title',
    'promotionList.emptyList.news',
    'promotionList.emptyList.stocks',
    'dashboard.paginator.productDiscountList.unit',
    'couponList.units.startSum',
    'couponList.units.1.1.unit',
    'couponDetails.footer.discount',
    'couponDetails.units.startSum',
    'couponDetails.units.1.1.unit',
    'transactionHistory.units.unit',
    'transactionDetails.unit',
    'transactionDetails.columnNames.amount',
    ...['mainSum', 'writtenOffBox', 'paid', 'accruedBox', 'returned', 'returnedInBox'].map(
      (column) => `transactionDetails.columnNamesOfTotalForm.${column}`,
    ),
    'profileMain.menuItems.stores',
    'aboutApp.description',
    'productDetails.unit',
    'productList.unit',
  ];

  it('differs from the Russian catalog in exactly its own Kyrgyz and Russian texts', () => {
    expect(kyrgyzPaths).toHaveLength(45);
    expect(ownRussianPaths).toHaveLength(26);
    const differing = Object.keys(russian).filter((path) => kyrgyz[path] !== russian[path]);
    expect(differing.sort()).toEqual([...kyrgyzPaths, ...ownRussianPaths].sort());
  });

  it('checks entries with the Russian messages', () => {
    expect(catalogsByLanguage[ELanguages.ky].errors).toEqual(
      catalogsByLanguage[ELanguages.ru].errors,
    );
  });
});

describe('Kazakh catalog', () => {
  it('writes the card-blocking code step with the texts of the password-recovery one', () => {
    const kazakh = catalogsByLanguage[ELanguages.kk].local;
    expect(kazakh.verifyBlockingCard.types).toEqual(kazakh.confirmForgotPassword.types);
  });
});

describe('English texts', () => {
  it.each([
    ['discount.absolute', '-{{value}}lei'],
    ['discount.percentage', '-{{value}}%'],
    ['bonusLabel', '+ {{value}} BON'],
    ['days.short.2', 'Wed'],
    ['transactionHistory.emptyList', 'This is where your transactions\nwill be displayed'],
    ['transactionHistory.units.negativeBonus', '- {{value}} BON'],
    ['confirmForgotPassword.types.8.title', 'Mobile number '],
    ['registrationVerifyCode.types.8.title', 'Mobile number'],
    ['registrationVerifyCode.types.2.resend.send', "Didn't receive code? [Re-send code]()"],
    [
      'profileScreen.alert',
      'The field "{{name}}" can only be set once. Please provide valid information',
    ],
    [
      'blockingCard.alert.description',
      'By clicking **Yes** you confirm that the card **{{card}}** will be blocked',
    ],
    [
      'detectTypeFlow.onlyTerms',
      'By clicking the Next button, I consent to the processing of my personal data and accept ' +
        `[the terms of the Dalvette loyalty program](${TERMS_ADDRESS})`,
    ],
    [
      'detectTypeFlow.contractFrom.terms',
      `I accept the [terms](${TERMS_ADDRESS}) of the Dalvette loyalty program`,
    ],
    ['modals.welcomeReferralProgram.buttons.cancel', 'Reject'],
    ['dashboard.buttons.feedback', 'Your opinion matters to us!'],
    ['dashboard.alerts.invalidInvitationLink.title', 'Invitation'],
    ['dashboard.alerts.invalidInvitationLink.buttons.confirm', 'OK'],
  ])('%s', (path, text) => {
    expect(english.local[path]).toBe(text);
  });

  it('holds the password messages by strength level', () => {
    expect(englishErrors.INVALID_PASSWORD.LEVEL).toEqual({
      test: { MIN_LENGTH: 'Password must contain at least 4 characters' },
      weak: {
        MIN_LENGTH: 'Password must be at least 6 characters long',
        MAX_LENGTH: 'Password must contain no more than 30 characters',
        OTHER_CASES: 'Password must contain at least one lowercase Latin letter',
      },
      medium: {
        MIN_LENGTH: 'Password must be at least 6 characters long',
        MAX_LENGTH: 'Password must contain no more than 30 characters',
        OTHER_CASES:
          'The password must contain at least one uppercase and one lowercase Latin letter and one number',
      },
      strong: {
        MIN_LENGTH: 'Password must be at least 8 characters long',
        MAX_LENGTH: 'Password must contain no more than 30 characters',
        OTHER_CASES:
          'Password must contain at least one uppercase and one lowercase Latin letter, one number and one special character',
      },
    });
  });
});

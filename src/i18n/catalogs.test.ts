import { englishErrors, englishTranslations } from './en';
import { TERMS_ADDRESS } from './links';
import { ELanguages, LANGUAGES } from './languages';
import { catalogs, catalogsByLanguage } from './translations';

type Tree = { readonly [key: string]: string | Tree };

const flatten = (tree: Tree, prefix = ''): Record<string, string> =>
  Object.entries(tree).reduce<Record<string, string>>((texts, [key, node]) => {
    const path = prefix ? `${prefix}.${key}` : key;
    return typeof node === 'string'
      ? { ...texts, [path]: node }
      : { ...texts, ...flatten(node, path) };
  }, {});

// What a translation must keep of its English text: the placeholders it fills and the
// empty-target links that the code screens turn into their resend action.
const contract = (text: string) => ({
  placeholders: [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((match) => match[1]).sort(),
  actionLinks: (text.match(/\]\(\)/g) ?? []).length,
});

const contracts = (texts: Record<string, string>) =>
  Object.fromEntries(Object.entries(texts).map(([path, text]) => [path, contract(text)]));

const english = { local: flatten(englishTranslations), errors: flatten(englishErrors) };

describe('catalog walk', () => {
  it('registers both catalogs of every language', () => {
    expect(Object.keys(catalogsByLanguage).sort()).toEqual([...LANGUAGES].sort());
    const registered = LANGUAGES.flatMap((code) => [
      catalogsByLanguage[code].local,
      catalogsByLanguage[code].errors,
    ]);
    expect(new Set(Object.values(catalogs))).toEqual(new Set(registered));
  });

  it.each(['local', 'errors'] as const)('English %s: every leaf is a text to show', (namespace) => {
    const blank = Object.entries(english[namespace]).filter(([, text]) => text.trim() === '');
    expect(blank).toEqual([]);
  });

  describe.each(LANGUAGES.filter((code) => code !== ELanguages.en))('%s', (code) => {
    it.each(['local', 'errors'] as const)(
      '%s has the English key paths and placeholders',
      (namespace) => {
        // One comparison of whole maps, so a failure lists every path that differs.
        expect(contracts(flatten(catalogsByLanguage[code][namespace]))).toEqual(
          contracts(english[namespace]),
        );
      },
    );

    it('owns its tree rather than sharing the English one', () => {
      expect(catalogsByLanguage[code].local).not.toBe(englishTranslations);
      expect(catalogsByLanguage[code].errors).not.toBe(englishErrors);
    });
  });
});

describe('English texts', () => {
  it.each([
    ['discount.absolute', '-{{value}}lei'],
    ['discount.percentage', '-{{value}}%'],
    ['bonusLabel', '+ {{value}} BON'],
    ['days.short.2', 'Wen'],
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
    ['statusMain.buttons.ok', 'Ok'],
  ])('%s', (path, text) => {
    expect(english.local[path]).toBe(text);
  });

  it('holds the Ukrainian texts of the feedback button and the invitation dialog', () => {
    expect(english.local['dashboard.buttons.feedback']).toBe('Нам важлива Ваша думка!');
    expect(english.local['dashboard.alerts.invalidInvitationLink.title']).toBe('Запрошення');
    // Cyrillic О and к, not the Latin letters that look the same.
    expect(english.local['dashboard.alerts.invalidInvitationLink.buttons.confirm']).toBe(
      '\u041E\u043A',
    );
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

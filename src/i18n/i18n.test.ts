/*
 * Checks the translation module by running it for real: finding keys, typed keys, the fallback
 * that stays fixed, switching languages and the list of offered languages. Most cases go through
 * `started`, which loads an isolated copy of the module and sets that copy up, so a switch or an
 * added text in one case does not reach another. The redraw case works on the shared instance
 * instead, because the view hook must see the same library copies as the renderer. `anyKey` only
 * loosens the types; the lookup behind it is the same.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';

import type * as I18nModule from './index';
import sharedI18n, { initI18n } from './index';
import { ELanguages } from './languages';
import { catalogsByLanguage } from './translations/all';

// Each test gets a fresh instance: the fallback is fixed once per process.
const load = (): typeof I18nModule => {
  // `jest.isolateModules` runs its callback at once and hands nothing back, so the module leaves
  // the callback through this variable.
  let loaded: typeof I18nModule | undefined;
  jest.isolateModules(() => {
    // Inside the isolated registry the module is evaluated again, which gives a new
    // `createInstance()` result with `isInitialized` still unset. Without that, the early return
    // in `initI18n` would keep the first test's language as the fallback for every later one.
    loaded = jest.requireActual<typeof I18nModule>('./index');
  });
  // The compiler cannot see that the callback has already assigned the variable, hence the
  // assertion.
  return loaded!;
};

// These cases look up keys no catalog holds, which the typed lookup refuses to compile.
type AnyKeyLookup = { t: (key: string, options?: object) => string };
/**
 * A cast and nothing more: the same instance answers, so the result is what a typed call would
 * give for that key.
 */
const anyKey = (i18n: unknown) => i18n as AnyKeyLookup;

// As at start: the stored language's catalogs are loaded before the set-up.
const started = (language: ELanguages) => {
  const module = load();
  const i18n = module.initI18n(language, catalogsByLanguage[language]);
  // The functions come from the same isolated copy as `i18n`, so a second `initI18n` taken from
  // this result meets the instance that is already set up.
  return { ...module, i18n };
};

describe('lookup', () => {
  // Set up while the tests are being collected and shared by the cases of this block. That works
  // because they only read; a case that switches language or adds texts needs an instance of its
  // own.
  const { i18n } = started(ELanguages.en);

  // Each row is case name, key, values and expected text. A key without a prefix is searched in
  // `local` and then in `errors`, so `INVALID_PASSWORD.HAS_SPACE` is found either way. A missing
  // key comes back as its own path, without the namespace prefix.
  it.each([
    ['a plain key', 'signIn.title', undefined, 'Congratulations!'],
    ['the local prefix', 'local:signIn.buttons.next', undefined, 'Sign in'],
    [
      'the errors prefix',
      'errors:INVALID_PASSWORD.HAS_SPACE',
      undefined,
      'The password must not contain spaces',
    ],
    [
      'no prefix, found in errors',
      'INVALID_PASSWORD.HAS_SPACE',
      undefined,
      'The password must not contain spaces',
    ],
    ['a missing key', 'signIn.nothingHere', undefined, 'signIn.nothingHere'],
    ['a missing prefixed key', 'errors:NOTHING_HERE', undefined, 'NOTHING_HERE'],
    ['a placeholder', 'bonusLabel', { value: 15 }, '+ 15 BON'],
    [
      'a text value',
      'transactionHistory.units.negativeBonus',
      { value: '1 250.50' },
      '- 1 250.50 BON',
    ],
    ['a null value', 'bonusLabel', { value: null }, '+  BON'],
    ['an undefined value', 'bonusLabel', { value: undefined }, '+  BON'],
    ['no value at all', 'bonusLabel', {}, '+  BON'],
    ['no options', 'bonusLabel', undefined, '+  BON'],
    ['a different name only', 'bonusLabel', { amount: 15 }, '+  BON'],
  ])('%s', (_case, key, values, expected) => {
    // With 15, `bonusLabel` reads `+ 15 BON`. With null, undefined or no such value the
    // placeholder turns into nothing while the blanks on both sides of it stay, so the expected
    // text has two blanks in a row.
    expect(anyKey(i18n).t(key, values)).toBe(expected);
  });

  // Values must go in as plain text. Escaping would turn `&` into `&amp;`, and reading the result
  // a second time would empty `{{name}}` or replace `$t(signIn.title)` with "Congratulations!".
  it.each([
    ['markup and entities', 'Str. Mihai & Fiul / "Nord" <2>'],
    ['placeholder marks', '{{name}}'],
    ['nesting marks', '$t(signIn.title)'],
  ])('inserts values with %s exactly as given', (_case, value) => {
    expect(i18n.t('dashboard.alerts.deleteShop.description', { address: value })).toBe(
      `Are you sure you want to remove the store **${value}** from your favorites?`,
    );
  });

  it('returns a whole subtree on request, from either namespace', () => {
    // Index 0 is Monday, while JavaScript's `getDay()` gives 0 for Sunday. A day taken from
    // `getDay()` has to be shifted first: (0 + 6) % 7 = 6, which is "Sun".
    expect(i18n.t('days.short', { returnObjects: true })).toEqual({
      0: 'Mon',
      1: 'Tue',
      2: 'Wed',
      3: 'Thu',
      4: 'Fri',
      5: 'Sat',
      6: 'Sun',
    });
    expect(i18n.t('addCardScreen.alert', { returnObjects: true })).toEqual({
      title: 'Permission to use camera',
      message: 'The application is asking for permission to scan card barcodes',
      buttonPositive: 'Ok',
      buttonNegative: 'Cancel',
    });
    const profile = {
      first_name: 'First name must be at least 2 letters',
      last_name: 'Last name must be at least 2 letters',
      middle_name: 'Middle name must be at least 2 letters long',
    };
    // Without a prefix the search passes `local`, which has no such subtree, and ends in `errors`,
    // so both calls must give the same object.
    expect(i18n.t('INVALID_PROFILE', { returnObjects: true })).toEqual(profile);
    expect(i18n.t('errors:INVALID_PROFILE', { returnObjects: true })).toEqual(profile);
  });
});

describe('typed keys', () => {
  // Half of this case is checked by the compiler: if the unknown key ever became valid, the
  // expect-error mark below would itself fail the typecheck.
  it('compiles only keys the English catalogs hold', () => {
    const { i18n } = started(ELanguages.en);
    expect(i18n.t('registrationVerifyCode.types.2.title')).toBe('Mobile number');
    // @ts-expect-error a key no catalog holds fails the typecheck
    expect(i18n.t('signIn.nothingHere')).toBe('signIn.nothingHere');
  });
});

describe('start and fallback', () => {
  it('starts in the stored language and keeps the first fallback', () => {
    const { i18n, initI18n } = started(ELanguages.ro);
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe(ELanguages.ro);
    // The second call returns early because the instance is already initialized. English is
    // ignored, and the fallback stays the one-element list i18next made of the first language.
    expect(initI18n(ELanguages.en)).toBe(i18n);
    expect(i18n.options.fallbackLng).toEqual([ELanguages.ro]);
  });

  it('takes a key the current language lacks from the start language', async () => {
    const { i18n } = started(ELanguages.ro);
    i18n.addResource(ELanguages.ro, 'local', 'onlyRomanian', 'Doar în română');
    // Found in the fallback's `local` before any `errors` catalog is searched.
    i18n.addResource(ELanguages.ro, 'local', 'INVALID_EMAIL', 'Format de e-mail invalid');
    await i18n.changeLanguage(ELanguages.en);
    expect(anyKey(i18n).t('onlyRomanian')).toBe('Doar în română');
    // Namespaces form the outer loop and languages the inner one: `local` in English misses,
    // `local` in Romanian hits, and the English `errors` text is not reached.
    expect(i18n.t('INVALID_EMAIL')).toBe('Format de e-mail invalid');
  });

  // The lookup runs in Russian, which lacks the key, then in the start language. Ukrainian has it
  // and 3 gives `3 міс.`; English lacks it too, so the key path is shown.
  it.each([
    [ELanguages.uk, '3 міс.'],
    [ELanguages.en, 'months.short'],
  ])(
    'after a start in %s, finds a key only the Ukrainian catalog holds through the start language',
    async (start, expected) => {
      const { i18n } = started(start);
      await i18n.changeLanguage(ELanguages.ru);
      // Only the Ukrainian tree holds this key, so the typed lookup does not know it.
      expect(anyKey(i18n).t('months.short', { months: 3 })).toBe(expected);
      // Shows that the switch to Russian took effect, so the Ukrainian text above can only have
      // come through the fallback.
      expect(i18n.t('tabs.home')).toBe('Главная');
    },
  );

  it('shows the key path when the start language lacks the key as well', async () => {
    const { i18n } = started(ELanguages.en);
    i18n.addResource(ELanguages.ro, 'local', 'onlyRomanian', 'Doar în română');
    await i18n.changeLanguage(ELanguages.ro);
    await i18n.changeLanguage(ELanguages.en);
    // The Romanian text is still in the store, but only the current language and the fallback are
    // searched, and here both are English. A language used earlier is not a source.
    expect(anyKey(i18n).t('onlyRomanian')).toBe('onlyRomanian');
  });
});

describe('catalogs on demand', () => {
  it('holds English and the start language at start, and a switch loads the new one first', async () => {
    const { i18n } = started(ELanguages.ro);
    expect(i18n.hasResourceBundle(ELanguages.en, 'local')).toBe(true);
    expect(i18n.hasResourceBundle(ELanguages.uk, 'local')).toBe(false);
    await i18n.changeLanguage(ELanguages.uk);
    expect(i18n.t('tabs.home')).toBe('Головна');
  });
});

describe('language switch', () => {
  it('redraws views in the new language', async () => {
    // The view binding shares React with the renderer, so this one runs outside isolation.
    const i18n = initI18n(ELanguages.en);
    expect(i18n).toBe(sharedI18n);
    // The key is split at the dot, so this sets just `home` under `tabs`.
    i18n.addResource(ELanguages.ro, 'local', 'tabs.home', 'Principal');
    const { result } = renderHook(() => useTranslation());
    expect(result.current.t('tabs.home')).toBe('Main');

    // The hook renders again when the language change is announced. `act` waits for the switch and
    // that render; without it `result.current` could still hold the English `t`.
    await act(() => i18n.changeLanguage(ELanguages.ro));

    expect(result.current.t('tabs.home')).toBe('Principal');
  });
});

describe('getOfferedLanguages', () => {
  // No set-up is needed here, since the function only filters `LANGUAGES` by the list it is given.
  const { getOfferedLanguages } = load();

  // The order of the list and its separators do not matter: `ru;en,ro` gives en, ro, ru, because
  // the enum order is walked and each code is looked for as a substring.
  it.each([
    ['ru;en,ro', [ELanguages.en, ELanguages.ro, ELanguages.ru]],
    ['ro ru en', [ELanguages.en, ELanguages.ro, ELanguages.ru]],
    ['uz,ky,ka,kk,ro,uk,ru,en', Object.values(ELanguages)],
    ['en', [ELanguages.en]],
    ['', []],
  ])('offers %j in the language order', (list, expected) => {
    expect(getOfferedLanguages(list)).toEqual(expected);
  });
});

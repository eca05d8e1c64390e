/*
 * Runs the validation helpers over tables of inputs and exact results, with the real English texts
 * loaded. Each failing password names a catalog key, which is resolved to its text and compared
 * with the returned message. That pins the order of the rules as well, since a password breaking
 * several must report the first. The other tables cover server patterns, field patterns, HTML text
 * and phone digits, including some empty and null input.
 */
import { get } from 'es-toolkit/compat';

import { ELanguages, initI18n } from '@/i18n';
import { englishErrors } from '@/i18n/en/errors';

import {
  checkIsValidPassword,
  EPasswordStrength,
  getValidPhoneNumberFormat,
  makeValidRegExp,
  regExp,
  removeAllNonDigits,
  removeHtmlTags,
} from './validation';

// `checkIsValidPassword` takes its messages from `i18n.t`, so English has to be set up before the
// comparisons with `englishErrors`.
beforeAll(() => {
  initI18n(ELanguages.en);
});

describe('checkIsValidPassword', () => {
  const { test, weak, medium, strong } = EPasswordStrength;
  const a = (n: number) => 'a'.repeat(n);

  // The key below INVALID_PASSWORD, or null for a password that passes.
  it.each([
    [test, 'abc', 'LEVEL.test.MIN_LENGTH'],
    [test, 'abcd', null],
    [test, a(100), null],
    [test, 'ab cd', 'HAS_SPACE'],
    [test, 'abçd', 'HAS_CYRILLIC'],
    [test, 'пароль', 'HAS_CYRILLIC'],
    [test, '!#%&', null],
    // Lengths count UTF-16 code units: the emoji is two.
    [test, 'a😀', 'LEVEL.test.MIN_LENGTH'],
    [test, 'ab😀', 'HAS_CYRILLIC'],
    [test, 'abc\u0007', 'HAS_CYRILLIC'],
    [weak, 'ABCDEF', 'LEVEL.weak.OTHER_CASES'],
    [weak, 'abcdef', null],
    [weak, a(30), null],
    [weak, a(31), 'LEVEL.weak.MAX_LENGTH'],
    [weak, 'abcd efgh', 'HAS_SPACE'],
    [weak, '!!!!!!', 'LEVEL.weak.OTHER_CASES'],
    [medium, 'abcdeF', 'LEVEL.medium.OTHER_CASES'],
    [medium, 'abcdeF1', null],
    [medium, 'abcdeF1\u00a0', 'HAS_SPACE'],
    [medium, 'abcdeF1\ufeff', 'HAS_SPACE'],
    [medium, 'abcdeF1\u2007', 'HAS_SPACE'],
    [strong, 'abcDE12', 'LEVEL.strong.MIN_LENGTH'],
    [strong, 'abc DE1', 'LEVEL.strong.MIN_LENGTH'],
    [strong, 'abcDE123', 'LEVEL.strong.OTHER_CASES'],
    [strong, 'abcDE12!', null],
    [strong, 'abcDE12~', null],
    [strong, 'abcDE12\t!', 'HAS_SPACE'],
    [strong, 'abcDE12!é', 'HAS_CYRILLIC'],
    [strong, '!@#$%^&*', 'LEVEL.strong.OTHER_CASES'],
  ] as const)('%s: %j → %s', (level, password, key) => {
    const expected = key === null ? null : get(englishErrors.INVALID_PASSWORD, key);
    // A mistyped key in the table would resolve to undefined; this stops there instead of blaming
    // the password check.
    if (key !== null) expect(typeof expected).toBe('string');
    expect(checkIsValidPassword(password, level)).toBe(expected);
  });

  it('answers with the texts of the catalog', () => {
    expect(checkIsValidPassword(a(31), weak)).toBe(
      'Password must contain no more than 30 characters',
    );
    // Eight capitals pass the length, space and character rules, so only the missing lowercase
    // letter is left to report.
    expect(checkIsValidPassword('ABCDEFGH', weak)).toBe(
      'Password must contain at least one lowercase Latin letter',
    );
  });
});

describe('makeValidRegExp', () => {
  // The first and last characters are cut whatever they are, so 'x' becomes ''.
  it.each([
    ['/^[0-9]+$/', '^[0-9]+$'],
    ['x', ''],
    ['', ''],
    [null, null],
    [undefined, undefined],
    ['/a{2}/', 'a{2}'],
    // Patterns that do not compile count as none.
    ['/[a-z/', null],
    ['/(/', null],
  ])('%j → %j', (pattern, expected) => {
    expect(makeValidRegExp(pattern)).toBe(expected);
  });
});

describe('regExp', () => {
  // 'A\nB' has three characters but fails, because `.` does not match a line break without the `s`
  // flag.
  it.each([
    ['name', 'Al', true],
    ['name', 'A', false],
    ['name', 'A\nB', false],
    ['email', 'a.b+c@shop-1.example.md', true],
    ['email', 'a@b.c', false],
    ['email', 'ivan@пошта.укр', false],
  ] as const)('%s accepts %j: %s', (member, value, accepted) => {
    expect(new RegExp(regExp[member]).test(value)).toBe(accepted);
  });
});

describe('removeHtmlTags', () => {
  // '&amp;amp;' becomes '&amp;' because the replaced text is not scanned again.
  it.each([
    ['<b>Salt &amp; Pepper &amp; Co</b>', 'Salt & Pepper & Co'],
    ['a < b', 'a < b'],
    ['&amp;amp;', '&amp;'],
    ['<p>Say &quot;hi&quot;</p><br/>', 'Say &quot;hi&quot;'],
    [null, ''],
  ])('%j → %j', (text, expected) => {
    expect(removeHtmlTags(text)).toBe(expected);
  });
});

describe('phone digits', () => {
  it('keeps ASCII digits only', () => {
    expect(removeAllNonDigits('+7 (0) 9')).toBe('709');
    expect(removeAllNonDigits('١٢٣4')).toBe('4');
  });

  // One leading zero at most is dropped, and only for listed calling codes: '0069' after 373 keeps
  // its second zero.
  it.each([
    ['(0) 9', '7', '9'],
    ['+7 (0) 9', '7', '709'],
    ['(0) 9', undefined, '09'],
    ['(0) 9', '', '09'],
    ['(0) 6-9', '373', '69'],
    ['(0) 6-9', '44', '069'],
    ['0069', '373', '069'],
    ['0', '373', ''],
    ['', '380', ''],
  ])('%j after calling code %j → %j', (text, code, expected) => {
    expect(getValidPhoneNumberFormat(text, code)).toBe(expected);
  });
});

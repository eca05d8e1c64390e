/*
 * Runs escapeMarkdown over a table of values and compares the exact result. A doubled backslash in
 * the table is a single one in the string, so *x* gains one backslash before each star; commas and
 * ampersands stay bare.
 */
import { escapeMarkdown } from './escapeMarkdown';

describe('escapeMarkdown', () => {
  it.each`
    value                           | escaped
    ${'12 Amber Street, Kyiv'}      | ${'12 Amber Street, Kyiv'}
    ${'A & B *x* _y_'}              | ${'A & B \\*x\\* \\_y\\_'}
    ${'[pay](javascript:alert(1))'} | ${'\\[pay\\]\\(javascript:alert\\(1\\)\\)'}
    ${'# 1. `code` \\ <b>'}         | ${'\\# 1\\. \\`code\\` \\\\ \\<b\\>'}
    ${101}                          | ${'101'}
    ${null}                         | ${''}
  `('$value', ({ value, escaped }) => {
    expect(escapeMarkdown(value)).toBe(escaped);
  });
});

import { MarkdownIt } from 'react-native-markdown-display';

import { escapeMarkdown } from './markdown';

const renderInline = (text: string) => MarkdownIt().renderInline(text);

describe('escapeMarkdown', () => {
  it.each([
    ['Gold', 'Gold'],
    ['**Gold**', '**Gold**'],
    ['[Win](javascript:alert(1))', '[Win](javascript:alert(1))'],
    ['1. Silver_Plus', '1. Silver_Plus'],
    ['`code` <b>', '`code` &lt;b&gt;'],
  ])('%s reads as written inside a markdown text', (value, html) => {
    expect(renderInline(`status ${escapeMarkdown(value)}`)).toBe(`status ${html}`);
  });

  it('reads a number as its digits and a missing value as empty', () => {
    expect(escapeMarkdown(25.5)).toBe('25\\.5');
    expect(escapeMarkdown(undefined)).toBe('');
    expect(escapeMarkdown(null)).toBe('');
  });
});

/*
 * Draws real markdown through MarkdownText and checks the styles, the list marks and where a
 * pressed link ends up, then runs isOpenableLink alone over tables of addresses. A press has two
 * possible ends: the onOpenUrl handler, which gets the target whatever its scheme, or
 * Linking.openURL, reached only after the scheme check. The spy on Linking.openURL, set anew
 * before each test, tells the two apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform, StyleSheet } from 'react-native';

import { MarkdownText } from './MarkdownText';
import { isOpenableLink, MESSENGER_SCHEMES } from './openableLink';

/**
 * The strong style names a font family but no weight. That is the combination for which the facade
 * adds fontWeight 'normal'; with a weight of its own the style would pass through unchanged.
 */
const styles = StyleSheet.create({
  link: { color: '#0A84FF' },
  strong: { fontFamily: 'Roboto-Medium' },
  em: { fontStyle: 'italic' },
});

/**
 * A drawn style can be a nested array, so it is merged into one object before comparing. getByText
 * throws unless exactly one element matches, so each label must be unique within its text.
 */
const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('MarkdownText', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    jest.clearAllMocks();
    jest.restoreAllMocks();
  });

  // undefined takes the default '' of children, so both rows end at the same early return, before
  // the renderer is mounted.
  it.each([
    ['no text', undefined],
    ['an empty text', ''],
  ])('draws nothing for %s', (_, text) => {
    const { toJSON } = render(<MarkdownText styles={styles}>{text}</MarkdownText>);
    expect(toJSON()).toBeNull();
  });

  it('draws bold and italic words in the strong and em styles, and links in the link style', () => {
    render(
      <MarkdownText styles={styles}>
        {'Read **this** and *that*, [here](https://a.example)'}
      </MarkdownText>,
    );
    // The bold family is not bolded once more.
    expect(flat('this')).toMatchObject({ fontFamily: 'Roboto-Medium', fontWeight: 'normal' });
    expect(flat('that')).toMatchObject({ fontStyle: 'italic' });
    expect(flat('here')).toMatchObject({ color: '#0A84FF' });
  });

  // With the typographer on, markdown-it would turn "--" into a dash, "..." into an ellipsis and
  // straight quotes into curly ones, and the exact match below would fail.
  it('draws quotes, dashes and dots exactly as the text has them', () => {
    render(<MarkdownText styles={styles}>{'Didn\'t receive it -- "try" again...'}</MarkdownText>);
    expect(screen.getByText(`Didn't receive it -- "try" again...`)).toBeTruthy();
  });

  // The ordered list starts at 3, so its second item, at index 1, gets the mark 3 + 1 followed by
  // its own "." sign: "4.". No styles are passed here, which also covers drawing without them.
  it('draws headings and list items with their marks', () => {
    render(<MarkdownText>{'# Rules\n\n- first\n- second\n\n3. third\n4. fourth'}</MarkdownText>);
    expect(screen.getByText('Rules')).toBeTruthy();
    expect(screen.getAllByText(Platform.OS === 'ios' ? '\u00B7' : '\u2022')).toHaveLength(2);
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.getByText('4.')).toBeTruthy();
  });

  it.each([
    ['a web address', 'https://shop.example/terms', 'https://shop.example/terms'],
    ['a plain http address', 'http://shop.example', 'http://shop.example'],
    ['a phone number', 'tel:+380501234567', 'tel:+380501234567'],
    ['a mail address', 'mailto:help@shop.example', 'mailto:help@shop.example'],
    ['a scheme in capitals', 'HTTPS://shop.example', 'HTTPS://shop.example'],
  ])('opens %s when the screen gives no handler', async (_, target, opened) => {
    render(<MarkdownText styles={styles}>{`Go [there](${target})`}</MarkdownText>);
    fireEvent.press(screen.getByText('there'));
    // The press handler drops the promise of the opening, so there is nothing to await; one
    // microtask turn is given before the spy is read.
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  // Two different checks stop these targets. The empty one ends in the facade, which skips it when
  // there is no handler; the others reach openLinkIfAllowed and fail the scheme check there.
  it.each([
    ['an empty target', ''],
    ['another app scheme', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a file download', 'ftp://files.example/a.zip'],
    ['a text message', 'sms:+380501234567'],
    ['a relative path', '/profile'],
  ])('does nothing for %s without a handler, and still draws it as a link', (_, target) => {
    render(<MarkdownText styles={styles}>{`Go [there](${target})`}</MarkdownText>);
    expect(flat('there')).toMatchObject({ color: '#0A84FF' });
    fireEvent.press(screen.getByText('there'));
    expect(openURL).not.toHaveBeenCalled();
  });

  // With a handler no check is made at all: the empty target arrives as '' and sms:+1 arrives
  // although it would be refused without one. A screen can therefore use an empty link as its own
  // button.
  it.each([
    ['the empty target', "Didn't receive code? [Re-send code]()", 'Re-send code', ''],
    [
      'a web address',
      'See [terms](https://shop.example/terms)',
      'terms',
      'https://shop.example/terms',
    ],
    ['a scheme that would not open', 'Try [this](sms:+1)', 'this', 'sms:+1'],
  ])("hands %s to the screen's handler instead of opening it", (_, text, label, target) => {
    const onOpenUrl = jest.fn();
    render(
      <MarkdownText styles={styles} onOpenUrl={onOpenUrl}>
        {text}
      </MarkdownText>,
    );
    fireEvent.press(screen.getByText(label));
    expect(onOpenUrl).toHaveBeenCalledTimes(1);
    expect(onOpenUrl).toHaveBeenCalledWith(target);
    expect(openURL).not.toHaveBeenCalled();
  });

  // The caller's rules are spread after the app's own, so a rule of the same name wins. This one
  // draws null, which takes the label away along with the link.
  it('lets a rule given by the caller replace its own', () => {
    const onOpenUrl = jest.fn();
    render(
      <MarkdownText onOpenUrl={onOpenUrl} rules={{ link: () => null }}>
        {'Go [there](https://a.example) now'}
      </MarkdownText>,
    );
    expect(screen.queryByText('there')).toBeNull();
  });
});

describe('isOpenableLink', () => {
  // Spaces around the address and capitals in the scheme do not matter. The whole scheme has to
  // match, not its beginning, so httpsx is refused although it starts with https; an address
  // without a scheme, such as //a.example, is refused too.
  it.each([
    ['https://a.example', true],
    ['http://a.example/x?y=1', true],
    [' tel:+1 ', true],
    ['MailTo:a@b.example', true],
    ['', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/hosts', false],
    ['intent://x', false],
    ['market://details?id=x', false],
    ['//a.example', false],
    ['httpsx://a.example', false],
  ])('%p → %p', (url, expected) => {
    expect(isOpenableLink(url)).toBe(expected);
  });

  // The extra schemes widen the built-in list for that one call and do not replace it: https
  // passes both ways, tg only with the messengers, and javascript and intent in neither case.
  it.each([
    ['tg://resolve?domain=a', false, true],
    ['Viber://chat?number=1', false, true],
    ['whatsapp://send?phone=1', false, true],
    ['https://a.example', true, true],
    ['javascript:alert(1)', false, false],
    ['intent://x', false, false],
  ])('%p: alone %p, with the messengers %p', (url, alone, withMessengers) => {
    expect(isOpenableLink(url)).toBe(alone);
    expect(isOpenableLink(url, MESSENGER_SCHEMES)).toBe(withMessengers);
  });
});

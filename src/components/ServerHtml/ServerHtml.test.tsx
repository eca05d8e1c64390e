/*
 * Renders real HTML strings and checks what reaches the screen: which tags are left out, which
 * links open and how large pictures become. Linking and the picture size lookup are replaced by
 * spies, so no other app opens and no picture is fetched for its size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { ServerHtml } from './ServerHtml';

describe('ServerHtml', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // The spy resolves to true, as if the link had been opened.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
  });
  // Puts the real Linking and Image functions back, so a spy set in one test does not leak into
  // the next.
  afterEach(() => jest.restoreAllMocks());

  it('draws text but none of the scripts, styles, frames or forms', () => {
    render(
      <ServerHtml
        html={
          '<p>Fresh bread</p><script>steal()</script><style>p{}</style>' +
          '<iframe src="https://x.example"></iframe><form><input value="typed"/></form>'
        }
        contentWidth={320}
      />,
    );
    expect(screen.getByText('Fresh bread')).toBeTruthy();
    // One pattern looks for the script's body, the style's body and the input's value.
    expect(screen.queryByText(/steal|p\{\}|typed/)).toBeNull();
  });

  it.each([
    ['https://shop.example/a', true],
    ['tel:+380441234567', true],
    ['mailto:help@shop.example', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
  ])('a tapped link to %s opens: %s', (href, opens) => {
    render(<ServerHtml html={`<p><a href="${href}">Tap</a></p>`} contentWidth={320} />);
    fireEvent.press(screen.getByText('Tap'));
    // A refused link must not reach openURL at all, hence an exact count of 0.
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it.each([
    ['its own width', '<img src="https://shop.example/a.png"/>'],
    ['size attributes', '<img src="https://shop.example/a.png" width="320" height="180"/>'],
  ])('draws a picture of %s as wide as asked, in its proportions', async (_case, html) => {
    // Answers at once with a natural size of 320 by 180.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(320, 180));
    render(<ServerHtml html={html} contentWidth={350} pictureWidth={350} />);
    // The picture's container (testID img) stands in every state; the picture once its size is in.
    const picture = await screen.findByTestId('image-success');
    // The asked width exceeds the natural 320, so the picture has to grow: 350 × 180 / 320 =
    // 196.875 high.
    expect(picture).toHaveStyle({ width: 350, height: 350 * (180 / 320) });
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ServerHtml } from './ServerHtml';

describe('ServerHtml', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
  });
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
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

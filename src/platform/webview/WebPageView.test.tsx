/*
 * Checks that the phone view, the browser frame and the test double choose the same content for
 * the same address and HTML, and that navigation follows one table. Each implementation comes with
 * a reader that turns what it rendered into a `PageSource`, so a single set of cases serves all
 * three. The navigation table is run against the bare decision, the phone view's load callback and
 * the double. The last suite pins the frame's sandbox permissions.
 */
import { render, screen } from '@testing-library/react-native';

import { linkOpener } from '@/platform/links';

import { createFakeWebPage } from './fakeWebPageView';
import { decideNavigation } from './policy';
import type { PageSource, WebPageViewProps } from './types';
// The lint resolver prefers .web.tsx, so it takes these two for one module.
// eslint-disable-next-line import/no-duplicates
import { WebPageView as NativePageView } from './WebPageView';
// eslint-disable-next-line import/no-duplicates
import { frameSandbox, WebPageView as BrowserPageView } from './WebPageView.web';

type Host = { props: Record<string, unknown>; type: unknown };

/**
 * One instance serves both the component and the `loaded` reader in the table, because the two
 * share the source held in its closure.
 */
const fake = createFakeWebPage();

// Each implementation, and how a test reads what it shows.
const implementations: [
  string,
  (props: WebPageViewProps) => React.JSX.Element,
  () => PageSource,
][] = [
  [
    'phone web view',
    NativePageView,
    () => (screen.getByTestId('page').props.source as PageSource | undefined) ?? null,
  ],
  [
    'browser frame',
    BrowserPageView,
    () => {
      // The frame is found by element type, as the `page` test ID sits on the view around it and
      // stays there when no frame is drawn.
      const [frame] = screen.UNSAFE_root.findAll((node: Host) => node.type === 'iframe');
      if (!frame) return null;
      const { src, srcDoc } = frame.props as { src?: string; srcDoc?: string };
      return src ? { uri: src } : { html: srcDoc ?? '' };
    },
  ],
  ['test double', fake.WebPageView, fake.loaded],
];

describe.each(implementations)('%s', (_name, PageView, loaded) => {
  it.each<[string, string, string, PageSource]>([
    [
      'an address before the HTML',
      'https://a.example/rules',
      '<p>x</p>',
      { uri: 'https://a.example/rules' },
    ],
    ['the HTML without an address', '', '<p>x</p>', { html: '<p>x</p>' }],
    ['an empty page without either', '', '', null],
    ['nothing for a script address', 'javascript:alert(1)', '<p>x</p>', null],
    ['nothing for a file', 'file:///data/data/app/token', '', null],
  ])('shows %s', (_case, uri, html, shown) => {
    // The double records its source in an effect, which `render` has run by the time it returns,
    // so `loaded()` can be read straight away.
    render(<PageView uri={uri} html={html} testID="page" />);
    expect(screen.getByTestId('page')).toBeTruthy();
    expect(loaded()).toEqual(shown);
  });
});

// What a page may open once it is shown.
const navigationTable: [string, 'load' | 'handOut' | 'block'][] = [
  ['https://a.example/next', 'load'],
  ['http://a.example/next', 'load'],
  ['about:blank', 'load'],
  ['tel:+380800500217', 'handOut'],
  ['MAILTO:care@a.example', 'handOut'],
  ['javascript:alert(document.cookie)', 'block'],
  ['intent://scan/#Intent;scheme=zxing;end', 'block'],
  ['file:///etc/hosts', 'block'],
  ['data:text/html,<script>1</script>', 'block'],
  ['market://details?id=x', 'block'],
  ['', 'block'],
];

describe('navigation from a shown page', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(navigationTable)('%p: %s', (url, decision) => {
    expect(decideNavigation(url)).toBe(decision);
  });

  it.each(navigationTable)(
    'the phone web view loads %p only when allowed and hands out the dialler and mail',
    (url, decision) => {
      const open = jest.spyOn(linkOpener, 'openURL').mockResolvedValue(true);
      render(<NativePageView uri="https://a.example" html="" testID="page" />);
      const { onShouldStartLoadWithRequest, originWhitelist, allowFileAccess } = screen.getByTestId(
        'page',
      ).props as {
        onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
        originWhitelist: string[];
        allowFileAccess: boolean;
      };
      // Every address reaches the decision; none is handed out by the library behind it.
      expect(originWhitelist).toEqual(['*']);
      expect(allowFileAccess).toBe(false);
      // A handed-out address and a blocked one both answer false here; the calls to `openURL` tell
      // them apart.
      expect(onShouldStartLoadWithRequest({ url })).toBe(decision === 'load');
      expect(open.mock.calls).toEqual(decision === 'handOut' ? [[url]] : []);
    },
  );

  it('the test double follows the same table and records what it hands out', () => {
    const double = createFakeWebPage();
    // One double takes the whole table, so `handedOut` gathers its entries in table order.
    expect(navigationTable.map(([url]) => double.requestNavigation(url))).toEqual(
      navigationTable.map(([, decision]) => decision),
    );
    expect(double.handedOut).toEqual(['tel:+380800500217', 'MAILTO:care@a.example']);
  });
});

describe('the browser frame', () => {
  it.each<[string, PageSource & object, string]>([
    [
      'a page of another origin keeps its own',
      { uri: 'https://rules.example/' },
      'allow-scripts allow-forms allow-same-origin',
    ],
    [
      'a page of the app origin gets none',
      { uri: 'http://localhost:8081/pages/rules' },
      'allow-scripts allow-forms',
    ],
    ['inline HTML gets none', { html: '<p>x</p>' }, 'allow-scripts allow-forms'],
  ])('%s, and may never navigate the app or open windows', (_case, source, sandbox) => {
    expect(frameSandbox(source, 'http://localhost:8081')).toBe(sandbox);
  });
});

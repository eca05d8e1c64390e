import { memo, useMemo } from 'react';
import { View } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type DomVisitorCallbacks,
  type MixedStyleDeclaration,
} from 'react-native-render-html';

import { openLinkIfAllowed } from '@/components/MarkdownText/openableLink';
import { metrics } from '@/theme/metrics';
import { EFontFamily } from '@/theme/typography';

export type ServerHtmlProps = {
  html: string | null | undefined;
  /** The width the text may take; the phone column by default. */
  contentWidth?: number;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: Readonly<Record<string, MixedStyleDeclaration>>;
  /** Pictures drawn exactly this wide, their proportions kept; else at most their own width. */
  pictureWidth?: number;
  testID?: string;
};

// Server HTML is drawn, never run: scripts, embedded content and forms are left out.
export const IGNORED_HTML_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input'];

const TEXT_PROPS = { allowFontScaling: false } as const;

// The renderer drops a font family it does not know of, so the app's own are named to it.
const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.values(EFontFamily)];

// Links open only through the app's allow-list (http(s), tel:, mailto:).
const RENDERERS_PROPS = {
  a: { onPress: (_event: unknown, href: string) => openLinkIfAllowed(href) },
};

// The picture's own proportions decide its height: size attributes would hold it at their width.
const WITHOUT_PICTURE_SIZES: DomVisitorCallbacks = {
  onElement: (element) => {
    if (element.tagName !== 'img') return;
    delete element.attribs.width;
    delete element.attribs.height;
  },
};

/** HTML written on the server (promotions, news, notifications, products), drawn natively. */
export const ServerHtml = memo(function ServerHtml({
  html,
  contentWidth = metrics.window.width,
  baseStyle,
  tagsStyles,
  pictureWidth,
  testID = 'ServerHtml',
}: ServerHtmlProps) {
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  const tags = useMemo(
    () =>
      pictureWidth === undefined
        ? tagsStyles
        : {
            ...tagsStyles,
            img: { ...tagsStyles?.img, minWidth: pictureWidth, maxWidth: pictureWidth },
          },
    [tagsStyles, pictureWidth],
  );
  return (
    // The renderer gives every node its tag as testID, so ours sits on a wrapper.
    <View testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth}
        baseStyle={baseStyle}
        tagsStyles={tags}
        domVisitors={pictureWidth === undefined ? undefined : WITHOUT_PICTURE_SIZES}
        ignoredDomTags={IGNORED_HTML_TAGS}
        renderersProps={RENDERERS_PROPS}
        defaultTextProps={TEXT_PROPS}
        systemFonts={SYSTEM_FONTS}
      />
    </View>
  );
});

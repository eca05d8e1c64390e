import { memo, useMemo } from 'react';
import { View } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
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

/** HTML written on the server (promotions, news, notifications, products), drawn natively. */
export const ServerHtml = memo(function ServerHtml({
  html,
  contentWidth = metrics.window.width,
  baseStyle,
  tagsStyles,
  testID = 'ServerHtml',
}: ServerHtmlProps) {
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  return (
    // The renderer gives every node its tag as testID, so ours sits on a wrapper.
    <View testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        ignoredDomTags={IGNORED_HTML_TAGS}
        renderersProps={RENDERERS_PROPS}
        defaultTextProps={TEXT_PROPS}
        systemFonts={SYSTEM_FONTS}
      />
    </View>
  );
});

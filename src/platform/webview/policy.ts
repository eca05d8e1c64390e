import { schemeOf } from '@/utils/urlScheme';

import type { NavigationDecision, PageSource } from './types';

// The inline page itself is loaded under one of these.
const INLINE_DOCUMENTS = ['about:blank', 'about:srcdoc'];

/**
 * Where a page may go. Web pages load inside the view; the dialler and mail are handed to the
 * system; every other scheme (javascript:, intent:, file:, data:, app schemes) goes nowhere, as
 * a page's scripts could otherwise reach into the device through them.
 */
export const decideNavigation = (url: string): NavigationDecision => {
  const scheme = schemeOf(url);
  if (scheme === 'http' || scheme === 'https') return 'load';
  if (scheme === 'tel' || scheme === 'mailto') return 'handOut';
  if (INLINE_DOCUMENTS.includes(url.trim().toLowerCase())) return 'load';
  return 'block';
};

/** A non-empty address wins over the HTML; an address that is not a web page shows nothing. */
export const choosePageSource = (uri: string, html: string): PageSource => {
  if (uri !== '') {
    const scheme = schemeOf(uri);
    return scheme === 'http' || scheme === 'https' ? { uri: uri.trim() } : null;
  }
  return html !== '' ? { html } : null;
};

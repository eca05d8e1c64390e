import { linkOpener } from '@/platform/links';
import { schemeOf } from '@/utils/urlScheme';

// Addresses in texts can come from the server, so only the web, the dialler and mail may open.
const OPENABLE_SCHEMES = ['http', 'https', 'tel', 'mailto'];

/** The messengers a partner may list among its contacts, opened by their own apps. */
export const MESSENGER_SCHEMES: readonly string[] = ['tg', 'viber', 'whatsapp'];

/**
 * Whether an address may be handed to the system: http(s), tel: or mailto:, and the schemes a
 * caller adds for its own kind of address.
 */
export const isOpenableLink = (url: string, extraSchemes: readonly string[] = []): boolean => {
  const scheme = schemeOf(url);
  return (
    scheme !== undefined && (OPENABLE_SCHEMES.includes(scheme) || extraSchemes.includes(scheme))
  );
};

/** Opens an allowed address; true once the system took it, false for any other address. */
export const openAllowedLink = async (
  url: string,
  extraSchemes: readonly string[] = [],
): Promise<boolean> => isOpenableLink(url, extraSchemes) && linkOpener.openURL(url.trim());

/** Opens an allowed address; any other address, and a refusal by the system, do nothing. */
export const openLinkIfAllowed = (url: string, extraSchemes: readonly string[] = []): void => {
  void openAllowedLink(url, extraSchemes);
};

import { linkOpener } from '@/platform/links';

// Addresses in texts can come from the server, so only the web, the dialler and mail may open.
const OPENABLE_SCHEMES = ['http', 'https', 'tel', 'mailto'];

/** Whether an address may be handed to the system: http(s), tel: or mailto: only. */
export const isOpenableLink = (url: string): boolean => {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1];
  return scheme !== undefined && OPENABLE_SCHEMES.includes(scheme.toLowerCase());
};

/** Opens an allowed address; any other address, and a refusal by the system, do nothing. */
export const openLinkIfAllowed = (url: string): void => {
  if (isOpenableLink(url)) void linkOpener.openURL(url.trim());
};

/** What an opened link asks of the app. */
export type LinkAction =
  { kind: 'invitation'; token: string } | { kind: 'appLink'; rest: string } | { kind: 'ignore' };

export type LinkRules = {
  /** The address prefix of invitation links; "" when not configured. */
  universalLink: string;
  /** In a browser the page's own address arrives as a link; only invitation links count. */
  isWeb: boolean;
};

const MAX_TOKEN_LENGTH = 256;

// A token goes to the server as it stands; one no invitation could hold is not sent.
const isPlausibleToken = (token: string) =>
  token !== '' && token.length <= MAX_TOKEN_LENGTH && !/[\s\p{Cc}]/u.test(token);

/**
 * Only a link that starts with the configured prefix is an invitation: its last "/" piece once
 * the prefix is removed is the token (with any query kept). Any other web link is not the app's
 * business. A link of the app's own scheme loses every part up to a "://".
 */
export const readLink = (link: string, { universalLink, isWeb }: LinkRules): LinkAction => {
  if (universalLink !== '' && link.startsWith(universalLink)) {
    const token = link.slice(universalLink.length).split('/').pop() ?? '';
    return isPlausibleToken(token) ? { kind: 'invitation', token } : { kind: 'ignore' };
  }
  if (isWeb || link.includes('http')) return { kind: 'ignore' };
  return { kind: 'appLink', rest: link.replace(/.*?:\/\//g, '') };
};

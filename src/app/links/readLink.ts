/** What an opened link asks of the app. */
export type LinkAction =
  { kind: 'invitation'; token: string } | { kind: 'appLink'; rest: string } | { kind: 'ignore' };

export type LinkRules = {
  /** The address prefix of invitation links; "" when not configured. */
  universalLink: string;
  /** In a browser the page's own address arrives as a link; only invitation links count. */
  isWeb: boolean;
};

/**
 * A web link yields an invitation token: its last "/" piece once the prefix is removed (with any
 * query kept). A link of the app's own scheme loses every part up to a "://".
 */
export const readLink = (link: string, { universalLink, isWeb }: LinkRules): LinkAction => {
  if (isWeb && (universalLink === '' || !link.startsWith(universalLink))) return { kind: 'ignore' };
  if (link.includes('http')) {
    const token = link.replace(universalLink, '').split('/').pop() ?? '';
    return token ? { kind: 'invitation', token } : { kind: 'ignore' };
  }
  return { kind: 'appLink', rest: link.replace(/.*?:\/\//g, '') };
};

/**
 * Reads a link of the app's own scheme, without its scheme part, into its path pieces. No link
 * of the app's scheme opens a screen yet.
 */
export const parseLink = (link: string): string[] => link.split(/[/?#]/).filter(Boolean);

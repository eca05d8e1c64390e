/** The scheme of an address, lower-cased ("https", "tel" ...); undefined when it has none. */
export const schemeOf = (url: string) =>
  /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();

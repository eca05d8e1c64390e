// Card numbers are longer than a JavaScript number holds exactly, so answers may carry bigint
// values (written as plain JSON numbers) and request bodies keep long integers as their digits.

// Addresses of this server's own pictures and pages are stored without a host, behind a
// private-use mark, and answered with the host the client reached: a phone on the local network
// and a test on localhost both get addresses that work for them.
const LOCAL_MARK = '\uE000';

/** An address on this server, completed with the request's origin when answered. */
export const local = (path: string) => `${LOCAL_MARK}${path}`;

/** The path of an address made by `local`, or of an absolute address on any host. */
export const localPath = (address: string) => {
  if (address.startsWith(LOCAL_MARK)) return address.slice(LOCAL_MARK.length);
  try {
    return new URL(address).pathname;
  } catch {
    return address;
  }
};

/**
 * JSON text of a value; bigint values are written as JSON numbers with every digit, and local
 * addresses, alone or within a text, get `origin` in front.
 */
export const toJsonText = (value: unknown, origin = ''): string => {
  if (typeof value === 'bigint') return value.toString();
  // Also the addresses inside a text, such as the pictures of server HTML.
  if (typeof value === 'string' && value.includes(LOCAL_MARK)) {
    return JSON.stringify(value.replaceAll(LOCAL_MARK, origin));
  }
  if (value === null || typeof value !== 'object') {
    const text = JSON.stringify(value);
    return text === undefined ? 'null' : text;
  }
  if (Array.isArray(value)) {
    return `[${value.map((item) => (item === undefined ? 'null' : toJsonText(item, origin))).join(',')}]`;
  }
  const parts: string[] = [];
  for (const [key, item] of Object.entries(value)) {
    if (item === undefined || typeof item === 'function') continue;
    parts.push(`${JSON.stringify(key)}:${toJsonText(item, origin)}`);
  }
  return `{${parts.join(',')}}`;
};

// Beyond 15 digits an integer may not survive JSON.parse.
const LONG_INTEGER_DIGITS = 16;

/**
 * JSON.parse, except that integers too long to be held exactly come back as their digit text,
 * so a card number sent as a number is compared digit for digit.
 */
export const parseJsonKeepingLongIntegers = (text: string): unknown => {
  let out = '';
  let i = 0;
  while (i < text.length) {
    const ch = text[i];
    if (ch === '"') {
      let j = i + 1;
      while (j < text.length && text[j] !== '"') j += text[j] === '\\' ? 2 : 1;
      out += text.slice(i, j + 1);
      i = j + 1;
      continue;
    }
    if (ch === '-' || (ch >= '0' && ch <= '9')) {
      const match = /^-?\d+(\.\d+)?([eE][+-]?\d+)?/.exec(text.slice(i));
      const literal = match ? match[0] : ch;
      const isLongInteger =
        !match?.[1] && !match?.[2] && literal.replace('-', '').length >= LONG_INTEGER_DIGITS;
      out += isLongInteger ? `"${literal}"` : literal;
      i += literal.length;
      continue;
    }
    out += ch;
    i += 1;
  }
  return JSON.parse(out);
};

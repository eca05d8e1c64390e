const CALLOUT_ADDRESS_LENGTH = 120;

const isGiven = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

/**
 * Opening hours as the server writes them, "08:00 - 22:00". A shop without hours shows nothing,
 * and one with a single time shows that time alone.
 */
export const shopHoursText = (from: unknown, to: unknown): string => {
  if (isGiven(from) && isGiven(to)) return `${from} - ${to}`;
  if (isGiven(from)) return String(from);
  if (isGiven(to)) return String(to);
  return '';
};

/** The address on a map callout: its first 120 characters and "..." when longer. */
export const calloutAddress = (address: string | null | undefined): string => {
  const text = address ?? '';
  return text.length > CALLOUT_ADDRESS_LENGTH
    ? `${text.slice(0, CALLOUT_ADDRESS_LENGTH)}...`
    : text;
};

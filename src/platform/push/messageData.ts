import type { PushMessage } from './types';

const asText = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
};

/**
 * The text entries of a raw data map. Values arrive as texts from the server, but an iOS payload
 * may carry plain numbers; nested records and the system's own `aps` entry are not ours.
 */
export const toMessageData = (raw: unknown): Record<string, string> | undefined => {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return undefined;
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw)) {
    if (key === 'aps') continue;
    const text = asText(value);
    if (text !== undefined) data[key] = text;
  }
  return Object.keys(data).length > 0 ? data : undefined;
};

/** A message with the first data map of the list that holds anything. */
export const toPushMessage = (...candidates: unknown[]): PushMessage => {
  for (const candidate of candidates) {
    const data = toMessageData(candidate);
    if (data) return { data };
  }
  return {};
};

/** A body as the cache holds it: the payload under `data`, or anything else the server sent. */
export type AnswerBody = { data?: unknown } | null | undefined;

/** Whether a value is a record (an object that is not a list). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value when it is a record (not a list); undefined otherwise. */
export const asRecord = <T>(value: unknown): T | undefined =>
  isRecord(value) ? (value as T) : undefined;

/** The payload of a body when it is a record; undefined otherwise. */
export const payloadRecord = <T>(body: AnswerBody): T | undefined => asRecord<T>(body?.data);

/** A field of a record payload when it is a list; undefined otherwise. */
export const payloadList = <T>(body: AnswerBody, field: string): T[] | undefined => {
  const value = payloadRecord<Record<string, unknown>>(body)?.[field];
  return Array.isArray(value) ? (value as T[]) : undefined;
};

/** The `items` of a list body when the payload holds a list; undefined otherwise. */
export const payloadItems = <T>(body: AnswerBody): T[] | undefined => payloadList<T>(body, 'items');

/** Whether a list body's payload holds its `items`. */
export const hasPayloadItems = (body: AnswerBody): boolean => payloadItems(body) !== undefined;

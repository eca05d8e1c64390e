import { isRequestError } from './requestError';

/** What a failure leaves behind: where it happened and what kind of failure it was, nothing more. */
export type LogEntry = {
  /** Where it happened, in the code's own words ("token write", "push token refresh"). */
  context: string;
  /** The error's class or code ("TypeError", "ERR_NETWORK", "HTTP 500"), never its payload. */
  kind: string;
};

export type LogSink = (entry: LogEntry) => void;

// Messages and bodies can hold a phone number, a code or a token, so only the kind is kept.
const kindOf = (error: unknown): string => {
  if (isRequestError(error)) {
    return error.response ? `HTTP ${error.response.status}` : (error.code ?? 'no answer');
  }
  if (error instanceof Error) return error.name;
  return typeof error;
};

const consoleSink: LogSink = ({ context, kind }) => {
  if (__DEV__) console.warn(`[${context}] ${kind}`);
};

let sink: LogSink = consoleSink;

/** A partner build may send failures to its crash reporter instead of the development console. */
export const setLogSink = (next: LogSink | null): void => {
  sink = next ?? consoleSink;
};

/** Reports a failure the app absorbs (it goes on without the result). */
export const logFailure = (context: string, error: unknown): void => {
  try {
    sink({ context, kind: kindOf(error) });
  } catch {
    // A broken sink must never break the caller.
  }
};

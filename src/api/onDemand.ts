import { loadOnce } from '@/utils/loadOnce';

import type * as Apis from './apis';

type ApiObjects = typeof Apis;

/** The operations of an API object: each loads the request layer first. */
type OnDemandApi<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => Promise<unknown> ? K : never]: T[K];
};

type Operation = (...args: unknown[]) => Promise<unknown>;

// What a request without an answer fails with, as the request layer itself would: a chunk that
// cannot be fetched means the connection is down.
const unreachable = (cause: unknown) =>
  Object.assign(new Error('The request layer could not be loaded.', { cause }), {
    isAxiosError: true,
    code: 'ERR_NETWORK',
  });

/**
 * Fetches the request layer (axios, the form encoder, the answer reader and the API objects)
 * once; a failed fetch is tried again on the next request. The first screen draws without it.
 */
export const loadRequestLayer = loadOnce(() =>
  import('./apis').catch((cause: unknown) => {
    throw unreachable(cause);
  }),
);

const onDemand = <N extends keyof ApiObjects>(name: N): OnDemandApi<ApiObjects[N]> => {
  const operations: Record<string, Operation> = {};
  // Each operation is made once and kept, so a test may replace it (a spy) as on the object.
  return new Proxy(operations as OnDemandApi<ApiObjects[N]>, {
    get: (_, operation) => {
      // Not a thenable: awaiting a handle gives the handle.
      if (typeof operation !== 'string' || operation === 'then') return undefined;
      operations[operation] ??= (...args: unknown[]) =>
        loadRequestLayer().then((apis) =>
          (apis[name] as unknown as Record<string, Operation>)[operation](...args),
        );
      return operations[operation];
    },
  });
};

// The API objects as the read and write wrappers and the facades use them.
export const authApi = onDemand('authApi');
export const couponApi = onDemand('couponApi');
export const feedbackApi = onDemand('feedbackApi');
export const financeApi = onDemand('financeApi');
export const notificationAndSurveyApi = onDemand('notificationAndSurveyApi');
export const profileApi = onDemand('profileApi');
export const referralProgramApi = onDemand('referralProgramApi');
export const shopApi = onDemand('shopApi');
export const stocksAndNewsApi = onDemand('stocksAndNewsApi');

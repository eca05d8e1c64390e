import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { queryClient } from './queryClient';

const created: QueryClient[] = [];

// Emptying each test's cache stops its garbage-collection timers, so jest can exit.
afterEach(() => {
  created.splice(0).forEach((client) => client.clear());
});

/** A cache of its own for one test, with the app's defaults. */
export function createTestQueryClient() {
  const client = new QueryClient({ defaultOptions: queryClient.getDefaultOptions() });
  created.push(client);
  return client;
}

/** renderHook inside a provider of `client`. */
export function renderWithClient<Result, Props>(
  hook: (props: Props) => Result,
  client: QueryClient = createTestQueryClient(),
  initialProps?: Props,
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, ...renderHook(hook, { wrapper, initialProps }) };
}

/** render inside a provider of `client`, for a whole screen. */
export function renderScreen(screen: ReactElement, client: QueryClient = createTestQueryClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, ...render(screen, { wrapper }) };
}

/**
 * Lets pending answers and the cache's zero-delay notifications through under fake timers,
 * without firing the long garbage-collection timers.
 */
export async function settle() {
  for (let round = 0; round < 5; round += 1) {
    await act(() => jest.advanceTimersByTimeAsync(0));
  }
}

/** A promise to settle by hand, for answers that must stay pending for a while. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** What the HTTP client hands back: the answer, whose `data` is the body. */
export const answer = <B,>(body: B, status = 200) => ({ data: body, status });

/** A failure as the HTTP client raises it: with the server's answer, or without one. */
export function httpError(status?: number, body?: unknown) {
  const error = new Error(status ? `Request failed with status code ${status}` : 'Network Error');
  return Object.assign(error, {
    isAxiosError: true,
    response: status === undefined ? undefined : { status, data: body },
  });
}

/** Renders a facade; `run` takes one step and lets the requests it started answer. */
export function renderFacade<Result>(hook: () => Result, client?: QueryClient) {
  const view = renderWithClient(hook, client);
  const run = async (step: () => void) => {
    act(step);
    await settle();
  };
  return { facade: () => view.result.current, run, unmount: view.unmount, client: view.client };
}

/** A field-error answer as the server sends it with status 422. */
export const fieldErrors = (...errors: (readonly [field: string, message: string])[]) => ({
  data: errors.map(([field, message]) => ({ field, message })),
});

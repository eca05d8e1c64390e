import { QueryClient } from '@tanstack/react-query';

/**
 * The one server-state cache of the process. Entries are never refetched behind the screens'
 * backs: reads run when a wrapper asks, failures are not retried (the wrappers report them), and
 * the browser's focus and online events change nothing, so the web build behaves like the phones.
 * 'always' keeps a request from pausing while the platform believes it is offline: a paused
 * fetch would never settle, and a caller waiting for it would wait forever.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      networkMode: 'always',
    },
    mutations: {
      retry: false,
      networkMode: 'always',
    },
  },
});

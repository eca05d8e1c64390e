// The session's shared state, which screens and the push layer reach at start: it stays apart
// from the request layer, which loads on the first request.
type PushSignOutStep = () => unknown;

let pushSignOutStep: PushSignOutStep = () => undefined;

/**
 * The push part of the sign-out (delete the device token, end the subscriptions). The push
 * layer registers it at start, so this layer never imports push code.
 */
export const setPushSignOutStep = (step: PushSignOutStep) => {
  pushSignOutStep = step;
};

export const runPushSignOutStep = () => pushSignOutStep();

/** Told of a 401 sign-out once its steps have run: whether the customer had been signed in. */
export type SignOutListener = (signOut: { wasSignedIn: boolean }) => void;

const listeners = new Set<SignOutListener>();

/** Hears every 401 sign-out of every API object; gives back the unsubscribe. */
export const addSignOutListener = (listener: SignOutListener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const signOutListeners = (): readonly SignOutListener[] => [...listeners];

// Every request of the session in force carries this signal. A sign-out on the device aborts
// them: a late answer of the customer who left must neither fill the cache again nor, with a 401
// for a token that is gone, sign out whoever signs in next.
let sessionRequests = new AbortController();

export const sessionSignal = (): AbortSignal => sessionRequests.signal;

/** Aborts every request sent so far; requests sent from now on belong to the next session. */
export const cancelSessionRequests = (): void => {
  sessionRequests.abort();
  sessionRequests = new AbortController();
};

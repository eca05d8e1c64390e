import type { SignOutListener } from '@/api/session';
import type { AppStore, AppStoreState } from '@/store';

type TypedNumber = Pick<AppStoreState, 'phoneCode' | 'countryCode' | 'phoneNumber'>;

/**
 * A sign-out on the sign-in road (a 401 once sign-up or recovery holds a token) leaves its
 * screens with a session that is gone: every retry would be refused. The road starts again at
 * the phone entry, showing the number typed there. That number is kept here, apart from the
 * store's sign-in part, which the sign-out empties. A sign-out of a signed-in customer is left
 * to the route sets, which open the phone entry afresh.
 */
export const watchSignInRoadSignOuts = (
  store: AppStore,
  subscribeToSignOuts: (listener: SignOutListener) => () => void,
  restartRoad: () => void,
) => {
  let typed: TypedNumber | null = null;
  // Taken as the customer types: a reset that leaves the number for a moment is no typing.
  const remember = (state: AppStoreState, previous?: AppStoreState) => {
    const { isAuthorized, phoneCode, countryCode, phoneNumber } = state;
    if (isAuthorized === true) {
      typed = null;
    } else if (
      phoneNumber &&
      (previous?.phoneNumber !== phoneNumber || previous.phoneCode !== phoneCode)
    ) {
      typed = { phoneCode, countryCode, phoneNumber };
    }
  };
  remember(store.getState());
  const stopWatchingStore = store.subscribe(remember);

  const stopHearing = subscribeToSignOuts(({ wasSignedIn }) => {
    if (wasSignedIn) return;
    const number = typed;
    restartRoad();
    if (!number) return;
    const { setPhoneCode, setPhoneNumber } = store.getState();
    setPhoneCode(number.phoneCode, number.countryCode);
    setPhoneNumber(number.phoneNumber);
  });

  return () => {
    stopWatchingStore();
    stopHearing();
  };
};

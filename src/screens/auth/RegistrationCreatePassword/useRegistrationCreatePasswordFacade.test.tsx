/*
 * Tests the step that creates the first password: the field rules, the card check, and the path
 * from saving to the next screen. A saved password yields a token, the token starts a card
 * request, and the card list decides between signing in and the card step. The cases follow that
 * chain through two authApi spies, the store flags and the mocked navigation. They also hold the
 * retry rule: once the password is saved, Next asks for the cards alone.
 */
import { act } from '@testing-library/react-native';

import { authApi } from '@/api';
import { ECardStatus, ECardTypes, type LoyaltyCard } from '@/api/records';
import { EScreens } from '@/navigation/routes';
import { mockNavigation } from '@/navigation/testing';
import { queryKeys } from '@/queries/keys';
import { answer, createTestQueryClient, httpError } from '@/queries/testing';
import { useAppStore } from '@/store';

import { fieldErrors, renderFacade, setUpAuthFacadeTests } from '../shared/testing';
import { hasAvailableCardToBuy } from './hasAvailableCardToBuy';
import { useRegistrationCreatePasswordFacade } from './useRegistrationCreatePasswordFacade';

// The factory is lifted above the imports by Jest, which is why it fetches the navigation helper
// itself.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/navigation/testing').navigationMock(),
);

const { Main, Slave } = ECardTypes;
const { Active, Blocked, New, Payment } = ECardStatus;
/**
 * The number is the same for each card, since the check looks only at type and status.
 */
const card = (type: ECardTypes, status: ECardStatus): LoyaltyCard => ({
  number: '2200100000017',
  virtual: false,
  type,
  status,
});

/**
 * The limit lies between "abc", which gets this message, and "abcd", which does not.
 */
const MIN_LENGTH = 'Password must contain at least 4 characters';
const MISMATCH = 'Passwords do not match';

/**
 * A test can pass its own client to fill the cache before the hook renders. Both spies call the
 * real method until they are given an answer.
 */
const setup = (client = createTestQueryClient()) => {
  const save = jest.spyOn(authApi, 'setupPassword');
  const cards = jest.spyOn(authApi, 'getCardInfo');
  const { facade, run } = renderFacade(() => useRegistrationCreatePasswordFacade(), client);
  // One change per event, as the fields report them.
  const fill = (first: string, second: string) => {
    act(() => facade().onChangePassword(first));
    act(() => facade().onChangeRepeatedPassword(second));
  };
  const next = () => run(() => facade().onNext());
  return { save, cards, facade, fill, next };
};

const signedIn = () => {
  const { isAuthorized, skipSetupProfile } = useAppStore.getState();
  return { isAuthorized, skipSetupProfile };
};

setUpAuthFacadeTests();

describe('password fields', () => {
  // Untouched empty fields show no error and only block Next; leaving the first one is what brings
  // up its message.
  it('keep Next off without errors while empty, and test the empty first field when it is left', () => {
    const { facade } = setup();
    expect(facade()).toMatchObject({
      passwordError: null,
      repeatedPasswordError: null,
      disableButton: true,
    });
    act(() => facade().onBlurPass());
    expect(facade().passwordError).toBe(MIN_LENGTH);
  });

  // An empty repetition is not reported as a mismatch, but it keeps Next off. In the first row the
  // short password alone therefore carries the error.
  it.each([
    ['a short password', ['abc', ''], MIN_LENGTH, null, true],
    ['a differing repetition', ['abcd', 'abce'], null, MISMATCH, true],
    ['equal fields', ['abcd', 'abcd'], null, null, false],
    ['only the first field', ['abcd', ''], null, null, true],
  ] as const)('%s', (_case, [first, second], passwordError, repeatedError, disabled) => {
    const { facade, fill } = setup();
    fill(first, second);
    expect(facade()).toMatchObject({
      passwordError,
      repeatedPasswordError: repeatedError,
      disableButton: disabled,
    });
  });

  it('test the repetition again when the first field changes, and keep the error of an emptied field', () => {
    const { facade, fill } = setup();
    fill('abcd', 'abcd');
    // Only the first field changes, yet the error belongs to the second: "abcde" against "abcd"
    // differs, and going back to "abcd" makes them equal again.
    act(() => facade().onChangePassword('abcde'));
    expect(facade().repeatedPasswordError).toBe(MISMATCH);
    act(() => facade().onChangePassword('abcd'));
    expect(facade().repeatedPasswordError).toBeNull();
    // "ab" raises the length error, and emptying the field keeps it, unlike a field that was never
    // touched.
    act(() => facade().onChangePassword('ab'));
    act(() => facade().onChangePassword(''));
    expect(facade()).toMatchObject({ passwordError: MIN_LENGTH, disableButton: true });
  });
});

describe('hasAvailableCardToBuy', () => {
  // The row with three cards shows that type and status must fit on the same card: the blocked
  // main card and the active slave card do not add up to a usable one, the third card does. The
  // casts let texts through a type that expects enum values.
  it.each([
    [[], false],
    [[card(Slave, Active)], false],
    [[card(Main, Blocked)], false],
    [[card(Main, New)], false],
    [[card(Main, Active)], true],
    [[card(Main, Payment)], true],
    [[card(Main, Blocked), card(Slave, Active), card(Main, Payment)], true],
    // Values sent as texts count as their values.
    [[{ ...card(Main, Active), type: '1', status: '1' } as unknown as LoyaltyCard], true],
    [[{ ...card(Main, Blocked), status: '2' } as unknown as LoyaltyCard], false],
  ])('%j: %s', (cards, expected) => {
    expect(hasAvailableCardToBuy(cards)).toBe(expected);
  });
});

describe('useRegistrationCreatePasswordFacade', () => {
  // The token is the same in each row, so the card list alone decides the outcome.
  it.each([
    ['a usable main card', [card(Main, Active)], 'welcome'],
    ['no card', [], 'card step'],
    ['only a slave card', [card(Slave, Active)], 'card step'],
  ])('saves the first password and, with %s, leads on', async (_case, list, outcome) => {
    const { save, cards, fill, next } = setup();
    save.mockResolvedValue(answer({ data: { token: 't2' } }) as never);
    // The token is checked at the moment the cards are requested; checked after the run, it would
    // be there whichever of the two came first.
    cards.mockImplementation(async () => {
      // The card request already carries the new token.
      expect(useAppStore.getState().token).toBe('t2');
      return answer({ data: { cards: list } }) as never;
    });
    fill('abcd', 'abcd');
    await next();
    // Both fields are sent, and 0 is the value of the registration type.
    expect(save).toHaveBeenCalledWith({
      password: 'abcd',
      repeat_password: 'abcd',
      change_pass_type: 0,
    });
    // With a usable card the hook only sets store flags and makes no navigation call of its own.
    if (outcome === 'welcome') {
      expect(signedIn()).toEqual({ isAuthorized: true, skipSetupProfile: false });
      expect(mockNavigation.reset).not.toHaveBeenCalled();
    } else {
      expect(signedIn().isAuthorized).toBe(false);
      expect(mockNavigation.reset).toHaveBeenCalledWith({
        index: 0,
        routes: [{ name: EScreens.AddCardScreen }],
      });
    }
  });

  it('goes by the fresh card answer, never by a list already cached', async () => {
    const client = createTestQueryClient();
    // The cached list holds a usable main card and the server's answer holds none, so a hook that
    // read the cache would sign the customer in.
    client.setQueryData(queryKeys.cardInfo(), { data: { cards: [card(Main, Active)] } });
    const { save, cards, fill, next } = setup(client);
    save.mockResolvedValue(answer({ data: { token: 't2' } }) as never);
    cards.mockResolvedValue(answer({ data: { cards: [] } }) as never);
    fill('abcd', 'abcd');
    await next();
    expect(signedIn().isAuthorized).toBe(false);
    expect(mockNavigation.reset).toHaveBeenCalled();
  });

  it('shows a refused password under the first field, with Next off until a field changes', async () => {
    const { save, cards, facade, fill, next } = setup();
    // The refusal names repeat_password but lands under the first field, because the hook hands
    // the request only that field's error setter.
    save.mockRejectedValue(httpError(422, fieldErrors(['repeat_password', 'Too weak'])));
    fill('abcd', 'abcd');
    await next();
    expect(facade()).toMatchObject({ passwordError: 'Too weak', disableButton: true });
    expect(cards).not.toHaveBeenCalled();
    // The text is the same as before; the change event alone removes the refusal and turns Next on
    // again.
    act(() => facade().onChangeRepeatedPassword('abcd'));
    expect(facade()).toMatchObject({ passwordError: null, disableButton: false });
  });

  // Three ways to end up without a card list. None may count as "no cards", which would send the
  // customer to the card step by mistake.
  it.each([
    ['a failed card request', () => Promise.reject(httpError())],
    ['a card answer without its list', () => Promise.resolve(answer({ success: true }))],
    ['a card answer with an empty payload', () => Promise.resolve(answer({ data: {} }))],
  ])('after %s, stays and asks only for the cards again', async (_case, firstAnswer) => {
    const { save, cards, facade, fill, next } = setup();
    save.mockResolvedValue(answer({ data: { token: 't2' } }) as never);
    // This answer serves one request only, so the second press needs the answer set further down.
    cards.mockImplementationOnce(firstAnswer as never);
    fill('abcd', 'abcd');
    await next();
    // Next has to stay usable here, because pressing it again is the way to retry.
    expect(facade()).toMatchObject({ isLoading: false, disableButton: false });
    expect(signedIn().isAuthorized).toBe(false);
    expect(mockNavigation.reset).not.toHaveBeenCalled();

    cards.mockResolvedValueOnce(answer({ data: { cards: [card(Main, Payment)] } }) as never);
    await next();
    // The totals cover both presses: one save, and one card request for each press.
    expect(save).toHaveBeenCalledTimes(1);
    expect(cards).toHaveBeenCalledTimes(2);
    expect(signedIn().isAuthorized).toBe(true);
  });
});

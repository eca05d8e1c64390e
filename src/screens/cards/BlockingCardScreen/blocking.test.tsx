/*
 * Runs both steps of blocking a card against spied API methods: the request with its dialog, then
 * the screen that confirms the code. Each test puts parameters on the shared navigation mock,
 * renders one screen, presses its controls by test id and checks the API calls, the alert in the
 * store and the navigation calls. The steps are never joined by real navigation, so the second
 * gets its challenge straight from the route. Spies and fake timers are set up anew before each
 * test, which keeps call counts and countdowns apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { authApi, financeApi } from '@/api';
import { ECardStatus, ECardTypes, EChannel } from '@/api/records';
import { ELanguages, initI18n } from '@/i18n';
import { ECardType } from '@/mappers/cardModel';
import { mockNavigation } from '@/navigation/testing';
import { answer, deferred, httpError, settle } from '@/queries/testing';
import { EAlertTypes, useAppStore } from '@/store';

import { renderScreen, resetCardTestState } from '../shared/testing';
import VerifyBlockingCardScreen from '../VerifyBlockingCardScreen/VerifyBlockingCardScreen';
import BlockingCardScreen from './BlockingCardScreen';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/navigation/testing').navigationMock(),
);

const STEP1 = 'BlockingCardScreen';
const STEP2 = 'VerifyBlockingCardScreen';
/**
 * The tests write the route to this object before rendering and read the navigation calls from it
 * afterwards.
 */
const nav = mockNavigation;

/**
 * Assigned in beforeEach and not here, because restoreAllMocks takes the spies off after each
 * test.
 */
let block: jest.SpyInstance;
let confirm: jest.SpyInstance;
let cardInfo: jest.SpyInstance;
/**
 * A function, so that every check reads the store as it is at that moment; a value kept from
 * before the press would be stale.
 */
const alert = () => useAppStore.getState().dropDownAlertConfig;

beforeAll(() => initI18n(ELanguages.en));
beforeEach(() => {
  jest.useFakeTimers();
  resetCardTestState();
  block = jest.spyOn(financeApi, 'blockCard');
  confirm = jest.spyOn(financeApi, 'verifyBlockingCard');
  // An empty card list is the default, since a successful block reads the list again. Tests that
  // depend on its content replace this answer.
  cardInfo = jest
    .spyOn(authApi, 'getCardInfo')
    .mockResolvedValue(answer({ data: { cards: [] } }) as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BlockingCardScreen', () => {
  // The route has to be set before the render, because the facade reads the card from its
  // parameters while rendering.
  const openStep1 = async (cardNumber: number | string = 2000000012345) => {
    nav.route = {
      params: { card: { type: ECardType.Physical, cardNumber, id: String(cardNumber) } },
    };
    renderScreen(<BlockingCardScreen />);
    await settle();
  };
  // Two presses are needed: the first opens the dialog, and the second, inside it, sends the
  // request.
  const confirmBlock = async () => {
    fireEvent.press(screen.getByTestId(`${STEP1}.block`));
    fireEvent.press(screen.getByTestId(`${STEP1}.alert.confirm`));
    await settle();
  };

  it('asks first; the cross sends nothing', async () => {
    await openStep1();
    fireEvent.press(screen.getByTestId(`${STEP1}.block`));
    expect(screen.getByText('Block card?')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${STEP1}.alert.close`));
    await settle();
    expect(block).not.toHaveBeenCalled();
  });

  // Each row holds a name, a function that prepares the answer and a function that checks the
  // result. They are functions because the table is built while the tests are being collected,
  // before beforeEach has created the spies.
  it.each([
    [
      'no code: blocked at once',
      () =>
        block.mockResolvedValue(answer({ data: { sms_id: null, send_channel: 2, timeout: 0 } })),
      () => {
        // The default answer has no cards, and the alert still appears: the first step does not
        // wait for the list or look at it.
        expect(cardInfo).toHaveBeenCalledTimes(1);
        expect(alert()).toMatchObject({
          type: EAlertTypes.Success,
          message: 'Card 2000000012345 has been blocked',
        });
        expect(nav.goBack).toHaveBeenCalledTimes(1);
      },
    ],
    [
      'a code by flash call',
      () => block.mockResolvedValue(answer({ data: { sms_id: 901, send_channel: 8, timeout: 5 } })),
      () =>
        expect(nav.navigate).toHaveBeenCalledWith(STEP2, {
          sms_id: 901,
          send_channel: EChannel.FlashCall,
          timeout: 5,
          // As the card list gave it.
          cardNumber: 2000000012345,
        }),
    ],
    [
      'a code whose id is 0 is still a code',
      () => block.mockResolvedValue(answer({ data: { sms_id: 0, send_channel: 2, timeout: 60 } })),
      () => {
        // The facade passes the id on with ??, which replaces null and undefined but leaves 0
        // alone. With || the id would become null and the second step would lose it.
        expect(nav.navigate).toHaveBeenCalledWith(STEP2, expect.objectContaining({ sms_id: 0 }));
        expect(alert()).toBeNull();
      },
    ],
    [
      'a refusal with its message',
      () =>
        block.mockRejectedValue(
          httpError(422, { data: [{ field: 'number', message: 'This card is already blocked.' }] }),
        ),
      () => {
        // The text comes from the 422 body's data entry and reaches the store through the
        // alertError passed to the mutation.
        expect(alert()).toMatchObject({
          type: EAlertTypes.Error,
          message: 'This card is already blocked.',
        });
        expect(nav.navigate).not.toHaveBeenCalled();
      },
    ],
    [
      'a server error: nothing shown',
      () =>
        block.mockRejectedValue(httpError(500, { data: [{ field: 'server', message: 'Oops' }] })),
      () => expect(alert()).toBeNull(),
    ],
    [
      'no answer: nothing shown',
      () => block.mockRejectedValue(httpError()),
      () => expect(alert()).toBeNull(),
    ],
  ])('%s', async (_case, arrange, check) => {
    // Must come before the press, as the spy calls the real API method until it is given a result.
    arrange();
    await openStep1();
    await confirmBlock();
    // The comparison is strict about type: the string '2000000012345' would not match. The number
    // goes out as the route gave it.
    expect(block).toHaveBeenCalledWith(2000000012345);
    check();
    // The button is free again for another try.
    expect(screen.getByTestId(STEP1.concat('.block')).props.accessibilityState.busy).toBe(false);
  });

  it('puts a card number into the dialog as text, never as markdown', async () => {
    // Read as markdown, the link part would show just its label x and the asterisk or underscore
    // could vanish. Finding the whole string proves that each character survived.
    await openStep1('12*34_[x](javascript:1)');
    fireEvent.press(screen.getByTestId(`${STEP1}.block`));
    expect(screen.getByText('12*34_[x](javascript:1)')).toBeTruthy();
  });
});

describe('VerifyBlockingCardScreen', () => {
  // Returns the view so that a test can unmount the screen while a request is still open.
  const openStep2 = async (send_channel = EChannel.Sms) => {
    nav.route = { params: { sms_id: 901, send_channel, timeout: 5, cardNumber: 2000000012345 } };
    const view = renderScreen(<VerifyBlockingCardScreen />);
    await settle();
    return view;
  };
  // changeText hands over the whole content of the field, so a second call replaces the earlier
  // code and does not add to it.
  const type = (code: string) =>
    fireEvent.changeText(screen.getByTestId(`${STEP2}.form.code.input`), code);
  const next = () => screen.getByTestId(`${STEP2}.next`);
  // Waits out the countdown before pressing. The five turns match the timeout of 5 that openStep2
  // puts into the route; change one and the other must follow.
  const resend = async () => {
    // The countdown steps a second at a time.
    for (let second = 0; second < 5; second += 1) act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('Re-send code'));
    await settle();
  };

  // The wait texts name 5 seconds because of the route's timeout, while the channel decides the
  // wording.
  it.each([
    [EChannel.Sms, 'Enter code from SMS', 'You can send the code again in 5 seconds.'],
    [
      EChannel.FlashCall,
      'Enter the last 4 digits of the phone number you are receiving the call from',
      'You will be able to call again in 5 seconds.',
    ],
  ])('channel %s asks for its code', async (channel, inputTitle, wait) => {
    await openStep2(channel);
    expect(screen.getByText(inputTitle)).toBeTruthy();
    expect(screen.getByText(wait)).toBeTruthy();
    expect(screen.queryByText('Mobile number')).toBeNull();
  });

  it('waits for four digits, keeps Next off after a refused code until the code changes', async () => {
    // Rejects the first confirmation alone, with an error tied to the code field.
    confirm.mockRejectedValueOnce(
      httpError(422, { data: [{ field: 'code', message: 'Wrong code' }] }),
    );
    await openStep2();
    for (const code of ['', '1', '12', '123']) {
      type(code);
      expect(next().props.accessibilityState.disabled).toBe(true);
    }
    type('1111');
    expect(next().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(next());
    await settle();
    expect(confirm).toHaveBeenCalledWith({ code: '1111', sms_id: 901, channel_id: EChannel.Sms });
    expect(screen.getByText('Wrong code')).toBeTruthy();
    // The field still holds four digits, so length is not enough here: Next stays off because 1111
    // is the code that was refused.
    expect(next().props.accessibilityState.disabled).toBe(true);
    // Goes through three digits, as a customer does who deletes the last one and types another.
    // The new code has full length and differs from the refused one, so the error goes and Next
    // comes back.
    type('111');
    type('1112');
    expect(screen.queryByText('Wrong code')).toBeNull();
    expect(next().props.accessibilityState.disabled).toBe(false);
  });

  // The first row answers with channel 8 and id 902, yet the confirmation must carry 902 with the
  // SMS channel from the route. The second row has no id, so 901 from the route stays in use.
  it.each([
    ['the id of the resend answer', { sms_id: 902, send_channel: 8, timeout: 30 }, 902],
    ['the first id when the resend answer has none', { send_channel: 2 }, 901],
  ])('confirms after a resend with %s, on the first channel', async (_case, resent, smsId) => {
    block.mockResolvedValue(answer({ data: resent }));
    confirm.mockResolvedValue(answer({ data: { blocked: true }, success: true }));
    await openStep2();
    // Leaves something in the field, so that the later check for an empty value shows that the
    // resend cleared it.
    type('12');
    await resend();
    expect(block).toHaveBeenCalledWith(2000000012345);
    expect(screen.getByTestId(`${STEP2}.form.code.input`).props.value).toBe('');
    type('1234');
    fireEvent.press(next());
    await settle();
    expect(confirm).toHaveBeenCalledWith({ code: '1234', sms_id: smsId, channel_id: EChannel.Sms });
    expect(cardInfo).toHaveBeenCalledTimes(1);
    expect(alert()).toMatchObject({
      type: EAlertTypes.Success,
      message: 'Card 2000000012345 has been blocked',
    });
    // Goes straight to the transactions tab instead of one step back, which would lead to the
    // first blocking screen.
    expect(nav.popTo).toHaveBeenCalledWith('TabNavigator', { screen: 'TransactionsMainScreen' });
  });

  // Builds one entry of the card list. Its number equals the one in the route of openStep2, so a
  // row differs from the next by status alone: 2 for blocked, 1 for active.
  const card = (status: ECardStatus) => ({
    number: 2000000012345,
    virtual: false,
    status,
    type: ECardTypes.Main,
  });
  // The answers are functions so that the rejected promise comes into being when the list is
  // requested; made with the table, it would be rejected long before anything handled it.
  it.each([
    ['the card blocked: ends as blocked', () => answer({ data: { cards: [card(2)] } }), true],
    [
      'the card still active: the code is still asked',
      () => answer({ data: { cards: [card(1)] } }),
      false,
    ],
    ['the card not listed: the code is still asked', () => answer({ data: { cards: [] } }), false],
    ['the list not read: the code is still asked', () => Promise.reject(httpError()), false],
  ])(
    'a resend answered without a code, the card list read again with %s',
    async (_case, cards, blocked) => {
      // The same body ends the first step at once. After a resend it does not settle the matter:
      // the screen reads the card list and ends when the card is shown there as blocked.
      block.mockResolvedValue(answer({ data: { sms_id: null, send_channel: 2, timeout: 0 } }));
      cardInfo.mockImplementation(cards as never);
      await openStep2();
      await resend();
      expect(cardInfo).toHaveBeenCalledTimes(1);
      expect(confirm).not.toHaveBeenCalled();
      if (blocked) {
        expect(alert()).toMatchObject({
          type: EAlertTypes.Success,
          message: 'Card 2000000012345 has been blocked',
        });
        expect(nav.popTo).toHaveBeenCalledWith('TabNavigator', {
          screen: 'TransactionsMainScreen',
        });
      } else {
        expect(alert()).toBeNull();
        expect(nav.popTo).not.toHaveBeenCalled();
        // The code field is still there, so the customer can go on with the code they may already
        // have.
        expect(screen.getByTestId(`${STEP2}.form.code.input`)).toBeTruthy();
      }
    },
  );

  // The customer may go back while the card list is read: the screen they went back to is not
  // the code screen's to alert over or to pop. Covered by another screen, the code screen is still
  // open and ends the step, as its confirmation's answer does.
  it.each([
    [
      'left by the customer: nothing shown, nowhere to go',
      (view: { unmount(): void }) => view.unmount(),
      false,
    ],
    ['still open: ends as blocked', () => undefined, true],
    ['open beneath another screen: ends as blocked', () => nav.blur(), true],
  ])(
    'a resend answered without a code, the card list answering with the screen %s',
    async (_case, meanwhile, ends) => {
      block.mockResolvedValue(answer({ data: { sms_id: null, send_channel: 2, timeout: 0 } }));
      // Keeps the card list unanswered until the test resolves it, which leaves room to change the
      // screen in between.
      const cards = deferred<unknown>();
      cardInfo.mockReturnValue(cards.promise);
      const view = await openStep2();
      await resend();
      expect(cardInfo).toHaveBeenCalledTimes(1);
      // Has to sit between the request and its answer. Earlier, the resend could not be pressed on
      // an unmounted screen; later, the answer would already have been handled.
      meanwhile(view);
      cards.resolve(answer({ data: { cards: [card(2)] } }));
      await settle();
      if (ends) {
        expect(alert()).toMatchObject({ message: 'Card 2000000012345 has been blocked' });
        expect(nav.popTo).toHaveBeenCalledTimes(1);
      } else {
        expect(alert()).toBeNull();
        expect(nav.popTo).not.toHaveBeenCalled();
      }
    },
  );

  it('sends one confirmation for a double tap and says nothing of a failed resend', async () => {
    // Never settles, so the first confirmation is still running when the second press arrives.
    const pending = deferred<never>();
    confirm.mockReturnValue(pending.promise);
    block.mockRejectedValue(httpError(429, { data: [{ field: 'phone', message: 'Too soon' }] }));
    await openStep2();
    await resend();
    // The resend was refused with a message, 'Too soon', and still no alert is stored, unlike a
    // refusal in the first step.
    expect(alert()).toBeNull();
    type('1234');
    fireEvent.press(next());
    fireEvent.press(next());
    await settle();
    expect(confirm).toHaveBeenCalledTimes(1);
  });
});

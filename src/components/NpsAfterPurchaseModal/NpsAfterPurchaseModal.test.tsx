/*
 * Runs the after-purchase rating through the real store and modal host, with the survey requests
 * replaced by spies. The usual path is: fill the list in the store, open the modal, pick a star,
 * send, then read the next question or the closing effects. Those effects are the thank-you alert,
 * the onSuccess call, the rating's removal from the list and the emptied modal slot. The last two
 * groups test the facade hook without its sheet and the findRating lookup alone.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { notificationAndSurveyApi } from '@/api';
import type { NpsAfterPurchase } from '@/api/records';
import { watchDroppedConnections } from '@/app/watchDroppedConnections';
import { NetworkConnectionErrorModal } from '@/components/NetworkConnectionErrorModal';
import { ModalsComponent } from '@/components/TopLevelContainers/ModalsComponent';
import { ELanguages, initI18n } from '@/i18n';
import {
  answer,
  createTestQueryClient,
  deferred,
  httpError,
  renderWithClient,
  settle,
} from '@/queries/testing';
import {
  EModalsType,
  openModal,
  resetAllSlices,
  setDropDownAlertConfig,
  setNpsAfterPurchaseList,
  setShowNetworkConnection,
  useAppStore,
} from '@/store';

import { findRating, useNpsAfterPurchaseFacade } from './useNpsAfterPurchaseFacade';

// The factory loads the mock itself because Jest lifts this call above the imports.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/components/BaseModal/testing').bottomSheetMock,
);

const SHEET = 'NpsAfterPurchaseModal';

/**
 * Builds a listed rating with one ungraded question per key: 'price' becomes question_price, whose
 * vote is later sent as answer_price.
 */
const rating = (id: number, orderId: number, keys: string[]): NpsAfterPurchase => ({
  id,
  image: `https://media.example/${id}.png`,
  orderId,
  questionList: keys.map((key) => ({
    key: `question_${key}` as never,
    question: `How was the ${key}?`,
    grade: null,
  })),
});

/**
 * Two ratings with different ids and orders: one with three questions, to test moving on, and one
 * with a single question, whose first accepted vote already ends the sheet.
 */
const ALL = rating(41, 5001, ['service', 'cleanliness', 'price']);
const PRICE_ONLY = rating(42, 5002, ['price']);

let viewed: jest.SpyInstance;
let vote: jest.SpyInstance;
/**
 * The server's reply to an accepted vote; without an argument it carries no bonus.
 */
const voted = (bonus: unknown = null) =>
  answer({ data: { reward_bonus: bonus }, success: true }) as never;

/**
 * Puts the modal into the store before anything is rendered, so the sheet is there from the first
 * draw. It returns the onSuccess mock for the test to check.
 */
const open = async (inputs: { orderId?: number | string; id?: number | string }) => {
  const onSuccess = jest.fn();
  act(() =>
    openModal({
      type: EModalsType.NpsAfterPurchaseModal,
      modalProps: { visible: true, ...inputs, onSuccess },
    }),
  );
  const client = createTestQueryClient();
  // The offline sheet as the app wires it: raised by any request that gets no answer.
  stopWatching = watchDroppedConnections(client, () => setShowNetworkConnection(true));
  render(
    <QueryClientProvider client={client}>
      <ModalsComponent />
      <NetworkConnectionErrorModal />
    </QueryClientProvider>,
  );
  await settle();
  return onSuccess;
};
/**
 * Starts as an empty function because afterEach calls it after every test, including those that do
 * not go through open().
 */
let stopWatching = () => undefined as void;

const star = (n: number) => fireEvent.press(screen.getByTestId(`${SHEET}.grade.star.${n}`));
/**
 * Presses send and lets the request and the updates it causes finish, so the next line can already
 * read the new question.
 */
const send = async () => {
  fireEvent.press(screen.getByTestId(`${SHEET}.send`));
  await settle();
};
const cross = async () => {
  fireEvent.press(screen.getByTestId(`${SHEET}.cross`));
  await settle();
};
/**
 * A query that gives null instead of throwing, since some tests expect no question at all.
 */
const question = () => screen.queryByTestId(`${SHEET}.grade.question`);
/**
 * A button without an accessibility state counts as enabled.
 */
const sendDisabled = () =>
  screen.getByTestId(`${SHEET}.send`).props.accessibilityState?.disabled === true;
const state = () => useAppStore.getState();

beforeAll(() => initI18n(ELanguages.en));
beforeEach(() => {
  jest.useFakeTimers();
  // The sheet looks its rating up in this list, so it is filled before any test opens the modal.
  act(() => setNpsAfterPurchaseList([ALL, PRICE_ONLY]));
  viewed = jest
    .spyOn(notificationAndSurveyApi, 'sendViewedSurveyAfterPurchaseStatus')
    .mockResolvedValue(answer({ data: { viewed: true } }) as never);
  vote = jest.spyOn(notificationAndSurveyApi, 'sendAnswerSurveyAfterPurchase');
});
afterEach(() => {
  // Ends the watching of this test's query client, so a late failure there cannot raise the
  // offline flag for the next test.
  stopWatching();
  act(() => resetAllSlices());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NpsAfterPurchaseModal', () => {
  it('asks the questions one at a time, one member per vote, then thanks with the bonus once', async () => {
    // Only the third vote brings a bonus, so the alert checked at the end has to come from the
    // last reply.
    vote.mockResolvedValueOnce(voted()).mockResolvedValueOnce(voted()).mockResolvedValue(voted(15));
    // The order id is passed as text while the list holds the number 5001; the rating is found all
    // the same.
    const onSuccess = await open({ orderId: '5001' });
    expect(viewed.mock.calls).toEqual([[41]]);
    expect(screen.getByTestId(`${SHEET}.title`)).toHaveTextContent('Rate your visit to the store');
    expect(question()).toHaveTextContent('How was the service?');
    expect(sendDisabled()).toBe(true);

    // Each pair holds the grade to give and the question expected next; null marks the last vote,
    // after which the sheet is gone.
    for (const [grade, text] of [
      [4, 'How was the cleanliness?'],
      [5, 'How was the price?'],
      [2, null],
    ] as const) {
      // Star 3 is pressed first and then replaced, upwards for 4 and 5 and downwards for 2. The
      // votes checked below must carry the second choice only.
      star(3);
      star(grade);
      expect(sendDisabled()).toBe(false);
      await send();
      if (text) expect(question()).toHaveTextContent(text);
    }

    expect(vote.mock.calls.map(([call]) => call)).toEqual([
      { id: 41, params: { answer_service: 4 } },
      { id: 41, params: { answer_cleanliness: 5 } },
      { id: 41, params: { answer_price: 2 } },
    ]);
    // Moving from question to question does not report the rating as seen again.
    expect(viewed).toHaveBeenCalledTimes(1);
    expect(state().dropDownAlertConfig).toMatchObject({
      type: 'success',
      message: 'Thank you for rating!\nYou have been credited with 15 BON',
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(state().npsAfterPurchaseList).toEqual([PRICE_ONLY]);
    expect(state().modal).toBeNull();
    expect(screen.queryByTestId(SHEET)).toBeNull();
  });

  // The bonus may come as a number or as decimal text. '0.00' is a non-empty string and so truthy,
  // yet it must count as no bonus, while '7.50' is shown with its zero kept. Closing by the cross
  // after one of three answers is enough for the thanks.
  it.each`
    bonus     | message
    ${15}     | ${'Thank you for rating!\nYou have been credited with 15 BON'}
    ${'7.50'} | ${'Thank you for rating!\nYou have been credited with 7.50 BON'}
    ${0}      | ${'Thank you for your rating!'}
    ${'0.00'} | ${'Thank you for your rating!'}
    ${null}   | ${'Thank you for your rating!'}
  `('a first answer and the cross thank with a bonus of $bonus as "$message"', async (row) => {
    vote.mockResolvedValue(voted(row.bonus));
    const onSuccess = await open({ orderId: 5001 });
    star(5);
    await send();
    expect(question()).toHaveTextContent('How was the cleanliness?');
    await cross();
    expect(state().dropDownAlertConfig?.message).toBe(row.message);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(state().npsAfterPurchaseList).toEqual([PRICE_ONLY]);
  });

  // Opened by the rating's own id instead of the order's. The thanks depend on an answer having
  // been given; onSuccess and the removal from the list do not.
  it('closed before any answer: no thanks, and the rating is dropped all the same', async () => {
    const onSuccess = await open({ id: 42 });
    expect(question()).toHaveTextContent('How was the price?');
    await cross();
    expect(state().dropDownAlertConfig).toBeNull();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(state().npsAfterPurchaseList).toEqual([ALL]);
    expect(state().modal).toBeNull();
  });

  // No listed rating has order 9999, so there is no id to report as seen and nothing to remove on
  // closing: both ratings stay. onSuccess still runs, so whoever opened the modal learns that it
  // has ended.
  it('without a listed rating shows nothing to answer and reports nothing seen', async () => {
    const onSuccess = await open({ orderId: 9999 });
    expect(screen.queryByTestId(`${SHEET}.picture`)).toBeNull();
    expect(question()).toBeNull();
    expect(sendDisabled()).toBe(true);
    expect(viewed).not.toHaveBeenCalled();
    await cross();
    expect(state().dropDownAlertConfig).toBeNull();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(state().npsAfterPurchaseList).toEqual([ALL, PRICE_ONLY]);
  });

  // The first vote is held pending, so the second press falls while it is still under way and must
  // not send another. After the refusal the chosen star is still set, and the next send goes out
  // without choosing again; as this rating has one question, its success closes the sheet.
  it('keeps the question and its stars when a vote is refused, and sends once per tap burst', async () => {
    const pending = deferred<never>();
    vote.mockReturnValueOnce(pending.promise).mockResolvedValue(voted());
    await open({ orderId: 5002 });
    star(4);
    fireEvent.press(screen.getByTestId(`${SHEET}.send`));
    fireEvent.press(screen.getByTestId(`${SHEET}.send`));
    await act(async () =>
      pending.reject(httpError(422, { data: [{ field: 'answer', message: 'Rated already' }] })),
    );
    await settle();
    expect(vote).toHaveBeenCalledTimes(1);
    expect(state().dropDownAlertConfig).toMatchObject({ type: 'error', message: 'Rated already' });
    expect(question()).toHaveTextContent('How was the price?');
    expect(screen.getByTestId(`${SHEET}.grade.star.4`).props.accessibilityState).toEqual({
      selected: true,
    });
    await send();
    expect(vote).toHaveBeenCalledTimes(2);
    expect(state().modal).toBeNull();
    expect(state().dropDownAlertConfig?.message).toBe('Thank you for your rating!');
  });

  // An error without a status stands for a request that got no answer, which leaves open whether
  // the vote was stored. The rating is therefore read again: answer_service 4 means it was, and
  // the sheet moves on without the offline notice; null means it was not, so the question stays
  // and the notice appears.
  it.each`
    recorded | shown                         | offline
    ${true}  | ${'How was the cleanliness?'} | ${false}
    ${false} | ${'How was the service?'}     | ${true}
  `(
    'a vote without an answer, recorded $recorded, leaves the sheet on "$shown"',
    async ({ recorded, shown, offline }) => {
      vote.mockRejectedValueOnce(httpError()).mockResolvedValue(voted());
      const reread = jest
        .spyOn(notificationAndSurveyApi, 'getSurveyAfterPurchaseDetails')
        .mockResolvedValue(
          answer({ data: { id: 41, answer_service: recorded ? 4 : null } }) as never,
        );
      await open({ orderId: 5001 });
      star(4);
      await send();
      expect(reread).toHaveBeenCalledWith({ id: 41 });
      expect(question()).toHaveTextContent(shown);
      expect(!!screen.queryByTestId('NetworkConnectionErrorModal')).toBe(offline);
      expect(state().modal?.type).toBe(EModalsType.NpsAfterPurchaseModal);
      // The rating leaves the list on closing, not on a vote, so both are still there in either
      // case.
      expect(state().npsAfterPurchaseList).toEqual([ALL, PRICE_ONLY]);
      if (!offline) return;

      // The grade is still there under the offline sheet, and goes again once it is closed.
      expect(screen.getByTestId(`${SHEET}.grade.star.4`).props.accessibilityState).toEqual({
        selected: true,
      });
      fireEvent.press(screen.getByTestId('NetworkConnectionErrorModal.ok'));
      await settle();
      expect(screen.queryByTestId('NetworkConnectionErrorModal')).toBeNull();
      await send();
      // The same grade is sent twice: once in the lost request and once after the offline sheet is
      // closed.
      expect(vote.mock.calls.map(([call]) => call.params)).toEqual([
        { answer_service: 4 },
        { answer_service: 4 },
      ]);
      expect(question()).toHaveTextContent('How was the cleanliness?');
    },
  );

  // The fresh entry has the same id 41 but is a new object with another picture. The sheet takes
  // it over, drops the star chosen before, so send is disabled again, and reports the rating as
  // seen a second time.
  it('shows the store version of its rating when a fresh list arrives, and says it was seen again', async () => {
    await open({ orderId: 5001 });
    star(2);
    const fresh = { ...ALL, image: 'https://media.example/fresh.png' };
    act(() => setNpsAfterPurchaseList([fresh]));
    await settle();
    expect(screen.getByTestId(`${SHEET}.picture`).props.source).toContainEqual({
      uri: fresh.image,
    });
    expect(sendDisabled()).toBe(true);
    expect(viewed).toHaveBeenCalledTimes(2);
  });
});

describe('useNpsAfterPurchaseFacade closing', () => {
  // The hook runs here without the sheet, so the test makes the closing reports itself, in several
  // forms and in a row. Order 5002 has one question, so a single vote is already the last.
  it('runs its closing steps once, however many close reports come', async () => {
    vote.mockResolvedValue(voted(15));
    const onSuccess = jest.fn();
    act(() =>
      openModal({
        type: EModalsType.NpsAfterPurchaseModal,
        modalProps: { visible: true, orderId: 5002, onSuccess },
      }),
    );
    const { result } = renderWithClient(() => useNpsAfterPurchaseFacade());
    await settle();
    act(() => result.current.onPressGrade('question_price')(3));
    act(() => result.current.onPress());
    await settle();
    // The last answer started the closing; the sheet and its cross report the end more than once.
    act(() => result.current.onClosed());
    act(() => result.current.onHide());
    act(() => result.current.onClosed(true));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(state().dropDownAlertConfig?.message).toBe(
      'Thank you for rating!\nYou have been credited with 15 BON',
    );
    // The alert is emptied first because a repeated thank-you would carry the same text and go
    // unnoticed over the old one.
    act(() => setDropDownAlertConfig(null));
    act(() => result.current.onClosed(true));
    expect(state().dropDownAlertConfig).toBeNull();
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('findRating', () => {
  // Ids match whether given as number or text, and an order that is not listed falls back to the
  // rating's id: order 1 with id 42 finds 42. Empty text, null and undefined must find nothing.
  it.each`
    inputs                              | found
    ${{ orderId: 5002 }}                | ${42}
    ${{ orderId: '5002' }}              | ${42}
    ${{ id: '41' }}                     | ${41}
    ${{ orderId: 1, id: 42 }}           | ${42}
    ${{ orderId: '' }}                  | ${undefined}
    ${{ orderId: null, id: undefined }} | ${undefined}
  `('finds $found for $inputs', ({ inputs, found }) => {
    expect(findRating([ALL, PRICE_ONLY], inputs)?.id).toBe(found);
  });
});

/*
 * Tests the survey details screen through its visible parts, the spied API calls and the store. It
 * follows a grade from the press to the vote or to the second step, and checks when a survey is
 * marked as seen, which failures bring the alert or a retry, and what is emptied on closing. Each
 * test sets the record to be answered before it opens the screen with its route params. A small
 * table for isAnswered closes the file.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { notificationAndSurveyApi } from '@/api';
import { ESurveyType, type Survey } from '@/api/records';
import { ELanguages, initI18n } from '@/i18n';
import { isAnswered } from '@/mappers/surveyModel';
import { EScreens } from '@/navigation/routes';
import { mockNavigation as nav } from '@/navigation/testing';
import { answer, httpError } from '@/queries/testing';
import {
  renderScreen,
  resetInboxTestState,
  settleAll,
} from '@/screens/notifications/shared/testing';
import {
  setSurveyDescription,
  setSurveyList,
  setSurveyPhotos,
  setSurveyVariant,
  useAppStore,
} from '@/store';

import SurveyDetailsScreen from './SurveyDetailsScreen';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/navigation/testing').navigationMock(),
);

const ID = 'SurveyDetailsScreen';
/**
 * What a screen opened from a notification receives. It has no hasViewedStatus, and the tests
 * below rely on that absence to tell this way in from the lists.
 */
const PUSH = {
  notificationId: '9004',
  providerId: '5',
  messageKey: 'k-9004',
  redirectFromPush: true,
};

/**
 * A closed question without a bonus by default, so one grade is enough to send it. published_at is
 * in seconds, hence the division by 1000, and noon local time keeps the shown day at 12.03.2024 in
 * whatever zone the tests run.
 */
const survey = (over: Partial<Survey> = {}): Survey => ({
  id: 31,
  name: 'How was your visit today?',
  image: 'https://media.example/31.png',
  reward_bonus: null,
  viewed_status: 0,
  published_at: new Date(2024, 2, 12, 12, 0).getTime() / 1000,
  question: 'How likely are you to recommend us?',
  type: ESurveyType.ClosedQuestion,
  open_question: '',
  alternative_question: '',
  alternative_question_options: null,
  can_attach_image: false,
  answer: '',
  ...over,
});

let details: jest.SpyInstance;
let viewed: jest.SpyInstance;
let vote: jest.SpyInstance;
let statuses: jest.SpyInstance;

/**
 * Sets the route before rendering, then waits for the requests to settle, so a test can look at
 * the loaded screen straight away.
 */
const open = async (params: object) => {
  nav.route = { params };
  const view = renderScreen(<SurveyDetailsScreen />);
  await settleAll();
  return view;
};
/**
 * Looks the button up on each call, so a check after a press sees the current props and not those
 * of an earlier render.
 */
const confirm = () => screen.getByTestId(`${ID}.confirm`);
const isDisabled = () => confirm().props.accessibilityState?.disabled === true;
/**
 * Turns the sent FormData into pairs in the order they were added; comparing them with toEqual
 * therefore checks the order and the absence of extra fields too.
 */
const formOf = (call: unknown[]) => Array.from((call[0] as FormData).entries());
const state = () => useAppStore.getState();

beforeAll(() => initI18n(ELanguages.en));
// Every call the screen is expected to make succeeds by default, and a test overrides only the one
// it is about. The spies are set again each time because afterEach restores them.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 2, 15, 10, 0) });
  resetInboxTestState();
  details = jest
    .spyOn(notificationAndSurveyApi, 'getSurveyDetails')
    .mockResolvedValue(answer({ data: survey() }) as never);
  viewed = jest
    .spyOn(notificationAndSurveyApi, 'sendViewedSurveyStatus')
    .mockResolvedValue(answer({ data: { viewed: true } }) as never);
  vote = jest
    .spyOn(notificationAndSurveyApi, 'sendVote')
    .mockResolvedValue(answer({ data: { voted: true } }) as never);
  statuses = jest
    .spyOn(notificationAndSurveyApi, 'getNotificationStatuses')
    .mockResolvedValue(answer({ data: {} }) as never);
  jest
    .spyOn(notificationAndSurveyApi, 'sendViewedNotificationStatus')
    .mockResolvedValue(answer({ data: {} }) as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SurveyDetailsScreen', () => {
  // Grade 0 is the edge worth testing: it is falsy, so a plain truth check would treat it as no
  // grade and keep the button disabled.
  it('grades a closed survey 0, sends it at once and thanks with the grade', async () => {
    // Survey 32 is there to show that a successful vote takes only survey 31 out of the list.
    act(() => setSurveyList([survey(), survey({ id: 32 })]));
    await open({ surveyId: '31', hasViewedStatus: true });
    expect(details).toHaveBeenCalledWith('31');
    expect(screen.getByTestId(`${ID}.head.header.title`)).toHaveTextContent('Survey');
    expect(screen.queryByTestId(`${ID}.stepper`)).toBeNull();
    expect(screen.getByTestId(`${ID}.name`)).toHaveTextContent('How was your visit today?');
    expect(screen.getByTestId(`${ID}.date`)).toHaveTextContent('12.03.2024');
    expect(screen.queryByTestId(`${ID}.bonus`)).toBeNull();
    expect(screen.getByText('Very bad')).toBeTruthy();
    expect(screen.getByText('Very good')).toBeTruthy();
    expect(isDisabled()).toBe(true);

    fireEvent.press(screen.getByTestId(`${ID}.grade.0`));
    expect(isDisabled()).toBe(false);
    fireEvent.press(confirm());
    // The second press comes before the first vote has been answered, and still only one vote may
    // go out.
    fireEvent.press(confirm());
    await settleAll();
    expect(vote).toHaveBeenCalledTimes(1);
    expect(formOf(vote.mock.calls[0])).toEqual([
      ['id', '31'],
      ['answer', '0'],
      ['channel', '2'],
    ]);
    expect(state().surveyList.map((entry) => entry.id)).toEqual([32]);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(state().dropDownAlertConfig).toMatchObject({
      type: 'success',
      message: 'Thank you for your feedback! Your grade is 0',
    });
  });

  it('puts the bonus on a second line of the thanks', async () => {
    details.mockResolvedValue(answer({ data: survey({ reward_bonus: '15' }) }) as never);
    await open({ surveyId: '31' });
    expect(screen.getByTestId(`${ID}.bonus`)).toHaveTextContent('+ 15 BON');
    fireEvent.press(screen.getByTestId(`${ID}.grade.7`));
    fireEvent.press(confirm());
    await settleAll();
    // Compared whole, because the line break between the grade and the bonus is part of what is
    // tested.
    expect(state().dropDownAlertConfig?.message).toBe(
      'Thank you for your feedback! Your grade is 7\nYou have been awarded 15 BON',
    );
  });

  // An explicit hasViewedStatus decides alone: true marks the survey even when its record says
  // seen, false never marks it. Without it the record decides, so 0 leads to a mark and 1 does
  // not.
  it.each`
    hasViewedStatus | viewed | marks | listed
    ${true}         | ${0}   | ${1}  | ${true}
    ${true}         | ${1}   | ${1}  | ${false}
    ${false}        | ${0}   | ${0}  | ${true}
    ${undefined}    | ${0}   | ${1}  | ${true}
    ${undefined}    | ${1}   | ${0}  | ${true}
  `(
    'opened with hasViewedStatus $hasViewedStatus, record seen $viewed: $marks marks',
    async ({ hasViewedStatus, viewed: seen, marks, listed }) => {
      details.mockResolvedValue(answer({ data: survey({ viewed_status: seen }) }) as never);
      if (listed) act(() => setSurveyList([survey(), survey({ id: 32 })]));
      const params =
        hasViewedStatus === undefined
          ? { surveyId: '31', ...PUSH }
          : { surveyId: '31', hasViewedStatus };
      await open(params);
      expect(viewed).toHaveBeenCalledTimes(marks);
      if (marks) expect(viewed).toHaveBeenCalledWith('31');
      // The stored copy starts at 0 and turns 1 only when a mark was sent. In the last row the
      // record says 1 but the stored copy stays 0, so loading a record does not update the list.
      // An unlisted survey gives null, which shows that marking adds no entry.
      const stored = state().surveyList.find((entry) => entry.id === 31);
      expect(stored?.viewed_status ?? null).toBe(listed ? (marks ? 1 : 0) : null);
    },
  );

  // Each type has its question in a field of its own, and the second step must receive the one
  // that fits the type.
  it.each`
    over                                                                                     | question
    ${{ type: ESurveyType.OpenedQuestion, open_question: 'What to improve?' }}               | ${'What to improve?'}
    ${{ type: ESurveyType.AlternativeQuestion, alternative_question: 'What did you like?' }} | ${'What did you like?'}
  `(
    'a survey of type $over.type goes on to the second step with "$question"',
    async ({ over, question }) => {
      const options = { options: [{ id: 1, text: 'Prices' }], show_other: true };
      details.mockResolvedValue(
        answer({
          data: survey({
            ...over,
            reward_bonus: '10',
            alternative_question_options: options,
            can_attach_image: true,
          }),
        }) as never,
      );
      await open({ surveyId: '31', hasViewedStatus: false });
      expect(screen.getByTestId(`${ID}.stepper`)).toHaveTextContent('1 / 2');
      fireEvent.press(screen.getByTestId(`${ID}.grade.10`));
      fireEvent.press(confirm());
      // With a second step the grade is not sent from here; it travels in the route params,
      // together with all that the next screen needs.
      expect(vote).not.toHaveBeenCalled();
      expect(nav.navigate).toHaveBeenCalledWith(EScreens.AdditionalStepSurveyScreen, {
        surveyId: '31',
        hasViewedStatus: false,
        grade: 10,
        rewardBonus: '10',
        question,
        questionOptions: options,
        canAttach: true,
        type: over.type,
      });
    },
  );

  it('shows "1 / 2" while the record loads', async () => {
    // A promise that never settles keeps the screen in its loading state for the whole test.
    details.mockReturnValue(new Promise(() => undefined));
    await open({ surveyId: '31' });
    expect(screen.getByTestId(`${ID}.stepper`)).toHaveTextContent('1 / 2');
    expect(screen.queryByTestId(`${ID}.body`)).toBeNull();
  });

  // Two ways to the alert: the server refuses the record after a push, or the record arrives with
  // an answer, here 7. Either way the button leads back.
  it.each`
    case                          | params                          | failure               | title
    ${'gone, opened from a push'} | ${{ surveyId: '404', ...PUSH }} | ${httpError(404, {})} | ${'The event is already inactive'}
    ${'answered already'}         | ${{ surveyId: '36' }}           | ${null}               | ${'You have already taken the survey'}
  `(
    'a survey $case shows the alert "$title", whose button goes back',
    async ({ params, failure, title }) => {
      if (failure) details.mockRejectedValue(failure);
      else details.mockResolvedValue(answer({ data: survey({ id: 36, answer: 7 }) }) as never);
      await open(params);
      expect(screen.getByTestId(`${ID}.alert.title`)).toHaveTextContent(title);
      fireEvent.press(screen.getByTestId(`${ID}.alert.confirm`));
      expect(nav.goBack).toHaveBeenCalledTimes(1);
    },
  );

  // These are the opposite cases to the alert: a refusal when opened from a list, and a request
  // with no answer even after a push.
  it.each`
    case                                    | params                                       | failure
    ${'fails from a list'}                  | ${{ surveyId: '31', hasViewedStatus: true }} | ${httpError(500, {})}
    ${'gets no answer, opened from a push'} | ${{ surveyId: '31', ...PUSH }}               | ${httpError()}
  `('offers another try, and no alert, when the record $case', async ({ params, failure }) => {
    // Fails only once; the retry then gets the default record from beforeEach.
    details.mockRejectedValueOnce(failure);
    await open(params);
    expect(screen.queryByTestId(`${ID}.alert.title`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}.loadError.retry`));
    await settleAll();
    expect(screen.getByTestId(`${ID}.name`)).toHaveTextContent('How was your visit today?');
  });

  // After a refusal the server's own message is shown, the screen stays open and the button is
  // enabled again, so the same grade can be sent once more.
  it('keeps the grade when the vote is refused, and shows the message', async () => {
    vote.mockRejectedValueOnce(
      httpError(422, { data: [{ field: 'answer', message: 'Vote rejected' }] }),
    );
    await open({ surveyId: '31' });
    fireEvent.press(screen.getByTestId(`${ID}.grade.4`));
    fireEvent.press(confirm());
    await settleAll();
    expect(state().dropDownAlertConfig).toMatchObject({ type: 'error', message: 'Vote rejected' });
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(isDisabled()).toBe(false);
  });

  // The statuses are asked for on closing only when the survey was opened from a notification;
  // from a list the count stays 0.
  it.each`
    params                                       | counters
    ${{ surveyId: '31', hasViewedStatus: true }} | ${0}
    ${{ surveyId: '31', ...PUSH }}               | ${1}
  `(
    'empties the second step when it closes; counters asked: $counters',
    async ({ params, counters }) => {
      // Fills the second step's answers before opening, so the empty values found after the
      // unmount must come from the screen's closing.
      act(() => {
        setSurveyVariant(2);
        setSurveyDescription('Great');
        setSurveyPhotos(['file:///a.png']);
      });
      const view = await open(params);
      view.unmount();
      await settleAll();
      expect(state()).toMatchObject({
        selectedSurveyVariant: null,
        surveyDescription: '',
        surveyPhotos: [],
      });
      expect(statuses).toHaveBeenCalledTimes(counters);
    },
  );
});

// Covers the forms an answer can take. Empty text, null, an empty object and zero, as number or
// text, count as unanswered; a grade such as 7 counts, also when it is wrapped as { answer: 9 }.
describe('isAnswered', () => {
  it.each`
    answer           | answered
    ${''}            | ${false}
    ${null}          | ${false}
    ${0}             | ${false}
    ${'0'}           | ${false}
    ${{}}            | ${false}
    ${7}             | ${true}
    ${{ answer: 9 }} | ${true}
  `('$answer counts as answered: $answered', ({ answer: value, answered }) => {
    expect(isAnswered(value)).toBe(answered);
  });
});

/*
 * Renders the survey step and drives it by presses and text edits, then checks the store, the form
 * parts handed to sendVote and the navigation calls. The vote request, navigation and picture
 * picker are replaced, while the store and the English texts are used as they are, so expectations
 * quote real strings. A test prepares the store or the vote result first, opens the screen with
 * route params, acts, and lets pending work settle before it reads results. Picker and navigation
 * doubles are shared by the tests, so the setup before each test matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { notificationAndSurveyApi } from '@/api';
import { partsOf, withNativeFormData } from '@/api/formDataTesting';
import { ESurveyType, type Survey } from '@/api/records';
import { ELanguages, initI18n } from '@/i18n';
import { mockNavigation as nav } from '@/navigation/testing';
import type { createFakePicturePicker } from '@/platform/picker/testing';
import { answer, httpError } from '@/queries/testing';
import {
  renderScreen,
  resetInboxTestState,
  settleAll,
} from '@/screens/notifications/shared/testing';
import { setSurveyDescription, setSurveyList, setSurveyPhotos, useAppStore } from '@/store';

import AdditionalStepSurveyScreen from './AdditionalStepSurveyScreen';

// Jest hoists this call above the imports, so the factory has to load the helper itself instead of
// using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/navigation/testing').navigationMock(),
);
// The factory's result is cached, so the code under test and this file work with one and the same
// picker.
jest.mock('@/platform/picker', () => {
  const { createFakePicturePicker: create } = jest.requireActual(
    '@/platform/picker/fakePicturePicker',
  );
  return { picturePicker: create() };
});

/**
 * Gives the tests a handle on that shared picker, to queue picks and read the requests it
 * recorded.
 */
const { picturePicker } = jest.requireMock('@/platform/picker') as {
  picturePicker: ReturnType<typeof createFakePicturePicker>;
};

const ID = 'AdditionalStepSurveyScreen';
/**
 * With show_other set, the list gains a third row, "Other", whose id is -1.
 */
const OPTIONS = {
  options: [
    { id: 1, text: 'Prices' },
    { id: 2, text: 'Staff' },
  ],
  show_other: true,
};
/**
 * Base route params; tests spread it and override just the fields that their case is about.
 */
const STEP = {
  surveyId: '33',
  hasViewedStatus: true,
  grade: 8,
  rewardBonus: '10',
  question: 'What did you like most?',
  questionOptions: OPTIONS,
  canAttach: true,
  type: ESurveyType.AlternativeQuestion,
};
/**
 * The PNG default matters: a PNG keeps its own path in the store, while a JPEG ends up as a copy
 * with a new path.
 */
const picture = (name: string, mime = 'image/png') => ({
  path: `file:///photos/${name}`,
  size: 1000,
  width: 600,
  height: 400,
  mime,
});

let vote: jest.SpyInstance;
/**
 * Reads the store anew at each call, because a snapshot kept from before an action would not show
 * its result.
 */
const state = () => useAppStore.getState();
const byId = (id: string) => screen.getByTestId(`${ID}.${id}`);
/**
 * A missing accessibilityState counts as enabled, since the comparison is strictly with true.
 */
const isDisabled = (id: string) => byId(id).props.accessibilityState?.disabled === true;
/**
 * Takes the first argument of a recorded sendVote call and reduces its file parts to uri and type,
 * so other file fields do not affect the comparison.
 */
const formOf = (call: unknown[]) => partsOf(call[0], ['uri', 'type']);

/**
 * The route has to be in place before rendering, as the step takes its question and options from
 * the params.
 */
const open = async (params: object = STEP) => {
  nav.route = { params };
  const view = renderScreen(<AdditionalStepSurveyScreen />);
  await settleAll();
  return view;
};
/**
 * The pick is queued before the press, so that the picker already has an answer when the screen
 * asks for one.
 */
const addPhoto = async (next: ReturnType<typeof picture>) => {
  picturePicker.willPick(next);
  fireEvent.press(byId('photos.add'));
  await settleAll();
};

withNativeFormData();
beforeAll(() => initI18n(ELanguages.en));
// The picker outlives a single test, so its records are emptied in place; otherwise the exact
// match on requests would also see picks from earlier tests.
beforeEach(() => {
  jest.useFakeTimers();
  resetInboxTestState();
  picturePicker.requests.length = 0;
  picturePicker.resizes.length = 0;
  // Installed again for each test because restoreAllMocks removes the spy afterwards.
  vote = jest
    .spyOn(notificationAndSurveyApi, 'sendVote')
    .mockResolvedValue(answer({ data: { voted: true } }) as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AdditionalStepSurveyScreen', () => {
  it('answers in its own words with a photo, then closes both survey screens with the thanks', async () => {
    // Two surveys are listed so that the test can tell removing the answered one, 33, from
    // clearing the whole list.
    act(() => setSurveyList([{ id: 33 } as Survey, { id: 34 } as Survey]));
    await open();
    expect(byId('head.header.title')).toHaveTextContent('Survey');
    expect(byId('stepper')).toHaveTextContent('2 / 2');
    expect(byId('question')).toHaveTextContent('What did you like most?');
    // The optional minus in the pattern is what lets the "Other" row, answer.-1, match along with
    // 1 and 2.
    expect(
      screen.getAllByTestId(/\.answer\.-?\d+\.title$/).map((row) => row.props.children),
    ).toEqual(['Prices', 'Staff', 'Other']);
    expect(screen.queryByTestId(`${ID}.description`)).toBeNull();
    expect(isDisabled('send')).toBe(true);

    fireEvent.press(byId('answer.-1'));
    expect(byId('description.field.input').props.placeholder).toBe('Share your impressions here');
    // Choosing "Other" is not an answer by itself; sending stays blocked until there is text.
    expect(isDisabled('send')).toBe(true);

    fireEvent.press(byId('description'));
    expect(byId('sheet.counter')).toHaveTextContent('0/1000');
    expect(isDisabled('sheet.confirm')).toBe(true);
    fireEvent.changeText(byId('sheet.input.input'), 'Great');
    expect(byId('sheet.counter')).toHaveTextContent('5/1000');
    fireEvent.press(byId('sheet.confirm'));
    expect(state().surveyDescription).toBe('Great');
    expect(byId('description.field.input').props.value).toBe('Great');
    expect(isDisabled('send')).toBe(false);

    // A JPEG from the library goes as a PNG copy, as the form types it.
    await addPhoto(picture('1.jpg', 'image/jpeg'));
    expect(picturePicker.requests).toEqual([
      { source: 'library', useFrontCamera: false, crop: null, quality: 0.8 },
    ]);
    expect(state().surveyPhotos).toEqual(['file:///cache/copy-1.png']);

    // Both presses come before any settling, so the second lands while the first vote is still
    // pending and must not send another.
    fireEvent.press(byId('send'));
    fireEvent.press(byId('send'));
    await settleAll();
    expect(vote).toHaveBeenCalledTimes(1);
    // Free text travels as alternative_answer, and the -1 of "Other" is never sent as an option
    // id.
    expect(formOf(vote.mock.calls[0])).toEqual([
      ['id', '33'],
      ['answer', '8'],
      ['channel', '2'],
      ['alternative_answer', 'Great'],
      ['image[]', { uri: 'file:///cache/copy-1.png', type: 'image/png' }],
    ]);
    // Popping two screens leaves the survey altogether; popping one would return to the screen
    // before this step.
    expect(nav.pop).toHaveBeenCalledWith(2);
    expect(state().surveyList.map((entry) => entry.id)).toEqual([34]);
    expect(state().dropDownAlertConfig).toMatchObject({
      type: 'success',
      message: 'Thank you for your feedback! Your grade is 8\nYou have been awarded 10 BON',
    });
    // The draft is shared store state, so it has to be emptied after a vote or it would show up in
    // the next survey.
    expect(state()).toMatchObject({
      selectedSurveyVariant: null,
      surveyDescription: '',
      surveyPhotos: [],
    });
  });

  it('a listed option sends its id alone, and choosing "Other" again shows the kept text', async () => {
    act(() => setSurveyDescription('Great'));
    // Grade 0 is falsy but valid: it must still be sent as "0" and named in the thanks.
    await open({ ...STEP, grade: 0, rewardBonus: '0.00', canAttach: false });
    expect(screen.queryByTestId(`${ID}.photos`)).toBeNull();
    fireEvent.press(byId('answer.-1'));
    expect(byId('description.field.input').props.value).toBe('Great');
    // Moving to a listed option hides the stored text, and the form below shows that it is not
    // sent either.
    fireEvent.press(byId('answer.2'));
    expect(screen.queryByTestId(`${ID}.description`)).toBeNull();
    fireEvent.press(byId('send'));
    await settleAll();
    expect(formOf(vote.mock.calls[0])).toEqual([
      ['id', '33'],
      ['answer', '0'],
      ['channel', '2'],
      ['alternative_answer_id', '2'],
    ]);
    // A bonus of "0.00" is none.
    expect(state().dropDownAlertConfig?.message).toBe(
      'Thank you for your feedback! Your grade is 0',
    );
  });

  it('the sheet keeps the stored text when closed by its cross, and opens with it again', async () => {
    act(() => setSurveyDescription('Kept'));
    await open({ ...STEP, type: ESurveyType.OpenedQuestion, questionOptions: null });
    fireEvent.press(byId('description'));
    expect(byId('sheet.input.input').props.value).toBe('Kept');
    expect(byId('sheet.input.input').props.maxLength).toBe(1000);
    // This edit lives in the sheet's own copy, so closing by the cross leaves the store at "Kept".
    fireEvent.changeText(byId('sheet.input.input'), 'Dropped');
    fireEvent.press(byId('sheet.close'));
    expect(state().surveyDescription).toBe('Kept');
    fireEvent.press(byId('description'));
    expect(byId('sheet.input.input').props.value).toBe('Kept');
  });

  it('takes three photos at most and keeps the order of the rest when one is removed', async () => {
    await open({ ...STEP, type: ESurveyType.OpenedQuestion, questionOptions: null });
    // Picks run one after another, each settled before the next, which fixes the order as a, b, c.
    for (const name of ['a.png', 'b.png', 'c.png']) await addPhoto(picture(name));
    expect(screen.queryByTestId(`${ID}.photos.add`)).toBeNull();
    // Index 1 is b.png, so a.png and c.png remain and the add tile returns at two photos.
    fireEvent.press(byId('photos.photo.1.remove'));
    expect(state().surveyPhotos).toEqual(['file:///photos/a.png', 'file:///photos/c.png']);
    expect(byId('photos.add')).toBeTruthy();

    // A cancelled pick attaches nothing and the spinner stops.
    picturePicker.willCancel();
    fireEvent.press(byId('photos.add'));
    await settleAll();
    expect(state().surveyPhotos).toHaveLength(2);
    expect(isDisabled('send')).toBe(false);

    // Photos alone answer an open question, without any text part.
    fireEvent.press(byId('send'));
    await settleAll();
    // Two photos give two parts under the same image[] name.
    expect(formOf(vote.mock.calls[0]).map(([name]) => name)).toEqual([
      'id',
      'answer',
      'channel',
      'image[]',
      'image[]',
    ]);
  });

  it('an alternative question without options offers the free-text field', async () => {
    // Without options there is no "Other" row to press, so the field has to be there from the
    // start.
    await open({ ...STEP, questionOptions: null, canAttach: false });
    expect(byId('description')).toBeTruthy();
    expect(isDisabled('send')).toBe(true);
  });

  it('a refused vote shows the server message and keeps the answer', async () => {
    // Rejects a single call; a further vote would fall back to the success set up before each
    // test.
    vote.mockRejectedValueOnce(
      httpError(422, { data: [{ field: 'answer', message: 'Vote rejected' }] }),
    );
    // A stored photo already answers an open question, so the send button works without typing.
    act(() => setSurveyPhotos(['file:///photos/a.png']));
    await open({ ...STEP, type: ESurveyType.OpenedQuestion, questionOptions: null });
    fireEvent.press(byId('send'));
    await settleAll();
    // The alert text is the message of the entry in the 422 response body.
    expect(state().dropDownAlertConfig).toMatchObject({ type: 'error', message: 'Vote rejected' });
    expect(nav.pop).not.toHaveBeenCalled();
    expect(state().surveyPhotos).toEqual(['file:///photos/a.png']);
    expect(isDisabled('send')).toBe(false);
  });
});

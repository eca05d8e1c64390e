/*
 * Walks three kinds of survey from the notification inbox to the sent vote: one that ends with the
 * grade, one with a written answer and a photo, and one with ready-made answers. The tests open
 * the survey tab through a shared step, grade, confirm and, where there is a second step, complete
 * it. What was sent is checked by taking the multipart request apart, or by reading it back from
 * the server when a photo is involved. A reset before each test brings back surveys that an
 * earlier vote removed from the list.
 */
import type { Page, Request } from '@playwright/test';

import { tinyPng } from '../devserver/testing';

import {
  basicAuth,
  expect,
  expectNoSideScroll,
  expectSeen,
  resetServer,
  shot,
  signInSeeded,
  test,
  DEMO_TOKEN,
} from './helpers';

const INBOX = 'NotificationAndSurveyMainScreen';
const DETAILS = 'SurveyDetailsScreen';
const STEP = 'AdditionalStepSurveyScreen';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const openSurveyTab = async (page: Page) => {
  await page.getByTestId('DashboardScreen.bell').click();
  await expect(page.getByTestId(INBOX)).toBeVisible();
  await page.getByTestId(`${INBOX}.tabs.second`).click();
  // Presence in the page would not be enough here: the survey has to be within the visible area,
  // which shows that the second tab has really come forward.
  await expect(page.getByTestId(`${INBOX}.survey.601`)).toBeInViewport();
};

/** The vote's multipart body, once it has left. */
const nextVote = (page: Page) =>
  page.waitForRequest(
    (req: Request) =>
      req.method() === 'POST' && new URL(req.url()).pathname === '/v2/client/nps/vote',
  );

/** The parts of a multipart body without files, in order. */
const partsOf = (req: Request): [string, string][] => {
  // Reads the bytes as text, which suits plain fields but would garble a photo. A request without
  // a body becomes an empty string and gives an empty list.
  const body = req.postDataBuffer()?.toString() ?? '';
  const boundary = /boundary=(.+)$/.exec(req.headers()['content-type'] ?? '')?.[1] ?? '';
  // A chunk such as 'name="id"', a blank line, then '601' splits into its headers and its value
  // and gives ['id', '601']. The pieces before the first boundary and after the last have no name
  // and drop out.
  return body.split(`--${boundary}`).flatMap((chunk): [string, string][] => {
    const [head, ...rest] = chunk.split('\r\n\r\n');
    const name = /name="([^"]+)"/.exec(head)?.[1];
    // A value may itself contain blank lines, so the pieces after the headers are joined again.
    // One line break is cut from the end, the one that belongs to the boundary and not to the
    // value.
    return name ? [[name, rest.join('\r\n\r\n').replace(/\r\n$/, '')]] : [];
  });
};

test('a closed survey is graded 0 from the survey tab and sent at once', async ({
  page,
  request,
}) => {
  await signInSeeded(page, request, DEMO_TOKEN);
  await openSurveyTab(page);
  await page.getByTestId(`${INBOX}.survey.601`).click();

  await expect(page.getByTestId(`${DETAILS}.head.header.title`)).toHaveText('Survey');
  await expect(page.getByTestId(`${DETAILS}.name`)).toHaveText('How was your visit today? (1)');
  // The shape of the date is checked and not its value, so the test does not depend on a
  // particular day.
  await expect(page.getByTestId(`${DETAILS}.date`)).toHaveText(/^\d\d\.\d\d\.\d{4}$/);
  await expect(page.getByTestId(`${DETAILS}.question`)).toHaveText(
    'How likely are you to recommend our pharmacies to a friend?',
  );
  // This survey has one step, so no '1 / 2' is shown; the open and the alternative survey do show
  // it.
  await expect(page.getByTestId(`${DETAILS}.stepper`)).toHaveCount(0);
  // Given an array, the check wants exactly eleven buttons in order, 0 to 10.
  await expect(page.getByTestId(/^SurveyDetailsScreen\.grade\.\d+$/)).toHaveText(
    Array.from({ length: 11 }, (_, grade) => String(grade)),
  );
  await expect(page.getByTestId(DETAILS).getByText('Very bad')).toBeVisible();
  await expect(page.getByTestId(DETAILS).getByText('Very good')).toBeVisible();
  const confirm = page.getByTestId(`${DETAILS}.confirm`);
  await expect(confirm).toHaveText('Confirm');
  await expect(confirm).toBeDisabled();
  await expectSeen(page.getByTestId(`${DETAILS}.grade`));
  await expectNoSideScroll(page, DETAILS);

  // Zero is the grade most easily mistaken for no grade at all. It must enable the button, reach
  // the server as '0' and appear in the thanks.
  await page.getByTestId(`${DETAILS}.grade.0`).click();
  await expectSeen(page.getByTestId(`${DETAILS}.grade.picked`));
  await expect(confirm).toBeEnabled();
  await shot(page, 'SurveyDetailsScreen');
  // The listener has to exist before the click, or a fast request would slip past it.
  const vote = nextVote(page);
  await confirm.click();
  // Names, values and order are all compared, so an extra field, such as an empty comment, would
  // fail the test.
  expect(partsOf(await vote)).toEqual([
    ['id', '601'],
    ['answer', '0'],
    ['channel', '2'],
  ]);

  await expect(page.getByTestId(DETAILS)).toHaveCount(0);
  const thanks = page.getByTestId('DropDownAlert.message');
  await expect(thanks).toHaveText(
    'Thank you for your feedback! Your grade is 0\nYou have been awarded 20 BON',
  );
  await expectSeen(thanks);
  // The answered survey leaves the list while its neighbour stays, so the list was updated and not
  // just emptied.
  await expect(page.getByTestId(`${INBOX}.survey.601`)).toHaveCount(0);
  await expect(page.getByTestId(`${INBOX}.survey.602`)).toBeVisible();
});

test('an open survey is graded, then answered in words with a photo on its second step', async ({
  page,
  request,
}) => {
  await signInSeeded(page, request, DEMO_TOKEN);
  await openSurveyTab(page);
  await page.getByTestId(`${INBOX}.survey.603`).click();
  await expect(page.getByTestId(`${DETAILS}.name`)).toHaveText('Tell us what to improve (3)');
  await expect(page.getByTestId(`${DETAILS}.stepper`)).toHaveText('1 / 2');
  await page.getByTestId(`${DETAILS}.grade.8`).click();
  // With a second step ahead, confirming the grade moves on to that step; the vote itself goes out
  // with the send button there.
  await page.getByTestId(`${DETAILS}.confirm`).click();

  const screen = page.getByTestId(STEP);
  await expect(page.getByTestId(`${STEP}.head.header.title`)).toHaveText('Survey');
  await expect(page.getByTestId(`${STEP}.stepper`)).toHaveText('2 / 2');
  await expect(page.getByTestId(`${STEP}.question`)).toHaveText('What should we do better?');
  const send = page.getByTestId(`${STEP}.send`);
  await expect(send).toHaveText('Send answer');
  await expect(send).toBeDisabled();
  // This field on the screen shows the answer but is not typed into. A tap opens a sheet with its
  // own field, and the text comes back here once the sheet is confirmed.
  const preview = page.getByTestId(`${STEP}.description.field.input`);
  await expect(preview).toHaveAttribute('placeholder', 'Share your impressions here');
  await expectNoSideScroll(page, STEP);

  await page.getByTestId(`${STEP}.description`).click();
  const sheet = page.getByTestId(`${STEP}.sheet`);
  const field = page.getByTestId(`${STEP}.sheet.input.input`);
  await expect(field).toBeFocused();
  await expect(page.getByTestId(`${STEP}.sheet.confirm`)).toBeDisabled();
  await field.fill('Great');
  await expect(page.getByTestId(`${STEP}.sheet.counter`)).toHaveText('5/1000');
  await expectSeen(page.getByTestId(`${STEP}.sheet.confirm`));
  await shot(page, 'MultiInputModal');
  await page.getByTestId(`${STEP}.sheet.confirm`).click();
  await expect(sheet).toHaveCount(0);
  await expect(preview).toHaveValue('Great');
  // The text alone is enough to send; no photo has been added yet.
  await expect(send).toBeEnabled();

  // The file dialog is awaited before the tap that opens it. The picture is given as bytes in
  // memory, so no file on disk is needed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`${STEP}.photos.add`).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: tinyPng });
  await expectSeen(page.getByTestId(`${STEP}.photos.photo.0`));
  // One photo does not use up the allowance, so the add button stays.
  await expect(page.getByTestId(`${STEP}.photos.add`)).toBeVisible();
  await expectNoSideScroll(page, STEP);
  await shot(page, 'AdditionalStepSurveyScreen');

  await send.click();
  // Both survey screens close onto the survey tab.
  await expect(screen).toHaveCount(0);
  await expect(page.getByTestId(DETAILS)).toHaveCount(0);
  await expect(page.getByTestId('DropDownAlert.message')).toHaveText(
    'Thank you for your feedback! Your grade is 8\nYou have been awarded 20 BON',
  );
  await expect(page.getByTestId(`${INBOX}.survey.603`)).toHaveCount(0);

  // The server took the photo as a PNG file, typed and named as one.
  const photos = await request.get('/__control/survey-photos');
  // The declared type comes with the upload and the other is reported for the bytes, so a wrongly
  // labelled picture would show up as a difference. The file's name is free apart from its ending.
  expect((await photos.json()).data).toEqual([
    {
      surveyId: '603',
      filename: expect.stringMatching(/\.png$/),
      declaredType: 'image/png',
      bytesType: 'image/png',
    },
  ]);
  const stored = await request.get('/v2/client/nps/list/603', {
    headers: basicAuth(DEMO_TOKEN),
  });
  // What the server keeps is read back with the same customer's token. An open survey fills the
  // written answer, leaves both alternative fields null and stores the number of photos.
  expect((await stored.json()).data.answer).toEqual({
    answer: 8,
    alternative_answer_id: null,
    alternative_answer: null,
    open_answer: 'Great',
    images: 1,
  });
});

test('an alternative survey keeps its second step answer when the customer goes back to the grade', async ({
  page,
  request,
}) => {
  await signInSeeded(page, request, DEMO_TOKEN);
  await openSurveyTab(page);
  await page.getByTestId(`${INBOX}.survey.602`).click();
  await page.getByTestId(`${DETAILS}.grade.5`).click();
  await page.getByTestId(`${DETAILS}.confirm`).click();

  // The minus sign in the pattern is needed for the last answer, whose id is -1. Choosing that one
  // brings up the field for the customer's own words.
  await expect(page.getByTestId(/^AdditionalStepSurveyScreen\.answer\.-?\d+\.title$/)).toHaveText([
    'Friendly staff',
    'Short queue',
    'Wide range',
    'Other',
  ]);
  await expect(page.getByTestId(`${STEP}.photos`)).toHaveCount(0);
  await page.getByTestId(`${STEP}.answer.-1`).click();
  await page.getByTestId(`${STEP}.description`).click();
  await page.getByTestId(`${STEP}.sheet.input.input`).fill('Clean floors');
  await page.getByTestId(`${STEP}.sheet.confirm`).click();

  // Going back must not throw the second step away: the grade changes from 5 to 9 and the typed
  // text is still there on return.
  await page.getByTestId(`${STEP}.head.header.left`).click();
  await expect(page.getByTestId(`${DETAILS}.stepper`)).toHaveText('1 / 2');
  await page.getByTestId(`${DETAILS}.grade.9`).click();
  await page.getByTestId(`${DETAILS}.confirm`).click();
  await expect(page.getByTestId(`${STEP}.description.field.input`)).toHaveValue('Clean floors');

  await page.getByTestId(`${STEP}.answer.2`).click();
  // A ready-made answer takes the text field away again.
  await expect(page.getByTestId(`${STEP}.description`)).toHaveCount(0);
  const vote = nextVote(page);
  await page.getByTestId(`${STEP}.send`).click();
  // 'Clean floors' was typed but belongs to an answer no longer chosen, so it must not be sent.
  // The exact list would fail if it were.
  expect(partsOf(await vote)).toEqual([
    ['id', '602'],
    ['answer', '9'],
    ['channel', '2'],
    ['alternative_answer_id', '2'],
  ]);
  // The whole message is compared, so this also shows that no bonus line follows the grade, unlike
  // after the other two surveys.
  await expect(page.getByTestId('DropDownAlert.message')).toHaveText(
    'Thank you for your feedback! Your grade is 9',
  );
});

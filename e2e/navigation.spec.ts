/*
 * Checks how the app moves between screens: the sign-in state choosing the route set, the tab bar,
 * and what happens when a separately loaded chunk cannot be fetched. The first test steers the app
 * through its store. The other two abort one chunk by its file name, look at what is left on
 * screen, then lift the block and check the recovery.
 */
import {
  DEMO_CUSTOMER,
  expect,
  expectSeen,
  openRoute,
  resetServer,
  signInAs,
  storeAction,
  storeField,
  test,
  shot,
} from './helpers';

test.beforeEach(async ({ request }) => resetServer(request));

test('signing in swaps the route set, the tab bar switches tabs, signing out returns', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('DetectFlowTypeScreen')).toBeVisible();

  // Flips the flag in the store without going through the sign-in screens; the route set follows
  // it.
  await storeAction(page, 'setIsAuthorized', true);
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  await expect(page.getByTestId('TabBar.home')).toHaveText('Main');
  await expect(page.getByTestId('TabBar.profile')).toHaveText('Profile');

  await page.getByTestId('TabBar.profile').click();
  await expect(page.getByTestId('ProfileMainScreen')).toBeVisible();
  await page.getByTestId('TabBar.card').click();
  await expect(page.getByTestId('TransactionsMainScreen')).toBeVisible();

  // A waiting rating raises the strip above the bar; its button opens the rating modal.
  await storeAction(page, 'setNpsAfterPurchaseList', [
    { id: 1, image: '', orderId: 501, questionList: [] },
  ]);
  const strip = page.getByTestId('NpsMainPopUp');
  const bar = page.getByTestId('TabBar.home');
  // Slid out from behind the bar: the strip ends where the tabs begin.
  await expect
    .poll(async () => {
      // boundingBox gives null for an element that is not visible, which counts as not there yet.
      // A strip at y 700 with height 60 passes once the tabs start at 760 or lower.
      const [stripBox, barBox] = await Promise.all([strip.boundingBox(), bar.boundingBox()]);
      return stripBox && barBox ? stripBox.y + stripBox.height <= barBox.y : false;
    })
    .toBe(true);
  const next = page.getByTestId('NpsMainPopUp.next');
  await shot(page, 'tab-bar');
  await next.click();
  expect(await storeField(page, 'modal')).toMatchObject({
    type: 'NpsAfterPurchaseModal',
    modalProps: { orderId: 501 },
  });

  // Closes the modal first, so the sign-out is checked with none open.
  await storeAction(page, 'openModal', null);
  await storeAction(page, 'resetRootStore');
  await expect(page.getByTestId('DetectFlowTypeScreen')).toBeVisible();
});

test('a screen whose code cannot be fetched offers a retry that fetches it', async ({
  page,
  request,
}) => {
  await signInAs(page, request, DEMO_CUSTOMER);
  // The code and password screens come in a chunk the signed-in app has not fetched yet.
  const chunk = /\/signInScreens-[0-9a-f]+\.js$/;
  // Must be in place before the route is opened, since opening it is what asks for the chunk.
  await page.route(chunk, (route) => route.abort('internetdisconnected'));

  await openRoute(page, 'SetupNewPasswordScreen');
  const retry = page.getByTestId('LazyScreen.loadError.retry');
  await expectSeen(retry);
  await expect(page.getByTestId('LazyScreen.loadError.message')).toHaveText(
    'Could not load this page. Please try again.',
  );
  await expectSeen(page.getByTestId('LazyScreen.band.header.left'));
  await shot(page, 'lazy-screen-retry');

  // Lifted before the click, or the retry would be aborted too.
  await page.unroute(chunk);
  await retry.click();
  await expectSeen(page.getByTestId('SetupNewPasswordScreen'));
});

test('a part whose code cannot be fetched leaves its place empty, and is fetched again when next drawn', async ({
  page,
  request,
}) => {
  // The markdown renderer, asked for by the first screen's consent texts and right after it.
  const chunk = /\/MarkdownText-[0-9a-f]+\.js$/;
  let asked = 0;
  // Set before sign-in, because the first screen already asks for this chunk. The counter records
  // the aborted attempts.
  await page.route(chunk, (route) => {
    asked += 1;
    return route.abort('internetdisconnected');
  });
  await signInAs(page, request, DEMO_CUSTOMER);
  // Attempts so far, so that a later rise proves the About screen asked again and did not settle
  // for the earlier failure.
  const before = asked;
  expect(before).toBeGreaterThan(0);

  const description = 'The Dalvette application lets you collect and spend bonuses';
  await openRoute(page, 'AboutAppScreen');
  await expectSeen(page.getByTestId('AboutAppScreen.version'));
  await expect.poll(() => asked).toBeGreaterThan(before);
  await expect(page.getByTestId('AboutAppScreen.scroll')).not.toContainText(description);
  await expect(page.getByTestId('AboutAppScreen.footer')).not.toContainText('Developed by');

  await page.unroute(chunk);
  // Leaves the screen and opens it anew, since the next drawing is what should trigger the fetch.
  await page.getByTestId('AboutAppScreen.head.header.left').click();
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  await openRoute(page, 'AboutAppScreen');
  await expect(page.getByTestId('AboutAppScreen.scroll')).toContainText(description);
  await expect(page.getByTestId('AboutAppScreen.footer')).toContainText('Developed by Korvane');
  await expectSeen(page.getByTestId('AboutAppScreen.version'));
  await shot(page, 'lazy-part-fetched-again');
});

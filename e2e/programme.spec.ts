/*
 * Browser tests of the profile tab, the awards grid and the status screens, run as seeded
 * customers in a phone-sized window. Each test signs in with a seeded token and goes through the
 * profile tab, from which the awards and the status screen are reached. The awards tests record
 * the page requests the browser sends and compare them, in order, with REWARD_PAGES; the recorder
 * sees just what is sent after it is attached, so it goes on before the grid opens. The window's
 * height decides whether the second page comes at once or after a scroll.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  expect,
  expectNoSideScroll,
  expectOnTop,
  expectSeen,
  resetServer,
  scrollMetrics,
  shot,
  signInSeeded,
  test,
  DEMO_TOKEN,
  tokenOf,
} from './helpers';

// Seeded customers: the demo customer, and one per kind of status programme and stage.
const BURNING_MIDDLE = tokenOf('503100003');
/**
 * This customer has just reached a level, which is what makes the strip on the status screen
 * appear.
 */
const BURNING_NEW_STATUS = tokenOf('503100005');
/**
 * Belongs to a programme without recalculation, so the levels are shown with other labels and the
 * reward is a sum of money.
 */
const LASTING_MIDDLE = tokenOf('503200003');

// The height of 844 is repeated as a number in the test of the status strip, so the two have to
// change together.
test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * Needs a signed-in customer, since it starts from the tab bar.
 */
const openProfileTab = async (page: Page) => {
  await page.getByTestId('TabBar.profile').click();
  await expect(page.getByTestId('ProfileMainScreen')).toBeVisible();
};

// The demo customer's 23 awards come in two pages.
const REWARD_PAGES = ['?page=1&per-page=20&status=1', '?page=2&per-page=20&status=1'];

/** The pages of the awards grid that the page asks from now on, as their query strings. */
const recordRewardPages = (page: Page) => {
  // The caller gets this array at once and it goes on filling as requests leave. Compare it after
  // waiting for what the requests bring.
  const asked: string[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    // The path must match in full, so other requests are left out. url.search keeps its leading
    // question mark, as the strings in REWARD_PAGES do.
    if (url.pathname === '/v2/client/7/rewards') asked.push(url.search);
  });
  return asked;
};

/**
 * The $ at the end keeps out the parts inside a cell, such as RewardListScreen.reward.0.title,
 * which would otherwise be counted as cells.
 */
const rewardCells = (page: Page) => page.getByTestId(/^RewardListScreen\.reward\.\d+$/);
/**
 * The index starts at 0: the last award of page 1 is 19, and the last of the 23 is 22.
 */
const rewardCell = (page: Page, index: number) =>
  page.getByTestId(`RewardListScreen.reward.${index}`);

const openRewardGrid = async (page: Page, request: APIRequestContext) => {
  await signInSeeded(page, request, DEMO_TOKEN);
  await openProfileTab(page);
  // Attached after the profile tab has opened and before the press that opens the grid, so the
  // first page is caught and what was sent before is not.
  const asked = recordRewardPages(page);
  await page.getByTestId('ProfileTopBlock.more').click();
  // The title of the first award shows that page 1 has arrived, so callers may measure the grid
  // straight away.
  await expect(page.getByTestId('RewardListScreen.reward.0.title')).toHaveText('First purchase');
  return asked;
};

const gridMetrics = (page: Page) => scrollMetrics(page.getByTestId('RewardListScreen.grid'));

const openStatusScreen = async (page: Page) => {
  await openProfileTab(page);
  await page.getByTestId('StatusMenuButton').click();
  await expect(page.getByTestId('StatusMainScreen.header')).toHaveText('Statuses');
};

test('the profile tab shows the customer, the status and the menu, and leads to the awards', async ({
  page,
  request,
}) => {
  await signInSeeded(page, request, DEMO_TOKEN);
  await openProfileTab(page);

  await expect(page.getByTestId('ProfileTopBlock.name')).toHaveText('Iryna Solovei');
  await expect(page.getByTestId('ProfileTopBlock.phone')).toHaveText('+ 380501234567');
  await expect(page.getByTestId('ProfileTopBlock.rewards')).toContainText('My awards:');
  // The pattern allows a minus sign, so cells with a negative number in their id count among the
  // three as well.
  await expect(page.getByTestId(/^ProfileTopBlock\.reward\.-?\d+$/)).toHaveCount(3);
  const status = page.getByTestId('StatusMenuButton');
  await expect(page.getByTestId('StatusMenuButton.label')).toHaveText('Current Status');
  await expect(page.getByTestId('StatusMenuButton.name')).toHaveText('Silver');
  await expect(page.getByTestId('StatusMenuButton.cashback')).toHaveText('5 %');
  await expectOnTop(status);
  const rows = ['Edit personal data', 'Invite a friend', 'Stores', 'Surveys', 'Settings'];
  // Given a list, toHaveText checks the number of rows and their order as well as the texts, so an
  // added or moved menu row fails here.
  await expect(page.getByTestId(/^ProfileMainScreen\.menu\./)).toHaveText(rows);
  await expectNoSideScroll(page);
  await shot(page, 'ProfileMainScreen');

  // This test opens the grid by its own steps, not with openRewardGrid, so it has to attach the
  // recorder itself.
  const rewardPages = recordRewardPages(page);
  await page.getByTestId('ProfileTopBlock.more').click();
  const list = page.getByTestId('RewardListScreen');
  await expect(page.getByTestId('RewardListScreen.header')).toHaveText('Awards');
  await expect(page.getByTestId('RewardListScreen.label')).toHaveText(
    "You've earned 7 of 23 awards",
  );
  await expect(list.getByTestId('RewardListScreen.reward.0.title')).toHaveText('First purchase');
  await expectNoSideScroll(page);
  await shot(page, 'RewardListScreen');

  // The end of the grid brings the rest, 20 at a time, each page asked once.
  await page.getByTestId('RewardListScreen.reward.19').scrollIntoViewIfNeeded();
  // 20 awards from page 1 and 3 from page 2. This waits for the second answer, which matters
  // because the comparison of the recorded pages below does not retry.
  await expect(rewardCells(page)).toHaveCount(23);
  expect(rewardPages).toEqual(REWARD_PAGES);

  // The list was scrolled to its end; the click brings the first award back into view by itself.
  await page.getByTestId('RewardListScreen.reward.0.badge').click();
  const sheet = page.getByTestId('RewardDetailsModal');
  await expect(page.getByTestId('RewardDetailsModal.title')).toHaveText('Details');
  await expect(page.getByTestId('RewardDetailsModal.name')).toHaveText('First purchase');
  await expect(page.getByTestId('RewardDetailsModal.description')).toHaveText(
    'Made the first purchase with the card.',
  );
  await expectOnTop(page.getByTestId('RewardDetailsModal.close'));
  await shot(page, 'RewardDetailsModal');
  await page.getByTestId('RewardDetailsModal.close').click();
  await expect(sheet).toBeHidden();

  await page.getByTestId('RewardListScreen.info').click();
  await expect(page.getByTestId('AboutRewardScreen.header')).toHaveText('What are awards?');
  await expect(page.getByTestId('AboutRewardScreen.card')).toContainText(
    'Awards are incentives for your purchases and for completing other tasks.',
  );
  await shot(page, 'AboutRewardScreen');

  // Two steps back, from the explanation to the grid and from the grid to the profile.
  await page.getByTestId('AboutRewardScreen.header.left').click();
  await page.getByTestId('RewardListScreen.header.left').click();
  await expect(page.getByTestId('ProfileMainScreen')).toBeVisible();
  // The surveys row opens the inbox.
  await page.getByTestId('ProfileMainScreen.menu.survey').click();
  await expect(page.getByTestId('NotificationAndSurveyMainScreen')).toBeVisible();
});

test.describe('on a window taller than two pages of awards', () => {
  // Replaces the window size set for the whole file, for this group alone.
  test.use({ viewport: { width: 412, height: 2400 } });

  test('the awards grid shows every award at once, asking each page once', async ({
    page,
    request,
  }) => {
    const asked = await openRewardGrid(page, request);
    // Page 1 ends inside the grid, so page 2 follows without a scroll.
    await expect(rewardCells(page)).toHaveCount(23);
    await expect(page.getByTestId('RewardListScreen.reward.22.title')).toHaveText(
      'Weekend shopper',
    );
    await expectSeen(rewardCell(page, 22));
    // The grid's end stays in reach after page 2: a later report of it asks nothing more.
    await page.waitForTimeout(500);
    // The half second before this gives an unwanted third request, or a repeated one, time to show
    // up in the list.
    expect(asked).toEqual(REWARD_PAGES);
    const grid = await gridMetrics(page);
    // Proves the second page came without any scrolling. Together with the next check, that the
    // content fits, it confirms the window was tall enough for the case to be the one meant.
    expect(grid.scrolled).toBe(0);
    expect(grid.content).toBeLessThanOrEqual(grid.visible);
    await expectNoSideScroll(page, 'RewardListScreen');
    await shot(page, 'RewardListScreen-tall');
  });
});

test.describe('on a short window', () => {
  test.use({ viewport: { width: 412, height: 640 } });

  test('the awards grid asks its second page once scrolled near its end', async ({
    page,
    request,
  }) => {
    const asked = await openRewardGrid(page, request);
    await expect(rewardCell(page, 19)).toBeAttached();
    // Page 1 runs past the grid by more than half the grid's height.
    const grid = await gridMetrics(page);
    // Guards the premise of the test. With a visible height of 500, for example, the content must
    // be more than 750 high; a shorter first page would put the grid's end within reach at once.
    expect(grid.content - grid.visible).toBeGreaterThan(grid.visible / 2);
    await page.waitForTimeout(500);
    // Just the first page has been asked after half a second of rest, so what brings the second is
    // the scroll below.
    expect(asked).toEqual(REWARD_PAGES.slice(0, 1));

    await rewardCell(page, 19).scrollIntoViewIfNeeded();
    await expect(rewardCells(page)).toHaveCount(23);
    // Once page 2 is in, the end lies further down, so a second scroll is needed to bring the last
    // award into view.
    await rewardCell(page, 22).scrollIntoViewIfNeeded();
    await expectSeen(rewardCell(page, 22));
    await expect(page.getByTestId('RewardListScreen.reward.22.title')).toHaveText(
      'Weekend shopper',
    );
    expect(asked).toEqual(REWARD_PAGES);
    await expectNoSideScroll(page, 'RewardListScreen');
  });
});

test('the status screen charts the way to the next level and explains the recalculation', async ({
  page,
  request,
}) => {
  await signInSeeded(page, request, BURNING_MIDDLE);
  await openStatusScreen(page);

  // Heading for Gold, which the chart shows first.
  const chart = page.getByTestId('BonusBalanceChart');
  await expect(page.getByTestId('BonusBalanceChart.balance')).toHaveText('1 200');
  await expect(chart).toContainText('UAH');
  // The two ends of the scale are separate pieces of text, so the space between them is left open.
  // The scale ends at 8 000, the amount for Gold.
  await expect(page.getByTestId('BonusBalanceChart.scale')).toHaveText(/^0\s*8 000$/);
  await expect(page.getByTestId('BonusBalanceChart.reward')).toHaveText('Cashback7 %');
  await expect(page.getByTestId('StatusMainScreen')).toContainText('Your progress');
  await expect(page.getByTestId('StatusMainScreen.recalculation')).toContainText(
    'Status recalculation remains:',
  );
  await expect(page.getByTestId('StatusMainScreen.recalculationTime')).toHaveText('1 month 1 day');

  // Rows are numbered from the lowest level: 0 is Start, 1 is Silver and 2 is Gold.
  const row = (i: number) => page.getByTestId(`StatusList.item.${i}`);
  await expect(row(0).getByTestId('StatusList.item.0.name')).toHaveText('Start');
  await expect(row(0).getByTestId('StatusList.item.0.label')).toHaveText('Achieved');
  await expect(row(1).getByTestId('StatusList.item.1.label')).toHaveText('Remaining to Silver');
  // Silver is the current level and yet has an amount left, as it must be earned again for the
  // next period. With 1 200 spent and 1 800 to go, it takes 3 000.
  await expect(row(1).getByTestId('StatusList.item.1.amount')).toHaveText('1 800 ₴');
  await expect(row(1).getByTestId('StatusList.item.1.currentFrame')).toHaveText('Current');
  await expect(row(2).getByTestId('StatusList.item.2.label')).toHaveText('Remaining to Gold');
  // 8 000 for Gold less the 1 200 already spent.
  await expect(row(2).getByTestId('StatusList.item.2.amount')).toHaveText('6 800 ₴');
  await expectNoSideScroll(page);
  await shot(page, 'StatusMainScreen');

  // The entry level starts from nothing: the chart gives way to its placeholder.
  await row(0).click();
  await expect(page.getByTestId('BonusBalanceChart.reward')).toHaveText('Cashback3 %');
  // The gauge stays in the page and is made transparent, so its opacity is checked and not its
  // absence.
  await expect(page.getByTestId('BonusBalanceChart.gauge')).toHaveCSS('opacity', '0');
  await shot(page, 'StatusMainScreen-entry');

  await page.getByTestId('StatusMainScreen.recalculation').click();
  await expect(page.getByTestId('RecalculationModal.title')).toHaveText('Status recalculation');
  const sheet = page.getByTestId('RecalculationModal');
  await expect(sheet).toContainText('Current Status');
  await expect(page.getByTestId('RecalculationModal.status')).toHaveText('Silver');
  // Checks the shape of the date, such as 05.11.2030, and not a particular day.
  await expect(page.getByTestId('RecalculationModal.date')).toHaveText(/^\d\d\.\d\d\.\d{4}$/);
  const details = page.getByTestId('RecalculationModal.details');
  await expect(details).toContainText('Your current status is Silver.');
  await expect(details).toContainText('make purchases for 1 800 LEI by');
  await expect(details).toContainText('To reach the Gold status, make purchases for another 6 800');
  await expect(page.getByTestId('RecalculationModal.warn')).toHaveText(
    'After recalculation, the amount of purchases is reset at the beginning of the new period.',
  );
  await expect(sheet).toContainText('To confirm the status for the next period is left:');
  // The levels in this sheet are numbered differently from the rows of the list: Silver is 2 here
  // and 1 there, Gold 3 here and 2 there.
  await expect(page.getByTestId('RecalculationModal.level.2')).toHaveText(
    /^status Silver\s*\(Cashback 5 %\)1 800 ₴$/,
  );
  await expect(page.getByTestId('RecalculationModal.level.3')).toHaveText(
    /^status Gold\s*\(Cashback 7 %\)6 800 ₴$/,
  );
  await expectOnTop(page.getByTestId('RecalculationModal.cross'));
  await shot(page, 'RecalculationModal');
  await page.getByTestId('RecalculationModal.cross').click();
  // The sheet must be gone before the info button behind it is pressed.
  await expect(sheet).toBeHidden();

  await page.getByTestId('StatusMainScreen.info').click();
  await expect(page.getByTestId('AboutStatusScreen.header')).toHaveText('What is status?');
  await expect(page.getByTestId('AboutStatusScreen.card')).toContainText(
    'the higher your status, the more bonuses you get for each purchase.',
  );
  await shot(page, 'AboutStatusScreen');
});

test('a status just reached is announced until the customer closes the strip', async ({
  page,
  request,
}) => {
  await signInSeeded(page, request, BURNING_NEW_STATUS);
  await openStatusScreen(page);
  const strip = page.getByTestId('StatusPopUp');
  await expect(page.getByTestId('StatusPopUp.title')).toHaveText(
    'You have reached Silver status.\nPlease wait for the calculation!',
  );
  // Polled while the strip slides in: its top edge has to come above 804, which is 40 pixels clear
  // of the bottom of the window.
  await expect.poll(async () => (await strip.boundingBox())?.y ?? 0).toBeLessThan(844 - 40);
  await expectOnTop(page.getByTestId('StatusPopUp.ok'));
  await shot(page, 'StatusPopUp');
  await page.getByTestId('StatusPopUp.ok').click();
  // Closed means moved below the window's bottom edge at 844. A strip taken out of the page would
  // give 0 here and never pass, so it has to remain in place under the edge.
  await expect.poll(async () => (await strip.boundingBox())?.y ?? 0).toBeGreaterThanOrEqual(844);
});

test('a lasting programme has no recalculation and marks every level reached', async ({
  page,
  request,
}) => {
  await signInSeeded(page, request, LASTING_MIDDLE);
  await openStatusScreen(page);
  // In this programme a level that has been reached carries no remaining amount in its label, so
  // the current one just says so.
  await expect(page.getByTestId('StatusList.item.1.label')).toHaveText('Current');
  await expect(page.getByTestId('StatusList.item.0.label')).toHaveText('Achieved');
  await expect(page.getByTestId('StatusList.item.2.amount')).toHaveText('7 500 ₴');
  await expect(page.getByTestId('BonusBalanceChart.reward')).toHaveText('Reward200 UAH');
  // Checked after the levels and the reward have appeared, so the absence is not merely that of a
  // screen still loading.
  await expect(page.getByTestId('StatusMainScreen.recalculation')).toHaveCount(0);
  await shot(page, 'StatusMainScreen-lasting');
});

import { type Page } from '@playwright/test';

import {
  expect,
  expectNoSideScroll,
  expectOnTop,
  resetServer,
  shot,
  signInSeeded,
  test,
  DEMO_TOKEN,
  tokenOf,
} from './helpers';

// Seeded customers: the demo customer, and one per kind of status programme and stage.
const BURNING_MIDDLE = tokenOf('503100003');
const BURNING_NEW_STATUS = tokenOf('503100005');
const LASTING_MIDDLE = tokenOf('503200003');

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const openProfileTab = async (page: Page) => {
  await page.getByTestId('TabBar.profile').click();
  await expect(page.getByTestId('ProfileMainScreen')).toBeVisible();
};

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
  await expect(page.getByTestId(/^ProfileTopBlock\.reward\.-?\d+$/)).toHaveCount(3);
  const status = page.getByTestId('StatusMenuButton');
  await expect(page.getByTestId('StatusMenuButton.label')).toHaveText('Current Status');
  await expect(page.getByTestId('StatusMenuButton.name')).toHaveText('Silver');
  await expect(page.getByTestId('StatusMenuButton.cashback')).toHaveText('5 %');
  await expectOnTop(status);
  const rows = ['Edit personal data', 'Invite a friend', 'Stores', 'Surveys', 'Settings'];
  await expect(page.getByTestId(/^ProfileMainScreen\.menu\./)).toHaveText(rows);
  await expectNoSideScroll(page);
  await shot(page, 'ProfileMainScreen');

  const rewardPages: string[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.pathname === '/v2/client/7/rewards') rewardPages.push(url.search);
  });
  await page.getByTestId('ProfileTopBlock.more').click();
  const list = page.getByTestId('RewardListScreen');
  await expect(page.getByTestId('RewardListScreen.header')).toHaveText('Awards');
  await expect(page.getByTestId('RewardListScreen.label')).toHaveText(
    "You've earned 7 of 23 awards",
  );
  await expect(list.getByTestId('RewardListScreen.reward.0.title')).toHaveText('First purchase');
  await expectNoSideScroll(page);
  await shot(page, 'RewardListScreen');

  // Nothing more is asked before the customer scrolls; the end of the grid then brings the rest,
  // 20 at a time.
  await page.waitForTimeout(500);
  expect(rewardPages).toEqual(['?page=1&per-page=20&status=1']);
  await page.getByTestId('RewardListScreen.reward.19').scrollIntoViewIfNeeded();
  await expect(list.getByTestId(/^RewardListScreen\.reward\.\d+$/)).toHaveCount(23);
  expect(rewardPages).toEqual(['?page=1&per-page=20&status=1', '?page=2&per-page=20&status=1']);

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

  await page.getByTestId('AboutRewardScreen.header.left').click();
  await page.getByTestId('RewardListScreen.header.left').click();
  await expect(page.getByTestId('ProfileMainScreen')).toBeVisible();
  // The surveys row opens the inbox.
  await page.getByTestId('ProfileMainScreen.menu.survey').click();
  await expect(page.getByTestId('NotificationAndSurveyMainScreen')).toBeVisible();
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
  await expect(page.getByTestId('BonusBalanceChart.scale')).toHaveText(/^0\s*8 000$/);
  await expect(page.getByTestId('BonusBalanceChart.reward')).toHaveText('Cashback7 %');
  await expect(page.getByTestId('StatusMainScreen')).toContainText('Your progress');
  await expect(page.getByTestId('StatusMainScreen.recalculation')).toContainText(
    'Status recalculation remains:',
  );
  await expect(page.getByTestId('StatusMainScreen.recalculationTime')).toHaveText('1 month 1 day');

  const row = (i: number) => page.getByTestId(`StatusList.item.${i}`);
  await expect(row(0).getByTestId('StatusList.item.0.name')).toHaveText('Start');
  await expect(row(0).getByTestId('StatusList.item.0.label')).toHaveText('Achieved');
  await expect(row(1).getByTestId('StatusList.item.1.label')).toHaveText('Remaining to Silver');
  await expect(row(1).getByTestId('StatusList.item.1.amount')).toHaveText('1 800 ₴');
  await expect(row(1).getByTestId('StatusList.item.1.currentFrame')).toHaveText('Current');
  await expect(row(2).getByTestId('StatusList.item.2.label')).toHaveText('Remaining to Gold');
  await expect(row(2).getByTestId('StatusList.item.2.amount')).toHaveText('6 800 ₴');
  await expectNoSideScroll(page);
  await shot(page, 'StatusMainScreen');

  // The entry level starts from nothing: the chart gives way to its placeholder.
  await row(0).click();
  await expect(page.getByTestId('BonusBalanceChart.reward')).toHaveText('Cashback3 %');
  await expect(page.getByTestId('BonusBalanceChart.gauge')).toHaveCSS('opacity', '0');
  await shot(page, 'StatusMainScreen-entry');

  await page.getByTestId('StatusMainScreen.recalculation').click();
  await expect(page.getByTestId('RecalculationModal.title')).toHaveText('Status recalculation');
  const sheet = page.getByTestId('RecalculationModal');
  await expect(sheet).toContainText('Current Status');
  await expect(page.getByTestId('RecalculationModal.status')).toHaveText('Silver');
  await expect(page.getByTestId('RecalculationModal.date')).toHaveText(/^\d\d\.\d\d\.\d{4}$/);
  const details = page.getByTestId('RecalculationModal.details');
  await expect(details).toContainText('Your current status is Silver.');
  await expect(details).toContainText('make purchases for 1 800 LEI by');
  await expect(details).toContainText('To reach the Gold status, make purchases for another 6 800');
  await expect(page.getByTestId('RecalculationModal.warn')).toHaveText(
    'After recalculation, the amount of purchases is reset at the beginning of the new period.',
  );
  await expect(sheet).toContainText('To confirm the status for the next period is left:');
  await expect(page.getByTestId('RecalculationModal.level.2')).toHaveText(
    /^status Silver\s*\(Cashback 5 %\)1 800 ₴$/,
  );
  await expect(page.getByTestId('RecalculationModal.level.3')).toHaveText(
    /^status Gold\s*\(Cashback 7 %\)6 800 ₴$/,
  );
  await expectOnTop(page.getByTestId('RecalculationModal.cross'));
  await shot(page, 'RecalculationModal');
  await page.getByTestId('RecalculationModal.cross').click();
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
  await expect.poll(async () => (await strip.boundingBox())?.y ?? 0).toBeLessThan(844 - 40);
  await expectOnTop(page.getByTestId('StatusPopUp.ok'));
  await shot(page, 'StatusPopUp');
  await page.getByTestId('StatusPopUp.ok').click();
  await expect.poll(async () => (await strip.boundingBox())?.y ?? 0).toBeGreaterThanOrEqual(844);
});

test('a lasting programme has no recalculation and marks every level reached', async ({
  page,
  request,
}) => {
  await signInSeeded(page, request, LASTING_MIDDLE);
  await openStatusScreen(page);
  await expect(page.getByTestId('StatusList.item.1.label')).toHaveText('Current');
  await expect(page.getByTestId('StatusList.item.0.label')).toHaveText('Achieved');
  await expect(page.getByTestId('StatusList.item.2.amount')).toHaveText('7 500 ₴');
  await expect(page.getByTestId('BonusBalanceChart.reward')).toHaveText('Reward200 UAH');
  await expect(page.getByTestId('StatusMainScreen.recalculation')).toHaveCount(0);
  await shot(page, 'StatusMainScreen-lasting');
});

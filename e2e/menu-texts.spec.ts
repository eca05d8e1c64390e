import { type Locator, type Page } from '@playwright/test';

import {
  expect,
  expectNoSideScroll,
  resetServer,
  shot,
  signInAs,
  startIn,
  storeAction,
  test,
  DEMO_CUSTOMER as DEMO,
} from './helpers';

// A narrow phone, where the longest menu titles need a second line.
test.use({ viewport: { width: 360, height: 800 } });

const LANGUAGES = ['en', 'ka', 'kk', 'ky', 'uk', 'ro', 'ru', 'uz'];
const PROFILE_ROWS = ['profile', 'invitation', 'stores', 'survey', 'settings'];
const SETTINGS_ROWS = [
  'changeLanguage',
  'notification',
  'feedback',
  'rules',
  'info',
  'changePassword',
  'delete',
  'logout',
];

const byId = (page: Page, id: string) => page.getByTestId(id);

/**
 * Texts under `container` that are cut off (clamped or ended in "…"), or drawn outside it, each
 * as its text.
 */
const cutTexts = (container: Locator) =>
  container.evaluate((root) => {
    const outer = root.getBoundingClientRect();
    return Array.from(root.querySelectorAll<HTMLElement>('[dir="auto"]'))
      .filter((text) => {
        const box = text.getBoundingClientRect();
        const clipped =
          text.scrollWidth > text.clientWidth + 0.5 || text.scrollHeight > text.clientHeight + 0.5;
        const outside =
          box.top < outer.top - 0.5 ||
          box.bottom > outer.bottom + 0.5 ||
          box.left < outer.left - 0.5 ||
          box.right > outer.right + 0.5;
        return clipped || outside;
      })
      .map((text) => text.textContent ?? '');
  });

/** Every row has its title whole inside it. */
const expectWholeTitles = async (page: Page, prefix: string, rows: string[]) => {
  for (const row of rows) {
    const button = byId(page, `${prefix}.${row}`);
    // The title is the row's one text.
    await expect(button.locator('[dir="auto"]')).toHaveCount(1);
    await expect(button).toBeVisible();
    await expect(button).not.toHaveText('');
    // Soft, so that one run names every row that cuts its title.
    expect.soft(await cutTexts(button), `${prefix}.${row}`).toEqual([]);
  }
};

test.beforeEach(async ({ request }) => resetServer(request));

for (const language of LANGUAGES) {
  test(`the profile tab and the settings menu show whole titles in ${language} at 360 px`, async ({
    page,
    request,
  }) => {
    await startIn(page, language);
    await signInAs(page, request, DEMO);
    await byId(page, 'TabBar.profile').click();
    await expect(byId(page, 'ProfileMainScreen')).toBeVisible();
    await expectWholeTitles(page, 'ProfileMainScreen.menu', PROFILE_ROWS);

    // A waiting rating raises the strip above the tab bar, its title beside the button.
    await storeAction(page, 'setNpsAfterPurchaseList', [
      { id: 1, image: '', orderId: 501, questionList: [] },
    ]);
    const strip = byId(page, 'NpsMainPopUp');
    await expect(strip).toBeVisible();
    expect.soft(await cutTexts(strip), 'the rating strip').toEqual([]);
    await shot(page, `profile-${language}`);
    await expectNoSideScroll(page, 'ProfileMainScreen');

    await byId(page, 'ProfileMainScreen.menu.settings').click();
    await expect(byId(page, 'SettingsScreen')).toBeVisible();
    await expectWholeTitles(page, 'SettingsScreen', SETTINGS_ROWS);
    await shot(page, `settings-${language}`);
    await expectNoSideScroll(page, 'SettingsScreen');
  });
}

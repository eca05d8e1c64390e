/*
 * Checks the wording of three English areas without rendering a screen. The areas are merged into
 * one object, and dotted paths pick out texts whose spaces, line breaks or apostrophes are easy to
 * damage in an edit. Further groups check the maker link, the two copies of the coupon units, the
 * markdown shape of the long texts, and the placeholders and paragraphs of each status
 * recalculation variant. The configuration mock has to be in place before the settings texts load,
 * because their link is built at import; Jest hoists it above the imports.
 */
import { notificationsAndSettings } from './notificationsAndSettings';
import { offers } from './offers';
import { programme } from './programme';

// The maker's site comes from the build configuration, which is empty under test.
jest.mock('@/utils/config', () => {
  const actual = jest.requireActual<typeof import('@/utils/config')>('@/utils/config');
  // Both levels are spread so that the other exports and the other Config values stay real; only
  // the maker's address is replaced.
  return { ...actual, Config: { ...actual.Config, MAKER_SITE_URL: 'https://maker.test' } };
});

const catalog = { ...offers, ...programme, ...notificationsAndSettings };

/**
 * A missing step yields undefined and carries it to the end, so a wrong path fails the comparison
 * instead of throwing. Numeric keys work as strings: 'couponList.units.1.0.unit' is walked in five
 * steps.
 */
const textAt = (path: string): unknown =>
  path
    .split('.')
    .reduce<unknown>(
      (node, key) =>
        node !== null && typeof node === 'object'
          ? (node as Record<string, unknown>)[key]
          : undefined,
      catalog,
    );

/**
 * Sorted, so word order in a sentence doesn't matter; repeats are kept, so a name used twice
 * wouldn't match a list naming it once.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();

describe('English texts of offers, programme and settings', () => {
  it.each([
    [
      'couponDetails.footer.discount',
      'Used: **{{current}} of {{limit}}** times\nReceived discounts: **{{value}} lei**',
    ],
    ['couponList.units.1.0.unit', '%'],
    ['couponDetails.units.1.1.unit', 'lei'],
    ['promotions.stock.title', 'Offer valid from '],
    ['promotionList.emptyList.stocks', "Your store's promotions\nwill appear here"],
    ['referralProgram.lists.myReferrals.emptyTitle', 'Your referrals will be displayed here\n'],
    [
      'referralProgram.shareButtonsBlock.sendShareLinkInfo',
      'Join the Velmora Loyalty Program and start earning bonuses every time you shop - ',
    ],
    ['statusMain.modal.statusShortDetails', 'status **{{name}}**\n\n(Cashback {{cashback}})'],
    ['statusMain.buttons.ok', 'Ok'],
    [
      'surveyDetails.successMessageWithBonus',
      'Thank you for your feedback! Your grade is {{grade}}\nYou have been awarded {{value}} BON',
    ],
    ['setupNotification.items.sms', 'Receive notifications\nby SMS/Viber/Push'],
    ['confirmDeleteAccount.types.2.resend.send', "Didn't receive code? [Re-send code]()"],
    ['confirmDeleteAccount.types.8.resend.send', "Didn't receive a call? [Click here]()"],
    [
      'confirmDeleteAccount.alert',
      'By clicking "Confirm" you confirm that you understand the consequences of deleting your account.',
    ],
    ['changeLanguage.languages.ka', 'ქართული'],
    ['changeLanguage.languages.ro', 'Româna'],
    ['changeLanguage.languages.uz', "O'zbekcha"],
  ])('%s reads exactly as written', (path, text) => {
    expect(textAt(path)).toBe(text);
  });

  it('links the maker line to a web address and nothing else', () => {
    expect(textAt('aboutApp.developedBy')).toMatch(
      /^Developed by \[Korvane\]\(https:\/\/[^\s()]+\)$/,
    );
  });

  it('gives the coupon card and the coupon ticket the same unit texts', () => {
    expect(offers.couponDetails.units).toEqual(offers.couponList.units);
    // Equal content but separate objects: changing one screen's units must not reach the other's.
    expect(offers.couponDetails.units).not.toBe(offers.couponList.units);
  });

  it('writes the long explanatory texts as the markdown their pages expect', () => {
    expect(offers.aboutCoupon.coupon.bonus).toMatch(/^# \S[^\n]*\n\S/);
    expect(offers.aboutCoupon.coupon.discount).toMatch(/^# \S[^\n]*\n\S/);
    // One heading, then exactly two bullets, each opening with a bold label.
    expect(offers.aboutCoupon.bottom).toMatch(/^## \S[^\n]*(\n- \*\*[^*]+\*\*[^\n]+){2}$/);
    expect(programme.aboutReferralProgram.description).toMatch(
      /^\*\*"[^"]+"\*\*[^\n]*(\n\n[^\n]+){3}\n\n- \*\*[^*]+\*\*[^\n]+\n- \*\*[^*]+\*\*[^\n]+$/,
    );
    // Plain paragraphs: no markdown marks for the renderer to pick up.
    for (const text of [
      offers.aboutCoupon.topBlock,
      programme.aboutReward.description,
      programme.aboutStatus.description,
      notificationsAndSettings.aboutApp.description,
    ]) {
      expect(text.split('\n\n')).toHaveLength(2);
      // The m flag lets ^ match at each line start, so a bullet on any line is caught while a
      // hyphen inside a sentence passes.
      expect(text).not.toMatch(/[*#[\]]|^- /m);
    }
  });

  describe('status recalculation texts', () => {
    const details = programme.statusMain.modal.recalculationDetails;
    // The shared opening sentence isn't exported, so one variant supplies it as the reference for
    // the rest.
    const firstParagraph = details[1].beginnerWithExpired.split('\n\n')[0];

    it.each([
      ['hasStatusWithConfirmedLastStatus', ['currentStatus', 'confirmedStatus']],
      ['beginnerWithExpired', ['currentStatus', 'nextStatus', 'nextSumShortage', 'date']],
      ['beginnerWithoutExpired', ['currentStatus', 'nextStatus', 'nextSumShortage']],
      ['hasEmptyStatusWithExpired', ['nextStatus', 'nextSumShortage', 'date']],
      ['hasEmptyStatusWithoutExpired', ['nextStatus', 'nextSumShortage']],
      [
        'hasStatusAndMakesStatusConfirmation',
        ['currentStatus', 'currentSumShortage', 'date', 'nextStatus', 'nextSumShortage'],
      ],
      [
        'hasStatusAndStatusHasConfirmed',
        ['currentStatus', 'confirmedStatus', 'nextStatus', 'nextSumShortage'],
      ],
      ['hasLastStatusAndMakesLastStatusConfirmation', ['currentStatus', 'nextSumShortage', 'date']],
      ['hasLastStatusAndLastStatusHasConfirmed', ['currentStatus']],
      [
        'hasEmptyStatusWithNewStatusDestination',
        ['confirmedStatus', 'nextStatus', 'nextSumShortage'],
      ],
      ['hasEmptyStatusWithConfirmedLastStatus', ['confirmedStatus']],
    ] as const)('%s fills exactly its values, in bold', (variant, names) => {
      const text = details[1][variant];
      expect(details[3][variant]).toBe(text);
      // The as const table makes names readonly, hence the copy before sorting.
      expect(placeholders(text)).toEqual([...names].sort());
      // With bold spans cut out, any '{{' left is a value outside bold.
      expect(text.replace(/\*\*[^*]+\*\*/g, '')).not.toContain('{{');
      // Every amount carries its unit.
      expect(text.match(/\{\{\w+SumShortage\}\}(?! LEI\*\*)/g)).toBeNull();
      const parts = text.split('\n\n');
      expect(parts[0]).toBe(firstParagraph);
      expect(parts.length).toBeGreaterThanOrEqual(2);
      expect(parts.length).toBeLessThanOrEqual(4);
    });

    it('holds the eleven variants for each burning status kind and no other kind', () => {
      expect(Object.keys(details)).toEqual(['1', '3']);
      // Matches the eleven rows above, so a new variant needs its own row and a new count here.
      expect(Object.keys(details[1])).toHaveLength(11);
      expect(details[3]).not.toBe(details[1]);
    });
  });
});

/*
 * Uzbek texts for the profile, rewards, statuses and the referral programme, put together when the
 * module loads. Most are plain literals, but the status recalculation texts are assembled:
 * sentence constants and `buyFor` supply the parts, `paragraphs` joins them, and
 * `recalculationDetails` runs once for each of two status kinds. Template substitution happens
 * here and now, while marks in double braces pass through untouched to be filled at lookup. The
 * constants have to stand above the exported object, because building that object already calls
 * the functions that read them.
 */
import type { Texts } from '../../catalogTypes';
import type { programme as english } from '../../en/programme';

/**
 * Opens every case in `recalculationDetails`. In two of them, `hasStatusWithConfirmedLastStatus`
 * and `beginnerWithExpired`, the current status follows in the same paragraph; in the others this
 * sentence is a paragraph of its own. The templates add the blank after it, so it must not end in
 * one.
 */
const periodDecides = 'Joriy davrdagi xaridlar summasi keyingi davrdagi statusingizni belgilaydi.';
/**
 * Closes the four cases that name no further status to reach, where only the end of the period
 * matters.
 */
const recalculatedAtEnd = 'Status davr oxirida qayta hisoblanadi.';
/**
 * Closes the three cases that also contain `nextAfterStatus`: there the customer can still gather
 * the sum for a higher status, so the text adds that the recalculation may come sooner. The
 * beginner cases and the two empty-status cases about expiry end without either closing sentence.
 */
const recalculatedAtEndOrEarlier =
  'Status davr oxirida yoki kerakli summa to’planishi bilan undan oldinroq qayta hisoblanadi.';

// Every paragraph after the first begins with a blank.
const paragraphs = (first: string, ...rest: string[]) =>
  [first, ...rest.map((paragraph) => ` ${paragraph}`)].join('\n\n');

/**
 * A whole sentence with its full stop, so it can stand as a paragraph or be followed by another
 * sentence after a blank. The quotes are plain, not backticks, and the mark inside is left for the
 * lookup to fill.
 */
const currentStatus = 'Sizning joriy statusingiz **{{currentStatus}}**.';
/**
 * Takes the place of `currentStatus` in the `hasEmptyStatus…` cases, which therefore need no value
 * for the current status.
 */
const noStatus = 'Sizda hali status yo’q.';
/**
 * Follows `currentStatus` for a customer who holds a status already. It names the status secured
 * by purchases, `confirmedStatus`, which is a separate value from the one held now. The double
 * quotes are needed because the text contains straight apostrophes.
 */
const enoughForConfirmed =
  "Siz **{{confirmedStatus}}** statusini olish uchun yetarli summani to'pladingiz.";
/**
 * The counterpart of `enoughForConfirmed` for a customer without a status; it follows `noStatus`.
 */
const madeEnoughFor = 'Siz **{{confirmedStatus}}** statusi uchun yetarli xarid qildingiz.';
/**
 * A fragment that comes after the status name, as Uzbek word order asks. It has no blank at either
 * end, so each template sets its own. Being separate from `buyFor`, it leaves room for a date
 * between the two.
 */
const toNext = 'statusini olish uchun';
/**
 * `amount` is the text of a mark, not a number, which lets the same words serve different
 * shortages. `buyFor('{{nextSumShortage}}')` gives '**{{nextSumShortage}} so’m** miqdorida xarid
 * qiling.', and the sum goes in at lookup.
 */
const buyFor = (amount: string) => `**${amount} so’m** miqdorida xarid qiling.`;
/**
 * For the two `…WithoutExpired` cases, which mention no date. With the status Gold and a shortage
 * of 500 it reads '**Gold** statusini olish uchun **500 so’m** miqdorida xarid qiling.'
 */
const nextWithoutDate = `**{{nextStatus}}** ${toNext} ${buyFor('{{nextSumShortage}}')}`;
/**
 * Differs from `nextWithoutDate` by the word 'yana' (further): it is used where a status is
 * already held or secured and the purchases asked for come on top.
 */
const nextAfterStatus = `**{{nextStatus}}** ${toNext} yana ${buyFor('{{nextSumShortage}}')}`;

// Both burning status kinds (1 and 3) explain the recalculation in the same words, but for the
// blank before the date of a customer without a status, doubled in kind 3.
const recalculationDetails = (blankBeforeDate: string) => ({
  // The opening sentence and the customer's case in one paragraph.
  hasStatusWithConfirmedLastStatus: paragraphs(
    `${periodDecides} ${currentStatus} ${enoughForConfirmed}`,
    recalculatedAtEnd,
  ),
  beginnerWithExpired: paragraphs(
    `${periodDecides} ${currentStatus}`,
    `**{{nextStatus}}** ${toNext} **{{date}}** gacha ${buyFor('{{nextSumShortage}}')}`,
  ),
  beginnerWithoutExpired: paragraphs(periodDecides, currentStatus, nextWithoutDate),
  hasEmptyStatusWithExpired: paragraphs(
    periodDecides,
    noStatus,
    `**{{nextStatus}}** ${toNext}${blankBeforeDate}**{{date}}** gacha ${buyFor('{{nextSumShortage}}')}`,
  ),
  hasEmptyStatusWithoutExpired: paragraphs(periodDecides, noStatus, nextWithoutDate),
  hasStatusAndMakesStatusConfirmation: paragraphs(
    periodDecides,
    `${currentStatus} Uni keyingi davrda saqlab qolish uchun **{{date}}** gacha ${buyFor('{{currentSumShortage}}')}`,
    nextAfterStatus,
    recalculatedAtEndOrEarlier,
  ),
  hasStatusAndStatusHasConfirmed: paragraphs(
    periodDecides,
    `${currentStatus} ${enoughForConfirmed}`,
    nextAfterStatus,
    recalculatedAtEndOrEarlier,
  ),
  hasLastStatusAndMakesLastStatusConfirmation: paragraphs(
    periodDecides,
    `Siz eng yuqori **{{currentStatus}}** statusiga erishdingiz. Uni keyingi davrda saqlab qolish uchun **{{date}}** gacha ${buyFor('{{nextSumShortage}}')}`,
    recalculatedAtEnd,
  ),
  hasLastStatusAndLastStatusHasConfirmed: paragraphs(
    periodDecides,
    'Siz eng yuqori status **{{currentStatus}}** ga erishdingiz va uni keyingi davrda saqlab qolish uchun yetarli xarid qildingiz.',
    recalculatedAtEnd,
  ),
  // The confirmed status and the next one in one paragraph.
  hasEmptyStatusWithNewStatusDestination: paragraphs(
    periodDecides,
    `${noStatus} ${madeEnoughFor} ${nextAfterStatus}`,
    recalculatedAtEndOrEarlier,
  ),
  hasEmptyStatusWithConfirmedLastStatus: paragraphs(
    periodDecides,
    `${noStatus} ${madeEnoughFor}`,
    recalculatedAtEnd,
  ),
});

/**
 * Names the same list in three places: the left switch title, the block on the referral screen and
 * the header of the full list.
 */
const MY_REFERRALS = 'Mening referallarim';
/**
 * Right switch title and title of the block it belongs to. The key there is spelled `myReferer`,
 * unlike `setupReferrer` and `changeReferrer`.
 */
const MY_REFERRER = 'Mening refererim';
/**
 * Both the button and the title of the `setupReferrer` dialog, so the dialog repeats the words
 * that were pressed.
 */
const ADD_REFERRER = 'Refererni qo’shish';
/**
 * Pairs the change button with its dialog in the same way.
 */
const CHANGE_REFERRER = 'Refererni o’zgartirish';
/**
 * Profile menu entry and header of the referral screen. The programme description quotes this name
 * in a literal of its own, so a new wording has to be entered there too.
 */
const INVITE_A_FRIEND = 'Do’stni taklif qilish';
/**
 * Input label of all three referral dialogs.
 */
const PHONE_NUMBER = 'Telefon raqami';

/**
 * The keys 1 and 3 of `recalculationDetails` are status kinds; a lookup with any other kind finds
 * nothing. Their texts differ only in `hasEmptyStatusWithExpired`. Two parts 'A' and 'B' passed to
 * `paragraphs` become 'A', an empty line, then ' B'. The description in `aboutReferralProgram`
 * uses a bare `join` instead, since its blanks are written by hand: `paragraphs` would double
 * those before the second and third parts and add one before the fourth and fifth.
 */
export const programme: Texts<typeof english> = {
  profileMain: {
    rewards: 'Mening mukofotlarim:',
    statusButton: {
      labels: {
        current: 'Joriy status',
        next: 'Keyingi status',
      },
    },
    menuItems: {
      settings: 'Sozlamalar',
      profile: 'Shaxsiy ma’lumotlarni tahrirlash',
      stores: 'Do’konlar',
      survey: 'So’rovnomalar',
      invitation: INVITE_A_FRIEND,
    },
    alert: {
      buttonPositive: 'Ha',
      title: 'Chiqish',
      description: 'Haqiqatan ham chiqmoqchimisiz?',
    },
  },
  rewardList: {
    header: 'Mukofotlar',
    rewardLabel: {
      hasRewards:
        'Siz **{{totalRewardsCounter}}** tadan **{{rewardsCounter}}** ta mukofot oldingiz',
      withoutRewards: 'Sizda hali ochilgan mukofotlar yo’q',
    },
    emptyList: 'Mukofotlaringiz shu yerda ko’rsatiladi',
  },
  aboutReward: {
    header: 'Mukofotlar nima?',
    description:
      'Mukofotlar – xaridlaringiz va boshqa vazifalarni bajarganingiz uchun rag’batlar.\n\nBa’zi mukofotlarni olish oson, boshqalari esa harakat talab qiladi. Har bir mukofot tavsifida uni olish uchun nima qilish kerakligi aytilgan.',
  },
  statusMain: {
    header: 'Statuslar',
    title: 'Sizning yutuqlaringiz',
    rewardLabel: {
      1: 'Mukofot',
      2: 'Keshbek',
    },
    currency: 'so’m',
    state: {
      achieved: 'Erishildi',
      current: 'Joriy',
      shortageAmount: '{{name}} gacha qoldi',
    },
    beforeRecalculation: 'Statusni qayta hisoblashgacha qoldi:',
    // A blank after the line break.
    yourHaveNewStatus: 'Siz {{name}} statusiga erishdingiz.\n Qayta hisoblashni kuting!',
    buttons: {
      ok: 'Yaxshi',
    },
    modal: {
      title: 'Statusni qayta hisoblash',
      smallDetailsBlock: {
        statusLabel: 'Joriy status',
        recalculation: 'Qayta hisoblash',
      },
      recalculationDetails: {
        1: recalculationDetails(' '),
        3: recalculationDetails('  '),
      },
      warnResetStatus:
        "Qayta hisoblashdan so'ng yangi davr boshlanishi bilan xaridlar summasi **nolga qaytariladi**.",
      labelStatusConfirmation: 'Keyingi davr uchun statusni tasdiqlashga qoldi:',
      // In English, as the English catalog writes it.
      statusShortDetails: 'status **{{name}}**\n\n(Cashback {{cashback}})',
    },
  },
  aboutStatus: {
    header: 'Status nima?',
    // The second paragraph begins with two blanks.
    description:
      'Har bir xarid bilan siz bonus to’playsiz, statusingiz qanchalik yuqori bo’lsa, har bir xarid uchun shunchalik ko’p bonus olasiz.\n\n  Yuqoriroq statusga erishish uchun bir oy yoki bir yil davomida belgilangan summada xarid qiling.',
  },
  referralProgram: {
    buttons: {
      add: ADD_REFERRER,
      change: CHANGE_REFERRER,
    },
    modals: {
      addReferral: {
        title: 'Mobil raqam orqali taklif qilish',
        inputs: {
          number: PHONE_NUMBER,
        },
        buttons: {
          confirm: 'Taklif yuborish',
        },
      },
      setupReferrer: {
        title: ADD_REFERRER,
        inputs: {
          number: PHONE_NUMBER,
        },
        buttons: {
          confirm: 'Saqlash',
        },
      },
      changeReferrer: {
        title: CHANGE_REFERRER,
        inputs: {
          number: PHONE_NUMBER,
        },
        buttons: {
          confirm: 'Saqlash',
        },
      },
    },
    header: INVITE_A_FRIEND,
    switch: {
      leftTitle: MY_REFERRALS,
      rightTitle: MY_REFERRER,
    },
    balanceBlock: {
      emptyTitle:
        'Sizda hali bonuslar yo’q.\nDo’stlaringizni taklif qiling va shartlar bajarilishini kuting.',
      labels: {
        bonus_my_purchase: 'Mening xaridlarim uchun bonuslar',
        bonus_purchase_referral: 'Do’stlarning xaridlari uchun',
        bonus_registration_referral: 'Taklif orqali',
      },
      unit: 'BON',
    },
    message:
      'Do‘stingizni taklif qiling va hisobingizga 1000 BON oling. Do‘stingizning har bir xaridi uchun bonuslar oling. Ko‘proq do‘stlar - ko‘proq bonuslar!',
    messageHasReferrer:
      'Refererni o’zgartirish uchun uning mobil raqamini kiriting. Oldingi refererga bog’lanish avtomatik ravishda o’chiriladi!',
    messageNoReferrerYet:
      'Referer qo’shish uchun quyidagi tugmadan foydalaning va uning raqamini kiriting.',
    lists: {
      myReferrals: {
        title: MY_REFERRALS,
        emptyTitle: 'Bu yerda\nreferallaringiz chiqadi',
        buttons: {
          all: 'Barchasi',
        },
      },
      myReferer: {
        title: MY_REFERRER,
      },
    },
    shareButtonsBlock: {
      title: 'Taklif yuborish:',
      // Ends in a blank: the invitation link follows in the shared message.
      sendShareLinkInfo: 'Velmora ilovasida ro‘yxatdan o‘ting va bonuslar oling - ',
      warnAlert: 'Sizda bu ilova o’rnatilmagan, boshqasini tanlang',
      successAlert: {
        addReferral: 'Taklif muvaffaqiyatli yuborildi',
        setupReferrer: 'Referer muvaffaqiyatli qo’shildi',
        changeReferrer: 'Referer muvaffaqiyatli o’zgartirildi',
      },
      buttons: {
        Mobile: 'Mobile',
        Telegram: 'Telegram',
        Viber: 'Viber',
        WhatsApp: 'WhatsApp',
        More: 'Ko‘proq',
      },
    },
  },
  userReferralProgramList: {
    header: MY_REFERRALS,
  },
  aboutReferralProgram: {
    header: 'Bu qanday ishlaydi?',
    // Most paragraphs begin or end with a blank; the second list item's line begins with one.
    description: [
      '**"Do‘stni taklif qilish"** referal dasturi ',
      ' Do’stlaringizni Korvane Velmora ilovasiga taklif qiling va ikkalangiz ham qo’shimcha mukofot oling. ',
      ' Dastur ikkala ishtirokchini ham bonuslar bilan taqdirlaydi: referal havolangizni do’stingizga istalgan qulay usulda yuboring.',
      'Bonuslar quyidagilar uchun beriladi: ',
      '- **Ro‘yxatdan o‘tish** – siz taklif qilgan odam ro’yxatdan o’tganda\n - **Xaridlar** – do’stingiz xarid qilganda',
    ].join('\n\n'),
  },
};

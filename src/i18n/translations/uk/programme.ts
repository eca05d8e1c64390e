/*
 * Supplies the Ukrainian texts for the profile, rewards, statuses and referral screens as one
 * nested object. The English import is type-only: it shapes the annotation on the exported object
 * and leaves nothing at run time. Sentences that recur are constants, and the long status
 * explanations are put together by two small functions while the module loads, so both functions
 * have to stand above the exported object that calls one of them. Names in double braces are
 * ordinary characters to this code. They stay in the finished strings to be filled in later, so
 * their spelling must survive any rewording.
 */
import type { Texts } from '../../catalogTypes';
import type { programme as english } from '../../en/programme';

/**
 * Opens every text built by paragraphs(), which makes it the first paragraph of all the
 * recalculation explanations. It carries no placeholder, so it reads the same whatever the
 * customer's status is.
 */
const periodDecides = 'Сума покупок за поточний період визначає ваш статус на наступний період.';
/**
 * Closes the four explanations that offer no further status to reach: those where the top status
 * is already held or already earned by purchases. None of them mentions {{nextStatus}}, so there
 * is no sum that could bring the recalculation forward.
 */
const recalculatedAtEnd = 'Перерахунок статусу відбудеться наприкінці періоду.';
/**
 * Closes the three explanations where enough purchases or a kept status go together with a next
 * status still in reach, so reaching its sum can end the wait early. The beginner variants and the
 * two plain empty-status variants close with neither recalculation sentence; they end on the
 * purchase request itself.
 */
const recalculatedAtEndOrEarlier =
  'Перерахунок статусу відбудеться наприкінці періоду або раніше, щойно буде досягнуто потрібної суми.';

/**
 * Puts the shared opening sentence before the given lines and separates all of them with a blank
 * line, which keeps them apart as paragraphs in Markdown. Two arguments, as in
 * beginnerWithExpired, give three paragraphs and two separators; with no arguments the result
 * would be the opening sentence alone. Callers must not pass the opening sentence themselves, or
 * it would appear twice. An empty string among the arguments would still get its separator and
 * leave a wider gap.
 */
const paragraphs = (...lines: string[]) => [periodDecides, ...lines].join('\n\n');

// Both burning status kinds (1 and 3) explain the recalculation in the same words.
const recalculationDetails = () => ({
  hasStatusWithConfirmedLastStatus: paragraphs(
    'Ваш поточний статус **{{currentStatus}}**. Ви вже здійснили достатньо покупок, щоб підтвердити рівень максимального статусу **{{confirmedStatus}}**.',
    recalculatedAtEnd,
  ),
  beginnerWithExpired: paragraphs(
    'Ваш поточний статус **{{currentStatus}}**.',
    'Щоб отримати статус **{{nextStatus}}**, здійсніть покупки на **{{nextSumShortage}} грн** до **{{date}}**.',
  ),
  beginnerWithoutExpired: paragraphs(
    'Ваш поточний статус **{{currentStatus}}**.',
    'Щоб отримати статус **{{nextStatus}}**, здійсніть покупки на **{{nextSumShortage}} грн**.',
  ),
  hasEmptyStatusWithExpired: paragraphs(
    'У вас поки немає статусу.',
    'Щоб отримати статус **{{nextStatus}}**, здійсніть покупки на **{{nextSumShortage}} грн** до **{{date}}**.',
  ),
  hasEmptyStatusWithoutExpired: paragraphs(
    'У вас поки немає статусу.',
    'Щоб отримати статус **{{nextStatus}}**, здійсніть покупки на **{{nextSumShortage}} грн**.',
  ),
  hasStatusAndMakesStatusConfirmation: paragraphs(
    'Ваш поточний статус **{{currentStatus}}**. Щоб зберегти його на наступний період, здійсніть покупки на **{{currentSumShortage}} грн** до **{{date}}**.',
    // Here the unit follows the bold amount.
    'Щоб отримати статус **{{nextStatus}}**, здійсніть покупки ще на **{{nextSumShortage}}** грн.',
    recalculatedAtEndOrEarlier,
  ),
  hasStatusAndStatusHasConfirmed: paragraphs(
    'Ваш поточний статус **{{currentStatus}}**. Ви вже здійснили достатньо покупок, щоб зберегти статус **{{confirmedStatus}}**.',
    'Щоб отримати статус **{{nextStatus}}**, здійсніть покупки ще на **{{nextSumShortage}} грн**.',
    recalculatedAtEndOrEarlier,
  ),
  hasLastStatusAndMakesLastStatusConfirmation: paragraphs(
    'Ви досягли найвищого статусу **{{currentStatus}}**. Щоб зберегти його на наступний період, здійсніть покупки на **{{nextSumShortage}} грн** до **{{date}}**.',
    recalculatedAtEnd,
  ),
  hasLastStatusAndLastStatusHasConfirmed: paragraphs(
    'Ви досягли найвищого статусу **{{currentStatus}}** і вже здійснили достатньо покупок, щоб зберегти його на наступний період.',
    recalculatedAtEnd,
  ),
  hasEmptyStatusWithNewStatusDestination: paragraphs(
    'У вас поки немає статусу. Ви вже здійснили достатньо покупок для статусу **{{confirmedStatus}}**.',
    'Щоб отримати статус **{{nextStatus}}**, здійсніть покупки ще на **{{nextSumShortage}} грн**.',
    recalculatedAtEndOrEarlier,
  ),
  hasEmptyStatusWithConfirmedLastStatus: paragraphs(
    'У вас поки немає статусу. Ви вже здійснили достатньо покупок для статусу **{{confirmedStatus}}**.',
    recalculatedAtEnd,
  ),
});

/**
 * Shared by the left switch title, the heading of the referrals list and the header of the
 * separate list screen, so that the switch and the screens it relates to keep one name.
 */
const MY_REFERRALS = 'Мої реферали';
/**
 * Names both the right switch title and the block under the key myReferer. That key has a single
 * "r" in the middle, unlike the other referrer keys, and must be typed that way.
 */
const MY_REFERRER = 'Мій реферер';
/**
 * The button and the title of the setupReferrer dialog use the same words, so a new wording
 * reaches both at once.
 */
const ADD_REFERRER = 'Додати реферера';
/**
 * Pairs the change button with the title of the changeReferrer dialog in the same way.
 */
const CHANGE_REFERRER = 'Змінити реферера';
/**
 * Used for the profile menu item and the referral screen header. The description in
 * aboutReferralProgram spells the phrase out in bold and quotes, so a rename here has to be
 * repeated there by hand.
 */
const INVITE_A_FRIEND = 'Запросити друга';

/**
 * Numeric keys such as 1 and 3 are ordinary property names, so a lookup with the number or with
 * its string form finds the same text. Each call of recalculationDetails() returns a fresh object,
 * so the two entries are equal but not shared. The aboutStatus description joins its four
 * paragraphs with blank lines, while the status list inside the second uses single line breaks to
 * stay together. Its sums and cashback rates, such as 40 000 грн for 1.5%, are plain text and
 * follow no setting; a change in the scheme has to be typed in here.
 */
export const programme: Texts<typeof english> = {
  profileMain: {
    rewards: 'Мої нагороди:',
    statusButton: {
      labels: {
        current: 'Поточний статус',
        next: 'Наступний статус',
      },
    },
    menuItems: {
      settings: 'Налаштування',
      profile: 'Редагувати особисті дані',
      stores: 'Магазини',
      survey: 'Опитування',
      invitation: INVITE_A_FRIEND,
    },
    alert: {
      buttonPositive: 'Так',
      title: 'Вихід',
      description: 'Ви впевнені, що хочете вийти?',
    },
  },
  rewardList: {
    header: 'Нагороди',
    rewardLabel: {
      hasRewards: 'Ви отримали **{{rewardsCounter}}** з **{{totalRewardsCounter}}** нагород',
      withoutRewards: 'У вас поки немає відкритих нагород',
    },
    emptyList: 'Тут відображатимуться ваші нагороди',
  },
  aboutReward: {
    header: 'Що таке нагороди?',
    description:
      'Нагороди — це заохочення за ваші покупки та виконання інших завдань.\n\nДеякі нагороди отримати легко, інші потребують зусиль. В описі кожної нагороди сказано, що потрібно зробити, щоб її отримати.',
  },
  statusMain: {
    header: 'Статуси',
    title: 'Ваш прогрес',
    rewardLabel: {
      1: 'Винагорода',
      2: 'Кешбек',
    },
    currency: 'UAH',
    state: {
      achieved: 'Досягнуто',
      current: 'Поточний',
      shortageAmount: 'Залишилось до {{name}}',
    },
    beforeRecalculation: 'До перерахунку статусу залишилось:',
    yourHaveNewStatus: 'Ви досягли статусу {{name}}.\nДочекайтеся перерахунку!',
    buttons: {
      ok: 'Ok',
    },
    modal: {
      title: 'Перерахунок статусу',
      smallDetailsBlock: {
        statusLabel: 'Поточний статус',
        recalculation: 'Перерахунок',
      },
      recalculationDetails: {
        1: recalculationDetails(),
        3: recalculationDetails(),
      },
      warnResetStatus: 'Після перерахунку, з початком нового періоду сума покупок **обнуляється**.',
      labelStatusConfirmation: 'Для підтвердження статусу на наступний період залишилось:',
      statusShortDetails: 'статусу **{{name}}**\n\n(Cashback {{cashback}})',
    },
  },
  aboutStatus: {
    header: 'Що таке статус?',
    description: [
      'З кожною покупкою ви накопичуєте бонуси, і що вищий ваш статус, то більше бонусів ви отримуєте за кожну покупку.',
      'Щоб отримати вищий статус, здійсніть покупки на встановлену суму протягом місяця або року.\n' +
        '- *Standard*\nнадається після реєстрації, кешбек **1%**\n' +
        '- *Silver*\nзагальна сума покупок\nвід **40 000 грн**, кешбек **1.5%**\n' +
        '- *Gold*\nзагальна сума покупок\nвід **80 000 грн**, кешбек **2%**\n' +
        '- *Platinum*\nзагальна сума покупок\nвід **100 000 грн**, кешбек **2.5%**',
      'Статус може як підвищуватися, так і знижуватися, і діє обмежений термін.',
      'Статус можна підвищити достроково, якщо потрібну суму покупок досягнуто до завершення періоду.',
    ].join('\n\n'),
  },
  referralProgram: {
    buttons: {
      add: ADD_REFERRER,
      change: CHANGE_REFERRER,
    },
    modals: {
      addReferral: {
        title: 'Запросити за номером мобільного',
        inputs: {
          number: 'Номер мобільного',
        },
        buttons: {
          confirm: 'Надіслати запрошення',
        },
      },
      setupReferrer: {
        title: ADD_REFERRER,
        inputs: {
          number: 'Номер мобільного',
        },
        buttons: {
          confirm: 'Зберегти',
        },
      },
      changeReferrer: {
        title: CHANGE_REFERRER,
        inputs: {
          number: 'Номер мобільного',
        },
        buttons: {
          confirm: 'Зберегти',
        },
      },
    },
    header: INVITE_A_FRIEND,
    switch: {
      leftTitle: MY_REFERRALS,
      rightTitle: MY_REFERRER,
    },
    balanceBlock: {
      emptyTitle: 'У вас поки немає бонусів.\nЗапрошуйте друзів і чекайте на виконання умов.',
      labels: {
        bonus_my_purchase: 'Бонуси за мої покупки',
        bonus_purchase_referral: 'За покупки друзів',
        bonus_registration_referral: 'За запрошенням',
      },
      unit: 'BON',
    },
    message:
      'Запросіть друга та отримайте по 1000 BON на рахунок. Отримуйте бонуси за кожну покупку свого друга. Більше друзів - більше бонусів!',
    messageHasReferrer:
      "Щоб змінити реферера, введіть його номер мобільного. Зверніть увагу, що зв'язок із попереднім реферером буде автоматично скасовано!",
    messageNoReferrerYet: 'Щоб додати реферера, скористайтеся кнопкою нижче та введіть його номер.',
    lists: {
      myReferrals: {
        title: MY_REFERRALS,
        emptyTitle: 'Тут відображатимуться ваші реферали\n',
        buttons: {
          all: 'Усі',
        },
      },
      myReferer: {
        title: MY_REFERRER,
      },
    },
    shareButtonsBlock: {
      title: 'Надіслати запрошення:',
      // Ends in a blank: the invitation link follows in the shared message.
      sendShareLinkInfo: 'Реєструйся у застосунку Velmora і отримуй бонуси - ',
      warnAlert: 'У вас не встановлено цей застосунок, оберіть інший',
      successAlert: {
        addReferral: 'Запрошення успішно надіслано',
        setupReferrer: 'Реферера успішно додано',
        changeReferrer: 'Реферера успішно змінено',
      },
      buttons: {
        Mobile: 'Mobile',
        Telegram: 'Telegram',
        Viber: 'Viber',
        WhatsApp: 'WhatsApp',
        More: 'Більше',
      },
    },
  },
  userReferralProgramList: {
    header: MY_REFERRALS,
  },
  aboutReferralProgram: {
    header: 'Як це працює?',
    description:
      '**"Запросити друга"** реферальна програма\n\nЗапрошуйте друзів до застосунку Korvane Velmora й отримуйте винагороду — і ви, і ваші друзі.\n\nПрограма нагороджує бонусами обох учасників: просто поділіться своїм реферальним посиланням із другом у будь-який зручний спосіб.\n\nБонуси нараховуються за:\n\n- **Реєстрацію** людини, яку ви запросили\n - **Покупки** вашого друга',
  },
};

/*
 * Supplies the Russian wording for the profile menu, rewards, loyalty statuses and the referral
 * programme. The status explanations are put together from shared sentences by paragraphs, once
 * for each of two status kinds, and end up in the exported object as plain strings. The constants
 * must stay above that object, because it reads them while the module loads and a const can't be
 * read before its own line has run. Status names, dates and amounts still to buy remain
 * placeholders in double braces.
 */
import type { Texts } from '../../catalogTypes';
import type { programme as english } from '../../en/programme';

/**
 * The paragraphs helper puts this in front of whatever it is given, so all eleven variants in
 * recalculationDetails open with it. Writing it into a variant by hand would show it twice.
 */
const periodDecides = 'Сумма покупок за текущий период определяет ваш статус на следующий период.';
/**
 * Closes the four variants that name no further status to reach: the two for the highest status
 * and the two whose confirmed status is the last one. One of them,
 * hasStatusWithConfirmedLastStatus, adds a blank in front, so a blank at the start of this
 * sentence would be doubled there.
 */
const recalculatedAtEnd = 'Пересчет статуса произойдет в конце периода.';
/**
 * Closes the three variants that pair a status already held or earned with an amount still to buy
 * for {{nextStatus}}; reaching that amount is what can bring the recalculation forward. The two
 * beginner variants and hasEmptyStatusWithExpired and hasEmptyStatusWithoutExpired end without a
 * recalculation sentence.
 */
const recalculatedAtEndOrEarlier =
  'Пересчет статуса произойдет в конце периода или раньше, как только будет набрана нужная сумма.';

/**
 * The double newline makes each piece a Markdown paragraph of its own; a single one would leave
 * them in the same paragraph. Separators go only between pieces, so paragraphs('A', 'B') gives the
 * opening sentence, a blank line, A, a blank line and B, with nothing trailing. With no arguments
 * the opening sentence comes back alone. Arguments are not trimmed, so a leading blank survives,
 * and an empty one would still add its separator.
 */
const paragraphs = (...lines: string[]) => [periodDecides, ...lines].join('\n\n');

// Both burning status kinds (1 and 3) explain the recalculation in the same words. The unit is
// written three ways, as the catalog always has: "грн." before a date, "грн" closing the
// sentence, and "грн" with no blank after the amount still to buy.
const recalculationDetails = () => ({
  // Its second and third paragraphs begin with a blank.
  hasStatusWithConfirmedLastStatus: paragraphs(
    ' Ваш текущий статус **{{currentStatus}}**. Вы уже совершили достаточно покупок, чтобы подтвердить статус **{{confirmedStatus}}**.',
    ` ${recalculatedAtEnd}`,
  ),
  beginnerWithExpired: paragraphs(
    'Ваш текущий статус **{{currentStatus}}**.',
    'Чтобы получить статус **{{nextStatus}}**, совершите покупки на **{{nextSumShortage}} грн.** до **{{date}}**.',
  ),
  beginnerWithoutExpired: paragraphs(
    'Ваш текущий статус **{{currentStatus}}**.',
    'Чтобы получить статус **{{nextStatus}}**, совершите покупки на **{{nextSumShortage}} грн**.',
  ),
  hasEmptyStatusWithExpired: paragraphs(
    'У вас пока нет статуса.',
    'Чтобы получить статус **{{nextStatus}}**, совершите покупки на **{{nextSumShortage}} грн.** до **{{date}}**.',
  ),
  hasEmptyStatusWithoutExpired: paragraphs(
    'У вас пока нет статуса.',
    'Чтобы получить статус **{{nextStatus}}**, совершите покупки на **{{nextSumShortage}} грн**.',
  ),
  hasStatusAndMakesStatusConfirmation: paragraphs(
    'Ваш текущий статус **{{currentStatus}}**. Чтобы сохранить его на следующий период, совершите покупки на **{{currentSumShortage}} грн.** до **{{date}}**.',
    'Чтобы получить статус **{{nextStatus}}**, совершите покупки еще на **{{nextSumShortage}}грн**.',
    recalculatedAtEndOrEarlier,
  ),
  hasStatusAndStatusHasConfirmed: paragraphs(
    'Ваш текущий статус **{{currentStatus}}**. Вы уже совершили достаточно покупок, чтобы сохранить статус **{{confirmedStatus}}**.',
    'Чтобы получить статус **{{nextStatus}}**, совершите покупки еще на **{{nextSumShortage}}грн**.',
    recalculatedAtEndOrEarlier,
  ),
  hasLastStatusAndMakesLastStatusConfirmation: paragraphs(
    'Вы достигли наивысшего статуса **{{currentStatus}}**. Чтобы сохранить его на следующий период, совершите покупки на **{{nextSumShortage}} грн.** до **{{date}}**.',
    recalculatedAtEnd,
  ),
  hasLastStatusAndLastStatusHasConfirmed: paragraphs(
    'Вы достигли наивысшего статуса **{{currentStatus}}** и уже совершили достаточно покупок, чтобы сохранить его на следующий период.',
    recalculatedAtEnd,
  ),
  hasEmptyStatusWithNewStatusDestination: paragraphs(
    'У вас пока нет статуса. Вы уже совершили достаточно покупок для статуса **{{confirmedStatus}}**.',
    'Чтобы получить статус **{{nextStatus}}**, совершите покупки еще на **{{nextSumShortage}}грн**.',
    recalculatedAtEndOrEarlier,
  ),
  hasEmptyStatusWithConfirmedLastStatus: paragraphs(
    'У вас пока нет статуса. Вы уже совершили достаточно покупок для статуса **{{confirmedStatus}}**.',
    recalculatedAtEnd,
  ),
});

/**
 * Shared by the left half of the switch, the myReferrals list title and the
 * userReferralProgramList header, so the three always read alike.
 */
const MY_REFERRALS = 'Мои рефералы';
/**
 * Pairs the right half of that switch with the myReferer list title.
 */
const MY_REFERRER = 'Мой реферер';
/**
 * One wording for the add button and the setupReferrer modal title, so the two can't drift apart.
 */
const ADD_REFERRER = 'Добавить реферера';
/**
 * The same pairing for the change button and the changeReferrer modal title.
 */
const CHANGE_REFERRER = 'Изменить реферера';
/**
 * Ties the invitation menu item in profileMain to the referralProgram header. The quoted programme
 * name in aboutReferralProgram is typed out separately, so a new wording has to be entered there
 * as well.
 */
const INVITE_A_FRIEND = 'Пригласить друга';

/**
 * Keys 1 and 3 each call recalculationDetails, so they hold equal texts in separate objects. The
 * aboutStatus description joins four paragraphs with blank lines. Its second paragraph is a single
 * array item built with +, which keeps the status list together on single newlines; a comma in
 * place of a + would split the list. Thresholds and rates there, such as 80 000 грн and 2% for
 * Gold, are fixed words, as is the 1000 BON in the referral message, so new terms mean editing the
 * text.
 */
export const programme: Texts<typeof english> = {
  profileMain: {
    rewards: 'Мои награды:',
    statusButton: {
      labels: {
        current: 'Текущий статус',
        next: 'Следующий статус',
      },
    },
    menuItems: {
      settings: 'Настройки',
      profile: 'Редактировать личные данные',
      stores: 'Аптеки',
      survey: 'Опросы',
      invitation: INVITE_A_FRIEND,
    },
    alert: {
      buttonPositive: 'Да',
      title: 'Выход',
      description: 'Вы уверены, что хотите выйти?',
    },
  },
  rewardList: {
    header: 'Награды',
    rewardLabel: {
      hasRewards: 'Вы получили **{{rewardsCounter}}** из **{{totalRewardsCounter}}** наград',
      withoutRewards: 'У вас пока нет открытых наград',
    },
    emptyList: 'Здесь будут отображаться ваши награды',
  },
  aboutReward: {
    header: 'Что такое награды?',
    description:
      'Награды — это поощрения за ваши покупки и выполнение других заданий: одни получить легко, другие требуют усилий, а в описании каждой награды сказано, что нужно сделать, чтобы ее получить.',
  },
  statusMain: {
    header: 'Статусы',
    title: 'Ваш прогресс',
    rewardLabel: {
      1: 'Вознаграждение',
      2: 'Кешбэк',
    },
    currency: 'UAH',
    state: {
      achieved: 'Достигнут',
      current: 'Текущий',
      shortageAmount: 'Осталось до {{name}}',
    },
    beforeRecalculation: 'До пересчета статуса осталось:',
    yourHaveNewStatus: 'Вы достигли статуса {{name}}.\nДождитесь пересчета!',
    buttons: {
      ok: 'Хорошо',
    },
    modal: {
      title: 'Пересчет статуса',
      smallDetailsBlock: {
        statusLabel: 'Текущий статус',
        recalculation: 'Пересчет',
      },
      recalculationDetails: {
        1: recalculationDetails(),
        3: recalculationDetails(),
      },
      warnResetStatus: 'После пересчета с началом нового периода сумма покупок **обнуляется**.',
      labelStatusConfirmation: 'Для подтверждения статуса на следующий период осталось:',
      statusShortDetails: 'статуса **{{name}}**\n\n(Cashback {{cashback}})',
    },
  },
  aboutStatus: {
    header: 'Что такое статус?',
    description: [
      'С каждой покупкой вы накапливаете бонусы, и чем выше ваш статус, тем больше бонусов вы получаете за каждую покупку.',
      'Чтобы получить более высокий статус, совершите покупки на установленную сумму в течение месяца или года.\n' +
        '- *Standard*\nприсваивается после регистрации, кешбэк **1%**\n' +
        '- *Silver*\nобщая сумма покупок\nот **40 000 грн**, кешбэк **1.5%**\n' +
        '- *Gold*\nобщая сумма покупок\nот **80 000 грн**, кешбэк **2%**\n' +
        '- *Platinum*\nобщая сумма покупок\nот **100 000 грн**, кешбэк **2.5%**',
      'Статус может как повышаться, так и понижаться, и действует ограниченный срок.',
      'Статус можно повысить досрочно, если нужная сумма покупок достигнута до окончания периода.',
    ].join('\n\n'),
  },
  referralProgram: {
    buttons: {
      add: ADD_REFERRER,
      change: CHANGE_REFERRER,
    },
    modals: {
      addReferral: {
        title: 'Пригласить по номеру мобильного',
        inputs: {
          number: 'Номер мобильного',
        },
        buttons: {
          confirm: 'Отправить приглашение',
        },
      },
      setupReferrer: {
        title: ADD_REFERRER,
        inputs: {
          number: 'Номер мобильного',
        },
        buttons: {
          confirm: 'Сохранить',
        },
      },
      changeReferrer: {
        title: CHANGE_REFERRER,
        inputs: {
          number: 'Номер мобильного',
        },
        buttons: {
          confirm: 'Сохранить',
        },
      },
    },
    header: INVITE_A_FRIEND,
    switch: {
      leftTitle: MY_REFERRALS,
      rightTitle: MY_REFERRER,
    },
    balanceBlock: {
      emptyTitle: 'У вас пока нет бонусов.\nПриглашайте друзей и ждите выполнения условий.',
      labels: {
        bonus_my_purchase: 'Бонусы за мои покупки',
        bonus_purchase_referral: 'За покупки друзей',
        bonus_registration_referral: 'По приглашению',
      },
      unit: 'BON',
    },
    // An en dash between the two halves of the last sentence.
    message:
      'Пригласите друга и получите по 1000 BON на счет. Получайте бонусы за каждую покупку своего друга. Больше друзей – больше бонусов!',
    messageHasReferrer:
      'Чтобы сменить реферера, введите его номер мобильного. Обратите внимание, что привязка к предыдущему рефереру будет автоматически отключена!',
    messageNoReferrerYet:
      'Чтобы добавить реферера, воспользуйтесь кнопкой ниже и введите его номер.',
    lists: {
      myReferrals: {
        title: MY_REFERRALS,
        emptyTitle: 'Здесь будут отображаться ваши рефералы\n',
        buttons: {
          all: 'Все',
        },
      },
      myReferer: {
        title: MY_REFERRER,
      },
    },
    shareButtonsBlock: {
      title: 'Отправить приглашение:',
      // Ends in a blank: the invitation link follows in the shared message.
      sendShareLinkInfo: 'Регистрируйся в приложении Velmora и получай бонусы - ',
      warnAlert: 'У вас не установлено это приложение, выберите другое',
      successAlert: {
        addReferral: 'Приглашение успешно отправлено',
        setupReferrer: 'Реферер успешно добавлен',
        changeReferrer: 'Реферер успешно изменен',
      },
      buttons: {
        Mobile: 'Mobile',
        Telegram: 'Telegram',
        Viber: 'Viber',
        WhatsApp: 'WhatsApp',
        More: 'Больше',
      },
    },
  },
  userReferralProgramList: {
    header: MY_REFERRALS,
  },
  aboutReferralProgram: {
    header: 'Как это работает?',
    description:
      '**"Пригласить друга"** реферальная программа\n\nПриглашайте друзей в приложение Korvane Velmora и получайте дополнительное вознаграждение — и вы, и ваши друзья.\n\nПрограмма награждает бонусами обоих участников: просто поделитесь своей реферальной ссылкой с другом любым удобным способом.\n\nБонусы начисляются за:\n\n- **Регистрацию** приглашенного вами человека\n - **Покупки** вашего друга',
  },
};

import type { Texts } from '../../catalogTypes';
import type { programme as english } from '../../en/programme';

const periodDecides =
  'Ағымдағы кезеңдегі сатып алулар сомасы келесі кезеңдегі мәртебеңізді анықтайды.';
const recalculatedAtEnd = 'Мәртебе кезең соңында қайта есептеледі.';
const recalculatedAtEndOrEarlier =
  'Мәртебе кезең соңында немесе қажетті сома жиналған кезде ертерек қайта есептеледі.';

const paragraphs = (...lines: string[]) => [periodDecides, ...lines].join('\n\n');

const currentStatus = 'Сіздің ағымдағы мәртебеңіз **{{currentStatus}}**.';
const noStatus = 'Сізде әзірге мәртебе жоқ.';
const forConfirmed = 'Сіз **{{confirmedStatus}}** мәртебесі үшін жеткілікті сатып алу жасадыңыз.';
const toNext = '**{{nextStatus}}** мәртебесін алу үшін';
const nextWithDate = `${toNext} **{{date}}** дейін **{{nextSumShortage}} ₸** сомасына сатып алу жасаңыз.`;
const nextWithoutDate = `${toNext} **{{nextSumShortage}} ₸** сомасына сатып алу жасаңыз.`;
const nextAfterStatus = `${toNext} тағы **{{nextSumShortage}} ₸** сомасына сатып алу жасаңыз.`;

// Both burning status kinds (1 and 3) explain the recalculation in the same words.
const recalculationDetails = () => ({
  hasStatusWithConfirmedLastStatus: paragraphs(
    `${currentStatus} Сіз **{{confirmedStatus}}** мәртебесін растау үшін жеткілікті сатып алу жасадыңыз.`,
    recalculatedAtEnd,
  ),
  beginnerWithExpired: paragraphs(currentStatus, nextWithDate),
  beginnerWithoutExpired: paragraphs(currentStatus, nextWithoutDate),
  hasEmptyStatusWithExpired: paragraphs(noStatus, nextWithDate),
  hasEmptyStatusWithoutExpired: paragraphs(noStatus, nextWithoutDate),
  hasStatusAndMakesStatusConfirmation: paragraphs(
    `${currentStatus} Оны келесі кезеңде сақтау үшін **{{date}}** дейін **{{currentSumShortage}} ₸** сомасына сатып алу жасаңыз.`,
    nextAfterStatus,
    recalculatedAtEndOrEarlier,
  ),
  hasStatusAndStatusHasConfirmed: paragraphs(
    `${currentStatus} Сіз **{{confirmedStatus}}** мәртебесін сақтау үшін жеткілікті сатып алу жасадыңыз.`,
    nextAfterStatus,
    recalculatedAtEndOrEarlier,
  ),
  hasLastStatusAndMakesLastStatusConfirmation: paragraphs(
    'Сіз ең жоғары **{{currentStatus}}** мәртебесіне жеттіңіз. Оны келесі кезеңде сақтау үшін **{{date}}** дейін **{{nextSumShortage}} ₸** сомасына сатып алу жасаңыз.',
    recalculatedAtEnd,
  ),
  hasLastStatusAndLastStatusHasConfirmed: paragraphs(
    'Сіз ең жоғары **{{currentStatus}}** мәртебесіне жеттіңіз және оны келесі кезеңде сақтау үшін жеткілікті сатып алу жасадыңыз.',
    recalculatedAtEnd,
  ),
  hasEmptyStatusWithNewStatusDestination: paragraphs(
    `${noStatus} ${forConfirmed}`,
    nextAfterStatus,
    recalculatedAtEndOrEarlier,
  ),
  hasEmptyStatusWithConfirmedLastStatus: paragraphs(
    `${noStatus} ${forConfirmed}`,
    recalculatedAtEnd,
  ),
});

const MY_REFERRALS = 'Менің рефералдарым';
const MY_REFERRER = 'Менің шақырушым';
const ADD_REFERRER = 'Шақырушыны қосу';
const CHANGE_REFERRER = 'Шақырушыны өзгерту';
const INVITE_A_FRIEND = 'Досыңызды шақыру';

export const programme: Texts<typeof english> = {
  profileMain: {
    rewards: 'Менің марапаттарым:',
    statusButton: {
      labels: {
        current: 'Ағымдағы мәртебе',
        next: 'Келесі мәртебе',
      },
    },
    menuItems: {
      settings: 'Баптаулар',
      profile: 'Жеке деректерді өңдеу',
      stores: 'Дүкендер',
      survey: 'Сауалнамалар',
      invitation: INVITE_A_FRIEND,
    },
    alert: {
      buttonPositive: 'Иә',
      title: 'Шығу',
      description: 'Шынымен шыққыңыз келе ме?',
    },
  },
  rewardList: {
    header: 'Марапаттар',
    rewardLabel: {
      hasRewards: 'Алынған марапаттар: **{{rewardsCounter}}** / **{{totalRewardsCounter}}**',
      withoutRewards: 'Сізде әзірге ашылған марапаттар жоқ',
    },
    emptyList: 'Марапаттарыңыз осында көрсетіледі',
  },
  aboutReward: {
    header: 'Марапаттар деген не?',
    description:
      'Марапаттар – сатып алуларыңыз бен басқа тапсырмаларды орындағаныңыз үшін берілетін көтермелеулер.\n\nКейбір марапаттарды алу оңай, ал кейбіреулері күш салуды қажет етеді. Әр марапаттың сипаттамасында оны алу үшін не істеу керектігі жазылған.',
  },
  statusMain: {
    header: 'Мәртебелер',
    title: 'Сіздің прогресіңіз',
    rewardLabel: {
      1: 'Сыйақы',
      2: 'Кэшбэк',
    },
    currency: '₸',
    state: {
      achieved: 'Қол жеткізілді',
      current: 'Ағымдағы',
      // The name first, then a no-break blank.
      shortageAmount: '{{name}}\u00A0дейін қалды',
    },
    beforeRecalculation: 'Мәртебені қайта есептеуге дейін қалды:',
    yourHaveNewStatus: 'Сіз {{name}} мәртебесіне жеттіңіз.\nҚайта есептеуді күтіңіз!',
    buttons: {
      ok: 'Жақсы',
    },
    modal: {
      title: 'Мәртебені қайта есептеу',
      smallDetailsBlock: {
        statusLabel: 'Ағымдағы мәртебе',
        recalculation: 'Қайта есептеу',
      },
      recalculationDetails: {
        1: recalculationDetails(),
        3: recalculationDetails(),
      },
      warnResetStatus:
        'Қайта есептегеннен кейін жаңа кезеңнің басында сатып алулар сомасы **нөлге түседі**.',
      labelStatusConfirmation: 'Келесі кезеңге мәртебені растауға қалды:',
      statusShortDetails: 'мәртебе **{{name}}**\n\n(Cashback {{cashback}})',
    },
  },
  aboutStatus: {
    header: 'Мәртебе деген не?',
    description:
      'Әр сатып алу сайын сіз бонус жинайсыз, ал мәртебеңіз неғұрлым жоғары болса, әр сатып алу үшін соғұрлым көп бонус аласыз.\n\nЖоғарырақ мәртебеге жету үшін бір ай немесе бір жыл ішінде белгіленген сомаға сатып алу жасаңыз.',
  },
  referralProgram: {
    buttons: {
      add: ADD_REFERRER,
      change: CHANGE_REFERRER,
    },
    modals: {
      addReferral: {
        title: 'Мобильді нөмір арқылы шақыру',
        inputs: {
          number: 'Мобильді телефон нөмірі',
        },
        buttons: {
          confirm: 'Шақыру жіберу',
        },
      },
      setupReferrer: {
        title: ADD_REFERRER,
        inputs: {
          number: 'Мобильді телефон нөмірі',
        },
        buttons: {
          confirm: 'Сақтау',
        },
      },
      changeReferrer: {
        title: CHANGE_REFERRER,
        inputs: {
          number: 'Мобильді телефон нөмірі',
        },
        buttons: {
          confirm: 'Сақтау',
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
        'Сізде әзірге бонустар жоқ.\nДостарыңызды шақырып, шарттардың орындалуын күтіңіз.',
      labels: {
        bonus_my_purchase: 'Менің сатып алуларым үшін бонустар',
        bonus_purchase_referral: 'Достардың сатып алулары үшін',
        bonus_registration_referral: 'Шақыру бойынша',
      },
      unit: 'BON',
    },
    // An en dash between the two halves of the last sentence.
    message:
      'Досыңызды шақырып, 1000 BON алыңыз. Әр досыңыздың сатып алуынан бонус алыңыз. Көбірек достар – көбірек бонустар!',
    messageHasReferrer:
      'Шақырушыны өзгерту үшін оның мобильді нөмірін енгізіңіз. Алдыңғы шақырушымен байланыс автоматты түрде ажыратылатынын ескеріңіз!',
    messageNoReferrerYet: 'Шақырушыны қосу үшін төмендегі батырманы басып, оның нөмірін енгізіңіз.',
    lists: {
      myReferrals: {
        title: MY_REFERRALS,
        emptyTitle: 'Сіздің рефералдарыңыз осында көрсетіледі\n',
        buttons: {
          all: 'Барлығы',
        },
      },
      myReferer: {
        title: MY_REFERRER,
      },
    },
    shareButtonsBlock: {
      title: 'Шақыру жіберу:',
      // A narrow no-break blank before "алыңыз"; ends in a blank, as the link follows.
      sendShareLinkInfo: '«Velmora» қосымшасында тіркеліп, бонустар\u202Fалыңыз - ',
      warnAlert: 'Бұл қосымша орнатылмаған, басқасын таңдаңыз',
      successAlert: {
        addReferral: 'Шақыру сәтті жіберілді',
        setupReferrer: 'Шақырушы сәтті қосылды',
        changeReferrer: 'Шақырушы сәтті өзгертілді',
      },
      buttons: {
        Mobile: 'Mobile',
        Telegram: 'Telegram',
        Viber: 'Viber',
        WhatsApp: 'WhatsApp',
        More: 'Көбірек',
      },
    },
  },
  userReferralProgramList: {
    header: MY_REFERRALS,
  },
  aboutReferralProgram: {
    header: 'Бұл қалай жұмыс істейді?',
    description:
      '**"Досыңызды шақыру"** рефералдық бағдарламасы\n\nДостарыңызды Korvane Velmora қосымшасына шақырып, өзіңіз де, олар да қосымша сыйақы алыңыз.\n\nБағдарлама екі қатысушыны да бонустармен марапаттайды: рефералдық сілтемеңізді досыңызбен кез келген ыңғайлы тәсілмен бөлісіңіз.\n\nБонустар мыналар үшін есептеледі:\n\n- **Тіркелу** – сіз шақырған адам тіркелгенде\n- **Сатып алулар** – досыңыз сатып алу жасағанда',
  },
};

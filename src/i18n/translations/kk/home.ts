import type { Texts } from '../../catalogTypes';
import type { home as english } from '../../en/home';
import { codeTypesWithTitle } from '../../catalogParts';
import { MOBILE_NUMBER, OTHER_CODE_TEXTS } from './codes';

const CARD_ADDED = 'Карта сәтті қосылды';
const BLOCK_CARD = 'Картаны бұғаттау';
const CARD_BLOCKED = '{{card}} картасы бұғатталды';
const ALL = 'Барлығы';
const GIFT_BONUS = 'Сыйлық бонус';

export const home: Texts<typeof english> = {
  dashboard: {
    buttons: {
      selectShop: 'Дүкенді таңдаңыз',
      feedback: 'Сіздің пікіріңіз біз үшін маңызды!',
    },
    banner: {
      title: 'Интернет-дүкен',
      description: 'Жануарлар тауарларына 60%-ға дейін жеңілдік!',
      buttons: {
        explore: 'Толығырақ',
      },
    },
    balance: 'Менің балансым',
    paginator: {
      productDiscountList: {
        title: 'Жеңілдіктегі тауарлар',
        unit: '₸',
        buttons: {
          all: ALL,
        },
      },
      surveyList: {
        title: 'Сауалнамалар',
        buttons: {
          all: ALL,
        },
      },
      stocks: {
        title: 'Науқандар',
        buttons: {
          all: ALL,
        },
      },
      coupons: {
        title: 'Менің купондарым',
        buttons: {
          all: ALL,
        },
      },
    },
    alerts: {
      deleteShop: {
        title: 'Дүкенді жою керек пе?',
        // The address without bold.
        description: 'Сіз шынымен таңдаулылардан дүкенді {{address}} алып тастағыңыз келе ме?',
        buttons: {
          confirm: 'Иә, жою',
          cancel: 'Болдырмау',
        },
      },
      invalidInvitationLink: {
        title: 'Шақыру',
        buttons: {
          confirm: 'Ок',
        },
      },
    },
  },
  transactionsMain: {
    cardPlaceholders: {
      placeholderVirtual: 'Виртуалды картаны ашу',
      placeholderPhysical: 'Физикалық картаны қосу',
    },
    balances: {
      total: 'Барлығы',
      available: 'Қолжетімді',
    },
    unit: 'BON',
    transaction: 'Транзакциялар',
    buttons: {
      all: ALL,
    },
    successAlert: CARD_ADDED,
  },
  transactionHistory: {
    header: 'Транзакциялар',
    units: {
      positiveBonus: '+ {{value}} BON',
      negativeBonus: '- {{value}} BON',
      unit: '{{value}} ₸',
    },
    // One line.
    emptyList: 'Мұнда сіздің транзакцияларыңыз көрсетіледі',
    transactionNameByTypes: {
      check_return: 'Қайтару',
      referral: 'Рефералдық бағдарлама',
      gift: GIFT_BONUS,
      burn: 'Бонустардың күйіп кетуі',
    },
    transactionNameByCategories: {
      nps: 'Сауалнамаға қатысу',
      profile: 'Сауалнаманы толтыру',
      registration: 'Қосымшада тіркелу',
      coupon: 'Купон',
      triggers: GIFT_BONUS,
      box: 'Жинақ сандықша',
      survey: 'Сатып алудан кейінгі сауалнама',
    },
  },
  transactionDetails: {
    header: 'Транзакция мәліметтері',
    unit: '{{value}} ₸',
    columnNames: {
      name: 'Тауар атауы',
      counter: 'Саны',
      amount: 'Сомасы, теңге',
    },
    buttons: {
      viewCheck: 'Фискалдық чекті қарау',
    },
    columnNamesOfTotalForm: {
      mainSum: 'Сома, ₸',
      writtenOfBonus: 'Шешілді BON',
      writtenOffBox: 'Жинақ сандықшадан шешілді, ₸',
      paid: 'Төленді, ₸',
      accruedBonus: 'Есептелді BON',
      accruedBox: 'Жинақ сандықшаға есептелді, ₸',
      returned: 'Қайтарылды, ₸',
      returnedBonus: 'Қайтарылды BON',
      returnedInBox: 'Жинақ сандықшаға қайтарылды, ₸',
    },
  },
  fullCard: {
    title: 'Менің бонустық картам',
  },
  blockingCard: {
    header: BLOCK_CARD,
    message:
      'Картаны бұғаттау үшін төмендегі батырманы басыңыз. Бұғатталғаннан кейін карта сіздің карталарыңыздың мәзірінен жасырылады. Картаны бұғаттан шығару үшін жедел желіге хабарласыңыз.',
    buttons: {
      block: 'Бұғаттау',
    },
    alert: {
      description: '**Иә** басу арқылы сіз картаның **{{card}}** бұғатталатынын растайсыз',
      title: 'Картаны бұғаттау керек пе?',
      buttonPositive: 'Иә',
    },
    successAlert: CARD_BLOCKED,
  },
  verifyBlockingCard: {
    header: BLOCK_CARD,
    buttons: {
      next: 'Келесі',
    },
    successAlert: CARD_BLOCKED,
    types: codeTypesWithTitle(OTHER_CODE_TEXTS, MOBILE_NUMBER),
  },
};

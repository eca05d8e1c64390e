/*
 * Supplies the Uzbek texts for the dashboard, the transaction list and details, the bonus card and
 * the blocking of a card. Phrases that recur are constants, and the texts of the code step are
 * built by codeTypesWithTitle from the blocking group and the phone label. The index module
 * spreads the exported object into one flat catalog together with the other areas, so its
 * top-level keys must not occur in another area: a later spread would silently replace the whole
 * group.
 */
import type { Texts } from '../../catalogTypes';
import type { home as english } from '../../en/home';
import { codeTypesWithTitle } from '../../catalogParts';
import { BLOCKING_CODE_TEXTS, MOBILE_NUMBER } from './codes';

const CARD_ADDED = 'Karta muvaffaqiyatli qo’shildi';
/**
 * Heads both steps of blocking, the request and the code entry, so that they read as one flow.
 */
const BLOCK_CARD = 'Kartani bloklash';
/**
 * Needs {{card}} at both places that show it, after the blocking request and after the code step.
 */
const CARD_BLOCKED = '{{card}} kartasi bloklandi';
/**
 * Labels the button that opens a full list, in the four dashboard sections and on the transactions
 * screen.
 */
const ALL = 'Barchasi';
/**
 * Names a transaction of type "gift" and one of category "triggers" alike, so the customer sees no
 * difference between the two.
 */
const GIFT_BONUS = 'Sovg’a bonusi';

/**
 * The bonus units already contain their sign, so the value has to come without one: 50 gives "- 50
 * BON", while -50 would give "- -50 BON". Transaction names sit in two tables, by type and by
 * category, whose keys do not overlap. The blocking question quotes **Ha**, the label of its own
 * buttonPositive, so the two must be changed together.
 */
export const home: Texts<typeof english> = {
  dashboard: {
    buttons: {
      selectShop: 'Do’konni tanlang',
      feedback: 'Fikringiz biz uchun muhim!',
    },
    banner: {
      title: 'Onlayn do’kon',
      description: 'Uy hayvonlari uchun 60% gacha chegirmalar!',
      buttons: {
        explore: 'Ko’rish',
      },
    },
    balance: 'Mening balansim',
    paginator: {
      productDiscountList: {
        title: 'Chegirmadagi mahsulotlar',
        unit: 'so’m',
        buttons: {
          all: ALL,
        },
      },
      surveyList: {
        title: 'So’rovnomalar',
        buttons: {
          all: ALL,
        },
      },
      stocks: {
        title: 'Aksiyalar',
        buttons: {
          all: ALL,
        },
      },
      coupons: {
        title: 'Mening kuponlarim',
        buttons: {
          all: ALL,
        },
      },
    },
    alerts: {
      deleteShop: {
        title: 'Do’kon o’chirilsinmi?',
        // The address without bold.
        description: "Siz haqiqatan ham tanlanganlardan {{address}} do'konini o’chirmoqchimisiz?",
        buttons: {
          confirm: 'Ha, o’chirish',
          cancel: 'Bekor qilish',
        },
      },
      invalidInvitationLink: {
        title: 'Taklif',
        buttons: {
          confirm: 'OK',
        },
      },
    },
  },
  transactionsMain: {
    cardPlaceholders: {
      placeholderVirtual: 'Virtual kartani ochish',
      placeholderPhysical: 'Jismoniy kartani qo’shish',
    },
    balances: {
      total: 'Jami',
      available: 'Mavjud',
    },
    unit: 'BON',
    transaction: 'Tranzaksiyalar',
    buttons: {
      all: ALL,
    },
    successAlert: CARD_ADDED,
  },
  transactionHistory: {
    header: 'Tranzaksiyalar',
    units: {
      positiveBonus: '+ {{value}} BON',
      negativeBonus: '- {{value}} BON',
      unit: '{{value}} so’m',
    },
    // One line.
    emptyList: 'Sizning tranzaksiyalaringiz shu yerda ko’rinadi',
    transactionNameByTypes: {
      check_return: 'Qaytarish',
      referral: 'Referal dasturi',
      gift: GIFT_BONUS,
      burn: 'Bonuslarning kuyishi',
    },
    transactionNameByCategories: {
      nps: 'So’rovnomada ishtirok etish',
      profile: 'Anketani to’ldirish',
      registration: 'Ilovada ro’yxatdan o’tish',
      coupon: 'Kupon',
      triggers: GIFT_BONUS,
      box: 'Pul yig’ish qutisi',
      survey: 'Xariddan keyingi so’rovnoma',
    },
  },
  transactionDetails: {
    header: 'Tranzaksiya tafsilotlari',
    unit: '{{value}} so’m',
    columnNames: {
      name: 'Mahsulot nomi',
      counter: 'Miqdori',
      amount: 'Summa, so’m',
    },
    buttons: {
      viewCheck: 'Fiskal chekni ko’rish',
    },
    columnNamesOfTotalForm: {
      mainSum: 'Summa, so’m',
      writtenOfBonus: 'Yechildi BON',
      writtenOffBox: 'Pul yig’ish qutisidan yechildi, so’m',
      paid: 'To’langan, so’m',
      accruedBonus: 'O’tkazilgan BON',
      accruedBox: 'Pul yig’ish qutisiga o’tkazilgan, so’m',
      returned: 'Qaytarilgan, so’m',
      returnedBonus: 'Qaytarilgan BON',
      returnedInBox: 'Pul yig’ish qutisiga qaytarilgan, so’m',
    },
  },
  fullCard: {
    title: 'Mening bonus kartam',
  },
  blockingCard: {
    header: BLOCK_CARD,
    message:
      'Kartani bloklash uchun quyidagi tugmani bosing. Bloklangandan so’ng karta kartalaringiz menyusida ko’rinmaydi. Kartani blokdan chiqarish uchun ishonch telefoniga murojaat qiling.',
    buttons: {
      block: 'Bloklash',
    },
    alert: {
      description:
        '**Ha** tugmasini bosish orqali, siz karta **{{card}}** bloklanishini tasdiqlaysiz',
      title: 'Karta bloklansinmi?',
      buttonPositive: 'Ha',
    },
    successAlert: CARD_BLOCKED,
  },
  verifyBlockingCard: {
    header: BLOCK_CARD,
    buttons: {
      next: 'Keyingi',
    },
    successAlert: CARD_BLOCKED,
    types: codeTypesWithTitle(BLOCKING_CODE_TEXTS, MOBILE_NUMBER),
  },
};

/*
 * Holds the Romanian texts for the dashboard, the card and its transactions, and card blocking.
 * Repeated wordings are constants above the object. The code entry texts of the blocking screen
 * come from `codeTypesWithTitle`, fed with the blocking set and the short phone label from
 * `codes`. The `ro` index spreads this object into the full catalog next to the other areas, so
 * its top-level keys become top-level keys there, and a later area with the same key would replace
 * the whole section.
 */
import type { Texts } from '../../catalogTypes';
import type { home as english } from '../../en/home';
import { codeTypesWithTitle } from '../../catalogParts';
import { BLOCKING_CODE_TEXTS, SHORT_MOBILE_NUMBER } from './codes';

const CARD_ADDED = 'Cardul a fost adăugat cu succes';
/**
 * Heads both the screen that asks for blocking and the one that verifies it by code, so the two
 * steps carry one title.
 */
const BLOCK_CARD = 'Blocarea cardului';
/**
 * Both blocking screens report success with this text. {{card}} must stay, as it is the only thing
 * in the sentence that tells which card was blocked.
 */
const CARD_BLOCKED = 'Cardul {{card}} a fost blocat';
/**
 * Label of the button that opens a full list, on four dashboard sections and on the transactions
 * block.
 */
const ALL = 'Toate';

/**
 * Signs and units belong to the texts, not to the values. A bonus of 50 gives "+ 50 BON" through
 * `positiveBonus` and "- 50 BON" through `negativeBonus`, so the value should come without a sign
 * of its own; a value of -50 would read "- -50 BON". Double asterisks mark bold text and have to
 * stay in pairs. The blocking alert names its button in bold as **Da**, which repeats
 * `buttonPositive`, so the two change together. Transaction names sit in two tables, one keyed by
 * type and one by category, and a gift reads the same in both.
 */
export const home: Texts<typeof english> = {
  dashboard: {
    buttons: {
      selectShop: 'Selectați un magazin',
      feedback: 'Părerea dvs. contează pentru noi!',
    },
    banner: {
      title: 'Magazin online',
      description: 'Reduceri de până la 60% la produsele pentru animale!',
      buttons: {
        explore: 'Vezi',
      },
    },
    balance: 'Soldul meu',
    paginator: {
      productDiscountList: {
        title: 'Produse la reducere',
        unit: 'LEI',
        buttons: {
          all: ALL,
        },
      },
      surveyList: {
        title: 'Sondaje',
        buttons: {
          all: ALL,
        },
      },
      stocks: {
        title: 'Promoții',
        buttons: {
          all: ALL,
        },
      },
      coupons: {
        title: 'Cupoanele mele',
        buttons: {
          all: ALL,
        },
      },
    },
    alerts: {
      deleteShop: {
        title: 'Ștergeți magazinul?',
        description: 'Sigur doriți să ștergeți magazinul **{{address}}** din favorite?',
        buttons: {
          confirm: 'Da, șterge',
          cancel: 'Anulare',
        },
      },
      invalidInvitationLink: {
        title: 'Invitație',
        buttons: {
          confirm: 'OK',
        },
      },
    },
  },
  transactionsMain: {
    cardPlaceholders: {
      placeholderVirtual: 'Deschideți cardul virtual',
      placeholderPhysical: 'Adăugați cardul fizic',
    },
    balances: {
      total: 'Total',
      available: 'Disponibil',
    },
    unit: 'Bon',
    transaction: 'Tranzacții',
    buttons: {
      all: ALL,
    },
    successAlert: CARD_ADDED,
  },
  transactionHistory: {
    header: 'Tranzacții',
    units: {
      positiveBonus: '+ {{value}} BON',
      negativeBonus: '- {{value}} BON',
      unit: '{{value}} lei',
    },
    emptyList: 'Tranzacțiile dvs. vor fi afișate aici',
    transactionNameByTypes: {
      check_return: 'Returnare',
      referral: 'Programul de recomandare',
      gift: 'Bonus cadou',
      burn: 'Expirarea bonusurilor',
    },
    transactionNameByCategories: {
      nps: 'Participare la sondaj',
      profile: 'Completarea chestionarului',
      registration: 'Înregistrare în aplicație',
      coupon: 'Cupon',
      triggers: 'Bonus cadou',
      box: 'Pușculiță',
      survey: 'Sondaj după cumpărătură',
    },
  },
  transactionDetails: {
    header: 'Detaliile tranzacției',
    unit: '{{value}} lei',
    columnNames: {
      name: 'Denumirea produsului',
      counter: 'Cantitate',
      amount: 'Sumă, lei',
    },
    buttons: {
      viewCheck: 'Vezi bonul fiscal',
    },
    columnNamesOfTotalForm: {
      mainSum: 'Sumă, lei',
      writtenOfBonus: 'Utilizat Bon',
      writtenOffBox: 'Utilizat din pușculiță, lei',
      paid: 'Plătit, lei',
      accruedBonus: 'Acumulat BON',
      accruedBox: 'Acumulat în pușculiță, lei',
      returned: 'Returnat, lei',
      returnedBonus: 'Returnat Bon',
      returnedInBox: 'Returnat în pușculiță, lei',
    },
  },
  fullCard: {
    title: 'Cardul meu de bonusuri',
  },
  blockingCard: {
    header: BLOCK_CARD,
    message:
      'Pentru a bloca cardul, apăsați butonul de mai jos. După blocare, cardul nu va mai apărea în meniul cardurilor dvs. Pentru a debloca cardul, contactați linia fierbinte.',
    buttons: {
      block: 'Blochează',
    },
    alert: {
      description: 'Apăsând **Da** confirmați că cardul **{{card}}** va fi blocat',
      title: 'Blocați cardul?',
      buttonPositive: 'Da',
    },
    successAlert: CARD_BLOCKED,
  },
  verifyBlockingCard: {
    header: BLOCK_CARD,
    buttons: {
      next: 'Mai departe',
    },
    successAlert: CARD_BLOCKED,
    types: codeTypesWithTitle(BLOCKING_CODE_TEXTS, SHORT_MOBILE_NUMBER),
  },
};

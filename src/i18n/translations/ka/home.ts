/*
 * Holds the Georgian texts of the dashboard, the transactions and the bonus card, including the
 * two steps of blocking a card. The object is typed from the English `home`, which is imported as
 * a type only, so no English text is loaded through this import. Words used in several places are
 * constants at the top, and the texts of the code step come from `./codes`. Placeholders in double
 * braces stay in the strings and are filled at lookup.
 */
import type { Texts } from '../../catalogTypes';
import type { home as english } from '../../en/home';
import { codeTypesWithTitle } from '../../catalogParts';
import { FORGOT_PASSWORD_CODE_TEXTS, MOBILE_NUMBER } from './codes';

const CARD_ADDED = 'ბარათი წარმატებით დაემატა';
/**
 * Heads both the blocking page and its code step, so the two stay alike.
 */
const BLOCK_CARD = 'ბარათის დაბლოკვა';
/**
 * Shown under both blocking steps. The caller must pass `card`; without it the placeholder becomes
 * empty and the sentence names no card.
 */
const CARD_BLOCKED = 'ბარათი {{card}} დაიბლოკა';
/**
 * One label for the four dashboard lists and the transactions button.
 */
const ALL = 'ყველა';
/**
 * Stands for both the `gift` type and the `triggers` category. If the two should ever read
 * differently, one needs a text of its own.
 */
const GIFT_BONUS = 'საჩუქარი ბონუსი';

/**
 * Sign and unit belong to the template, so callers pass the bare, already formatted amount: `1
 * 250.50` in `negativeBonus` gives `- 1 250.50 BON`. The `**` marks pass through the lookup
 * unchanged and are left to the view. The code step of card blocking takes its texts from
 * `FORGOT_PASSWORD_CODE_TEXTS`, so an edit to that set changes this step too.
 */
export const home: Texts<typeof english> = {
  dashboard: {
    buttons: {
      selectShop: 'აირჩიეთ მაღაზია',
      feedback: 'თქვენი აზრი ჩვენთვის მნიშვნელოვანია!',
    },
    banner: {
      title: 'ონლაინ მაღაზია',
      description: 'ფასდაკლებები 60%-მდე ზოოპროდუქტებზე!',
      buttons: {
        explore: 'ნახვა',
      },
    },
    balance: 'ჩემი ბალანსი',
    paginator: {
      productDiscountList: {
        title: 'ფასდაკლებული პროდუქტები',
        unit: '₾',
        buttons: {
          all: ALL,
        },
      },
      surveyList: {
        title: 'გამოკითხვები',
        buttons: {
          all: ALL,
        },
      },
      stocks: {
        title: 'აქციები',
        buttons: {
          all: ALL,
        },
      },
      coupons: {
        title: 'ჩემი შეთავაზებები',
        buttons: {
          all: ALL,
        },
      },
    },
    alerts: {
      deleteShop: {
        title: 'წავშალოთ მაღაზია?',
        description: 'დარწმუნებული ხართ, რომ გსურთ არჩეული მაღაზიის **{{address}}** წაშლა?',
        buttons: {
          confirm: 'დიახ, წაშლა',
          cancel: 'გაუქმება',
        },
      },
      invalidInvitationLink: {
        title: 'მოწვევა',
        buttons: {
          confirm: 'OK',
        },
      },
    },
  },
  transactionsMain: {
    cardPlaceholders: {
      placeholderVirtual: 'ვირტუალური ბარათის გახსნა',
      placeholderPhysical: 'ფიზიკური ბარათის დამატება',
    },
    balances: {
      total: 'სულ',
      available: 'ხელმისაწვდომი',
    },
    unit: 'BON',
    transaction: 'ტრანზაქციები',
    buttons: {
      all: ALL,
    },
    successAlert: CARD_ADDED,
  },
  transactionHistory: {
    header: 'ტრანზაქციები',
    units: {
      positiveBonus: '+ {{value}} BON',
      negativeBonus: '- {{value}} BON',
      unit: '{{value}} ₾',
    },
    emptyList: 'აქ გამოჩნდება თქვენი ტრანზაქციები',
    transactionNameByTypes: {
      check_return: 'დაბრუნება',
      referral: 'სარეკომენდაციო პროგრამა',
      gift: GIFT_BONUS,
      burn: 'ბონუსების ჩამოწერა ვადის გასვლის გამო',
    },
    transactionNameByCategories: {
      nps: 'გამოკითხვაში მონაწილეობა',
      profile: 'ანკეტის შევსება',
      registration: 'აპლიკაციაში რეგისტრაცია',
      coupon: 'შეთავაზება',
      triggers: GIFT_BONUS,
      box: 'ყულაბა',
      survey: 'შესყიდვის შემდგომი გამოკითხვა',
    },
  },
  transactionDetails: {
    header: 'ტრანზაქციის დეტალები',
    unit: '{{value}} ₾',
    columnNames: {
      name: 'პროდუქტის დასახელება',
      counter: 'რაოდენობა',
      // No money sign.
      amount: 'თანხა',
    },
    buttons: {
      viewCheck: 'ფისკალური ჩეკის ნახვა',
    },
    columnNamesOfTotalForm: {
      mainSum: 'თანხა, ₾',
      writtenOfBonus: 'გამოყენებული ბონუსი',
      writtenOffBox: 'ბალანსიდან გამოყენებული, ₾',
      paid: 'გადახდილი, ₾',
      accruedBonus: 'დარიცხული ბონუსი',
      accruedBox: 'ბალანსზე დარიცხული, ₾',
      returned: 'დაბრუნებული, ₾',
      returnedBonus: 'დაბრუნებული ბონუსები',
      returnedInBox: 'ბალანსზე დაბრუნებული, ₾',
    },
  },
  fullCard: {
    title: 'ჩემი ბონუს ბარათი',
  },
  blockingCard: {
    header: BLOCK_CARD,
    message:
      'ბარათის დასაბლოკად დააჭირეთ ქვემოთ მოცემულ ღილაკს. დაბლოკვის შემდეგ ბარათი აღარ გამოჩნდება თქვენი ბარათების მენიუში. ბარათის განსაბლოკად დაუკავშირდით ცხელ ხაზს.',
    buttons: {
      block: 'დაბლოკვა',
    },
    alert: {
      description:
        '**დიახ** ღილაკზე დაჭერით თქვენ ადასტურებთ, რომ ნამდვილად გსურთ **{{card}}** ბარათის დაბლოკვა',
      title: 'დავბლოკოთ ბარათი?',
      buttonPositive: 'დიახ',
    },
    successAlert: CARD_BLOCKED,
  },
  verifyBlockingCard: {
    header: BLOCK_CARD,
    buttons: {
      next: 'შემდეგი',
    },
    successAlert: CARD_BLOCKED,
    types: codeTypesWithTitle(FORGOT_PASSWORD_CODE_TEXTS, MOBILE_NUMBER),
  },
};

/*
 * Uzbek texts not tied to one feature: discounts, tab names, days and months, common dialogs and
 * connection errors. The shape follows the English catalog even where Uzbek makes no distinction,
 * so several keys carry equal words: the three plural forms, the two invitation messages and both
 * month lists. `monthNames` runs once per list, which gives two separate objects with the same
 * content.
 */
import type { Texts } from '../../catalogTypes';
import type { shared as english } from '../../en/shared';

// The invitation and the question only, without amounts.
const invitation = '{{name}} sizni sodiqlik dasturiga taklif qildi. Taklifni qabul qilasizmi?';
// The noun stays singular after a number.
const MONTHS = '{{months}} oy';

// The month names, standing alone and after a day number alike; a fresh copy for each list.
const monthNames = () => ({
  0: 'Yanvar',
  1: 'Fevral',
  2: 'Mart',
  3: 'Aprel',
  4: 'May',
  5: 'Iyun',
  6: 'Iyul',
  7: 'Avgust',
  8: 'Sentabr',
  9: 'Oktyabr',
  10: 'Noyabr',
  11: 'Dekabr',
});

/**
 * The signs belong to the texts, so values must come without one: 15 gives '-15%', while -15 would
 * give '--15%'. Month keys start at 0 for January, as `Date.getMonth()` counts. `days.short`
 * starts at 0 for Monday ('Du'), whereas `Date.getDay()` has 0 for Sunday; (day + 6) % 7 turns one
 * into the other, so Sunday's 0 becomes 6, 'Ya'.
 */
export const shared: Texts<typeof english> = {
  discount: {
    absolute: '-{{value}} so’m',
    percentage: '-{{value}}%',
  },
  bonusLabel: '+ {{value}} BON',
  tabs: {
    home: 'Bosh sahifa',
    profile: 'Profil',
  },
  days: {
    declension: {
      one: '{{days}} kun',
      twoFour: '{{days}} kun',
      other: '{{days}} kun',
    },
    short: {
      0: 'Du',
      1: 'Se',
      2: 'Ch',
      3: 'Pa',
      4: 'Ju',
      5: 'Sh',
      6: 'Ya',
    },
  },
  months: {
    declensionMonths: {
      one: MONTHS,
      twoFour: MONTHS,
      other: MONTHS,
    },
    simple: monthNames(),
    declension: monthNames(),
  },
  date: {
    today: 'Bugun',
    yesterday: 'Kecha',
  },
  modals: {
    welcomeReferralProgram: {
      title: 'Taklifnoma',
      message: {
        first: invitation,
        second: invitation,
      },
      buttons: {
        accept: 'Qabul qilish',
        cancel: 'Rad etish',
      },
      alert: {
        successfulConfirmation: 'Siz taklifni muvaffaqiyatli qabul qildingiz',
      },
    },
    date: {
      actions: {
        cancel: 'Bekor qilish',
        confirm: 'Tanlash',
      },
    },
    search: {
      placeholder: 'Qidirish...',
    },
    calendar: {
      title: 'Davrni tanlang',
      buttons: {
        show: 'Ko’rsatish',
      },
    },
    rewardDetails: {
      title: 'Batafsil',
      buttons: {
        close: 'Yopish',
      },
    },
    selectShop: {
      title: 'Do’konni tanlang',
      tip: '1 tadan 3 tagacha do’kon qo’shishingiz mumkin:',
      buttons: {
        add: 'Do’kon qo’shish',
        select: 'Do’konni tanlash',
      },
      alerts: {
        mainShop:
          'Asosiy do’konni o’chirib bo’lmaydi. Avval ro’yxatdan boshqa do’konni asosiy qilib tanlang yoki yangisini qo’shing',
        addNewShop:
          'Yana bir do’kon qo’shish uchun avval tanlangan do’konlardan birini olib tashlashingiz kerak',
      },
    },
  },
  loadError: {
    message: 'Sahifani yuklab bo’lmadi. Qayta urinib ko’ring.',
    buttons: {
      retry: 'Qayta urinish',
    },
  },
  networkConnectionError: {
    title: 'Internetga ulanish yo’q',
    message: 'Internet aloqangizni tekshiring va qayta urinib ko’ring',
    buttons: {
      ok: 'Ok',
    },
  },
};

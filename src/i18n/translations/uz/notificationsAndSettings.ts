/*
 * Supplies the Uzbek texts for notifications, surveys, visit ratings, settings, feedback, password
 * change and account deletion. Menu items and the screens they lead to share constants, which
 * keeps a menu label and its header the same. The code steps for a new password and for deletion
 * each get their own text group through codeTypes, which, unlike the helper in the home catalog,
 * is given no phone label.
 */
import type { Texts } from '../../catalogTypes';
import type { notificationsAndSettings as english } from '../../en/notificationsAndSettings';
import { MAKER_SITE_ADDRESS } from '../../links';
import { codeTypes, languageNames } from '../../catalogParts';
import { CHANGE_PASSWORD_CODE_TEXTS, DELETE_ACCOUNT_CODE_TEXTS } from './codes';

/**
 * Titles both the rating form after a purchase and the pop-up that asks for a rating.
 */
const RATE_VISIT = 'Do’konga tashrifingizni baholang';
/**
 * Shown for an outdated notification and for a survey that is no longer active.
 */
const EVENT_INACTIVE = 'Tadbir endi faol emas';
/**
 * Covers the settings entry and the headers of both password steps.
 */
const CHANGE_PASSWORD = 'Parolni o’zgartirish';
/**
 * Covers the settings entry, both deletion headers and the button that starts the deletion.
 */
const DELETE_ACCOUNT = 'Akkauntni o’chirish';
const NOTIFICATIONS = 'Bildirishnomalar';
const SURVEY = 'So’rovnoma';
const NEXT = 'Keyingi';
/**
 * The alert in confirmDeleteAccount quotes this label inside its own sentence. Rewording the
 * constant alone would leave the alert naming a button that no longer exists.
 */
const CONFIRM = 'Tasdiqlash';
/**
 * Only the menu entry and the screen header use this; the survey thank-you messages spell the same
 * word out themselves.
 */
const FEEDBACK = 'Fikr-mulohaza';

/**
 * The alert title is a plain string for notifications but an object for surveys, where the reader
 * must pick notActive or voted. Messages with a bonus come separately from those without, so no
 * text shows an empty amount: grade 5 and value 100 end in "Siz 100 BON oldingiz". The deletion
 * question quotes **Ha** and depends on buttonPositive keeping that label. The developedBy link
 * gets its address on load, while {{version}} waits to be filled.
 */
export const notificationsAndSettings: Texts<typeof english> = {
  notificationAndSurvey: {
    tabs: {
      notifications: NOTIFICATIONS,
      polls: 'So’rovnomalar',
    },
    emptyList: {
      notifications: 'Sizda hali bildirishnomalar yo’q',
      polls: 'Sizda hali mavjud so’rovnomalar yo’q',
    },
  },
  notificationDetails: {
    header: 'Bildirishnoma',
    alert: {
      title: EVENT_INACTIVE,
      buttonPositive: 'Yaxshi',
    },
  },
  surveyDetails: {
    header: SURVEY,
    alert: {
      title: {
        notActive: EVENT_INACTIVE,
        voted: 'Siz bu so’rovnomada allaqachon qatnashgansiz',
      },
      buttonPositive: 'Yaxshi',
    },
    grade: {
      low: 'Juda yomon',
      high: 'Juda yaxshi',
    },
    actions: {
      confirm: CONFIRM,
    },
    successMessage: 'Fikr-mulohaza uchun rahmat! Sizning bahoingiz: {{grade}}',
    successMessageWithBonus:
      'Fikr-mulohaza uchun rahmat! Bahoyingiz: {{grade}}\nSiz {{value}} BON oldingiz',
  },
  additionalSurveyStep: {
    header: SURVEY,
    inputs: {
      description: 'Taassurotlaringizni shu yerda baham ko’ring',
    },
    buttons: {
      other: 'Boshqa',
      send: 'Javobni yuborish',
      confirm: CONFIRM,
    },
  },
  npsAfterPurchase: {
    title: RATE_VISIT,
    successAlert: 'Bahoingiz uchun rahmat!',
    successMessageWithBonus: 'Baho uchun rahmat!\nSiz {{value}} BON oldingiz',
    buttons: {
      confirm: 'Yuborish',
    },
  },
  npmMainPopUp: {
    title: RATE_VISIT,
    buttons: {
      next: NEXT,
    },
  },
  settings: {
    header: 'Sozlamalar',
    menuItems: {
      changeLanguage: 'Ilova tili',
      notification: NOTIFICATIONS,
      feedback: FEEDBACK,
      rules: 'Sodiqlik dasturi qoidalari',
      info: 'Ilova haqida ma’lumot',
      changePassword: CHANGE_PASSWORD,
      delete: DELETE_ACCOUNT,
      logout: 'Chiqish',
    },
  },
  aboutApp: {
    header: 'Ilova haqida',
    description:
      'Korvane Velmora ilovasi bonuslarni to’plash va sarflash, aksiyalarda qatnashish hamda tarmoq yangiliklaridan xabardor bo’lish imkonini beradi.\n\nSodiqlik dasturi "Velmora" do’konlarining butun tarmog’ida amal qiladi.',
    // In Uzbek, where most catalogs keep the English line.
    developedBy: `[Korvane](${MAKER_SITE_ADDRESS}) kompaniyasi tomonidan ishlab chiqilgan`,
    versionApp: 'v. {{version}}',
  },
  setupNotification: {
    header: NOTIFICATIONS,
    items: {
      // A blank after the line break.
      sms: 'Xabarlarni\n SMS/Viber/Push orqali olish',
      email: 'Xabarlarni Email orqali olish',
    },
  },
  feedback: {
    header: FEEDBACK,
    description: {
      social: 'Savolingiz bormi? Biz yordam berishga tayyormiz. Bizni bu yerda toping:',
      onlyInfo:
        'Quyidagi raqamga qo’ng’iroq qilib yoki pochtaga xat yuborib biz bilan bog’lanishingiz mumkin',
    },
    infoTitle: 'Biz bilan bog’laning',
  },
  changePassword: {
    header: CHANGE_PASSWORD,
    buttons: {
      next: NEXT,
    },
    inputs: {
      password: 'Yangi parolni kiriting',
      repeatPassword: 'Parolni takrorlang',
    },
  },
  confirmChangePassword: {
    header: CHANGE_PASSWORD,
    buttons: {
      next: NEXT,
    },
    successAlert: 'Parol muvaffaqiyatli o’zgartirildi',
    types: codeTypes(CHANGE_PASSWORD_CODE_TEXTS),
  },
  deleteAccount: {
    header: DELETE_ACCOUNT,
    message:
      'Akkauntni o’chirsangiz, kartangiz, bonus hisobingiz, shaxsiy takliflaringiz va xaridlar tarixingiz o’chib ketadi.',
    alert: {
      title: 'Akkaunt o’chirilsinmi?',
      description: '**Ha** tugmasini bosish orqali akkauntingiz o’chirilishini tasdiqlaysiz',
      buttonPositive: 'Ha',
    },
    buttons: {
      delete: DELETE_ACCOUNT,
    },
  },
  confirmDeleteAccount: {
    header: DELETE_ACCOUNT,
    buttons: {
      confirm: CONFIRM,
    },
    successAlert: 'Akkauntingiz muvaffaqiyatli o’chirildi',
    alert:
      '"Tasdiqlash" tugmasini bosish orqali akkauntni o’chirish oqibatlarini tushunganingizni tasdiqlaysiz.',
    types: codeTypes(DELETE_ACCOUNT_CODE_TEXTS),
  },
  changeLanguage: {
    header: 'Ilova tili',
    languages: languageNames('Română'),
  },
};

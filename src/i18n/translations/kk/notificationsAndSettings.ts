import type { Texts } from '../../catalogTypes';
import type { notificationsAndSettings as english } from '../../en/notificationsAndSettings';
import { MAKER_SITE_ADDRESS } from '../../links';
import { codeTypes, languageNames } from '../../catalogParts';
import { DELETE_ACCOUNT_CODE_TEXTS, OTHER_CODE_TEXTS } from './codes';

const RATE_VISIT = 'Дүкенге барғаныңызды бағалаңыз';
const EVENT_INACTIVE = 'Іс-шара енді белсенді емес';
const CHANGE_PASSWORD = 'Құпия сөзді өзгерту';
const DELETE_ACCOUNT = 'Аккаунтты жою';
const NOTIFICATIONS = 'Хабарламалар';
const SURVEY = 'Сауалнама';
const NEXT = 'Келесі';
const CONFIRM = 'Растау';
const FEEDBACK = 'Кері байланыс';
const NEW_PASSWORD = 'Жаңа құпия сөзді енгізіңіз';

export const notificationsAndSettings: Texts<typeof english> = {
  notificationAndSurvey: {
    tabs: {
      notifications: NOTIFICATIONS,
      polls: 'Сауалнамалар',
    },
    emptyList: {
      notifications: 'Сізде әзірге хабарламалар жоқ',
      polls: 'Сізде әзірге қолжетімді сауалнамалар жоқ',
    },
  },
  notificationDetails: {
    header: 'Хабарлама',
    alert: {
      title: EVENT_INACTIVE,
      buttonPositive: 'Жақсы',
    },
  },
  surveyDetails: {
    header: SURVEY,
    alert: {
      title: {
        notActive: EVENT_INACTIVE,
        voted: 'Сіз бұл сауалнамадан өтіп қойғансыз',
      },
      buttonPositive: 'Жақсы',
    },
    grade: {
      low: 'Өте нашар',
      high: 'Өте жақсы',
    },
    actions: {
      confirm: CONFIRM,
    },
    successMessage: 'Пікіріңіз үшін рахмет! Сіздің бағалауыңыз: {{grade}}',
    successMessageWithBonus:
      'Пікіріңіз үшін рахмет! Сіздің бағалауыңыз: {{grade}}\nСізге {{value}} BON берілді',
  },
  additionalSurveyStep: {
    header: SURVEY,
    inputs: {
      description: 'Әсерлеріңізбен осында бөлісіңіз',
    },
    buttons: {
      other: 'Басқа',
      send: 'Жауапты жіберу',
      confirm: CONFIRM,
    },
  },
  npsAfterPurchase: {
    title: RATE_VISIT,
    successAlert: 'Бағалағаныңыз үшін рахмет!',
    successMessageWithBonus: 'Бағалағаныңыз үшін рахмет!\nСізге {{value}} BON берілді',
    buttons: {
      confirm: 'Жіберу',
    },
  },
  npmMainPopUp: {
    title: RATE_VISIT,
    buttons: {
      next: NEXT,
    },
  },
  settings: {
    header: 'Баптаулар',
    menuItems: {
      // Worded otherwise than the language screen's own header.
      changeLanguage: 'Қолданба тілі',
      notification: NOTIFICATIONS,
      feedback: FEEDBACK,
      rules: 'Адалдық бағдарламасының ережелері',
      info: 'Қосымша туралы ақпарат',
      changePassword: CHANGE_PASSWORD,
      delete: DELETE_ACCOUNT,
      logout: 'Шығу',
    },
  },
  aboutApp: {
    header: 'Қосымша туралы ақпарат',
    // The chain's name closes the text.
    description:
      'Korvane Velmora қосымшасы бонустарды жинауға және жұмсауға, науқандарға қатысуға және желі жаңалықтарынан хабардар болуға мүмкіндік береді.\n\nАдалдық бағдарламасы желінің барлық дүкендерінде жұмыс істейді "Velmora"',
    developedBy: `Developed by [Korvane](${MAKER_SITE_ADDRESS})`,
    versionApp: 'v. {{version}}',
  },
  setupNotification: {
    header: NOTIFICATIONS,
    items: {
      sms: 'Хабарламаларды\nSMS/Viber/Push арқылы алу',
      email: 'Хабарламаларды Email арқылы алу',
    },
  },
  feedback: {
    header: FEEDBACK,
    description: {
      social: 'Сұрағыңыз бар ма? Біз көмектесуге дайынбыз. Бізді мына жерден табыңыз:',
      onlyInfo:
        'Бізбен төмендегі нөмірге қоңырау шалып немесе поштаға хат жіберіп байланыса аласыз',
    },
    infoTitle: 'Бізбен байланысыңыз',
  },
  changePassword: {
    header: CHANGE_PASSWORD,
    buttons: {
      next: NEXT,
    },
    inputs: {
      password: NEW_PASSWORD,
      repeatPassword: 'Құпия сөзді қайталаңыз',
    },
  },
  confirmChangePassword: {
    header: CHANGE_PASSWORD,
    buttons: {
      next: NEXT,
    },
    successAlert: 'Құпия сөз сәтті өзгертілді',
    types: codeTypes(OTHER_CODE_TEXTS),
  },
  deleteAccount: {
    header: DELETE_ACCOUNT,
    message:
      'Аккаунтты жойған кезде картаңыз, бонустық шотыңыз, жеке ұсыныстарыңыз және сатып алу тарихыңыз жойылады.',
    alert: {
      title: 'Аккаунтты жою керек пе?',
      description: '**Иә** басу арқылы сіз өзіңіздің аккаунтыңыздың жойылатынын растайсыз',
      buttonPositive: 'Иә',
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
    successAlert: 'Аккаунтыңыз сәтті жойылды',
    alert: '"Растау" батырмасын басу арқылы сіз аккаунтты жою салдарын түсінетініңізді растайсыз.',
    types: codeTypes(DELETE_ACCOUNT_CODE_TEXTS),
  },
  changeLanguage: {
    header: 'Қолданба тілі',
    languages: languageNames('Română'),
  },
};

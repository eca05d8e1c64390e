/*
 * Supplies the Ukrainian wording for notifications, surveys, visit ratings, settings, password
 * change and account deletion. Headers shared by two steps of a flow are constants, while the code
 * texts and the language names come from helpers that run as the module loads. Password change and
 * account deletion both pass CODE_TEXTS to codeTypes, which takes no number line, unlike the call
 * in home.ts. The maker's address is filled in at load too, whereas the double-brace values stay
 * open.
 */
import type { Texts } from '../../catalogTypes';
import type { notificationsAndSettings as english } from '../../en/notificationsAndSettings';
import { MAKER_SITE_ADDRESS } from '../../links';
import { codeTypes, languageNames } from '../../catalogParts';
import { CODE_TEXTS } from './codes';

/**
 * Title of both npsAfterPurchase and npmMainPopUp, so the rating request reads the same in either.
 */
const RATE_VISIT = 'Оцініть свій візит до магазину';
/**
 * Header of both password steps. The settings menu has its own verb form, "Змінити пароль", which
 * doesn't follow a change made here.
 */
const CHANGE_PASSWORD = 'Зміна пароля';
/**
 * Header of the deletion step and of its confirmation. The menu item, the button and the alert
 * title are typed out separately with the verb "Видалити".
 */
const DELETE_ACCOUNT = 'Видалення акаунту';

/**
 * The confirmDeleteAccount alert quotes the label "Підтвердити", so it must change together with
 * buttons.confirm in that group. A survey has two thank-you texts, and the bonus one adds a second
 * line: grade 5 and value 20 end in "Ваша оцінка: 5" and "Вам нараховано 20 BON". Strings holding
 * an apostrophe, such as "Зворотний зв'язок", use double quotes so that it needs no escaping.
 */
export const notificationsAndSettings: Texts<typeof english> = {
  notificationAndSurvey: {
    tabs: {
      notifications: 'Сповіщення',
      polls: 'Опитування',
    },
    emptyList: {
      notifications: 'У вас поки немає сповіщень',
      polls: 'У вас поки немає доступних опитувань',
    },
  },
  notificationDetails: {
    header: 'Сповіщення',
    alert: {
      title: 'Подія вже неактивна',
      buttonPositive: 'Гаразд',
    },
  },
  surveyDetails: {
    header: 'Опитування',
    alert: {
      title: {
        notActive: 'Подія вже неактивна',
        voted: 'Ви вже пройшли це опитування',
      },
      buttonPositive: 'Гаразд',
    },
    grade: {
      low: 'Дуже погано',
      high: 'Дуже добре',
    },
    actions: {
      confirm: 'Підтвердити',
    },
    successMessage: 'Дякуємо за відгук! Ваша оцінка: {{grade}}',
    successMessageWithBonus:
      'Дякуємо за відгук! Ваша оцінка: {{grade}}\nВам нараховано {{value}} BON',
  },
  additionalSurveyStep: {
    header: 'Опитування',
    inputs: {
      description: 'Поділіться тут своїми враженнями',
    },
    buttons: {
      other: 'Інше',
      send: 'Надіслати відповідь',
      confirm: 'Підтвердити',
    },
  },
  npsAfterPurchase: {
    title: RATE_VISIT,
    successAlert: 'Дякуємо за оцінку!',
    successMessageWithBonus: 'Дякуємо за оцінку!\nВам нараховано {{value}} BON',
    buttons: {
      confirm: 'Надіслати',
    },
  },
  npmMainPopUp: {
    title: RATE_VISIT,
    buttons: {
      next: 'Далі',
    },
  },
  settings: {
    header: 'Налаштування',
    menuItems: {
      changeLanguage: 'Мова застосунку',
      notification: 'Сповіщення',
      feedback: "Зворотний зв'язок",
      rules: 'Правила програми лояльності',
      info: 'Інформація про застосунок',
      changePassword: 'Змінити пароль',
      delete: 'Видалити акаунт',
      logout: 'Вийти',
    },
  },
  aboutApp: {
    header: 'Інформація про застосунок',
    description:
      'Застосунок Korvane Velmora дає змогу накопичувати та списувати бонуси, брати участь в акціях і стежити за новинами мережі.\n\nПрограма лояльності діє в усіх магазинах мережі “Velmora”.',
    developedBy: `Developed by [Korvane](${MAKER_SITE_ADDRESS})`,
    versionApp: 'v. {{version}}',
  },
  setupNotification: {
    header: 'Сповіщення',
    items: {
      sms: 'Отримувати сповіщення\nпо SMS/Viber/Push',
      email: 'Отримувати сповіщення по Email',
    },
  },
  feedback: {
    header: "Зворотний зв'язок",
    description: {
      social: 'Маєте запитання? Ми раді допомогти. Знайдіть нас у:',
      onlyInfo:
        "Ви можете зв'язатися з нами, зателефонувавши за номером нижче або надіславши листа на пошту",
    },
    infoTitle: "Зв'яжіться з нами",
  },
  changePassword: {
    header: CHANGE_PASSWORD,
    buttons: {
      next: 'Далі',
    },
    inputs: {
      password: 'Введіть новий пароль',
      repeatPassword: 'Повторіть пароль',
    },
  },
  confirmChangePassword: {
    header: CHANGE_PASSWORD,
    buttons: {
      next: 'Далі',
    },
    successAlert: 'Пароль успішно змінено',
    types: codeTypes(CODE_TEXTS),
  },
  deleteAccount: {
    header: DELETE_ACCOUNT,
    message:
      'Видалення акаунту призведе до видалення вашої картки, бонусного рахунку, персональних пропозицій та історії покупок.',
    alert: {
      title: 'Видалити акаунт?',
      description: 'Натискаючи **так** ви підтверджуєте видалення свого акаунту',
      buttonPositive: 'Так',
    },
    buttons: {
      delete: 'Видалити акаунт',
    },
  },
  confirmDeleteAccount: {
    header: DELETE_ACCOUNT,
    buttons: {
      confirm: 'Підтвердити',
    },
    successAlert: 'Ваш акаунт успішно видалено',
    alert:
      'Натискаючи "Підтвердити", ви підтверджуєте, що розумієте наслідки видалення свого акаунту.',
    types: codeTypes(CODE_TEXTS),
  },
  changeLanguage: {
    header: 'Мова застосунку',
    languages: languageNames(),
  },
};

/*
 * Keeps the Russian wording for notifications, surveys, visit ratings, settings and account
 * changes. Password change and account deletion each run from a first screen to a code step, and
 * the two steps share a header constant so the title stays the same on the way. Their code texts
 * come from codeTypes with LATER_CODE_TEXTS, the set that writes "SMS" in Latin letters; unlike
 * codeTypesWithTitle, this helper is given no phone label.
 */
import type { Texts } from '../../catalogTypes';
import type { notificationsAndSettings as english } from '../../en/notificationsAndSettings';
import { MAKER_SITE_ADDRESS } from '../../links';
import { codeTypes, languageNames } from '../../catalogParts';
import { LATER_CODE_TEXTS } from './codes';

/**
 * Title of both the rating popup and the rating screen npsAfterPurchase.
 */
const RATE_VISIT = 'Оцените ваш визит в магазин';
/**
 * A noun phrase for the two headers; the settings menu uses the verb form "Изменить пароль" from
 * its own literal.
 */
const CHANGE_PASSWORD = 'Изменение пароля';
/**
 * Likewise just for headers: the menu entry, the alert title and the delete button say "Удалить
 * аккаунт" and are edited separately.
 */
const DELETE_ACCOUNT = 'Удаление аккаунта';
/**
 * In notificationDetails this is the whole alert title, but in surveyDetails it is one of two,
 * next to the text for a survey already taken.
 */
const EVENT_INACTIVE = 'Событие уже неактивно';

/**
 * The bonus variants of the thank-you texts are complete messages that replace the plain ones, not
 * additions to them. With grade 5 and value 50 the survey text shows "Ваша оценка: 5" and, after
 * the line break, "Вам зачислено 50 BON". The final deletion warning quotes "Подтвердить", so it
 * must change together with the confirm button beside it.
 */
export const notificationsAndSettings: Texts<typeof english> = {
  notificationAndSurvey: {
    tabs: {
      notifications: 'Уведомления',
      polls: 'Опросы',
    },
    emptyList: {
      notifications: 'У вас пока нет уведомлений',
      polls: 'У вас пока нет доступных опросов',
    },
  },
  notificationDetails: {
    header: 'Уведомление',
    alert: {
      title: EVENT_INACTIVE,
      buttonPositive: 'Хорошо',
    },
  },
  surveyDetails: {
    header: 'Опрос',
    alert: {
      title: {
        notActive: EVENT_INACTIVE,
        voted: 'Вы уже прошли этот опрос',
      },
      buttonPositive: 'Хорошо',
    },
    grade: {
      low: 'Очень плохо',
      high: 'Очень хорошо',
    },
    actions: {
      confirm: 'Подтвердить',
    },
    successMessage: 'Спасибо за ваш отзыв! Ваша оценка: {{grade}}',
    successMessageWithBonus:
      'Спасибо за ваш отзыв! Ваша оценка: {{grade}}\nВам зачислено {{value}} BON',
  },
  additionalSurveyStep: {
    header: 'Опрос',
    inputs: {
      description: 'Поделитесь здесь своими впечатлениями',
    },
    buttons: {
      other: 'Другое',
      send: 'Отправить ответ',
      confirm: 'Подтвердить',
    },
  },
  npsAfterPurchase: {
    title: RATE_VISIT,
    successAlert: 'Спасибо за оценку!',
    successMessageWithBonus: 'Благодарим за оценку!\nВам начислено {{value}} BON',
    buttons: {
      confirm: 'Отправить',
    },
  },
  npmMainPopUp: {
    title: RATE_VISIT,
    buttons: {
      next: 'Далее',
    },
  },
  settings: {
    header: 'Настройки',
    menuItems: {
      changeLanguage: 'Язык приложения',
      notification: 'Уведомления',
      feedback: 'Обратная связь',
      rules: 'Правила программы лояльности',
      info: 'Информация о приложении',
      changePassword: 'Изменить пароль',
      delete: 'Удалить аккаунт',
      logout: 'Выйти',
    },
  },
  aboutApp: {
    header: 'Информация о приложении',
    description:
      'Приложение Dalvette позволяет накапливать и списывать бонусы, принимать участие в акциях, а также быть в курсе последних новостей нашей сети.\n\nПрограмма лояльности действует во всех аптеках сети "Dalvette".',
    developedBy: `Developed by [Korvane](${MAKER_SITE_ADDRESS})`,
    versionApp: 'v. {{version}}',
  },
  setupNotification: {
    header: 'Уведомления',
    items: {
      sms: 'Получать уведомления\nпо SMS/Viber/Push',
      email: 'Получать уведомления по Email',
    },
  },
  feedback: {
    header: 'Обратная связь',
    description: {
      social: 'Есть вопрос? Мы готовы помочь. Найдите нас в:',
      onlyInfo: 'Вы можете связаться с нами, позвонив по номеру ниже или отправив письмо на почту',
    },
    infoTitle: 'Свяжитесь с нами',
  },
  changePassword: {
    header: CHANGE_PASSWORD,
    buttons: {
      next: 'Далее',
    },
    inputs: {
      password: 'Введите новый пароль',
      repeatPassword: 'Повторите пароль',
    },
  },
  confirmChangePassword: {
    header: CHANGE_PASSWORD,
    buttons: {
      next: 'Далее',
    },
    successAlert: 'Пароль успешно изменен',
    types: codeTypes(LATER_CODE_TEXTS),
  },
  deleteAccount: {
    header: DELETE_ACCOUNT,
    message:
      'Удаление аккаунта приведет к удалению вашей карты, бонусного счета, персональных предложений и истории покупок.',
    alert: {
      title: 'Удалить аккаунт?',
      description: 'Нажимая **да** вы подтверждаете удаление своего аккаунта',
      buttonPositive: 'Да',
    },
    buttons: {
      delete: 'Удалить аккаунт',
    },
  },
  confirmDeleteAccount: {
    header: DELETE_ACCOUNT,
    buttons: {
      confirm: 'Подтвердить',
    },
    successAlert: 'Ваш аккаунт успешно удален',
    alert:
      'Нажимая "Подтвердить", вы подтверждаете, что понимаете последствия удаления своего аккаунта.',
    types: codeTypes(LATER_CODE_TEXTS),
  },
  changeLanguage: {
    header: 'Язык приложения',
    languages: languageNames(),
  },
};

/*
 * Covers the Romanian texts for notifications, surveys, visit ratings, settings, feedback,
 * password change and account deletion. Titles shared by consecutive screens are constants, so
 * both steps of a password change or a deletion keep the same header. Both confirmation screens
 * build their code texts from the general `CODE_TEXTS` set through `codeTypes`, which takes no
 * phone label here, unlike the helper used for card blocking. The language names come from
 * `languageNames` in `catalogParts` and are not translated in this section.
 */
import type { Texts } from '../../catalogTypes';
import type { notificationsAndSettings as english } from '../../en/notificationsAndSettings';
import { MAKER_SITE_ADDRESS } from '../../links';
import { codeTypes, languageNames } from '../../catalogParts';
import { CODE_TEXTS } from './codes';

/**
 * Title of the rating screen after a purchase and of the pop-up on the main screen, whose key is
 * spelled `npmMainPopUp`.
 */
const RATE_VISIT = 'Evaluați vizita în magazin';
/**
 * Shown for an outdated notification and for a survey that is closed; a survey already answered
 * has its own title, `voted`.
 */
const EVENT_INACTIVE = 'Evenimentul nu mai este activ';
/**
 * Header of both password screens. The settings menu uses a verb form instead, "Modificați
 * parola", written out in place, so it does not follow a change made here.
 */
const CHANGE_PASSWORD = 'Schimbarea parolei';
/**
 * The noun form, for the headers of both deletion screens. The menu item and the button say
 * "Ștergeți contul" and are written separately.
 */
const DELETE_ACCOUNT = 'Ștergerea contului';
/**
 * The same verb form as on the button, but as a question, for the alert that asks before deleting.
 */
const DELETE_ACCOUNT_QUESTION = 'Ștergeți contul?';
/**
 * Used by the rating pop-up and both password screens. The last deletion step has "Confirmați" on
 * its button instead, and its alert quotes that word, so those two must be changed together.
 */
const NEXT = 'Mai departe';

/**
 * Thanks after a survey come in two versions, with and without a bonus. With a grade of 5 and a
 * value of 20, `successMessageWithBonus` ends its first line with "Evaluarea dvs.: 5" and puts
 * "V-au fost transferați 20 BON" on the next, because \n is a real line break. The version under
 * `npsAfterPurchase` has {{value}} but no {{grade}}, so a grade has no place to appear there. In
 * the deletion alert, **Da** repeats the label in `buttonPositive` and has to match it.
 * {{version}} follows a fixed "v. ", so the number is given without that prefix.
 */
export const notificationsAndSettings: Texts<typeof english> = {
  notificationAndSurvey: {
    tabs: {
      notifications: 'Notificări',
      polls: 'Sondaje',
    },
    emptyList: {
      notifications: 'Încă nu aveți notificări',
      polls: 'Încă nu aveți sondaje disponibile',
    },
  },
  notificationDetails: {
    header: 'Notificare',
    alert: {
      title: EVENT_INACTIVE,
      buttonPositive: 'Bine',
    },
  },
  surveyDetails: {
    header: 'Sondaj',
    alert: {
      title: {
        notActive: EVENT_INACTIVE,
        voted: 'Ați participat deja la acest sondaj',
      },
      buttonPositive: 'Bine',
    },
    grade: {
      low: 'Foarte rău',
      high: 'Foarte bine',
    },
    actions: {
      confirm: 'Confirmați',
    },
    successMessage: 'Mulțumesc pentru recenzie! Evaluarea dvs.: {{grade}}',
    successMessageWithBonus:
      'Mulțumesc pentru recenzie! Evaluarea dvs.: {{grade}}\nV-au fost transferați {{value}} BON',
  },
  additionalSurveyStep: {
    header: 'Sondaj',
    inputs: {
      description: 'Împărtășiți-vă impresiile aici',
    },
    buttons: {
      other: 'Altceva',
      send: 'Trimiteți răspunsul',
      confirm: 'Confirmați',
    },
  },
  npsAfterPurchase: {
    title: RATE_VISIT,
    successAlert: 'Vă mulțumim pentru evaluare!',
    successMessageWithBonus: 'Vă mulțumim pentru evaluare!\nV-au fost transferați {{value}} BON',
    buttons: {
      confirm: 'Trimiteți',
    },
  },
  npmMainPopUp: {
    title: RATE_VISIT,
    buttons: {
      next: NEXT,
    },
  },
  settings: {
    header: 'Setări',
    menuItems: {
      changeLanguage: 'Limba aplicației',
      notification: 'Notificări',
      feedback: 'Feedback',
      rules: 'Regulile programului de loialitate',
      info: 'Informații despre aplicație',
      changePassword: 'Modificați parola',
      delete: 'Ștergeți contul',
      logout: 'Ieșire din cont',
    },
  },
  aboutApp: {
    header: 'Informații despre aplicație',
    description:
      'Aplicația Dalvette vă permite să acumulați și să folosiți bonusuri, să participați la promoții și să aflați cele mai recente noutăți ale rețelei.\n\nProgramul de loialitate este valabil în toate magazinele rețelei "Dalvette".',
    developedBy: `Developed by [Korvane](${MAKER_SITE_ADDRESS})`,
    versionApp: 'v. {{version}}',
  },
  setupNotification: {
    header: 'Notificări',
    items: {
      sms: 'Primiți notificări\nprin SMS/Viber/Telegram/Push',
      email: 'Primiți notificări prin e-mail',
    },
  },
  feedback: {
    header: 'Feedback',
    description: {
      social: 'Aveți o întrebare? Suntem aici să vă ajutăm. Ne găsiți pe:',
      onlyInfo: 'Ne puteți contacta sunând la numărul de mai jos sau trimițând un mesaj pe e-mail',
    },
    infoTitle: 'Contactați-ne',
  },
  changePassword: {
    header: CHANGE_PASSWORD,
    buttons: {
      next: NEXT,
    },
    inputs: {
      password: 'Introduceți o parolă nouă',
      repeatPassword: 'Repetați parola',
    },
  },
  confirmChangePassword: {
    header: CHANGE_PASSWORD,
    buttons: {
      next: NEXT,
    },
    successAlert: 'Parola a fost schimbată cu succes',
    types: codeTypes(CODE_TEXTS),
  },
  deleteAccount: {
    header: DELETE_ACCOUNT,
    message:
      'Ștergerea contului va duce la ștergerea cardului, a contului de bonusuri, a ofertelor personale și a istoricului cumpărăturilor.',
    alert: {
      title: DELETE_ACCOUNT_QUESTION,
      description: 'Apăsând **Da** confirmați ștergerea contului dvs.',
      buttonPositive: 'Da',
    },
    buttons: {
      delete: 'Ștergeți contul',
    },
  },
  confirmDeleteAccount: {
    header: DELETE_ACCOUNT,
    buttons: {
      confirm: 'Confirmați',
    },
    successAlert: 'Contul dvs. a fost șters cu succes',
    alert: 'Apăsând "Confirmați", confirmați că înțelegeți consecințele ștergerii contului dvs.',
    types: codeTypes(CODE_TEXTS),
  },
  changeLanguage: {
    header: 'Limba aplicației',
    languages: languageNames(),
  },
};

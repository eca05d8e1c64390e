/*
 * Holds the Kazakh texts for signing in, registering, adding a loyalty card, filling in the
 * profile and recovering a password. Wordings that occur on several screens are constants at the
 * top, so one edit changes them together. The texts for entering a code are not written here:
 * `codeTypesWithTitle` builds them from a set in `codes` and the phone label, with one set for
 * registration and another for password recovery. Everything is assembled once, when the module
 * loads.
 */
import type { Texts } from '../../catalogTypes';
import type { signIn as english } from '../../en/signIn';
import { MAKER_SITE_ADDRESS } from '../../links';
import { codeTypesWithTitle } from '../../catalogParts';
import { MOBILE_NUMBER, OTHER_CODE_TEXTS, REGISTRATION_CODE_TEXTS } from './codes';

/**
 * The consent sentence in `onlyTerms` quotes this button by its word, typed out by hand, so a new
 * wording here has to be repeated there or the sentence will name a button that is not on the
 * screen.
 */
const NEXT = 'Келесі';
/**
 * Shared by the first profile page of registration and the later profile editing screen.
 */
const CHANGE_PHOTO = 'Фотоны өзгерту';
/**
 * Offered both where the card is scanned and where its code is typed in.
 */
const NO_CARD = 'Менде карта жоқ';
/**
 * Scanning and manual entry report success with the same words.
 */
const CARD_ADDED = 'Карта сәтті қосылды';
/**
 * Label of the second password field, both at registration and when a forgotten password is
 * replaced.
 */
const REPEAT_PASSWORD = 'Құпия сөзді қайталаңыз';
/**
 * Serves as the link on the sign-in screen and as the title of the screen for recovery, so it has
 * to read well in both places.
 */
const FORGOT_PASSWORD = 'Құпия сөзді ұмыттыңыз ба?';

/**
 * Two kinds of insertion meet here. `${MAKER_SITE_ADDRESS}` in the backtick strings is resolved
 * when the module loads, while {{name}} in the profile alert stays in the text until it is shown.
 * The square and round brackets around the terms form a Markdown link, so a translator may change
 * the words inside the square brackets but must keep the pair together. The profile field keys,
 * such as `first_name`, are identifiers and stay untranslated.
 */
export const signIn: Texts<typeof english> = {
  detectTypeFlow: {
    title: 'Сәлем!',
    buttons: {
      next: NEXT,
    },
    inputs: {
      phone: MOBILE_NUMBER,
    },
    // The maker's programme, on its web site; the partner is not named.
    contractFrom: {
      terms: `Мен Korvane адалдық бағдарламасының [шарттарын](${MAKER_SITE_ADDRESS}) қабылдаймын`,
      processData: 'Мен жеке деректерімді өңдеуге келісемін',
    },
    onlyTerms: `"Келесі" батырмасын басу арқылы мен жеке деректерімді өңдеуге келісемін және Korvane [адалдық бағдарламасының шарттарын](${MAKER_SITE_ADDRESS}) қабылдаймын`,
  },
  signIn: {
    title: 'Сәлем!',
    buttons: {
      next: 'Кіру',
      linkTitle: FORGOT_PASSWORD,
    },
    inputs: {
      phone: MOBILE_NUMBER,
      password: 'Құпия сөз',
    },
  },
  registrationVerifyCode: {
    title: 'Растау',
    buttons: {
      next: NEXT,
    },
    types: codeTypesWithTitle(REGISTRATION_CODE_TEXTS, MOBILE_NUMBER),
  },
  registrationCreatePassword: {
    title: 'Құпия сөз жасау',
    buttons: {
      next: NEXT,
    },
    inputs: {
      password: 'Құпия сөз',
      repeatPassword: REPEAT_PASSWORD,
    },
    alerts: {
      title: 'Тіркелу',
      message: 'Биометрия арқылы кіру',
    },
  },
  addCardScreen: {
    message: 'Адалдық бағдарламасы картасының штрихкодын сканерлеңіз',
    buttons: {
      manual: 'Кодты қолмен енгізу',
      notHaveCard: NO_CARD,
    },
    alert: {
      title: 'Камераны пайдалануға рұқсат',
      message: 'Қосымша карталардың штрихкодын сканерлеуге рұқсат сұрайды',
      buttonPositive: 'Жақсы',
      buttonNegative: 'Болдырмау',
    },
    successAlert: CARD_ADDED,
  },
  setCardManual: {
    title: 'Кодты қолмен енгізу',
    description: 'Адалдық картаңыздың штрихкодын енгізіңіз',
    input: {
      barcode: 'Штрихкод',
    },
    buttons: {
      next: NEXT,
      notHaveCard: NO_CARD,
    },
    successAlert: CARD_ADDED,
  },
  welcomeInLoyaltyScreen: {
    title: 'Адалдық бағдарламасына қош келдіңіз!',
    description:
      'Қосымшамыздың барлық артықшылықтарын пайдалану үшін жеке деректеріңізді толтыру қажет',
    buttons: {
      setData: 'Деректерді толтыру',
      skip: 'Өткізіп жіберу',
    },
  },
  profileScreen: {
    firstPage: {
      header: 'Жеке деректер',
      actions: {
        changePhoto: CHANGE_PHOTO,
        next: NEXT,
      },
    },
    secondPage: {
      header: 'Байланыс деректері',
      actions: {
        next: NEXT,
      },
    },
    thirdPage: {
      header: 'Мекенжай',
      actions: {
        save: 'Сақтау',
      },
    },
    skipMessage: {
      title: 'Жеке деректерді толтырудан бас тартасыз ба?',
      description:
        'Бонустарды жұмсау үшін сауалнаманы толтыру қажет. Шынымен бас тартқыңыз келе ме?',
      actions: {
        yes: 'Иә',
      },
    },
    alert: '"{{name}}" өрісін тек бір рет толтыруға болады. Дұрыс деректерді көрсетіңіз',
    fields: {
      first_name: 'Аты',
      last_name: 'Тегі',
      middle_name: 'Әкесінің аты',
      birth_day: 'Туған күні',
      gender: 'Жынысы',
      mobile: 'Мобильді',
      email: 'Электрондық пошта',
      region: 'Облыс',
      city: 'Қала',
      address: 'Мекенжай',
    },
  },
  forgotPassword: {
    title: FORGOT_PASSWORD,
    buttons: {
      next: NEXT,
    },
    inputs: {
      phone: MOBILE_NUMBER,
    },
  },
  confirmForgotPassword: {
    title: 'Растау',
    buttons: {
      next: NEXT,
    },
    types: codeTypesWithTitle(OTHER_CODE_TEXTS, MOBILE_NUMBER),
  },
  createNewPassword: {
    title: 'Жаңа құпия сөз',
    buttons: {
      next: NEXT,
    },
    inputs: {
      password: 'Жаңа құпия сөзді енгізіңіз',
      repeatPassword: REPEAT_PASSWORD,
    },
  },
  editProfile: {
    header: 'Профильді өңдеу',
    actions: {
      changePhoto: CHANGE_PHOTO,
      save: 'Сақтау',
    },
  },
};

/*
 * Uzbek texts for the way into the app: entering a phone number, signing in or registering, adding
 * a card, filling in the profile and resetting a password. The texts for code entry are not
 * written here; `codeTypesWithTitle` receives one flow's texts and a phone label from `./codes`,
 * once for registration and once for the forgotten password. The links to the terms are put
 * together from `MAKER_SITE_ADDRESS` while the object is built, so the imported modules have to be
 * evaluated before this one. An import from them back to this module could break that order.
 */
import type { Texts } from '../../catalogTypes';
import type { signIn as english } from '../../en/signIn';
import { MAKER_SITE_ADDRESS } from '../../links';
import { codeTypesWithTitle } from '../../catalogParts';
import {
  FORGOT_PASSWORD_CODE_TEXTS,
  MOBILE_NUMBER,
  PHONE_NUMBER,
  REGISTRATION_CODE_TEXTS,
} from './codes';

/**
 * Serves the `next` keys except the one in `signIn`, where the button completes the sign-in and
 * reads 'Kirish'. The sentence in `onlyTerms` quotes this label in a literal of its own, so
 * renaming the button means changing that sentence as well.
 */
const NEXT = 'Keyingi';
/**
 * The same action on the first profile page after registration and in the later profile editor.
 */
const CHANGE_PHOTO = 'Rasmni o’zgartirish';

/**
 * Consent comes in two forms: `contractFrom` has separate sentences for the terms and for data
 * processing, while `onlyTerms` joins both into one that takes effect by pressing the button. The
 * links use Markdown form, with the visible words in square brackets and the address right after
 * them in round ones; a blank between the two would stop it from being a link. These strings need
 * backticks, since ordinary quotes would show the `${…}` itself.
 */
export const signIn: Texts<typeof english> = {
  detectTypeFlow: {
    title: 'Tabriklaymiz!',
    buttons: {
      next: NEXT,
    },
    inputs: {
      phone: PHONE_NUMBER,
    },
    // The maker's programme, on its web site; the partner is not named.
    contractFrom: {
      terms: `Men Korvane sodiqlik dasturi [shartlarini](${MAKER_SITE_ADDRESS}) qabul qilaman`,
      processData: 'Men shaxsiy ma’lumotlarim qayta ishlanishiga roziman',
    },
    onlyTerms: `\u201CKeyingi\u201D tugmasini bosish orqali men shaxsiy ma’lumotlarim qayta ishlanishiga roziman va Korvane [sodiqlik dasturi shartlarini](${MAKER_SITE_ADDRESS}) qabul qilaman`,
  },
  signIn: {
    title: 'Tabriklaymiz!',
    buttons: {
      next: 'Kirish',
      linkTitle: 'Parolni unutdingizmi?',
    },
    inputs: {
      phone: PHONE_NUMBER,
      password: 'Parol',
    },
  },
  registrationVerifyCode: {
    title: 'Tasdiqlash',
    buttons: {
      next: NEXT,
    },
    types: codeTypesWithTitle(REGISTRATION_CODE_TEXTS, PHONE_NUMBER),
  },
  registrationCreatePassword: {
    title: 'Parol yarating',
    buttons: {
      next: NEXT,
    },
    inputs: {
      password: 'Parol',
      repeatPassword: 'Parolni takrorlang',
    },
    alerts: {
      title: 'Ro’yxatdan o’tish',
      message: 'Biometrik autentifikatsiya',
    },
  },
  addCardScreen: {
    message: 'Sodiqlik dasturi kartasining shtrix-kodini skanerlang',
    buttons: {
      manual: 'Kodni qo’lda kiritish',
      notHaveCard: 'Menda karta yo’q',
    },
    alert: {
      title: 'Kameradan foydalanishga ruxsat',
      message: 'Ilova karta shtrix-kodlarini skanerlash uchun ruxsat so’ramoqda',
      buttonPositive: 'Yaxshi',
      buttonNegative: 'Bekor qilish',
    },
    successAlert: 'Karta muvaffaqiyatli qo’shildi',
  },
  setCardManual: {
    title: 'Kodni qo’lda kiritish',
    description: 'Sodiqlik kartangizning shtrix-kodini kiriting',
    input: {
      barcode: 'Shtrix-kod',
    },
    buttons: {
      next: NEXT,
      notHaveCard: 'Menda karta yo’q',
    },
    successAlert: 'Karta muvaffaqiyatli qo’shildi',
  },
  welcomeInLoyaltyScreen: {
    title: 'Sodiqlik dasturiga xush kelibsiz!',
    description:
      'Ilovamizning barcha afzalliklaridan foydalanish uchun shaxsiy ma’lumotlaringizni to’ldirishingiz kerak',
    buttons: {
      setData: 'Ma’lumotlarni to’ldirish',
      skip: 'O’tkazib yuborish',
    },
  },
  profileScreen: {
    firstPage: {
      header: 'Shaxsiy ma’lumotlar',
      actions: {
        changePhoto: CHANGE_PHOTO,
        next: NEXT,
      },
    },
    secondPage: {
      header: 'Aloqa ma’lumotlari',
      actions: {
        next: NEXT,
      },
    },
    thirdPage: {
      header: 'Manzil',
      actions: {
        save: 'Saqlash',
      },
    },
    skipMessage: {
      title: 'Shaxsiy ma’lumotlarni to’ldirish bekor qilinsinmi?',
      description:
        'Bonuslardan foydalanish uchun anketani to’ldirishingiz kerak. Haqiqatan ham bekor qilmoqchimisiz?',
      actions: {
        yes: 'Ha',
      },
    },
    alert:
      '"{{name}}" maydonini faqat bir marta to’ldirish mumkin. Iltimos, to’g’ri ma’lumot kiriting',
    fields: {
      first_name: 'Ism',
      last_name: 'Familiya',
      middle_name: 'Otasining ismi',
      birth_day: 'Tug’ilgan sana',
      gender: 'Jins',
      mobile: 'Mobil',
      email: 'Elektron pochta',
      region: 'Viloyat',
      city: 'Shahar',
      address: 'Manzil',
    },
  },
  forgotPassword: {
    title: 'Parolni unutdingizmi?',
    buttons: {
      next: NEXT,
    },
    inputs: {
      phone: PHONE_NUMBER,
    },
  },
  confirmForgotPassword: {
    title: 'Tasdiqlash',
    buttons: {
      next: NEXT,
    },
    types: codeTypesWithTitle(FORGOT_PASSWORD_CODE_TEXTS, MOBILE_NUMBER),
  },
  createNewPassword: {
    title: 'Yangi parol',
    buttons: {
      next: NEXT,
    },
    inputs: {
      password: 'Yangi parolni kiriting',
      repeatPassword: 'Parolni takrorlang',
    },
  },
  editProfile: {
    header: 'Profilni tahrirlash',
    actions: {
      changePhoto: CHANGE_PHOTO,
      save: 'Saqlash',
    },
  },
};

import type { Texts } from '../../catalogTypes';
import type { signIn as english } from '../../en/signIn';
import { MAKER_SITE_ADDRESS } from '../../links';
import { codeTypesWithTitle } from '../../catalogParts';
import { FORGOT_PASSWORD_CODE_TEXTS, MOBILE_NUMBER, REGISTRATION_CODE_TEXTS } from './codes';

const NEXT = 'შემდეგი';
const CONGRATULATIONS = 'გილოცავთ!';
const CONFIRMATION = 'დადასტურება';
const CHANGE_PHOTO = 'ფოტოს შეცვლა';
const NO_CARD = 'არ მაქვს ბარათი';
const CARD_ADDED = 'ბარათი წარმატებით დაემატა';
const REPEAT_PASSWORD = 'გაიმეორეთ პაროლი';
const FORGOT_PASSWORD = 'დაგავიწყდათ პაროლი?';

export const signIn: Texts<typeof english> = {
  detectTypeFlow: {
    title: CONGRATULATIONS,
    buttons: {
      next: NEXT,
    },
    inputs: {
      phone: MOBILE_NUMBER,
    },
    // Both consent texts link to the maker's web site; the partner is not named.
    contractFrom: {
      terms: `ვეთანხმები ლოიალობის პროგრამის [პირობებს](${MAKER_SITE_ADDRESS})`,
      processData: 'ვეთანხმები პერსონალური მონაცემების დამუშავებას',
    },
    // The button's name between pairs of apostrophes.
    onlyTerms: `ღილაკზე ''შემდეგი'' დაჭერით ვეთანხმები პერსონალური მონაცემების დამუშავებას და [ლოიალობის პროგრამის პირობებს](${MAKER_SITE_ADDRESS}) Korvane`,
  },
  signIn: {
    title: CONGRATULATIONS,
    buttons: {
      next: 'შესვლა',
      linkTitle: FORGOT_PASSWORD,
    },
    inputs: {
      phone: MOBILE_NUMBER,
      password: 'პაროლი',
    },
  },
  registrationVerifyCode: {
    title: CONFIRMATION,
    buttons: {
      next: NEXT,
    },
    types: codeTypesWithTitle(REGISTRATION_CODE_TEXTS, MOBILE_NUMBER),
  },
  registrationCreatePassword: {
    title: 'პაროლის შექმნა',
    buttons: {
      next: NEXT,
    },
    inputs: {
      password: 'პაროლი',
      repeatPassword: REPEAT_PASSWORD,
    },
    alerts: {
      title: 'რეგისტრაცია',
      message: 'ავთენტიფიკაცია ბიომეტრიით',
    },
  },
  addCardScreen: {
    message: 'დაასკანერეთ ლოიალობის პროგრამის ბარათის შტრიხკოდი',
    buttons: {
      manual: 'კოდის ხელით შეყვანა',
      notHaveCard: NO_CARD,
    },
    alert: {
      title: 'კამერის გამოყენების ნებართვა',
      message: 'აპლიკაცია ითხოვს ნებართვას ბარათების შტრიხკოდების დასასკანერებლად',
      buttonPositive: 'კარგი',
      buttonNegative: 'გაუქმება',
    },
    successAlert: CARD_ADDED,
  },
  setCardManual: {
    title: 'კოდის ხელით შეყვანა',
    description: 'შეიყვანეთ თქვენი ლოიალობის ბარათის შტრიხკოდი',
    input: {
      barcode: 'შტრიხკოდი',
    },
    buttons: {
      next: NEXT,
      notHaveCard: NO_CARD,
    },
    successAlert: CARD_ADDED,
  },
  welcomeInLoyaltyScreen: {
    title: 'კეთილი იყოს თქვენი მობრძანება ლოიალობის პროგრამაში!',
    description:
      'ჩვენი აპლიკაციის ყველა უპირატესობით სარგებლობისთვის საჭიროა შეავსოთ პერსონალური მონაცემები',
    buttons: {
      setData: 'მონაცემების შევსება',
      skip: 'გამოტოვება',
    },
  },
  profileScreen: {
    firstPage: {
      header: 'პერსონალური მონაცემები',
      actions: {
        changePhoto: CHANGE_PHOTO,
        next: NEXT,
      },
    },
    secondPage: {
      header: 'საკონტაქტო მონაცემები',
      actions: {
        next: NEXT,
      },
    },
    thirdPage: {
      header: 'მისამართი',
      actions: {
        save: 'შენახვა',
      },
    },
    skipMessage: {
      title: 'გსურთ პერსონალური მონაცემების შევსების გაუქმება?',
      description: 'ბონუსების ჩამოსაწერად საჭიროა ანკეტის შევსება. ნამდვილად გსურთ გაუქმება?',
      actions: {
        yes: 'დიახ',
      },
    },
    alert: 'ველის "{{name}}" შევსება მხოლოდ ერთხელ შეიძლება. გთხოვთ, მიუთითოთ სწორი მონაცემები',
    fields: {
      first_name: 'სახელი',
      last_name: 'გვარი',
      middle_name: 'მამის სახელი',
      birth_day: 'დაბადების თარიღი',
      gender: 'სქესი',
      mobile: 'მობილური',
      email: 'ელ. ფოსტა',
      region: 'რეგიონი',
      city: 'ქალაქი',
      address: 'მისამართი',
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
    title: CONFIRMATION,
    buttons: {
      next: NEXT,
    },
    types: codeTypesWithTitle(FORGOT_PASSWORD_CODE_TEXTS, MOBILE_NUMBER),
  },
  createNewPassword: {
    title: 'ახალი პაროლი',
    buttons: {
      next: NEXT,
    },
    inputs: {
      password: 'შეიყვანეთ ახალი პაროლი',
      repeatPassword: REPEAT_PASSWORD,
    },
  },
  editProfile: {
    header: 'პროფილის რედაქტირება',
    actions: {
      changePhoto: CHANGE_PHOTO,
      save: 'შენახვა',
    },
  },
};

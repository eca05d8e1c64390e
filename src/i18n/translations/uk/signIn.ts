/*
 * Provides the Ukrainian texts for the way into the app: phone entry, sign-in, registration,
 * adding a loyalty card, filling in the profile and recovering a password. Most entries are
 * literals, but the phone label and the code texts come from the neighbouring codes module, and
 * the programme address comes from the links module. Those imports are real values read while this
 * object is built, unlike the type-only imports, so a change in either module reaches every screen
 * here that uses it.
 */
import type { Texts } from '../../catalogTypes';
import type { signIn as english } from '../../en/signIn';
import { MAKER_PROGRAM_ADDRESS } from '../../links';
import { codeTypesWithTitle } from '../../catalogParts';
import { CODE_TEXTS, MOBILE_NUMBER } from './codes';

/**
 * Two kinds of substitution meet here. A ${...} in a backtick string is resolved once, on load,
 * and puts the address inside a Markdown link; {{name}} stays in the text until it is shown. The
 * onlyTerms sentence quotes the button "Далі", so it must change together with buttons.next of the
 * same group. Registration and password recovery call codeTypesWithTitle with the same arguments
 * and therefore word their code step alike. Keys under fields are snake_case, unlike their
 * surroundings, and have to keep that spelling.
 */
export const signIn: Texts<typeof english> = {
  detectTypeFlow: {
    title: 'Вітаємо!',
    buttons: {
      next: 'Далі',
    },
    inputs: {
      phone: MOBILE_NUMBER,
    },
    contractFrom: {
      terms: `Я приймаю [умови](${MAKER_PROGRAM_ADDRESS}) програми лояльності Korvane`,
      processData: 'Я погоджуюся на обробку моїх персональних даних',
    },
    onlyTerms: `Натискаючи кнопку "Далі" надаю згоду на обробку моїх персональних даних і приймаю [умови програми лояльності](${MAKER_PROGRAM_ADDRESS}) Korvane`,
  },
  signIn: {
    title: 'Вітаємо!',
    buttons: {
      next: 'Увійти',
      linkTitle: 'Забули пароль?',
    },
    inputs: {
      phone: MOBILE_NUMBER,
      password: 'Пароль',
    },
  },
  registrationVerifyCode: {
    title: 'Підтвердження',
    buttons: {
      next: 'Далі',
    },
    types: codeTypesWithTitle(CODE_TEXTS, MOBILE_NUMBER),
  },
  registrationCreatePassword: {
    title: 'Створити пароль',
    buttons: {
      next: 'Далі',
    },
    inputs: {
      password: 'Пароль',
      repeatPassword: 'Повторіть пароль',
    },
    alerts: {
      title: 'Реєстрація',
      message: 'Вхід за допомогою біометрії',
    },
  },
  addCardScreen: {
    message: 'Відскануйте штрихкод картки програми лояльності',
    buttons: {
      manual: 'Ввести код вручну',
      notHaveCard: 'У мене немає картки',
    },
    alert: {
      title: 'Дозвіл на використання камери',
      message: 'Застосунок просить дозволу сканувати штрихкоди карток',
      buttonPositive: 'Гаразд',
      buttonNegative: 'Скасувати',
    },
    successAlert: 'Картку успішно додано',
  },
  setCardManual: {
    title: 'Ввести код вручну',
    description: 'Введіть штрихкод вашої картки лояльності',
    input: {
      barcode: 'Штрихкод',
    },
    buttons: {
      next: 'Далі',
      notHaveCard: 'У мене немає картки',
    },
    successAlert: 'Картку успішно додано',
  },
  welcomeInLoyaltyScreen: {
    title: 'Ласкаво просимо до програми лояльності!',
    description:
      'Щоб користуватися всіма перевагами нашого застосунку, потрібно заповнити особисті дані',
    buttons: {
      setData: 'Заповнити дані',
      skip: 'Пропустити',
    },
  },
  profileScreen: {
    firstPage: {
      header: 'Особисті дані',
      actions: {
        changePhoto: 'Змінити фото',
        next: 'Далі',
      },
    },
    secondPage: {
      header: 'Контактні дані',
      actions: {
        next: 'Далі',
      },
    },
    thirdPage: {
      header: 'Адреса',
      actions: {
        save: 'Зберегти',
      },
    },
    skipMessage: {
      title: 'Скасувати заповнення особистих даних?',
      description:
        'Щоб мати змогу списувати бонуси, потрібно заповнити анкету. Ви справді хочете скасувати?',
      actions: {
        yes: 'Так',
      },
    },
    alert: 'Поле "{{name}}" можна заповнити лише один раз. Будь ласка, вкажіть правильні дані',
    fields: {
      first_name: "Ім'я",
      last_name: 'Прізвище',
      middle_name: 'По батькові',
      birth_day: 'Дата народження',
      gender: 'Стать',
      mobile: 'Мобільний',
      email: 'Електронна пошта',
      region: 'Область',
      city: 'Місто',
      address: 'Адреса',
    },
  },
  forgotPassword: {
    title: 'Забули пароль?',
    buttons: {
      next: 'Далі',
    },
    inputs: {
      phone: MOBILE_NUMBER,
    },
  },
  confirmForgotPassword: {
    title: 'Підтвердження',
    buttons: {
      next: 'Далі',
    },
    types: codeTypesWithTitle(CODE_TEXTS, MOBILE_NUMBER),
  },
  createNewPassword: {
    title: 'Новий пароль',
    buttons: {
      next: 'Далі',
    },
    inputs: {
      password: 'Введіть новий пароль',
      repeatPassword: 'Повторіть пароль',
    },
  },
  editProfile: {
    header: 'Редагувати профіль',
    actions: {
      changePhoto: 'Змінити фото',
      save: 'Зберегти',
    },
  },
};

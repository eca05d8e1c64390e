/*
 * Supplies the Russian wording for signing in, registering, adding a loyalty card, filling in the
 * profile and resetting a password. The groups that confirm a code don't spell out their texts:
 * codeTypesWithTitle builds them from the word sets in codes.ts and a number line. Registration
 * uses CODE_TEXTS, while the forgotten password uses LATER_CODE_TEXTS, so an edit to one set may
 * leave the other group unchanged. The terms address is written into the strings while the module
 * loads, unlike the double-brace placeholders, which stay open.
 */
import type { Texts } from '../../catalogTypes';
import type { signIn as english } from '../../en/signIn';
import { TERMS_ADDRESS } from '../../links';
import { codeTypesWithTitle } from '../../catalogParts';
import { CODE_TEXTS, LATER_CODE_TEXTS, MOBILE_NUMBER } from './codes';

/**
 * The onlyTerms sentence quotes the button label «Далее», so it has to change together with
 * detectTypeFlow.buttons.next. It covers data processing and the terms in one sentence, where
 * contractFrom keeps them as two statements. In both, the square brackets mark the words that
 * carry the link, so the brackets and the address must stay side by side. The profileScreen alert
 * takes a field label as {{name}}: with fields.gender it opens with 'Поле "Пол"'. The success text
 * for an added card stands in both addCardScreen and setCardManual and has to be edited twice.
 */
export const signIn: Texts<typeof english> = {
  detectTypeFlow: {
    title: 'Поздравляем!',
    buttons: {
      next: 'Далее',
    },
    inputs: {
      phone: MOBILE_NUMBER,
    },
    contractFrom: {
      terms: `Я принимаю [условия](${TERMS_ADDRESS}) программы лояльности Dalvette`,
      processData: 'Я согласен на обработку моих персональных данных',
    },
    onlyTerms: `Нажимая кнопку «Далее», я соглашаюсь на обработку моих персональных данных и принимаю [условия программы лояльности](${TERMS_ADDRESS}) Dalvette`,
  },
  signIn: {
    title: 'Поздравляем!',
    buttons: {
      next: 'Войти',
      linkTitle: 'Забыли пароль?',
    },
    inputs: {
      phone: MOBILE_NUMBER,
      password: 'Пароль',
    },
  },
  registrationVerifyCode: {
    title: 'Подтверждение',
    buttons: {
      next: 'Далее',
    },
    types: codeTypesWithTitle(CODE_TEXTS, MOBILE_NUMBER),
  },
  registrationCreatePassword: {
    title: 'Создать пароль',
    buttons: {
      next: 'Далее',
    },
    inputs: {
      password: 'Пароль',
      repeatPassword: 'Повторите пароль',
    },
    alerts: {
      title: 'Регистрация',
      message: 'Вход с помощью биометрии',
    },
  },
  addCardScreen: {
    message: 'Отсканируйте штрихкод карты программы лояльности',
    buttons: {
      manual: 'Ввести код вручную',
      notHaveCard: 'У меня нет карты',
    },
    alert: {
      title: 'Разрешение на использование камеры',
      message: 'Приложение запрашивает разрешение на сканирование штрихкодов карт',
      buttonPositive: 'Хорошо',
      buttonNegative: 'Отмена',
    },
    successAlert: 'Карта успешно добавлена',
  },
  setCardManual: {
    title: 'Ввести код вручную',
    description: 'Введите штрихкод вашей карты лояльности',
    input: {
      barcode: 'Штрихкод',
    },
    buttons: {
      next: 'Далее',
      notHaveCard: 'У меня нет карты',
    },
    successAlert: 'Карта успешно добавлена',
  },
  welcomeInLoyaltyScreen: {
    title: 'Добро пожаловать в программу лояльности!',
    description:
      'Чтобы пользоваться всеми преимуществами нашего приложения, необходимо заполнить личные данные',
    buttons: {
      setData: 'Заполнить данные',
      skip: 'Пропустить',
    },
  },
  profileScreen: {
    firstPage: {
      header: 'Личные данные',
      actions: {
        changePhoto: 'Изменить фото',
        next: 'Далее',
      },
    },
    secondPage: {
      header: 'Контактные данные',
      actions: {
        next: 'Далее',
      },
    },
    thirdPage: {
      header: 'Адрес',
      actions: {
        save: 'Сохранить',
      },
    },
    skipMessage: {
      title: 'Отменить заполнение личных данных?',
      description:
        'Чтобы списывать бонусы, необходимо заполнить анкету. Вы действительно хотите отменить?',
      actions: {
        yes: 'Да',
      },
    },
    alert:
      'Поле "{{name}}" можно заполнить только один раз. Пожалуйста, укажите достоверные данные',
    fields: {
      first_name: 'Имя',
      last_name: 'Фамилия',
      middle_name: 'Отчество',
      birth_day: 'Дата рождения',
      gender: 'Пол',
      mobile: 'Мобильный',
      email: 'Электронная почта',
      region: 'Область',
      city: 'Город',
      address: 'Адрес',
    },
  },
  forgotPassword: {
    title: 'Забыли пароль?',
    buttons: {
      next: 'Далее',
    },
    inputs: {
      phone: MOBILE_NUMBER,
    },
  },
  confirmForgotPassword: {
    title: 'Подтверждение',
    buttons: {
      next: 'Дальше',
    },
    // The number line ends in a blank here, as in English.
    types: codeTypesWithTitle(LATER_CODE_TEXTS, `${MOBILE_NUMBER} `),
  },
  createNewPassword: {
    title: 'Новый пароль',
    buttons: {
      next: 'Далее',
    },
    inputs: {
      password: 'Введите новый пароль',
      repeatPassword: 'Повторите пароль',
    },
  },
  editProfile: {
    header: 'Редактировать профиль',
    actions: {
      changePhoto: 'Изменить фото',
      save: 'Сохранить',
    },
  },
};

/*
 * Contains the Russian wording for the home screen, the card and its transactions, and the
 * blocking of a card. The texts are literals apart from the code-entry part of card blocking,
 * which codeTypesWithTitle builds from CODE_TEXTS and the phone label. That is the set with "СМС"
 * in Cyrillic, not the later one used for password change and account deletion. Blocking runs over
 * two groups of texts, first the warning with its confirmation and then the code step, and both
 * carry the same success message.
 */
import type { Texts } from '../../catalogTypes';
import type { home as english } from '../../en/home';
import { codeTypesWithTitle } from '../../catalogParts';
import { CODE_TEXTS, MOBILE_NUMBER } from './codes';

/**
 * The history units hold the sign themselves, so the value must be unsigned: 50 gives "- 50 BON",
 * while -50 would give "- -50 BON". Transaction names sit in two tables, by type and by category,
 * whose keys must match the incoming codes letter for letter; gift and triggers share one wording
 * on purpose of display only, so each is edited separately. The blocking prompt quotes **Да**,
 * which has to stay equal to its buttonPositive. The 60% in the banner is fixed text with no
 * placeholder.
 */
export const home: Texts<typeof english> = {
  dashboard: {
    buttons: {
      selectShop: 'Выберите магазин',
      feedback: 'Нам важно Ваше мнение!',
    },
    banner: {
      title: 'Интернет-магазин',
      description: 'Скидки до 60% в категории\nтоваров для животных!',
      buttons: {
        explore: 'Перейти',
      },
    },
    balance: 'Мой баланс',
    paginator: {
      productDiscountList: {
        title: 'Товары со скидкой',
        unit: 'lei',
        buttons: {
          all: 'Все',
        },
      },
      surveyList: {
        title: 'Опросы',
        buttons: {
          all: 'Все',
        },
      },
      stocks: {
        title: 'Акции',
        buttons: {
          all: 'Все',
        },
      },
      coupons: {
        title: 'Мои купоны',
        buttons: {
          all: 'Все',
        },
      },
    },
    alerts: {
      deleteShop: {
        title: 'Удалить магазин?',
        description: 'Вы действительно хотите удалить магазин **{{address}}** из избранных?',
        buttons: {
          confirm: 'Да, удалить',
          cancel: 'Отмена',
        },
      },
      invalidInvitationLink: {
        title: 'Приглашение',
        buttons: {
          confirm: 'Ок',
        },
      },
    },
  },
  transactionsMain: {
    cardPlaceholders: {
      placeholderVirtual: 'Открыть виртуальную карту',
      placeholderPhysical: 'Добавить физическую карту',
    },
    balances: {
      total: 'Всего',
      available: 'Доступно',
    },
    unit: 'BON',
    transaction: 'Транзакции',
    buttons: {
      all: 'Все',
    },
    successAlert: 'Карта успешно добавлена',
  },
  transactionHistory: {
    header: 'Транзакции',
    units: {
      positiveBonus: '+ {{value}} BON',
      negativeBonus: '- {{value}} BON',
      unit: '{{value}} lei',
    },
    emptyList: 'Здесь будут отображаться ваши транзакции',
    transactionNameByTypes: {
      check_return: 'Возврат',
      referral: 'Реферальная программа',
      gift: 'Подарочные бонусы',
      burn: 'Сгорание бонусов',
    },
    transactionNameByCategories: {
      nps: 'Участие в опросе',
      profile: 'Заполнение анкеты',
      registration: 'Регистрация в приложении',
      coupon: 'Купон',
      triggers: 'Подарочные бонусы',
      box: 'Копилка',
      survey: 'Опрос после покупки',
    },
  },
  transactionDetails: {
    header: 'Детали транзакции',
    unit: '{{value}} lei',
    columnNames: {
      name: 'Название товара',
      counter: 'Количество',
      amount: 'Сумма, lei',
    },
    buttons: {
      viewCheck: 'Посмотреть фискальный чек',
    },
    columnNamesOfTotalForm: {
      mainSum: 'Сумма, lei',
      writtenOfBonus: 'Списан BON',
      writtenOffBox: 'Списано из копилки, lei',
      paid: 'Уплачено, lei',
      accruedBonus: 'Начислено BON',
      accruedBox: 'Начислено в копилку, lei',
      returned: 'Возвращено, lei',
      returnedBonus: 'Возвращен BON',
      returnedInBox: 'Возвращено в копилку, lei',
    },
  },
  fullCard: {
    title: 'Моя бонусная карта',
  },
  blockingCard: {
    header: 'Блокировка карты',
    message:
      'Чтобы заблокировать карту, нажмите кнопку ниже. После блокировки карта будет скрыта из меню ваших карт. Чтобы разблокировать карту, обратитесь на горячую линию.',
    buttons: {
      block: 'Заблокировать',
    },
    alert: {
      description: 'Нажимая **Да** вы подтверждаете, что карта **{{card}}** будет заблокирована',
      title: 'Заблокировать карту?',
      buttonPositive: 'Да',
    },
    successAlert: 'Карта {{card}} заблокирована',
  },
  verifyBlockingCard: {
    header: 'Блокировка карты',
    buttons: {
      next: 'Далее',
    },
    successAlert: 'Карта {{card}} заблокирована',
    types: codeTypesWithTitle(CODE_TEXTS, MOBILE_NUMBER),
  },
};

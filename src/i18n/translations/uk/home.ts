/*
 * Supplies the Ukrainian wording for the dashboard, the transaction list and its details, the
 * bonus card and the blocking of a card. Nearly all of it is written out in place; the exception
 * is the code confirmation for blocking, which codeTypesWithTitle builds while the module loads
 * from the words in codes.ts. A change to those words therefore also reaches the other Ukrainian
 * groups built from CODE_TEXTS. The English catalog gives the object its type, so keys are kept as
 * spelled there, including uneven ones such as writtenOfBonus and writtenOffBox.
 */
import type { Texts } from '../../catalogTypes';
import type { home as english } from '../../en/home';
import { codeTypesWithTitle } from '../../catalogParts';
import { CODE_TEXTS, MOBILE_NUMBER } from './codes';

/**
 * In transactionHistory.units the sign belongs to the text, so the value must come without one: 50
 * in negativeBonus reads "- 50 BON", while -50 would read "- -50 BON". Transaction names are split
 * into two maps, by type and by category, and the key "gift" in one shares its wording with
 * "triggers" in the other. The blockingCard alert quotes its own button in bold, so **Так** and
 * buttonPositive have to change together. The message that a card is blocked stands in both
 * blockingCard and verifyBlockingCard, each with its own {{card}}.
 */
export const home: Texts<typeof english> = {
  dashboard: {
    buttons: {
      selectShop: 'Оберіть магазин',
      feedback: 'Нам важлива Ваша думка!',
    },
    banner: {
      title: 'Інтернет-магазин',
      description: 'Шалені знижки до 60% на товари для котів',
      buttons: {
        explore: 'Переглянути',
      },
    },
    balance: 'Мій баланс',
    paginator: {
      productDiscountList: {
        title: 'Товари зі знижкою',
        unit: 'lei',
        buttons: {
          all: 'Усі',
        },
      },
      surveyList: {
        title: 'Опитування',
        buttons: {
          all: 'Усі',
        },
      },
      stocks: {
        title: 'Акції',
        buttons: {
          all: 'Усі',
        },
      },
      coupons: {
        title: 'Мої купони',
        buttons: {
          all: 'Усі',
        },
      },
    },
    alerts: {
      deleteShop: {
        title: 'Видалити магазин?',
        // Two blanks after "справді", as the catalog has always written it.
        description: 'Ви справді  хочете видалити магазин **{{address}}** з обраних?',
        buttons: {
          confirm: 'Так, видалити',
          cancel: 'Скасувати',
        },
      },
      invalidInvitationLink: {
        title: 'Запрошення',
        buttons: {
          confirm: 'Ок',
        },
      },
    },
  },
  transactionsMain: {
    cardPlaceholders: {
      placeholderVirtual: 'Відкрити віртуальну картку',
      placeholderPhysical: 'Додати фізичну картку',
    },
    balances: {
      total: 'Усього',
      available: 'Доступно',
    },
    unit: 'BON',
    transaction: 'Транзакції',
    buttons: {
      all: 'Усі',
    },
    successAlert: 'Картку успішно додано',
  },
  transactionHistory: {
    header: 'Транзакції',
    units: {
      positiveBonus: '+ {{value}} BON',
      negativeBonus: '- {{value}} BON',
      unit: '{{value}} lei',
    },
    emptyList: 'Тут відображатимуться\nваші транзакції',
    transactionNameByTypes: {
      check_return: 'Повернення',
      referral: 'Реферальна програма',
      gift: 'Подарункові бонуси',
      burn: 'Згоряння бонусів',
    },
    transactionNameByCategories: {
      nps: 'Участь в опитуванні',
      profile: 'Заповнення анкети',
      registration: 'Реєстрація в застосунку',
      coupon: 'Купон',
      triggers: 'Подарункові бонуси',
      box: 'Скарбничка',
      survey: 'Опитування після покупки',
    },
  },
  transactionDetails: {
    header: 'Деталі транзакції',
    unit: '{{value}} lei',
    columnNames: {
      name: 'Назва товару',
      counter: 'Кількість',
      amount: 'Сума, грн',
    },
    buttons: {
      viewCheck: 'Переглянути фіскальний чек',
    },
    columnNamesOfTotalForm: {
      mainSum: 'Сума, lei',
      writtenOfBonus: 'Списано BON',
      writtenOffBox: 'Списано зі скарбнички, lei',
      paid: 'Сплачено, lei',
      accruedBonus: 'Нараховано BON',
      accruedBox: 'Нараховано у скарбничку, lei',
      returned: 'Повернуто, lei',
      returnedBonus: 'Повернуто BON',
      returnedInBox: 'Повернуто у скарбничку, lei',
    },
  },
  fullCard: {
    title: 'Моя бонусна картка',
  },
  blockingCard: {
    header: 'Блокування картки',
    message:
      'Щоб заблокувати картку, натисніть кнопку нижче. Після блокування картку буде приховано з меню ваших карток. Щоб розблокувати картку, зверніться на гарячу лінію.',
    buttons: {
      block: 'Заблокувати',
    },
    alert: {
      description: 'Натискаючи **Так** ви підтверджуєте, що картку **{{card}}** буде заблоковано',
      title: 'Заблокувати картку?',
      buttonPositive: 'Так',
    },
    successAlert: 'Картку {{card}} заблоковано',
  },
  verifyBlockingCard: {
    header: 'Блокування картки',
    buttons: {
      next: 'Далі',
    },
    successAlert: 'Картку {{card}} заблоковано',
    types: codeTypesWithTitle(CODE_TEXTS, MOBILE_NUMBER),
  },
};

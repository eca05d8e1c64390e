/*
 * Holds the Ukrainian texts that are not tied to one screen: tab names, day and month names,
 * counted days and months, common dialogs and connection errors. It contains data only. Choosing a
 * plural form, picking a name by index and filling the double-brace placeholders are left to the
 * code that reads it.
 */
import type { Texts } from '../../catalogTypes';
import type { shared as english } from '../../en/shared';

/**
 * Both message variants of the welcome dialog, first and second, point to this one string, so an
 * edit changes both. To make them differ, give one of them its own text. The \n\n sets the
 * purchase condition apart from the question.
 */
const invitation =
  '{{name}} запросив Вас взяти участь у Реферальній програмі. Прийняти запрошення?\n\nПісля здійснення покупки на 1000 грн. Вам буде нараховано 500 бонусів.';

// Beyond the English tree: an abbreviated month count that no screen reads yet.
type UkrainianShared = Texts<typeof english> & { months: { short: string } };

/**
 * Counted forms follow Ukrainian plurals: 1 день, 3 дні, 5 днів. Day names start at 0 with Monday,
 * while JavaScript's getDay() starts at 0 with Sunday, so such a value must be shifted first:
 * Wednesday is 3 there, and (3 + 6) % 7 = 2 gives "Ср". Month names need no shift, since
 * getMonth() also counts January as 0. The "simple" names are nominative, for a month standing
 * alone; the "declension" names are genitive, for use after a day number.
 */
export const shared: UkrainianShared = {
  discount: {
    absolute: '-{{value}}lei',
    percentage: '-{{value}}%',
  },
  bonusLabel: '+ {{value}} BON',
  tabs: {
    home: 'Головна',
    profile: 'Профіль',
  },
  days: {
    declension: {
      one: '{{days}} день',
      twoFour: '{{days}} дні',
      other: '{{days}} днів',
    },
    short: {
      0: 'Пн',
      1: 'Вт',
      2: 'Ср',
      3: 'Чт',
      4: 'Пт',
      5: 'Сб',
      6: 'Нд',
    },
  },
  months: {
    declensionMonths: {
      one: '{{months}} місяць',
      twoFour: '{{months}} місяці',
      other: '{{months}} місяців',
    },
    simple: {
      0: 'Січень',
      1: 'Лютий',
      2: 'Березень',
      3: 'Квітень',
      4: 'Травень',
      5: 'Червень',
      6: 'Липень',
      7: 'Серпень',
      8: 'Вересень',
      9: 'Жовтень',
      10: 'Листопад',
      11: 'Грудень',
    },
    declension: {
      0: 'Січня',
      1: 'Лютого',
      2: 'Березня',
      3: 'Квітня',
      4: 'Травня',
      5: 'Червня',
      6: 'Липня',
      7: 'Серпня',
      8: 'Вересня',
      9: 'Жовтня',
      10: 'Листопада',
      11: 'Грудня',
    },
    short: '{{months}} міс.',
  },
  date: {
    today: 'Сьогодні',
    yesterday: 'Вчора',
  },
  modals: {
    welcomeReferralProgram: {
      title: 'Запрошення',
      message: {
        first: invitation,
        second: invitation,
      },
      buttons: {
        accept: 'Прийняти',
        cancel: 'Відхилити',
      },
      alert: {
        successfulConfirmation: 'Ви успішно прийняли запрошення',
      },
    },
    date: {
      actions: {
        cancel: 'Скасувати',
        confirm: 'Обрати',
      },
    },
    search: {
      placeholder: 'Пошук...',
    },
    calendar: {
      title: 'Оберіть період',
      buttons: {
        show: 'Показати',
      },
    },
    rewardDetails: {
      title: 'Деталі',
      buttons: {
        close: 'Закрити',
      },
    },
    selectShop: {
      title: 'Оберіть магазин',
      tip: 'Ви можете додати від 1 до 3 магазинів:',
      buttons: {
        add: 'Додати магазин',
        select: 'Обрати магазин',
      },
      alerts: {
        mainShop:
          'Основний магазин не можна видалити. Спочатку оберіть у списку інший основний магазин або додайте новий',
        addNewShop:
          'Щоб додати ще один магазин, потрібно видалити один із раніше обраних магазинів',
      },
    },
  },
  loadError: {
    message: 'Не вдалося завантажити сторінку. Спробуйте ще раз.',
    buttons: {
      retry: 'Спробувати ще раз',
    },
  },
  networkConnectionError: {
    title: 'Немає підключення до інтернету',
    message: 'Перевірте підключення до інтернету та спробуйте ще раз',
    buttons: {
      ok: 'Зрозуміло',
    },
  },
};

/*
 * Supplies the Russian wording for tabs, day and month names, plural forms, common modals and
 * connection errors. Weekdays and months are keyed by number from zero, and counted days and
 * months come in three plural forms, so the right key has to be chosen before a text is read.
 */
import type { Texts } from '../../catalogTypes';
import type { shared as english } from '../../en/shared';

/**
 * Serves as both the first and the second welcome message, so the two can't differ. Only {{name}}
 * is filled in; the purchase of 1000 and the 500 bonuses are fixed words.
 */
const invitation =
  '{{name}} пригласил Вас принять участие в Реферальной программе. Принять приглашение?\n\nПосле совершения покупки на 1000 грн. Вам будет зачислено 500 бонусов.';

/**
 * Weekday 0 is Monday, while JavaScript's getDay() counts from Sunday, so its result needs
 * shifting: (0 + 6) % 7 = 6 gives "Вс" for Sunday. Month keys match getMonth() directly. The
 * months.declension names are genitive, for use after a day number. By Russian grammar 1 and 21
 * take the form "one", 2 and 22 take twoFour, and 5 and 11 take other.
 */
export const shared: Texts<typeof english> = {
  discount: {
    absolute: '-{{value}}lei',
    percentage: '-{{value}}%',
  },
  bonusLabel: '+ {{value}} BON',
  tabs: {
    home: 'Главная',
    profile: 'Профиль',
  },
  days: {
    declension: {
      one: '{{days}} день',
      twoFour: '{{days}} дня',
      other: '{{days}} дней',
    },
    short: {
      0: 'Пн',
      1: 'Вт',
      2: 'Ср',
      3: 'Чт',
      4: 'Пт',
      5: 'Сб',
      6: 'Вс',
    },
  },
  months: {
    declensionMonths: {
      one: '{{months}} месяц',
      twoFour: '{{months}} месяца',
      other: '{{months}} месяцев',
    },
    simple: {
      0: 'Январь',
      1: 'Февраль',
      2: 'Март',
      3: 'Апрель',
      4: 'Май',
      5: 'Июнь',
      6: 'Июль',
      7: 'Август',
      8: 'Сентябрь',
      9: 'Октябрь',
      10: 'Ноябрь',
      11: 'Декабрь',
    },
    declension: {
      0: 'Января',
      1: 'Февраля',
      2: 'Марта',
      3: 'Апреля',
      4: 'Мая',
      5: 'Июня',
      6: 'Июля',
      7: 'Августа',
      8: 'Сентября',
      9: 'Октября',
      10: 'Ноября',
      11: 'Декабря',
    },
  },
  date: {
    today: 'Сегодня',
    yesterday: 'Вчера',
  },
  modals: {
    welcomeReferralProgram: {
      title: 'Приглашение',
      message: {
        first: invitation,
        second: invitation,
      },
      buttons: {
        accept: 'Принять',
        cancel: 'Отклонить',
      },
      alert: {
        successfulConfirmation: 'Вы успешно приняли приглашение',
      },
    },
    date: {
      actions: {
        cancel: 'Отмена',
        confirm: 'Выбрать',
      },
    },
    search: {
      placeholder: 'Поиск...',
    },
    calendar: {
      title: 'Выберите период',
      buttons: {
        show: 'Показать',
      },
    },
    rewardDetails: {
      title: 'Подробнее',
      buttons: {
        close: 'Закрыть',
      },
    },
    selectShop: {
      title: 'Выберите магазин',
      tip: 'Вы можете добавить от 1 до 3 магазинов:',
      buttons: {
        add: 'Добавить магазин',
        select: 'Выбрать магазин',
      },
      alerts: {
        mainShop:
          'Основной магазин удалить нельзя. Сначала выберите в списке другой основной магазин или добавьте новый',
        addNewShop: 'Чтобы добавить еще один магазин, удалите один из ранее выбранных магазинов',
      },
    },
  },
  loadError: {
    message: 'Не удалось загрузить страницу. Попробуйте еще раз.',
    buttons: {
      retry: 'Попробовать еще раз',
    },
  },
  networkConnectionError: {
    title: 'Нет подключения к интернету',
    message: 'Проверьте подключение к интернету и попробуйте еще раз',
    buttons: {
      ok: 'Понятно',
    },
  },
};

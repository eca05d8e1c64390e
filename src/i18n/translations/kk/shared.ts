/*
 * Supplies the Kazakh wording for the common pieces of the interface: tabs, day and month names,
 * dialogs, and the messages for a failed load or a lost connection. The object is typed through
 * `Texts` over the type of the English section, so the compiler checks this tree against one
 * derived from the English. The English import is type-only and brings no English text in at run
 * time. The invitation sentence and the month list are written once above the object and placed
 * twice each inside it.
 */
import type { Texts } from '../../catalogTypes';
import type { shared as english } from '../../en/shared';

// The invitation and the question only, without amounts.
const invitation = '{{name}} сізді лояльдік бағдарламаға шақырды. Шақыруды қабылдайсыз ба?';

// The month names, standing alone and after a day number alike; a fresh copy for each list.
const monthNames = () => ({
  0: 'Қаңтар',
  1: 'Ақпан',
  2: 'Наурыз',
  3: 'Сәуір',
  4: 'Мамыр',
  5: 'Маусым',
  6: 'Шілде',
  7: 'Тамыз',
  8: 'Қыркүйек',
  9: 'Қазан',
  10: 'Қараша',
  11: 'Желтоқсан',
});

/**
 * Names in double braces, such as {{value}} or {{days}}, are filled in later, so an edited text
 * must keep them letter for letter. Months count from 0: 0 is January and 11 is December, as
 * `Date.getMonth()` numbers them. The short weekday names count from Monday, so 0 is Monday and 6
 * is Sunday; `Date.getDay()` gives 0 for Sunday and does not fit these keys directly.
 */
export const shared: Texts<typeof english> = {
  discount: {
    // The hryvnia sign, while the prices carry the tenge sign.
    absolute: '-{{value}}₸',
    percentage: '-{{value}}%',
  },
  bonusLabel: '+ {{value}} BON',
  tabs: {
    home: 'Басты бет',
    profile: 'Профиль',
  },
  days: {
    // The noun stays singular after a number.
    declension: {
      one: '{{days}} күн',
      twoFour: '{{days}} күн',
      other: '{{days}} күн',
    },
    short: {
      0: 'Дс',
      1: 'Сс',
      2: 'Ср',
      3: 'Бс',
      4: 'Жм',
      5: 'Сб',
      6: 'Жс',
    },
  },
  months: {
    declensionMonths: {
      one: '{{months}} ай',
      twoFour: '{{months}} ай',
      other: '{{months}} ай',
    },
    simple: monthNames(),
    declension: monthNames(),
  },
  date: {
    today: 'Бүгін',
    yesterday: 'Кеше',
  },
  modals: {
    welcomeReferralProgram: {
      title: 'Шақыру',
      message: {
        first: invitation,
        second: invitation,
      },
      buttons: {
        accept: 'Қабылдау',
        cancel: 'Бас тарту',
      },
      alert: {
        successfulConfirmation: 'Сіз шақыруды сәтті қабылдадыңыз',
      },
    },
    date: {
      actions: {
        cancel: 'Болдырмау',
        confirm: 'Таңдау',
      },
    },
    search: {
      placeholder: 'Іздеу...',
    },
    calendar: {
      title: 'Кезеңді таңдаңыз',
      buttons: {
        show: 'Көрсету',
      },
    },
    rewardDetails: {
      title: 'Толығырақ',
      buttons: {
        close: 'Жабу',
      },
    },
    selectShop: {
      title: 'Дүкенді таңдаңыз',
      tip: '1-ден 3-ке дейін дүкен қоса аласыз:',
      buttons: {
        add: 'Дүкен қосу',
        select: 'Дүкенді таңдау',
      },
      alerts: {
        mainShop:
          'Негізгі дүкенді жою мүмкін емес. Алдымен тізімнен басқа дүкенді негізгі етіп таңдаңыз немесе жаңасын қосыңыз',
        addNewShop:
          'Тағы бір дүкен қосқыңыз келсе, бұрын таңдалған дүкендердің бірін алып тастауыңыз керек',
      },
    },
  },
  loadError: {
    message: 'Бетті жүктеу мүмкін болмады. Қайталап көріңіз.',
    buttons: {
      retry: 'Қайталау',
    },
  },
  networkConnectionError: {
    title: 'Интернет байланысы жоқ',
    message: 'Интернет байланысын тексеріп, қайталап көріңіз',
    buttons: {
      ok: 'Жақсы',
    },
  },
};

/*
 * Gathers the Romanian texts that are not tied to one area: discount and bonus labels, counted
 * days and months, calendar names, common dialogs and error messages. Calendar names are keyed by
 * number and counted nouns by plural form, so the reader of the catalog picks the entry and then
 * fills in the placeholder.
 */
import type { Texts } from '../../catalogTypes';
import type { shared as english } from '../../en/shared';

// A no-break blank after "v-a"; the invitation and the question only, without amounts.
const invitation = '{{name}} v-a\u00A0invitat în programul de loialitate. Acceptați invitația?';

// The month names standing alone; a fresh copy for each list.
const monthNames = () => ({
  0: 'Ianuarie',
  1: 'Februarie',
  2: 'Martie',
  3: 'Aprilie',
  4: 'Mai',
  5: 'Iunie',
  6: 'Iulie',
  7: 'August',
  8: 'Septembrie',
  9: 'Octombrie',
  10: 'Noiembrie',
  11: 'Decembrie',
});

/**
 * Month keys start at 0 for January, as Date.getMonth does, but weekday keys start at 0 for
 * Monday, while Date.getDay starts at Sunday. A getDay value d therefore fits as (d + 6) % 7:
 * Sunday 0 becomes 6, "Du", and Monday 1 becomes 0, "Lu". The signs in the discount and bonus
 * labels are part of the text, so values go in unsigned: 15 gives "-15%", whereas -15 would give
 * "--15%". The limit of 1 to 3 shops in the tip is fixed wording.
 */
export const shared: Texts<typeof english> = {
  discount: {
    absolute: '-{{value}} lei',
    percentage: '-{{value}}%',
  },
  bonusLabel: '+ {{value}} BON',
  tabs: {
    home: 'Acasă',
    profile: 'Profil',
  },
  days: {
    // "De" before the noun from 20 on: "20 de zile", but "101 zile".
    declension: {
      one: '{{days}} zi',
      twoFour: '{{days}} zile',
      other: '{{days}} de zile',
    },
    short: {
      0: 'Lu',
      1: 'Ma',
      2: 'Mi',
      3: 'Jo',
      4: 'Vi',
      5: 'Sâ',
      6: 'Du',
    },
  },
  months: {
    declensionMonths: {
      one: '{{months}} lună',
      twoFour: '{{months}} luni',
      other: '{{months}} de luni',
    },
    simple: monthNames(),
    // The plain names after a day number too.
    declension: monthNames(),
  },
  date: {
    today: 'Astăzi',
    yesterday: 'Ieri',
  },
  modals: {
    welcomeReferralProgram: {
      title: 'Invitație',
      message: {
        first: invitation,
        second: invitation,
      },
      buttons: {
        accept: 'Acceptă',
        cancel: 'Respinge',
      },
      alert: {
        successfulConfirmation: 'Ați acceptat invitația cu succes',
      },
    },
    date: {
      actions: {
        cancel: 'Anulare',
        confirm: 'Alege',
      },
    },
    search: {
      placeholder: 'Căutare...',
    },
    calendar: {
      title: 'Selectați o perioadă',
      buttons: {
        show: 'Afișează',
      },
    },
    rewardDetails: {
      title: 'Detalii',
      buttons: {
        close: 'Închide',
      },
    },
    selectShop: {
      title: 'Selectați un magazin',
      tip: 'Puteți adăuga de la 1 la 3 magazine:',
      buttons: {
        add: 'Adăugați un magazin',
        select: 'Selectați magazinul',
      },
      alerts: {
        mainShop:
          'Nu puteți șterge magazinul principal. Mai întâi alegeți din listă un alt magazin principal sau adăugați unul nou',
        addNewShop:
          'Dacă doriți să adăugați un alt magazin, trebuie să eliminați unul dintre magazinele selectate anterior',
      },
    },
  },
  loadError: {
    message: 'Pagina nu a putut fi încărcată. Încercați din nou.',
    buttons: {
      retry: 'Încercați din nou',
    },
  },
  networkConnectionError: {
    title: 'Nu sunteți conectat la internet',
    message: 'Verificați conexiunea la internet și încercați din nou',
    buttons: {
      ok: 'Bine',
    },
  },
};

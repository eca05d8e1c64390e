/*
 * Holds the Georgian texts of notifications, surveys, visit ratings, settings, password change and
 * account deletion. A settings entry and the page it names mostly share one constant, so the menu
 * and the page header cannot drift apart. The code steps of password change and account deletion
 * are built by `codeTypes` from two different sets in `./codes`. As in the other Georgian parts,
 * the English object gives the type only.
 */
import type { Texts } from '../../catalogTypes';
import type { notificationsAndSettings as english } from '../../en/notificationsAndSettings';
import { MAKER_SITE_ADDRESS } from '../../links';
import { codeTypes, languageNames } from '../../catalogParts';
import { CHANGE_PASSWORD_CODE_TEXTS, DELETE_ACCOUNT_CODE_TEXTS } from './codes';

/**
 * Title of both the rating after a purchase and the pop-up that leads to a rating.
 */
const RATE_VISIT = 'შეაფასეთ მაღაზიაში ვიზიტი';
/**
 * Used for a notification and for a survey that has ended, so the wording has to suit both.
 */
const EVENT_INACTIVE = 'ღონისძიება აღარ არის აქტიური';
/**
 * Serves the menu entry and the headers of both password steps.
 */
const CHANGE_PASSWORD = 'პაროლის შეცვლა';
/**
 * Menu entry, header of both deletion steps and the label of the delete button: it must read well
 * as a title and as an action.
 */
const DELETE_ACCOUNT = 'ანგარიშის წაშლა';
const NOTIFICATIONS = 'შეტყობინებები';
/**
 * The singular, for the header of one survey. The tab and the empty list use the plural, written
 * out where they stand.
 */
const SURVEY = 'გამოკითხვა';
const NEXT = 'შემდეგი';
/**
 * The alert text of `confirmDeleteAccount` quotes this button label word for word. Change the
 * label and the quoted word together, or the alert will name a button that is not on the page.
 */
const CONFIRM = 'დადასტურება';
const FEEDBACK = 'უკუკავშირი';
/**
 * Menu entry and header of the language page.
 */
const APP_LANGUAGE = 'აპლიკაციის ენა';
const ABOUT_APP = 'ინფორმაცია აპლიკაციის შესახებ';

/**
 * Two kinds of insertion meet here. `${MAKER_SITE_ADDRESS}` is put in once, when the module loads,
 * while `{{version}}`, `{{grade}}` and `{{value}}` wait for each lookup. With grade 5 and value
 * 50, `successMessageWithBonus` ends its first line in 5 and says on the second that 50 BON were
 * credited. The variant without a bonus is a separate key, since an empty value would leave a line
 * with no amount.
 */
export const notificationsAndSettings: Texts<typeof english> = {
  notificationAndSurvey: {
    tabs: {
      notifications: NOTIFICATIONS,
      polls: 'გამოკითხვები',
    },
    emptyList: {
      notifications: 'თქვენ ჯერ არ გაქვთ შეტყობინებები',
      polls: 'თქვენ ჯერ არ გაქვთ ხელმისაწვდომი გამოკითხვები',
    },
  },
  notificationDetails: {
    header: 'შეტყობინება',
    alert: {
      title: EVENT_INACTIVE,
      buttonPositive: 'კარგი',
    },
  },
  surveyDetails: {
    header: SURVEY,
    alert: {
      title: {
        notActive: EVENT_INACTIVE,
        voted: 'თქვენ უკვე მიიღეთ მონაწილეობა ამ გამოკითხვაში',
      },
      buttonPositive: 'კარგი',
    },
    grade: {
      low: 'ძალიან ცუდი',
      high: 'ძალიან კარგი',
    },
    actions: {
      confirm: CONFIRM,
    },
    successMessage: 'მადლობა გამოხმაურებისთვის! თქვენი შეფასება: {{grade}}',
    successMessageWithBonus:
      'მადლობა გამოხმაურებისთვის! თქვენი შეფასება: {{grade}}\nთქვენ დაგერიცხათ {{value}} BON',
  },
  additionalSurveyStep: {
    header: SURVEY,
    inputs: {
      description: 'გაგვიზიარეთ თქვენი შთაბეჭდილებები აქ',
    },
    buttons: {
      other: 'სხვა',
      send: 'პასუხის გაგზავნა',
      confirm: CONFIRM,
    },
  },
  npsAfterPurchase: {
    title: RATE_VISIT,
    successAlert: 'გმადლობთ შეფასებისთვის!',
    successMessageWithBonus: 'გმადლობთ შეფასებისთვის!\nთქვენ დაგერიცხათ {{value}} BON',
    buttons: {
      confirm: 'გაგზავნა',
    },
  },
  npmMainPopUp: {
    title: RATE_VISIT,
    buttons: {
      next: NEXT,
    },
  },
  settings: {
    header: 'პარამეტრები',
    menuItems: {
      changeLanguage: APP_LANGUAGE,
      notification: NOTIFICATIONS,
      feedback: FEEDBACK,
      rules: 'ლოიალობის პროგრამის წესები',
      info: ABOUT_APP,
      changePassword: CHANGE_PASSWORD,
      delete: DELETE_ACCOUNT,
      logout: 'გასვლა',
    },
  },
  aboutApp: {
    header: ABOUT_APP,
    description:
      'Korvane Velmora აპლიკაცია საშუალებას გაძლევთ დააგროვოთ ბონუსები, ისარგებლოთ შეთავაზებებითა და აქციებით და თვალი ადევნოთ ქსელის სიახლეებს.\n\nლოიალობის პროგრამა მოქმედებს "Velmora" -ის ყველა მაღაზიაში.',
    developedBy: `შექმნილია კომპანია [Korvane](${MAKER_SITE_ADDRESS})-ის მიერ`,
    versionApp: 'v. {{version}}',
  },
  setupNotification: {
    header: NOTIFICATIONS,
    items: {
      // "Notification" in English.
      sms: 'მიიღეთ შეტყობინებები SMS/Viber/Push Notification-ის საშუალებით',
      email: 'მიიღეთ შეტყობინებები ელ. ფოსტით',
    },
  },
  feedback: {
    header: FEEDBACK,
    description: {
      social: 'გაქვთ შეკითხვა? ჩვენ მზად ვართ დაგეხმაროთ. გვიპოვეთ:',
      onlyInfo:
        'ჩვენთან დაკავშირება შეგიძლიათ ქვემოთ მოცემულ ნომერზე დარეკვით ან ელ. ფოსტაზე წერილის გაგზავნით',
    },
    infoTitle: 'დაგვიკავშირდით',
  },
  changePassword: {
    header: CHANGE_PASSWORD,
    buttons: {
      next: NEXT,
    },
    inputs: {
      password: 'შეიყვანეთ ახალი პაროლი',
      repeatPassword: 'გაიმეორეთ პაროლი',
    },
  },
  confirmChangePassword: {
    header: CHANGE_PASSWORD,
    buttons: {
      next: NEXT,
    },
    successAlert: 'პაროლი წარმატებით შეიცვალა',
    types: codeTypes(CHANGE_PASSWORD_CODE_TEXTS),
  },
  deleteAccount: {
    header: DELETE_ACCOUNT,
    message:
      'ანგარიშის წაშლით წაიშლება თქვენი ბარათი, ბონუს ანგარიში, პერსონალური შეთავაზებები და შესყიდვების ისტორია.',
    alert: {
      title: 'წავშალოთ ანგარიში?',
      description: '**დიახ** ღილაკზე დაჭერით თქვენ ადასტურებთ თქვენი ანგარიშის გაუქმებას',
      buttonPositive: 'დიახ',
    },
    buttons: {
      delete: DELETE_ACCOUNT,
    },
  },
  confirmDeleteAccount: {
    header: DELETE_ACCOUNT,
    buttons: {
      confirm: CONFIRM,
    },
    successAlert: 'თქვენი ანგარიში წარმატებით წაიშალა',
    alert: 'ღილაკზე "დადასტურება" დაჭერით ადასტურებთ, რომ გესმით ანგარიშის წაშლის შედეგები.',
    types: codeTypes(DELETE_ACCOUNT_CODE_TEXTS),
  },
  changeLanguage: {
    header: APP_LANGUAGE,
    languages: languageNames('Română'),
  },
};

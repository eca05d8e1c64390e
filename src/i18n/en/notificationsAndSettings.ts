import { languageNames } from '../catalogParts';
import { MAKER_SITE_ADDRESS } from '../links';

// Notifications, surveys, the rating after purchase and the settings screens.

export const notificationsAndSettings = {
  notificationAndSurvey: {
    tabs: {
      notifications: 'Notifications',
      polls: 'Surveys',
    },
    emptyList: {
      notifications: 'You have no notifications yet',
      polls: 'You have no surveys available yet',
    },
  },
  notificationDetails: {
    header: 'Notification',
    alert: {
      title: 'The event is no longer active',
      buttonPositive: 'Ok',
    },
  },
  surveyDetails: {
    header: 'Survey',
    alert: {
      title: {
        notActive: 'The event is already inactive',
        voted: 'You have already taken the survey',
      },
      buttonPositive: 'Ok',
    },
    grade: {
      low: 'Very bad',
      high: 'Very good',
    },
    actions: {
      confirm: 'Confirm',
    },
    successMessage: 'Thank you for your feedback! Your grade is {{grade}}',
    successMessageWithBonus:
      'Thank you for your feedback! Your grade is {{grade}}\nYou have been awarded {{value}} BON',
  },
  additionalSurveyStep: {
    header: 'Survey',
    inputs: {
      description: 'Share your impressions here',
    },
    buttons: {
      other: 'Other',
      send: 'Send answer',
      confirm: 'Confirm',
    },
  },
  npsAfterPurchase: {
    title: 'Rate your visit to the store',
    successAlert: 'Thank you for your rating!',
    successMessageWithBonus: 'Thank you for rating!\nYou have been credited with {{value}} BON',
    buttons: {
      confirm: 'Send',
    },
  },
  npmMainPopUp: {
    title: 'Rate your visit to the store',
    buttons: {
      next: 'Next',
    },
  },
  settings: {
    header: 'Settings',
    menuItems: {
      changeLanguage: 'Application language',
      notification: 'Notification',
      feedback: 'Feedback',
      rules: 'Loyalty program rules',
      info: 'Application information',
      changePassword: 'Change password',
      delete: 'Delete account',
      logout: 'Log out',
    },
  },
  aboutApp: {
    header: 'App Information',
    description:
      'The Dalvette application lets you collect and spend bonuses, take part in promotions and keep up with the news of the chain.\n\nThe loyalty program is valid in all outlets of the "Dalvette" chain.',
    developedBy: `Developed by [Korvane](${MAKER_SITE_ADDRESS})`,
    versionApp: 'v. {{version}}',
  },
  setupNotification: {
    header: 'Notification',
    items: {
      sms: 'Receive notifications\nby SMS/Viber/Push',
      email: 'Receive notifications by Email',
    },
  },
  feedback: {
    header: 'Feedback',
    description: {
      social: "Have a question? We're here to help. Find us on:",
      onlyInfo:
        'You can contact us by calling the number below or by sending a message to the mail',
    },
    infoTitle: 'Contact us',
  },
  changePassword: {
    header: 'Change Password',
    buttons: {
      next: 'Next',
    },
    inputs: {
      password: 'Enter a new password',
      repeatPassword: 'Repeat Password',
    },
  },
  confirmChangePassword: {
    header: 'Change Password',
    buttons: {
      next: 'Next',
    },
    successAlert: 'Password changed successfully',
    types: {
      2: {
        inputTitle: 'Enter code from SMS',
        resend: {
          send: "Didn't receive code? [Re-send code]()",
          wait: 'You can send the code again in {{sec}} seconds.',
        },
      },
      8: {
        inputTitle: 'Enter the last 4 digits of the phone number you are receiving the call from',
        resend: {
          send: "Didn't receive a call? [Click here]()",
          wait: 'You will be able to call again in {{sec}} seconds.',
        },
      },
    },
  },
  deleteAccount: {
    header: 'Delete account',
    message:
      'Deleting your account will delete your card, bonus account, personal offers, and purchase history.',
    alert: {
      title: 'Delete account?',
      description: 'By clicking **yes** you are confirming the deletion of your account.',
      buttonPositive: 'Yes',
    },
    buttons: {
      delete: 'Delete account',
    },
  },
  confirmDeleteAccount: {
    header: 'Delete account',
    buttons: {
      confirm: 'Confirm',
    },
    successAlert: 'Your account has been successfully deleted',
    alert:
      'By clicking "Confirm" you confirm that you understand the consequences of deleting your account.',
    types: {
      2: {
        inputTitle: 'Enter code from SMS',
        resend: {
          send: "Didn't receive code? [Re-send code]()",
          wait: 'You can send the code again in {{sec}} seconds.',
        },
      },
      8: {
        inputTitle: 'Enter the last 4 digits of the phone number you are receiving the call from',
        resend: {
          send: "Didn't receive a call? [Click here]()",
          wait: 'You will be able to call again in {{sec}} seconds.',
        },
      },
    },
  },
  changeLanguage: {
    header: 'Application language',
    languages: languageNames(),
  },
};

// Groups shared by the interface kit and several screens: discounts, bonus pill, tabs,
// day and month names, dates, store-raised modals and the offline sheet.
export const shared = {
  discount: {
    absolute: '-{{value}}lei',
    percentage: '-{{value}}%',
  },
  bonusLabel: '+ {{value}} BON',
  tabs: {
    home: 'Main',
    profile: 'Profile',
  },
  days: {
    declension: {
      one: '{{days}} day',
      twoFour: '{{days}} days',
      other: '{{days}} days',
    },
    short: {
      0: 'Mon',
      1: 'Tue',
      2: 'Wed',
      3: 'Thu',
      4: 'Fri',
      5: 'Sat',
      6: 'Sun',
    },
  },
  months: {
    declensionMonths: {
      one: '{{months}} month',
      twoFour: '{{months}} months',
      other: '{{months}} months',
    },
    simple: {
      0: 'January',
      1: 'February',
      2: 'March',
      3: 'April',
      4: 'May',
      5: 'June',
      6: 'July',
      7: 'August',
      8: 'September',
      9: 'October',
      10: 'November',
      11: 'December',
    },
    declension: {
      0: 'January',
      1: 'February',
      2: 'March',
      3: 'April',
      4: 'May',
      5: 'June',
      6: 'July',
      7: 'August',
      8: 'September',
      9: 'October',
      10: 'November',
      11: 'December',
    },
  },
  date: {
    today: 'Today',
    yesterday: 'Yesterday',
  },
  modals: {
    welcomeReferralProgram: {
      title: 'Invitation',
      message: {
        first:
          '{{name}} invited you! Join the Referral Program and get 500 bonuses after spending 1000 UAH. Accept?',
        second:
          '{{name}} invited you! Join the Referral Program and get 500 bonuses after spending 1000 UAH. Accept?',
      },
      buttons: {
        accept: 'Accept',
        cancel: 'Reject',
      },
      alert: {
        successfulConfirmation: 'You have successfully accepted the invitation',
      },
    },
    date: {
      actions: {
        cancel: 'Cancel',
        confirm: 'Choose',
      },
    },
    search: {
      placeholder: 'Search...',
    },
    calendar: {
      title: 'Select a period',
      buttons: {
        show: 'Show',
      },
    },
    rewardDetails: {
      title: 'Details',
      buttons: {
        close: 'Close',
      },
    },
    selectShop: {
      title: 'Select a store',
      tip: 'You can add from 1 to 3 stores:',
      buttons: {
        add: 'Add store',
        select: 'Select store',
      },
      alerts: {
        mainShop:
          'You cannot delete the main store. First select another store from the list as the main store or add a new one',
        addNewShop:
          'If you want to add another store, you need to remove one of the previously selected stores',
      },
    },
  },
  loadError: {
    message: 'Could not load this page. Please try again.',
    buttons: {
      retry: 'Try again',
    },
  },
  networkConnectionError: {
    title: 'You are offline',
    message: 'Please check your internet connection and try again',
    buttons: {
      ok: 'OK',
    },
  },
};

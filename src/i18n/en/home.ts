// Home dashboard, card tab, transaction list and receipt, full-size card, card blocking.
export const home = {
  dashboard: {
    buttons: {
      selectShop: 'Select a store',
      feedback: 'Your opinion matters to us!',
    },
    banner: {
      title: 'Online store',
      description: 'Up to 60% off pet supplies!',
      buttons: {
        explore: 'Explore',
      },
    },
    balance: 'My balance',
    paginator: {
      productDiscountList: {
        title: 'Discounted products',
        unit: 'lei',
        buttons: {
          all: 'All',
        },
      },
      surveyList: {
        title: 'Surveys',
        buttons: {
          all: 'All',
        },
      },
      stocks: {
        title: 'Promotions',
        buttons: {
          all: 'All',
        },
      },
      coupons: {
        title: 'My Coupons',
        buttons: {
          all: 'All',
        },
      },
    },
    alerts: {
      deleteShop: {
        title: 'Delete store?',
        description:
          'Are you sure you want to remove the store **{{address}}** from your favorites?',
        buttons: {
          confirm: 'Yes, delete',
          cancel: 'Cancel',
        },
      },
      invalidInvitationLink: {
        title: 'Invitation',
        buttons: {
          confirm: 'OK',
        },
      },
    },
  },
  transactionsMain: {
    cardPlaceholders: {
      placeholderVirtual: 'Open virtual card',
      placeholderPhysical: 'Add physical card',
    },
    balances: {
      total: 'Total',
      available: 'Available',
    },
    unit: 'BON',
    transaction: 'Transactions',
    buttons: {
      all: 'All',
    },
    successAlert: 'Card added successfully',
  },
  transactionHistory: {
    header: 'Transactions',
    units: {
      positiveBonus: '+ {{value}} BON',
      negativeBonus: '- {{value}} BON',
      unit: '{{value}} lei',
    },
    emptyList: 'This is where your transactions\nwill be displayed',
    transactionNameByTypes: {
      check_return: 'Return',
      referral: 'Referral program',
      gift: 'Gift Bonus',
      burn: 'Burning bonuses',
    },
    transactionNameByCategories: {
      nps: 'Survey participation',
      profile: 'Filling out the questionnaire',
      registration: 'Registration in the application',
      coupon: 'Coupon',
      triggers: 'Gift bonus',
      box: 'Piggy bank',
      survey: 'Survey after purchase',
    },
  },
  transactionDetails: {
    header: 'Transaction Details',
    unit: '{{value}} lei',
    columnNames: {
      name: 'Product name',
      counter: 'Quantity',
      amount: 'Amount, lei',
    },
    buttons: {
      viewCheck: 'View fiscal check',
    },
    columnNamesOfTotalForm: {
      mainSum: 'Amount, lei',
      writtenOfBonus: 'Written off, BON',
      writtenOffBox: 'Written from the money box, lei',
      paid: 'Paid, lei',
      accruedBonus: 'Accrued, BON',
      accruedBox: 'Accrued to money box, lei',
      returned: 'Returned, lei',
      returnedBonus: 'BONUS returned',
      returnedInBox: 'Returned to money box, lei',
    },
  },
  fullCard: {
    title: 'My bonus card',
  },
  blockingCard: {
    header: 'Block card',
    message:
      'To block the card, press the button below. After blocking, the card will be hidden from the menu of your cards. To unblock the card, contact the hotline.',
    buttons: {
      block: 'Block',
    },
    alert: {
      description: 'By clicking **Yes** you confirm that the card **{{card}}** will be blocked',
      title: 'Block card?',
      buttonPositive: 'Yes',
    },
    successAlert: 'Card {{card}} has been blocked',
  },
  verifyBlockingCard: {
    header: 'Block card',
    buttons: {
      next: 'Next',
    },
    successAlert: 'Card {{card}} has been blocked',
    types: {
      2: {
        title: 'Mobile number',
        inputTitle: 'Enter code from SMS',
        resend: {
          send: "Didn't receive code? [Re-send code]()",
          wait: 'You can send the code again in {{sec}} seconds.',
        },
      },
      8: {
        title: 'Mobile number',
        inputTitle: 'Enter the last 4 digits of the phone number you are receiving the call from',
        resend: {
          send: "Didn't receive a call? [Click here]()",
          wait: 'You will be able to call again in {{sec}} seconds.',
        },
      },
    },
  },
};

import { TERMS_ADDRESS } from '../links';

// Phone entry and consent, sign-in, code and password screens, card linking, profile pages.
export const signIn = {
  detectTypeFlow: {
    title: 'Congratulations!',
    buttons: {
      next: 'Next',
    },
    inputs: {
      phone: 'Mobile number',
    },
    contractFrom: {
      terms: `I accept the [terms](${TERMS_ADDRESS}) of the Dalvette loyalty program`,
      processData: 'I agree to the processing of my personal data',
    },
    onlyTerms: `By clicking the Next button, I consent to the processing of my personal data and accept [the terms of the Dalvette loyalty program](${TERMS_ADDRESS})`,
  },
  signIn: {
    title: 'Congratulations!',
    buttons: {
      next: 'Sign in',
      linkTitle: 'Forgot your password?',
    },
    inputs: {
      phone: 'Mobile number',
      password: 'Password',
    },
  },
  registrationVerifyCode: {
    title: 'Confirmation',
    buttons: {
      next: 'Next',
    },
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
        inputTitle: 'Enter the last 4 digits of the phone number from which you are being called',
        resend: {
          send: "Didn't receive a call? [Click here]()",
          wait: 'You will be able to call again in {{sec}} seconds.',
        },
      },
    },
  },
  registrationCreatePassword: {
    title: 'Create password',
    buttons: {
      next: 'Next',
    },
    inputs: {
      password: 'Password',
      repeatPassword: 'Repeat Password',
    },
    alerts: {
      title: 'Sign up',
      message: 'Authentication with biometry',
    },
  },
  addCardScreen: {
    message: 'Scan your loyalty program card barcode',
    buttons: {
      manual: 'Enter code manually',
      notHaveCard: "I don't have a card",
    },
    alert: {
      title: 'Permission to use camera',
      message: 'The application is asking for permission to scan card barcodes',
      buttonPositive: 'Ok',
      buttonNegative: 'Cancel',
    },
    successAlert: 'Card added successfully',
  },
  setCardManual: {
    title: 'Enter code manually',
    description: 'Enter the barcode of your loyalty card',
    input: {
      barcode: 'Barcode',
    },
    buttons: {
      next: 'Next',
      notHaveCard: "I don't have a card",
    },
    successAlert: 'Card added successfully',
  },
  welcomeInLoyaltyScreen: {
    title: 'Welcome to the loyalty program!',
    description: 'To use all the advantages of our application, you need to fill in personal data',
    buttons: {
      setData: 'Fill data',
      skip: 'Skip',
    },
  },
  profileScreen: {
    firstPage: {
      header: 'Personal data',
      actions: {
        changePhoto: 'Change Photo',
        next: 'Next',
      },
    },
    secondPage: {
      header: 'Contact details',
      actions: {
        next: 'Next',
      },
    },
    thirdPage: {
      header: 'Address',
      actions: {
        save: 'Save',
      },
    },
    skipMessage: {
      title: 'Cancel filling personal data?',
      description:
        'To be able to write off bonuses, you need to fill out the form. Do you really want to cancel?',
      actions: {
        yes: 'Yes',
      },
    },
    alert: 'The field "{{name}}" can only be set once. Please provide valid information',
    fields: {
      first_name: 'First name',
      last_name: 'Last name',
      middle_name: 'Middle name',
      birth_day: 'Date of birth',
      gender: 'Gender',
      mobile: 'Mobile',
      email: 'Email',
      region: 'Region',
      city: 'City',
      address: 'Address',
    },
  },
  forgotPassword: {
    title: 'Forgot your password?',
    buttons: {
      next: 'Next',
    },
    inputs: {
      phone: 'Mobile number',
    },
  },
  confirmForgotPassword: {
    title: 'Confirmation',
    buttons: {
      next: 'Next',
    },
    types: {
      2: {
        title: 'Mobile number ',
        inputTitle: 'Enter code from SMS',
        resend: {
          send: "Didn't get the code? [Re-send the code]()",
          wait: 'You can send the code again in {{sec}} seconds.',
        },
      },
      8: {
        title: 'Mobile number ',
        inputTitle: 'Enter the last 4 digits of the phone number from which you are being called',
        resend: {
          send: "Didn't receive a call? [Click here]()",
          wait: 'You will be able to call again in {{sec}} seconds.',
        },
      },
    },
  },
  createNewPassword: {
    title: 'New password',
    buttons: {
      next: 'Next',
    },
    inputs: {
      password: 'Enter a new password',
      repeatPassword: 'Repeat Password',
    },
  },
  editProfile: {
    header: 'Edit Profile',
    actions: {
      changePhoto: 'Change Photo',
      save: 'Save',
    },
  },
};

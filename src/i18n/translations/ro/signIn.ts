/*
 * Provides the Romanian wording for signing in, registering, adding a card, filling in the profile
 * and recovering a password. Phone labels and code-entry texts come from the neighbouring codes
 * module, and codeTypesWithTitle shapes them for the two screens that ask for a code. The address
 * of the terms is written into the consent texts once, while the module loads, so those strings
 * already hold a finished link when they are read.
 */
import type { Texts } from '../../catalogTypes';
import type { signIn as english } from '../../en/signIn';
import { TERMS_ADDRESS } from '../../links';
import { codeTypesWithTitle } from '../../catalogParts';
import { CODE_TEXTS, MOBILE_NUMBER } from './codes';

/**
 * Labels the forward button on nine screens; the signIn screen has its own "Autentificare"
 * instead. The consent sentence onlyTerms quotes "Mai departe" literally, so renaming the button
 * means editing that sentence too, or it will point to a button that no longer exists.
 */
const NEXT = 'Mai departe';
// "Schimbaţi" with the cedilla letter "ţ".
const CHANGE_PHOTO = 'Schimbaţi fotografia';

/**
 * In the consent texts the square brackets hold the words to tap and the round brackets the
 * address, so a translation may move the link within the sentence but must keep both pairs
 * adjacent. Registration and password recovery pass the same CODE_TEXTS, so an edit there changes
 * both. The message that a card was added is written out twice, under addCardScreen and
 * setCardManual. The one-time field warning takes a label through {{name}}: with "Prenume" it
 * begins: Câmpul "Prenume" poate fi completat o singură dată.
 */
export const signIn: Texts<typeof english> = {
  detectTypeFlow: {
    title: 'Felicitări!',
    buttons: {
      next: NEXT,
    },
    inputs: {
      phone: MOBILE_NUMBER,
    },
    contractFrom: {
      terms: `Accept [condițiile](${TERMS_ADDRESS}) Programului de loialitate Dalvette`,
      processData: 'Sunt de acord cu prelucrarea datelor mele personale',
    },
    onlyTerms: `Făcând clic pe butonul "Mai departe", sunt de acord să mi se prelucreze datele personale și să accept [condițiile programului de loialitate](${TERMS_ADDRESS}) Dalvette`,
  },
  signIn: {
    title: 'Felicitări!',
    buttons: {
      next: 'Autentificare',
      linkTitle: 'Ați uitat parola?',
    },
    inputs: {
      phone: MOBILE_NUMBER,
      password: 'Parolă',
    },
  },
  registrationVerifyCode: {
    title: 'Confirmare',
    buttons: {
      next: NEXT,
    },
    types: codeTypesWithTitle(CODE_TEXTS, MOBILE_NUMBER),
  },
  registrationCreatePassword: {
    title: 'Creați o parolă',
    buttons: {
      next: NEXT,
    },
    inputs: {
      password: 'Parolă',
      repeatPassword: 'Repetați parola',
    },
    alerts: {
      title: 'Înregistrare',
      message: 'Autentificare biometrică',
    },
  },
  addCardScreen: {
    message: 'Scanați codul de bare al cardului programului de loialitate',
    buttons: {
      manual: 'Introduceți codul manual',
      notHaveCard: 'Nu am card',
    },
    alert: {
      title: 'Permisiunea de a folosi camera',
      message: 'Aplicația solicită permisiunea de a scana codurile de bare ale cardurilor',
      buttonPositive: 'Bine',
      buttonNegative: 'Anulare',
    },
    successAlert: 'Cardul a fost adăugat cu succes',
  },
  setCardManual: {
    title: 'Introduceți codul manual',
    description: 'Introduceți codul de bare al cardului dvs. de loialitate',
    input: {
      barcode: 'Cod de bare',
    },
    buttons: {
      next: NEXT,
      notHaveCard: 'Nu am card',
    },
    successAlert: 'Cardul a fost adăugat cu succes',
  },
  welcomeInLoyaltyScreen: {
    title: 'Bine ați venit în programul de loialitate!',
    description:
      'Pentru a folosi toate avantajele aplicației noastre, trebuie să completați datele personale',
    buttons: {
      setData: 'Completați datele',
      skip: 'Omiteți',
    },
  },
  profileScreen: {
    firstPage: {
      header: 'Date personale',
      actions: {
        changePhoto: CHANGE_PHOTO,
        next: NEXT,
      },
    },
    secondPage: {
      header: 'Date de contact',
      actions: {
        next: NEXT,
      },
    },
    thirdPage: {
      header: 'Adresă',
      actions: {
        save: 'Salvați',
      },
    },
    skipMessage: {
      title: 'Anulați completarea datelor personale?',
      description:
        'Pentru a putea folosi bonusurile, trebuie să completați formularul. Sigur doriți să anulați?',
      actions: {
        yes: 'Da',
      },
    },
    alert:
      'Câmpul "{{name}}" poate fi completat o singură dată. Vă rugăm să introduceți date corecte',
    // "Prenume" is the given name, "Nume" the family name.
    fields: {
      first_name: 'Prenume',
      last_name: 'Nume',
      middle_name: 'Patronimic',
      birth_day: 'Data nașterii',
      gender: 'Sex',
      mobile: 'Mobil',
      email: 'E-mail',
      region: 'Regiune',
      city: 'Oraș',
      address: 'Adresă',
    },
  },
  forgotPassword: {
    title: 'Ați uitat parola?',
    buttons: {
      next: NEXT,
    },
    inputs: {
      phone: MOBILE_NUMBER,
    },
  },
  confirmForgotPassword: {
    title: 'Confirmare',
    buttons: {
      next: NEXT,
    },
    types: codeTypesWithTitle(CODE_TEXTS, MOBILE_NUMBER),
  },
  createNewPassword: {
    title: 'Parolă nouă',
    buttons: {
      next: NEXT,
    },
    inputs: {
      password: 'Introduceți o parolă nouă',
      repeatPassword: 'Repetați parola',
    },
  },
  editProfile: {
    header: 'Editarea profilului',
    actions: {
      changePhoto: CHANGE_PHOTO,
      save: 'Salvați',
    },
  },
};

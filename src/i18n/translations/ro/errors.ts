/*
 * Lists the Romanian messages for failed input checks, keyed by error code. Some codes lead
 * straight to a text, while profile and password errors branch further, by field or by the rule
 * that was broken.
 */
import type { ErrorsCatalog } from '../../catalogTypes';

/**
 * Password rules are grouped by strength level, and the limits are written into the sentences: at
 * least 4 characters for `test`, 6 for `weak` and `medium`, 8 for `strong`, and at most 30 for all
 * but `test`, which has a minimum only. Changing a limit in the check does not change these texts,
 * so both need the same edit.
 */
export const romanianErrors: ErrorsCatalog = {
  INVALID_PHONE_NUMBER: 'Număr de telefon greșit.',
  INVALID_EMAIL: 'Format e-mail necorespunzător',
  INVALID_PROFILE: {
    first_name: 'Prenumele ar trebui să fie format din cel puțin 2 litere',
    last_name: 'Numele ar trebui să fie format din cel puțin 2 litere',
    middle_name: 'Patronimicul ar trebui să fie format din cel puțin 2 litere',
  },
  INVALID_PASSWORD: {
    COMMON: 'Parolă incorectă',
    COMPARE_PASSWORD: 'Parolele nu se potrivesc',
    HAS_SPACE: 'Parola nu trebuie să conțină spații',
    HAS_CYRILLIC: 'În parolă sunt permise doar litere latine',
    LEVEL: {
      test: {
        MIN_LENGTH: 'Parola trebuie să conțină cel puțin 4 caractere',
      },
      weak: {
        MIN_LENGTH: 'Parola trebuie să conțină cel puțin 6 caractere',
        MAX_LENGTH: 'Parola trebuie să conțină nu mai mult de 30 de caractere',
        OTHER_CASES: 'Parola trebuie să conțină cel puțin o literă mică latină',
      },
      medium: {
        MIN_LENGTH: 'Parola trebuie să conțină cel puțin 6 caractere',
        MAX_LENGTH: 'Parola trebuie să conțină nu mai mult de 30 de caractere',
        OTHER_CASES:
          'Parola trebuie să conțină cel puțin o literă mare și una mică latină, și o cifră',
      },
      strong: {
        MIN_LENGTH: 'Parola trebuie să conțină cel puțin 8 caractere',
        MAX_LENGTH: 'Parola trebuie să conțină nu mai mult de 30 de caractere',
        OTHER_CASES:
          'Parola ar trebui să conțină cel puțin o literă majusculă și o literă minusculă, o cifră și un caracter special',
      },
    },
  },
  INVALID_SETUP_PROFILE: 'La salvarea datelor din profil, a apărut o eroare, încercați din nou',
};

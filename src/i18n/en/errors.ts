// Messages of the checks the app makes itself; server messages are shown as received.
export const englishErrors = {
  INVALID_PHONE_NUMBER: 'Invalid phone number.',
  INVALID_EMAIL: 'Invalid email format',
  INVALID_PROFILE: {
    first_name: 'First name must be at least 2 letters',
    last_name: 'Last name must be at least 2 letters',
    middle_name: 'Middle name must be at least 2 letters long',
  },
  INVALID_PASSWORD: {
    COMMON: 'Invalid password',
    COMPARE_PASSWORD: 'Passwords do not match',
    HAS_SPACE: 'The password must not contain spaces',
    HAS_CYRILLIC: 'Only Latin letters are allowed in the password',
    LEVEL: {
      test: {
        MIN_LENGTH: 'Password must contain at least 4 characters',
      },
      weak: {
        MIN_LENGTH: 'Password must be at least 6 characters long',
        MAX_LENGTH: 'Password must contain no more than 30 characters',
        OTHER_CASES: 'Password must contain at least one lowercase Latin letter',
      },
      medium: {
        MIN_LENGTH: 'Password must be at least 6 characters long',
        MAX_LENGTH: 'Password must contain no more than 30 characters',
        OTHER_CASES:
          'The password must contain at least one uppercase and one lowercase Latin letter and one number',
      },
      strong: {
        MIN_LENGTH: 'Password must be at least 8 characters long',
        MAX_LENGTH: 'Password must contain no more than 30 characters',
        OTHER_CASES:
          'Password must contain at least one uppercase and one lowercase Latin letter, one number and one special character',
      },
    },
  },
  INVALID_SETUP_PROFILE: 'An error occurred while saving the profile, please try again',
};

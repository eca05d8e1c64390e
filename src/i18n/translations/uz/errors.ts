import type { ErrorsCatalog } from '../../catalogTypes';

// The apostrophe is written "’" or "'" from message to message, as the catalog has it.
export const uzbekErrors: ErrorsCatalog = {
  INVALID_PHONE_NUMBER: 'Telefon raqami noto’g’ri.',
  INVALID_EMAIL: 'Elektron pochta formati noto’g’ri',
  INVALID_PROFILE: {
    first_name: 'Ism kamida 2 ta harfdan iborat bo’lishi kerak',
    last_name: 'Familiya kamida 2 ta harfdan iborat bo’lishi kerak',
    middle_name: 'Otasining ismi kamida 2 ta harfdan iborat bo’lishi kerak',
  },
  INVALID_PASSWORD: {
    COMMON: 'Noto’g’ri parol',
    COMPARE_PASSWORD: 'Parollar bir xil emas',
    HAS_SPACE: "Parolda bo'sh joy bo'lmasligi kerak",
    HAS_CYRILLIC: 'Parolda faqat lotin harflariga ruxsat beriladi',
    LEVEL: {
      test: {
        MIN_LENGTH: 'Parol kamida 4 ta belgidan iborat bo’lishi kerak',
      },
      weak: {
        MIN_LENGTH: 'Parol kamida 6 ta belgidan iborat bo’lishi kerak',
        MAX_LENGTH: 'Parol 30 ta belgidan oshmasligi kerak',
        OTHER_CASES: "Parol kamida bitta kichik lotin harfidan iborat bo'lishi kerak",
      },
      medium: {
        MIN_LENGTH: 'Parol kamida 6 ta belgidan iborat bo’lishi kerak',
        MAX_LENGTH: 'Parol 30 ta belgidan oshmasligi kerak',
        OTHER_CASES:
          "Parol kamida bitta katta va bitta kichik lotin harfi va bitta raqamdan iborat bo'lishi kerak",
      },
      strong: {
        MIN_LENGTH: 'Parol kamida 8 ta belgidan iborat bo’lishi kerak',
        MAX_LENGTH: 'Parol 30 ta belgidan oshmasligi kerak',
        OTHER_CASES:
          'Parol kamida bitta katta va bitta kichik lotin harfi, bitta raqam va bitta maxsus belgidan iborat bo’lishi kerak',
      },
    },
  },
  INVALID_SETUP_PROFILE: 'Profaylni saqlashda xatolik yuz berdi, qayta urinib ko’ring',
};

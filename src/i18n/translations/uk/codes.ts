/*
 * Holds the Ukrainian wording for confirming a code by SMS or call, with {{sec}} standing for the
 * seconds left to wait.
 */
import type { CodeChannelTexts } from '../../catalogParts';

/**
 * Passed by home.ts to codeTypesWithTitle beside CODE_TEXTS.
 */
export const MOBILE_NUMBER = 'Номер мобільного';

// The words of the code-confirmation groups.
export const CODE_TEXTS: CodeChannelTexts = {
  smsTitle: 'Введіть код із СМС',
  callTitle: 'Введіть 4 останніх цифри номера телефону, з якого Вам телефонують',
  resendCode: 'Не отримали код? [Відправити код повторно]()',
  resendCall: 'Не отримали дзвінок? [Натисніть тут]()',
  waitCode: 'Відправити код повторно можна буде через {{sec}} сек.',
  waitCall: 'Повторний дзвінок можна буде здійснити через {{sec}} сек.',
};

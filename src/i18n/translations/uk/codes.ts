// Texts of the five code-confirmation groups, which repeat one another.

export const MOBILE_NUMBER = 'Номер мобільного';
export const SMS_CODE_TITLE = 'Введіть код із СМС';
export const CALL_CODE_TITLE = 'Введіть 4 останніх цифри номера телефону, з якого Вам телефонують';

// The label in square brackets with an empty target is the resend action.
export const RESEND_CODE = 'Не отримали код? [Відправити код повторно]()';
export const RESEND_CALL = 'Не отримали дзвінок? [Натисніть тут]()';

export const WAIT_CODE = 'Відправити код можна повторно буде через {{sec}} сек.';
export const WAIT_CALL = 'Повторний дзвінок можна буде здійснити через {{sec}} сек.';

/** The channel texts of a code group: SMS (2) and flash call (8). */
export const codeTypes = (waitCode = WAIT_CODE) => ({
  2: {
    inputTitle: SMS_CODE_TITLE,
    resend: { send: RESEND_CODE, wait: waitCode },
  },
  8: {
    inputTitle: CALL_CODE_TITLE,
    resend: { send: RESEND_CALL, wait: WAIT_CALL },
  },
});

/** The same with the phone number line of the groups that show one. */
export const codeTypesWithTitle = (waitCode = WAIT_CODE) => {
  const types = codeTypes(waitCode);
  return {
    2: { title: MOBILE_NUMBER, ...types[2] },
    8: { title: MOBILE_NUMBER, ...types[8] },
  };
};

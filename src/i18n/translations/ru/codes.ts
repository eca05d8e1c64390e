// Texts of the five code-confirmation groups, which repeat one another with small differences.

export const MOBILE_NUMBER = 'Номер мобильного';
export const SMS_CODE_TITLE = 'Введите код из СМС';
// "SMS" in Latin letters, as the recovery, password and account screens write it.
export const SMS_CODE_TITLE_LATIN = 'Введите код из SMS';
export const CALL_CODE_TITLE = 'Введите 4 последних цифры номера телефона, с которого Вам звонят';

// The label in square brackets with an empty target is the resend action.
export const RESEND_CODE = 'Не получили код? [Отправить код повторно]()';
export const RESEND_CALL = 'Не получили звонок? [Нажмите здесь]()';

export const WAIT_CODE = 'Отправить код можно повторно будет через {{sec}} сек.';
export const WAIT_CALL = 'Повторный вызов можно совершить через {{sec}} сек.';
export const WAIT_CALL_LATER = 'Повторный вызов можно будет совершить через {{sec}} сек.';

type CodeTexts = { smsTitle: string; waitCall: string };

/** The channel texts of a code group: SMS (2) and flash call (8). */
export const codeTypes = ({ smsTitle, waitCall }: CodeTexts) => ({
  2: {
    inputTitle: smsTitle,
    resend: { send: RESEND_CODE, wait: WAIT_CODE },
  },
  8: {
    inputTitle: CALL_CODE_TITLE,
    resend: { send: RESEND_CALL, wait: waitCall },
  },
});

/** The same with the phone number line of the groups that show one. */
export const codeTypesWithTitle = (texts: CodeTexts, title = MOBILE_NUMBER) => {
  const types = codeTypes(texts);
  return {
    2: { title, ...types[2] },
    8: { title, ...types[8] },
  };
};

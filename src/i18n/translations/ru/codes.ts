import type { CodeChannelTexts } from '../../catalogParts';

export const MOBILE_NUMBER = 'Номер мобильного';

// The words of registration and card blocking ("СМС" in Cyrillic letters).
export const CODE_TEXTS: CodeChannelTexts = {
  smsTitle: 'Введите код из СМС',
  callTitle: 'Введите 4 последних цифры номера телефона, с которого Вам звонят',
  resendCode: 'Не получили код? [Отправить код повторно]()',
  resendCall: 'Не получили звонок? [Нажмите здесь]()',
  waitCode: 'Отправить код повторно можно будет через {{sec}} сек.',
  waitCall: 'Повторный вызов можно совершить через {{sec}} сек.',
};

// Password recovery, password change and account deletion write "SMS" in Latin letters and
// word the call wait otherwise.
export const LATER_CODE_TEXTS: CodeChannelTexts = {
  ...CODE_TEXTS,
  smsTitle: 'Введите код из SMS',
  waitCall: 'Повторный вызов можно будет совершить через {{sec}} сек.',
};

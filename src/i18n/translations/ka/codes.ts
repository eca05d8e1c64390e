import type { CodeChannelTexts } from '../../catalogParts';

export const MOBILE_NUMBER = 'მობილურის ნომერი';

// The last digits of the number that calls.
const CALL_TITLE = 'შეიყვანეთ იმ ნომრის ბოლო 4 ციფრი, რომლიდანაც გირეკავთ';
const LONG_SMS_TITLE = 'გთხოვთ შეიყვანოთ SMS-ში მითითებული კოდი';

// Registration, password recovery and card blocking read these.
export const REGISTRATION_CODE_TEXTS: CodeChannelTexts = {
  smsTitle: 'შეიყვანეთ SMS კოდი',
  callTitle: CALL_TITLE,
  resendCode: 'არ მიგიღიათ კოდი? [კოდის განმეორებით გაგზავნა]()',
  resendCall: 'არ მიგიღიათ ზარი? [დააჭირეთ აქ]()',
  waitCode: 'კოდი განმეორებით გამოიგზავნება {{sec}} წამში.',
  waitCall: 'კიდევ სცადეთ {{sec}} წამში.',
};

// Account deletion and password change read these.
export const DELETE_ACCOUNT_CODE_TEXTS: CodeChannelTexts = {
  smsTitle: LONG_SMS_TITLE,
  callTitle: CALL_TITLE,
  resendCode: 'არ მიგიღიათ კოდი? [კოდის განმეორებითი გაგზავნა]()',
  resendCall: 'არ მიგიღიათ ზარი? [დააჭირეთ აქ]()',
  waitCode: 'კოდის განმეორებით გაგზავნა შეგიძლიათ {{sec}} წამში.',
  waitCall: 'ზარის განმეორება შესაძლებელია {{sec}} წამში.',
};

// The resend texts of password recovery, password change and card blocking, which no code
// screen shows.
const OTHER_RESEND = {
  resendCode: 'არ მიგიღიათ კოდი? [კოდის ხელახლა გაგზავნა]()',
  resendCall: 'არ მიგიღიათ ზარი? [დააჭირეთ აქ]()',
  waitCode: 'კოდის ხელახლა გაგზავნა შესაძლებელია {{sec}} წამში.',
  waitCall: 'ხელახლა დარეკვა შესაძლებელია {{sec}} წამში.',
};

// "sms" in small letters in the recovery and card-blocking titles.
export const FORGOT_PASSWORD_CODE_TEXTS: CodeChannelTexts = {
  smsTitle: 'შეიყვანეთ sms კოდი',
  callTitle: CALL_TITLE,
  ...OTHER_RESEND,
};

export const CHANGE_PASSWORD_CODE_TEXTS: CodeChannelTexts = {
  smsTitle: LONG_SMS_TITLE,
  callTitle: CALL_TITLE,
  ...OTHER_RESEND,
};

import type { CodeChannelTexts } from '../../catalogParts';

export const MOBILE_NUMBER = 'Мобильді телефон нөмірі';

const SMS_TITLE = 'SMS-тен кодты енгізіңіз';
const CALL_TITLE = 'Сізге қоңырау шалатын телефон нөмірінің соңғы 4 санын енгізіңіз';
const WAIT_CALL = 'Қайта қоңырауды {{sec}} секундтан кейін шалуға болады.';

// Registration, password recovery and card blocking.
export const REGISTRATION_CODE_TEXTS: CodeChannelTexts = {
  smsTitle: SMS_TITLE,
  callTitle: CALL_TITLE,
  resendCode: 'Кодты алмадыңыз ба? [Кодты қайта жіберіңіз]()',
  resendCall: 'Қоңырау түскен жоқ па? [Мұнда басыңыз]()',
  waitCode: 'Кодты {{sec}} секундтан кейін жіберуге болады.',
  waitCall: WAIT_CALL,
};

// Account deletion and password change.
export const DELETE_ACCOUNT_CODE_TEXTS: CodeChannelTexts = {
  smsTitle: SMS_TITLE,
  callTitle: CALL_TITLE,
  resendCode: 'Кодты алмадыңыз ба? [Кодты қайта жіберу]()',
  resendCall: 'Қоңырау түскен жоқ па? [Мұнда басыңыз]()',
  waitCode: 'Кодты {{sec}} секундтан кейін қайта жіберуге болады.',
  waitCall: WAIT_CALL,
};

// Password recovery, password change and card blocking: their resend texts are shown by no code
// screen.
export const OTHER_CODE_TEXTS: CodeChannelTexts = {
  smsTitle: SMS_TITLE,
  callTitle: CALL_TITLE,
  resendCode: 'Код келмеді ме? [Кодты қайта жіберу]()',
  resendCall: 'Қоңырау келмеді ме? [Мұнда басыңыз]()',
  waitCode: 'Кодты {{sec}} секундтан кейін қайта жіберуге болады.',
  waitCall: WAIT_CALL,
};

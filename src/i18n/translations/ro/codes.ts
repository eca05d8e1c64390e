/*
 * Keeps the Romanian wording for confirmation codes, which arrive by SMS or as the last digits of
 * a calling number, together with the phone labels. Screens pass one of the two sets to the
 * helpers in `catalogParts`; {{sec}} in the waiting texts stands for the seconds left.
 */
import type { CodeChannelTexts } from '../../catalogParts';

export const MOBILE_NUMBER = 'Număr de telefon mobil';
/**
 * Goes with `BLOCKING_CODE_TEXTS` on the screen that confirms card blocking in `home`.
 */
export const SHORT_MOBILE_NUMBER = 'Număr de mobil';

// Registration, password recovery, password change and account deletion word their codes alike.
export const CODE_TEXTS: CodeChannelTexts = {
  smsTitle: 'Introduceți codul din SMS',
  callTitle: 'Introduceți ultimele 4 cifre ale numărului de telefon de pe care sunteți apelat',
  resendCode: 'Nu ați primit codul? [Retrimiteți codul]()',
  resendCall: 'Nu ați primit apelul? [Apăsați aici]()',
  waitCode: 'Puteți trimite din nou codul peste {{sec}} sec.',
  waitCall: 'Un apel repetat poate fi efectuat peste {{sec}} sec.',
};

// Card blocking has words of its own.
export const BLOCKING_CODE_TEXTS: CodeChannelTexts = {
  smsTitle: 'Introduceți codul din SMS',
  callTitle: 'Introduceți ultimele 4 cifre ale numărului de telefon de la care sunteți apelat',
  resendCode: 'Nu ați primit codul? [Retrimiteți codul]()',
  resendCall: 'Nu ați primit un apel? [Faceți clic aici]()',
  waitCode: 'Puteți trimite din nou codul în {{sec}} secunde.',
  waitCall: 'Veți putea apela din nou în {{sec}} secunde.',
};

/*
 * Gathers the Uzbek wording for confirming an action with a code that arrives by SMS or by phone
 * call. Each exported group fills the same six fields, a title, a resend text and a waiting text
 * per channel, and the home and settings catalogs pass their groups on to helper functions.
 */
import type { CodeChannelTexts } from '../../catalogParts';

// Every code group words its texts itself; the apostrophes differ from text to text.
const RESEND_CODE = 'Kod kelmadimi? [Kodni qayta yuborish]()';
const RESEND_CALL = 'Qo’ng’iroq bo’lmadimi? [Bu yerga bosing]()';
const SMS_TITLE = 'SMS kodni kiriting';
/**
 * {{sec}} takes the remaining seconds: with 30 the text reads "Kodni 30 soniyadan so’ng qayta
 * yuborish mumkin".
 */
const WAIT_CODE = 'Kodni {{sec}} soniyadan so’ng qayta yuborish mumkin';
/**
 * Serves password recovery, password change and account deletion; registration has a shorter
 * waiting text of its own for calls.
 */
const WAIT_CALL = 'Qayta qo’ng’iroqni {{sec}} soniyadan so’ng amalga oshirish mumkin';

export const PHONE_NUMBER = 'Telefon raqami';
export const MOBILE_NUMBER = 'Mobil raqam';

export const REGISTRATION_CODE_TEXTS: CodeChannelTexts = {
  smsTitle: SMS_TITLE,
  callTitle: "Sizga qo'ng'iroq qilayotgan telefon raqamining oxirgi 4ta raqamini kiriting",
  resendCode: RESEND_CODE,
  resendCall: RESEND_CALL,
  waitCode: WAIT_CODE,
  waitCall: 'Qayta qo’ng’iroq {{sec}} soniyadan so’ng mumkin',
};

export const FORGOT_PASSWORD_CODE_TEXTS: CodeChannelTexts = {
  smsTitle: SMS_TITLE,
  callTitle: "Sizga qo'ng'iroq qilayotgan telefon raqamning oxirgi 4 raqamini kiriting",
  resendCode: RESEND_CODE,
  resendCall: RESEND_CALL,
  waitCode: WAIT_CODE,
  waitCall: WAIT_CALL,
};

export const CHANGE_PASSWORD_CODE_TEXTS: CodeChannelTexts = {
  smsTitle: SMS_TITLE,
  callTitle: 'Sizga qo’ng’iroq qilayotgan telefon raqamining oxirgi 4 raqamini kiriting',
  resendCode: RESEND_CODE,
  resendCall: RESEND_CALL,
  waitCode: WAIT_CODE,
  waitCall: WAIT_CALL,
};

export const DELETE_ACCOUNT_CODE_TEXTS: CodeChannelTexts = {
  smsTitle: SMS_TITLE,
  callTitle: "Sizga qo'ng'iroq qilayotgan telefon raqamining oxirgi 4 raqamini kiriting",
  resendCode: RESEND_CODE,
  resendCall: RESEND_CALL,
  waitCode: WAIT_CODE,
  waitCall: WAIT_CALL,
};

/**
 * Takes none of the shared constants, so rewording those leaves the card-blocking step as it is,
 * and the reverse.
 */
export const BLOCKING_CODE_TEXTS: CodeChannelTexts = {
  smsTitle: 'SMSdan kodni kiriting',
  callTitle: "Sizga qo'ng'iroq qilinayotgan telefon raqamining oxirgi 4 ta raqamini kiriting",
  resendCode: 'Kodni olmadingizmi? [Kodni qayta yuborish]()',
  resendCall: "Qo'ng'iroqni qabul qilmadingizmi? [Bu yerni bosing]()",
  waitCode: 'Siz kodni {{sec}} soniyadan keyin yana yuborishingiz mumkin.',
  waitCall: "Siz {{sec}} soniyadan keyin qayta qo'ng'iroq qilishingiz mumkin bo'ladi.",
};

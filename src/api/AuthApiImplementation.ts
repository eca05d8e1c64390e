/*
 * Turns the phone sign-in, registration, password and card steps into HTTP calls on the `api`
 * client inherited from BaseApiInstance. Methods hand back the call's promise unchanged, so errors
 * reach the caller and nothing is stored here. Some bodies go through `formBody` and need
 * FORM_HEADERS with them; the others are passed as plain objects under the client's default
 * headers.
 */
import { BaseApiInstance, type ApiCall } from './BaseApiInstance';
import { formBody } from './formBody';
import { FORM_HEADERS } from './helpers';
import type {
  CanAuthResult,
  CardInfo,
  CodeChallenge,
  CodeConfirmBody,
  GeneratedCard,
  NeedPasswordData,
  PasswordSetupRequest,
  PhoneAuthRequest,
  TokenPayload,
} from './records';

export type RegistrationCodeArgs = {
  phone: string;
  useApp: boolean | null;
  rules: boolean | null;
};

export class AuthApiImplementation extends BaseApiInstance {
  /**
   * Signs nobody in despite its name: it posts the phone to `can-auth` and returns that answer,
   * which is no token.
   */
  postSignIn = (phone: string): ApiCall<CanAuthResult> =>
    this.api.post('v2/client/profile/can-auth', formBody({ phone }), { headers: FORM_HEADERS });

  needPassword = (): ApiCall<NeedPasswordData> => this.api.get('v2.1/client/need-password');

  setCard = (number: number | string): ApiCall<unknown> =>
    this.api.post('v2/client/card/set-card', { number });

  /**
   * Renames the arguments to the server's fields: `useApp` goes out as `confirm_data_use`, `rules`
   * as `confirm_loyalty_rules`. Either may be null, which is left to `formBody`.
   */
  sendRegistrationCode = ({ phone, useApp, rules }: RegistrationCodeArgs): ApiCall<CodeChallenge> =>
    this.api.post(
      'v2.1/client/phone-registration',
      formBody({ phone, confirm_data_use: useApp, confirm_loyalty_rules: rules }),
      { headers: FORM_HEADERS },
    );

  confirmRegistrationCode = (body: CodeConfirmBody): ApiCall<TokenPayload> =>
    this.api.post('v2.1/client/phone-registration-confirm', formBody(body), {
      headers: FORM_HEADERS,
    });

  /** A `token` for types 0 and 2; a code challenge carrying a `token` for 1. */
  setupPassword = (body: PasswordSetupRequest): ApiCall<TokenPayload | CodeChallenge> =>
    this.api.post('v2/client/profile/password', formBody(body), { headers: FORM_HEADERS });

  generateCard = (): ApiCall<GeneratedCard> => this.api.get('v2/client/card/generate-card');

  getCardInfo = (): ApiCall<CardInfo> => this.api.get('v2/client/card/card-info');

  /** A `token` with a password; a code challenge carrying a `token` when a code is asked. */
  signIn = (body: PhoneAuthRequest): ApiCall<TokenPayload | CodeChallenge> =>
    this.api.post('v2.1/client/phone-auth', body);

  /**
   * The Pick lets a caller pass just the code and its `sms_id`.
   */
  phoneAuthConfirm = (body: Pick<CodeConfirmBody, 'code' | 'sms_id'>): ApiCall<TokenPayload> =>
    this.api.post('v2.1/client/phone-auth-confirm', body);
}

export const authApi = new AuthApiImplementation();

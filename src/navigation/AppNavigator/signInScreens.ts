/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when it first opens */
// The sign-in road's screens after the first, with the code and password screens of the signed-in
// app: one chunk, loaded on demand.
// Each screen's module runs only when the screen first opens, not all of them when the chunk comes.
import type { ComponentType } from 'react';

type Screen = ComponentType<any>;

export const screens = {
  ConfirmForgotPasswordScreen: (): Screen =>
    require('@/screens/auth/ConfirmForgotPasswordScreen/ConfirmForgotPasswordScreen').default,
  CreateNewPasswordScreen: (): Screen =>
    require('@/screens/auth/CreateNewPasswordScreen/CreateNewPasswordScreen').default,
  ForgotPasswordScreen: (): Screen =>
    require('@/screens/auth/ForgotPasswordScreen/ForgotPasswordScreen').default,
  RegisterVerifyCodeScreen: (): Screen =>
    require('@/screens/auth/RegisterVerifyCodeScreen/RegisterVerifyCodeScreen').default,
  RegistrationCreatePassword: (): Screen =>
    require('@/screens/auth/RegistrationCreatePassword/RegistrationCreatePassword').default,
  SignInScreen: (): Screen => require('@/screens/auth/SignInScreen/SignInScreen').default,
  VerifyBlockingCardScreen: (): Screen =>
    require('@/screens/cards/VerifyBlockingCardScreen/VerifyBlockingCardScreen').default,
  ConfirmChangePasswordScreen: (): Screen =>
    require('@/screens/settings/ConfirmChangePasswordScreen/ConfirmChangePasswordScreen').default,
  ConfirmDeleteAccountScreen: (): Screen =>
    require('@/screens/settings/ConfirmDeleteAccountScreen/ConfirmDeleteAccountScreen').default,
  SetupNewPasswordScreen: (): Screen =>
    require('@/screens/settings/SetupNewPasswordScreen/SetupNewPasswordScreen').default,
};

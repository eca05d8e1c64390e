// The sign-in road's screens after the first, and the card routes: one chunk, loaded on demand.
export { default as ConfirmForgotPasswordScreen } from '@/screens/auth/ConfirmForgotPasswordScreen/ConfirmForgotPasswordScreen';
export { default as CreateNewPasswordScreen } from '@/screens/auth/CreateNewPasswordScreen/CreateNewPasswordScreen';
export { default as ForgotPasswordScreen } from '@/screens/auth/ForgotPasswordScreen/ForgotPasswordScreen';
export { default as RegisterVerifyCodeScreen } from '@/screens/auth/RegisterVerifyCodeScreen/RegisterVerifyCodeScreen';
export { default as RegistrationCreatePassword } from '@/screens/auth/RegistrationCreatePassword/RegistrationCreatePassword';
export { default as SignInScreen } from '@/screens/auth/SignInScreen/SignInScreen';
export { default as VerifyBlockingCardScreen } from '@/screens/cards/VerifyBlockingCardScreen/VerifyBlockingCardScreen';
export { default as ConfirmChangePasswordScreen } from '@/screens/settings/ConfirmChangePasswordScreen/ConfirmChangePasswordScreen';
export { default as ConfirmDeleteAccountScreen } from '@/screens/settings/ConfirmDeleteAccountScreen/ConfirmDeleteAccountScreen';
export { default as SetupNewPasswordScreen } from '@/screens/settings/SetupNewPasswordScreen/SetupNewPasswordScreen';

// The code step of the password change, with its warning panel.
export { makeStyles } from '../ConfirmChangePasswordScreen/styles';

// The password field of every form that asks for one.
export { PasswordField, type PasswordFieldProps } from './PasswordField';

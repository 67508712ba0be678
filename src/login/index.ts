// The sign-in feature's public face: the screens the composition root registers.
export { AccountLoginScreen } from './AccountLoginScreen';
export { ForgetPasswordScreen } from './ForgetPasswordScreen';
export { LoginFbNewScreen } from './LoginFbNewScreen';
export { LoginInviteScreen } from './LoginInviteScreen';
export { LoginTab } from './LoginTabScreen';
export { ProtocolScreen } from './ProtocolScreen';
export { RegistBindScreen } from './RegistBindScreen';
export { SetPasswordScreen } from './SetPasswordScreen';
export { SmsLoginScreen } from './SmsLoginScreen';
export { VerifyCodeScreen } from './VerifyCodeScreen';

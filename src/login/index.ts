// The sign-in feature's public face: a loader for each screen the composition root registers,
// so a screen's code is fetched only when it first opens; and what a tab shows while nobody is
// logged in.
export { LoginBefore, type LoginBeforePage, type LoginBeforeProps } from './LoginBefore';

export const loginScreens = {
  AccountLoginScreen: () => import('./AccountLoginScreen').then(m => m.AccountLoginScreen),
  ForgetPasswordScreen: () => import('./ForgetPasswordScreen').then(m => m.ForgetPasswordScreen),
  LoginFbNewScreen: () => import('./LoginFbNewScreen').then(m => m.LoginFbNewScreen),
  LoginInviteScreen: () => import('./LoginInviteScreen').then(m => m.LoginInviteScreen),
  LoginTab: () => import('./LoginTabScreen').then(m => m.LoginTab),
  ProtocolScreen: () => import('./ProtocolScreen').then(m => m.ProtocolScreen),
  RegistBindScreen: () => import('./RegistBindScreen').then(m => m.RegistBindScreen),
  SetPasswordScreen: () => import('./SetPasswordScreen').then(m => m.SetPasswordScreen),
  SmsLoginScreen: () => import('./SmsLoginScreen').then(m => m.SmsLoginScreen),
  VerifyCodeScreen: () => import('./VerifyCodeScreen').then(m => m.VerifyCodeScreen),
};

// The account feature's public face: a loader for the Account tab and each screen the
// composition root registers, so a screen's code is fetched only when it first opens.
export const accountScreens = {
  AccountScreen: () => import('./tab/AccountScreen').then(m => m.AccountScreen),
  EditAccountScreen: () => import('./profile/EditAccountScreen').then(m => m.EditAccountScreen),
  EditPhoneScreen: () => import('./phone/EditPhoneScreen').then(m => m.EditPhoneScreen),
  EditPasswordScreen: () => import('./password/EditPasswordScreen').then(m => m.EditPasswordScreen),
  SettingScreen: () => import('./settings/SettingScreen').then(m => m.SettingScreen),
  NoticeScreen: () => import('./notices/NoticeScreen').then(m => m.NoticeScreen),
};

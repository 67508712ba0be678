// The account feature's public face: the Account tab and the screens the composition root
// registers.
export { AccountScreen } from './tab/AccountScreen';
export { EditAccountScreen } from './profile/EditAccountScreen';
export { EditPhoneScreen } from './phone/EditPhoneScreen';
export { EditPasswordScreen } from './password/EditPasswordScreen';
export { SettingScreen } from './settings/SettingScreen';
export { NoticeScreen } from './notices/NoticeScreen';

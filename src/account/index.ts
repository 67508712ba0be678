// The account feature's public face: the Account tab and the screens the composition root
// registers.
export { AccountScreen } from './tab/AccountScreen';

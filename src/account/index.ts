// The account feature's public face: the screens the composition root registers.
export { HelpScreen } from './help/HelpScreen';
export { CommissionScreen } from './commission/CommissionScreen';
export { InviteFriendScreen } from './commission/InviteFriendScreen';
export { InviteListScreen } from './commission/InviteListScreen';

// The account feature's public face: a loader for each screen the composition root registers,
// so a screen's code is fetched only when it first opens.
export const accountScreens = {
  HelpScreen: () => import('./help/HelpScreen').then(m => m.HelpScreen),
  CommissionScreen: () => import('./commission/CommissionScreen').then(m => m.CommissionScreen),
  InviteListScreen: () => import('./commission/InviteListScreen').then(m => m.InviteListScreen),
  InviteFriendScreen: () =>
    import('./commission/InviteFriendScreen').then(m => m.InviteFriendScreen),
};

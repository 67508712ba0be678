import React from 'react';
import type { ScreenNavigation } from './screenNavigation';
import { SocialButtons } from './SocialButtons';
import { useSocialSignIn } from './useSocialSignIn';

/** "Sign up with" Google or Facebook, with the calling screen as the sign-in's host. */
export function SocialSignUp({ navigation }: { navigation: ScreenNavigation }) {
  const social = useSocialSignIn(navigation);
  return <SocialButtons caption="Sign up with" {...social} />;
}

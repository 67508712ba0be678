import React from 'react';
import type { AppNavigator } from '../../navigation';
import { SocialButtons } from './SocialButtons';
import { useSocialSignIn } from '../rules/useSocialSignIn';

/** "Sign up with" Google or Facebook, with the calling screen as the sign-in's host. */
export function SocialSignUp({ navigation }: { navigation: AppNavigator }) {
  const social = useSocialSignIn(navigation);
  return <SocialButtons caption="Sign up with" {...social} />;
}

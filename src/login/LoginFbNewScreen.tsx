import React, { useEffect, useState } from 'react';
import { Screen } from '../components';
import { useAppNavigator, type StackScreenProps } from '../navigation';
import { track } from '../services/track';
import { methodOfLoginType } from './rules/signUpRoad';
import { SignUpForm } from './widgets/SignUpForm';

/** The phone binding after a Facebook or Google sign-in whose account has no phone yet. */
export function LoginFbNewScreen({ route }: StackScreenProps<'loginfbNew'>) {
  const navigation = useAppNavigator();
  const [social] = useState(() => route.params ?? {});
  const [method] = useState(() => methodOfLoginType(social.login_type));

  // After the form's own key: the form's effect runs first.
  useEffect(() => {
    track('View_Thirdpartyloginbindingmobile', 'phone binding shown');
  }, []);

  return (
    <Screen testID="screen-loginfbNew">
      <SignUpForm navigation={navigation} method={method} social={social} />
    </Screen>
  );
}

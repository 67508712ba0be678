import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { appResetToMain } from '../navigation/routeHelper';
import type { LoginTabParams, StackScreenProps } from '../navigation/types';
import { color } from '../theme';
import { LoginIndexNew } from './LoginIndexNew';
import { firstPageOf, tabOfPagename } from './loginTabRules';
import { PagerTabs } from './PagerTabs';
import { SignUpForm } from './SignUpForm';

/** The one entry to signing in: "Sign Up" and "Log In" under a tab bar. */
export function LoginTab({ navigation, route }: StackScreenProps<'loginTab'>) {
  // Read once: later param changes do not switch the page.
  const [firstPage] = useState(() => firstPageOf(route.params?.type));
  const [phoneNum] = useState(() => textOrUndefined(route.params?.phoneNum));
  const params = useRef<LoginTabParams | undefined>(route.params);
  params.current = route.params;

  // `pagename` as it stands when the log-in ends; no sign-in screen stays under the tabs.
  const LoginedToPage = useCallback(
    () => appResetToMain(navigation, tabOfPagename(params.current?.pagename)),
    [navigation],
  );

  return (
    <View style={styles.screen} testID="screen-loginTab">
      <PagerTabs labels={['Sign Up', 'Log In']} initialPage={firstPage}>
        <SignUpForm navigation={navigation} />
        <LoginIndexNew navigation={navigation} phoneNum={phoneNum} LoginedToPage={LoginedToPage} />
      </PagerTabs>
    </View>
  );
}

function textOrUndefined(value: unknown): string | undefined {
  return value == null ? undefined : String(value);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
});

import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { images, type ImageName } from '../assets/img';
import { Button, Screen } from '../components';
import { color, unitWidth as u, width } from '../theme';
import { usePreloadScreen, type AppNavigator } from '../navigation';

/** The five tabs, as they name themselves to the login screen. */
export type LoginBeforePage = 'Home' | 'Collections' | 'Commission' | 'Help' | 'Account';

const pictures: Record<LoginBeforePage, ImageName> = {
  Home: 'loginBeforeHome',
  Collections: 'loginBeforeCollections',
  Commission: 'loginBeforeCommission',
  Help: 'loginBeforeHelp',
  Account: 'loginBeforeAccount',
};

export interface LoginBeforeProps {
  pagename: LoginBeforePage;
  navigation: Pick<AppNavigator, 'replace'>;
}

/** What a tab shows while nobody is logged in. */
export function LoginBefore({ pagename, navigation }: LoginBeforeProps) {
  // Its one way on: the login tabs open at once when their code is already in.
  usePreloadScreen('loginTab');
  // type 0 opens the Sign Up page; pagename is the tab to come back to.
  const logIn = () => navigation.replace('loginTab', { type: 0, pagename });
  return (
    // A short window (a small phone, a browser with its toolbar) scrolls to the button.
    <Screen testID="login-before" body="scroll">
      <Image source={images[pictures[pagename]]} style={styles.picture} resizeMode="contain" />
      <Button
        text="Log in Now"
        style={styles.button}
        textStyle={styles.buttonText}
        onPress={logIn}
        testID="login-now"
      />
      <Text style={styles.invite}>Register Now & Receive 10% discount as new user</Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  picture: { width, height: (width * 45) / 36 },
  button: {
    width: 264 * u,
    alignSelf: 'center',
    borderRadius: 25 * u,
    marginTop: 25 * u,
    marginBottom: 10 * u,
  },
  buttonText: { fontSize: 16 * u, lineHeight: 50 * u },
  invite: { textAlign: 'center', color: color.title, fontSize: 12 * u },
});

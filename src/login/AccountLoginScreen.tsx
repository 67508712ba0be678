/*
 * Lets a user log in with a password and either an account name or a phone number, chosen by tab.
 * Button and keyboard both run the same login function, which checks the form, builds the one
 * account string the server takes and sends it through the screen's request object. That object
 * also drives the loading overlay and the back press. Success hands the token on to finish the
 * sign-in; a refusal goes to a rule that may open the phone binding.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Screen } from '../components';
import { useAppNavigator } from '../navigation';
import { useStores } from '../store';
import { color, unitWidth as u } from '../theme';
import {
  checkAccountLogin,
  onAccountLoginRefused,
  type AccountLoginTab,
} from './rules/accountLogin';
import { RWANDA, telOf, useCountryPicker } from '../kits/phone';
import { finishSignIn } from './rules/finishSignIn';
import { loginCalls } from './loginCalls';
import { ClearableInput, CountryPhoneRow, LineRow } from './widgets/LineFields';
import { wide } from './widgets/buttonLooks';
import { SIGN_IN_PASSWORD_MAX_LENGTH, stopOnFailure } from '../kits/checks';
import { useOverlayBackPress, useScreenRequest } from '../kits/screen';

/**
 * Each key serves three ends: the tab state, the argument that picks the form rule, and the end of
 * the test ID, as in tab-phone. The order here is the order on screen.
 */
const TABS: ReadonlyArray<[AccountLoginTab, string]> = [
  ['account', 'Account'],
  ['phone', 'Phone'],
];

/** Log-in by account name or by phone, each with a password; reached only by a route link. */
export function AccountLoginScreen() {
  const navigation = useAppNavigator();
  const { user } = useStores();
  const [tab, setTab] = useState<AccountLoginTab>('account');
  // Account and phone are held apart and up here, because switching tabs unmounts the other input.
  // A text typed on one tab is therefore still there on return, and the account text can reach the
  // binding even from the phone tab. The password is shared by both tabs.
  const [account, setAccount] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const picker = useCountryPicker(RWANDA);
  const request = useScreenRequest();

  // While a request loads, back takes only the overlay away and the request runs on; the next back
  // leaves the screen.
  useOverlayBackPress(navigation, picker, request);

  const login = () => {
    // Needed apart from the overlay: after a back press the overlay is gone but the request may
    // still be in flight, and the button or the keyboard's go key could send it again.
    if (request.isBusy()) return;
    // Only the field of the chosen tab is judged, together with the password, so an unfinished
    // text on the other tab does not block the log-in. On a failure nothing is sent.
    if (stopOnFailure(checkAccountLogin(tab, { account, phone, password }))) return;
    // The account name goes out exactly as typed. A phone gets the picked country's prefix and a
    // hyphen, with its leading zero kept: Rwanda and 0788 give '+250-0788'.
    const loginAccount = tab === 'account' ? account : telOf(picker.country, phone);
    request.send(() => loginCalls.accountLogin({ account: loginAccount, password }), {
      // The overlay stays until the tabs show; this screen stores no account under `cs1`.
      onSuccess: reply => finishSignIn({ navigation, user }, reply.data?.token, { delayMs: 200 }),
      // The binding screen gets the account field as it stands, also from the phone tab.
      onFailure: failure => onAccountLoginRefused(navigation, failure, { name: account, password }),
    });
  };

  return (
    <Screen
      testID="account-login-screen"
      body="scroll"
      contentContainerStyle={styles.body}
      isLoading={request.isLoading}
    >
      <Text style={styles.heading} />
      <Text style={styles.greeting}>Welcome to Kivuli!</Text>
      <View style={styles.tabs} role="tablist">
        {TABS.map(([key, label]) => (
          <Button
            key={key}
            text={label}
            preset="text"
            style={[styles.tab, tab === key && styles.tabSelected]}
            textStyle={[styles.tabText, tab === key && styles.tabTextSelected]}
            onPress={() => setTab(key)}
            testID={`tab-${key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === key }}
          />
        ))}
      </View>
      {tab === 'account' ? (
        <LineRow>
          <ClearableInput
            value={account}
            onChangeText={setAccount}
            placeholder="Enter your account"
            maxLength={32}
            testID="account-input"
          />
        </LineRow>
      ) : (
        <CountryPhoneRow picker={picker} phone={phone} onChangePhone={setPhone} />
      )}
      <LineRow>
        <ClearableInput
          value={password}
          onChangeText={setPassword}
          placeholder="Enter your password"
          maxLength={SIGN_IN_PASSWORD_MAX_LENGTH}
          secureTextEntry
          testID="password-input"
          returnKeyType="go"
          onSubmitEditing={login}
        />
      </LineRow>
      <Button
        text="Log in"
        onPress={login}
        testID="log-in-button"
        style={[wide.box, styles.button]}
        textStyle={wide.text}
      />
      <View style={styles.links}>
        {/* Their old route keys name no screen: the SMS log-in and the sign-up form stand in. */}
        <Button
          text="Log in with phone&msg code"
          preset="text"
          textStyle={styles.linkText}
          onPress={() => navigation.navigate('loginIndexSMS')}
          testID="sms-link"
        />
        <Button
          text="create new account"
          preset="text"
          textStyle={styles.linkText}
          onPress={() => navigation.navigate('loginTab', { type: 0 })}
          testID="sign-up-link"
        />
      </View>
    </Screen>
  );
}

/**
 * An unselected tab keeps a white underline of the same width as the selected one, so choosing a
 * tab changes colours without moving the row.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 40 * u, paddingTop: 60 * u, paddingBottom: 40 * u },
  heading: { fontSize: 24 * u },
  greeting: { fontSize: 18 * u, color: color.hint_gray },
  tabs: { flexDirection: 'row', marginTop: 30 * u },
  tab: {
    marginRight: 24 * u,
    paddingBottom: 4 * u,
    borderBottomWidth: 2 * u,
    borderBottomColor: color.white,
  },
  tabSelected: { borderBottomColor: color.primary },
  tabText: { fontSize: 14 * u, color: color.black },
  tabTextSelected: { color: color.primary },
  button: { marginTop: 15 * u, height: 44 * u },
  links: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 8 * u,
    columnGap: 16 * u,
    marginTop: 16 * u,
  },
  linkText: { fontSize: 14 * u, color: color.tip_title },
});

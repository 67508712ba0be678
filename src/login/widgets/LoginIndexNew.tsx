/*
 * Draws the password log-in page and carries a log-in from the typed fields to the account reply.
 * The phone, password and chosen country are held here; a press checks the fields, joins country
 * and phone into one account string and sends it through a screen request that also acts as the
 * lock against double sends. Success stores the account and token, goes back and calls the host
 * after a short delay, while a refusal is passed to the shared refusal rule. SMS and social
 * sign-in leave by their own buttons.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { images } from '../../assets/img';
import { Button, IconButton, LoadingOverlay } from '../../components';
import type { AppNavigator } from '../../navigation';
import { storage } from '../../platform/storage';
import { track } from '../../services/track';
import { useStores } from '../../store';
import { color, unitWidth as u } from '../../theme';
import { checkPhoneLogin, onAccountLoginRefused } from '../rules/accountLogin';
import { loginCalls } from '../loginCalls';
import {
  PhoneRow,
  isPhoneFull,
  isPhoneLongEnough,
  telOf,
  useCountryPicker,
} from '../../kits/phone';
import { SIGN_IN_PASSWORD_MAX_LENGTH, stopOnFailure } from '../../kits/checks';
import { pillLook } from './buttonLooks';
import { SocialButton, SocialButtons } from './SocialButtons';
import { useBackPress, useScreenRequest, useTimers } from '../../kits/screen';
import { useSocialSignIn } from '../rules/useSocialSignIn';
import { WideBoxField } from './WideBoxField';
import { logFailure } from '../../services/consoleLog';

export interface LoginIndexNewProps {
  navigation: AppNavigator;
  /** National digits to prefill. */
  phoneNum?: string;
  /** Ends a password log-in on the tab the login tabs were opened for. */
  LoginedToPage(): void;
}

/** The "Log In" page of the login tabs: phone and password, or a quicker way in. */
export function LoginIndexNew(props: LoginIndexNewProps) {
  const { navigation, LoginedToPage } = props;
  const { user } = useStores();
  // phoneNum only seeds the state at mount; a later change of the prop does not overwrite what was
  // typed.
  const [phone, setPhone] = useState(props.phoneNum ?? '');
  const [password, setPassword] = useState('');
  const picker = useCountryPicker();
  const request = useScreenRequest();
  const timers = useTimers();
  const social = useSocialSignIn(navigation);

  useLayoutEffect(() => {
    track('View_Newlandingpage', 'log-in page shown');
  }, []);
  // Runs at each focus, not just at mount. The empty dependency list keeps the callback stable; a
  // new function per render would make the effect run again on every render.
  useFocusEffect(
    useCallback(() => {
      track('Landing_page', 'log-in tabs in front');
    }, []),
  );

  // The login tabs cannot be left with back: the press is taken here and dropped.
  useBackPress(navigation, () => {
    picker.closePicker();
    return true;
  });

  const login = () => {
    // Busy covers both a request in flight and the hold after a success, so repeated presses and
    // the keyboard's go key end here.
    if (request.isBusy()) return;
    if (stopOnFailure(checkPhoneLogin(phone, password))) return;
    const account = telOf(picker.country, phone);
    request.send(() => loginCalls.accountLogin({ account, password, login_type: 1 }), {
      onSuccess: reply => {
        // No overlay while the tabs come, and no second log-in either.
        request.hideOverlay();
        request.hold();
        // The analytics user id: the account, never the password.
        storage.setItem('cs1', account).catch(error => logFailure('【cs1】 not stored', error));
        // The storage write is not awaited: if it fails, that is logged and the log-in goes on.
        // The token is set first so that it is in the store when getUser starts.
        user.setToken(reply.data?.token);
        user.getUser(navigation);
        navigation.goBack('key_login');
        timers.later(LoginedToPage, 200);
      },
      // A password log-in has no provider name to offer, so the binding gets an empty one along
      // with the typed password.
      onFailure: failure => onAccountLoginRefused(navigation, failure, { name: '', password }),
    });
  };

  // Only the rough gate for the button: a one-character password lights it, and checkPhoneLogin
  // then refuses it on press with a toast.
  const isLit = password !== '' && isPhoneLongEnough(phone);
  return (
    <View style={styles.page} testID="log-in-page">
      <View>
        <PhoneRow
          picker={picker}
          phone={phone}
          onChangePhone={setPhone}
          isClearShown={isPhoneFull(phone)}
        />
        <WideBoxField
          value={password}
          onChangeText={setPassword}
          placeholder="Password"
          secureTextEntry
          maxLength={SIGN_IN_PASSWORD_MAX_LENGTH}
          testID="password-input"
          returnKeyType="go"
          onSubmitEditing={() => isLit && login()}
          right={
            password.length >= 6 && (
              <IconButton
                icon={images.icon_clear}
                accessibilityLabel="Clear the password"
                iconStyle={styles.clearIcon}
                onPress={() => setPassword('')}
                testID="password-clear"
              />
            )
          }
        />
        <Button
          text="Forget Password?"
          preset="text"
          style={styles.forget}
          textStyle={styles.forgetText}
          onPress={() => navigation.navigate('forgetPassword')}
          testID="forget-password"
        />
        <Button
          text="Log In"
          {...pillLook(isLit)}
          onPress={() => isLit && login()}
          testID="log-in-button"
        />
      </View>
      <SocialButtons caption="Quick Log In with" {...social}>
        <SocialButton
          icon={images.icon_sms}
          title="Log In with SMS"
          onPress={() => navigation.navigate('loginIndexSMS')}
          testID="log-in-sms"
        />
      </SocialButtons>
      {request.isLoading && <LoadingOverlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between', backgroundColor: color.white },
  clearIcon: { width: 18 * u, height: 18 * u },
  forget: { alignSelf: 'flex-end', marginRight: 16 * u, marginVertical: 12 * u },
  forgetText: { fontSize: 14 * u, color: color.tip_title },
});

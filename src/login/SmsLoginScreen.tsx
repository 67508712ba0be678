/*
 * Logs a user in with a phone number and an SMS code, and offers social sign-in below. The code
 * request and the log-in share one request object, which drives the loading overlay and keeps them
 * from overlapping. The code's reply may clear the invitation code that goes out with the log-in,
 * so what is sent depends on that earlier reply. A successful log-in hands its token to
 * finishSignIn, which moves on to the main tabs.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Screen } from '../components';
import { useAppNavigator } from '../navigation';
import { track } from '../services/track';
import { useStores } from '../store';
import { color, height, unitWidth as u } from '../theme';
import { BackArrow } from './widgets/BackArrow';
import { PhoneRow, isPhoneFull, isPhoneLongEnough, useCountryPicker } from '../kits/phone';
import { finishSignIn } from './rules/finishSignIn';
import { toastFailure } from '../services/http';
import { stopOnFailure } from '../kits/checks';
import { pillLook } from './widgets/buttonLooks';
import { SmsCodeType, useCodeRequest } from '../kits/smsCode';
import { checkSmsLogin, dropsInviteCode } from './rules/smsLogin';
import { loginCalls } from './loginCalls';
import { SocialButtons } from './widgets/SocialButtons';
import { useOverlayBackPress, useScreenRequest } from '../kits/screen';
import { useSocialSignIn } from './rules/useSocialSignIn';
import { WideBoxField } from './widgets/WideBoxField';

/** Log-in by phone and a one-time SMS code, or by Google or Facebook. */
export function SmsLoginScreen() {
  const navigation = useAppNavigator();
  const rootStore = useStores();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  // No field shows this code: it comes from the store at mount and goes out with the log-in unless
  // getCode clears it.
  const [userCode, setUserCode] = useState(() => rootStore.user.topShareCode || '');
  const picker = useCountryPicker();
  const request = useScreenRequest();
  const codeRequest = useCodeRequest(request, SmsCodeType.SmsLogin);
  const social = useSocialSignIn(navigation);
  useOverlayBackPress(navigation, picker, request);

  const getCode = () =>
    codeRequest.ask(picker.country, phone, data => {
      // A successful reply may carry no data, hence the first test; the invitation code then
      // stays.
      if (data && dropsInviteCode(data.user_code)) setUserCode('');
    });

  const login = () => {
    // Tested apart from isLoading: back can take the overlay away while the request still runs,
    // and a press then must not post again.
    if (request.isBusy()) return;
    // Fixed at the press, so later edits do not change what was checked and sent.
    const form = { country: picker.country, phone, code, user_code: userCode };
    if (stopOnFailure(checkSmsLogin(form))) return;
    request.send(() => loginCalls.smsLogin(form), {
      // The overlay stays until the tabs show.
      onSuccess: reply =>
        finishSignIn({ navigation, user: rootStore.user }, reply.data?.token, {
          delayMs: 200,
          beforeMain: () => {
            track('Account_created_successfully', 'SMS log-in');
            track('Successfully_bound_mobile_phone', 'SMS log-in');
          },
        }),
      onFailure: toastFailure,
    });
  };

  // A looser test than checkSmsLogin: '0712345678' with '12345' lights the button, yet the press
  // ends in the wrong-code toast. The button and the keyboard's go key both test it before they
  // call login.
  const isLit = code !== '' && isPhoneLongEnough(phone);
  return (
    <Screen
      testID="sms-login-screen"
      header={<BackArrow onPress={() => navigation.goBack()} />}
      body="scroll"
      contentContainerStyle={styles.content}
      isLoading={request.isLoading}
    >
      <View>
        <Text style={styles.hello}>Hello,</Text>
        <Text style={styles.hello}>Welcome to Kivuli!</Text>
        <PhoneRow
          picker={picker}
          phone={phone}
          onChangePhone={setPhone}
          isClearShown={isPhoneFull(phone)}
        />
        <WideBoxField
          value={code}
          onChangeText={setCode}
          placeholder="Enter msg code"
          maxLength={6}
          testID="code-input"
          keyboardType="numeric"
          returnKeyType="go"
          onSubmitEditing={() => isLit && login()}
          style={styles.codeBox}
          right={
            codeRequest.count > 0 ? (
              <Text style={styles.countdown} testID="code-countdown">
                {`${codeRequest.count}s`}
              </Text>
            ) : (
              <Button
                text="Get Msg Code"
                preset="text"
                textStyle={styles.getCode}
                onPress={getCode}
                testID="get-code"
              />
            )
          }
        />
        <Button
          text="Log In"
          {...pillLook(isLit)}
          onPress={() => isLit && login()}
          testID="log-in-button"
        />
      </View>
      <SocialButtons caption="Sign up with" {...social} />
    </Screen>
  );
}

/**
 * The content is at least height less 60 units tall, so space-between pushes the social buttons to
 * the bottom; longer content scrolls.
 */
const styles = StyleSheet.create({
  content: { minHeight: height - 60 * u, justifyContent: 'space-between' },
  hello: { fontWeight: 'bold', fontSize: 20 * u, color: color.title, textAlign: 'center' },
  codeBox: { marginBottom: 24 * u },
  getCode: { fontSize: 14 * u, color: color.primary },
  countdown: { fontSize: 14 * u, color: color.tip_title },
});

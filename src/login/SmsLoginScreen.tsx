import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadingOverlay } from '../components';
import { useAppNavigator } from '../navigation';
import { track } from '../services/track';
import { useStores } from '../store';
import { color, height, unitWidth as u } from '../theme';
import { BackArrow } from './widgets/BackArrow';
import { PhoneRow, isPhoneFull, isPhoneLongEnough, useCountryPicker } from '../kits/phone';
import { finishSignIn } from './rules/finishSignIn';
import { toastFailure } from '../services/http';
import { stopOnFailure } from '../kits/checks';
import { SignInButton } from './widgets/SignInButton';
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
  const [userCode, setUserCode] = useState(() => rootStore.user.topShareCode || '');
  const picker = useCountryPicker();
  const request = useScreenRequest();
  const codeRequest = useCodeRequest(request, SmsCodeType.SmsLogin);
  const social = useSocialSignIn(navigation);
  useOverlayBackPress(navigation, picker, request);

  const getCode = () =>
    codeRequest.ask(picker.country, phone, data => {
      if (data && dropsInviteCode(data.user_code)) setUserCode('');
    });

  const login = () => {
    if (request.isBusy()) return;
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

  const isLit = code !== '' && isPhoneLongEnough(phone);
  return (
    <View style={styles.screen} testID="sms-login-screen">
      <BackArrow onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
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
                <Pressable onPress={getCode} testID="get-code" role="button">
                  <Text style={styles.getCode}>Get Msg Code</Text>
                </Pressable>
              )
            }
          />
          <SignInButton
            title="Log In"
            isLit={isLit}
            onPress={() => isLit && login()}
            testID="log-in-button"
          />
          {request.isLoading && <LoadingOverlay />}
        </View>
        <SocialButtons caption="Sign up with" {...social} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  content: { minHeight: height - 60 * u, justifyContent: 'space-between' },
  hello: { fontWeight: 'bold', fontSize: 20 * u, color: color.title, textAlign: 'center' },
  codeBox: { marginBottom: 24 * u },
  getCode: { fontSize: 14 * u, color: color.primary },
  countdown: { fontSize: 14 * u, color: color.tip_title },
});

import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { HeaderBar, LoadingOverlay } from '../components';
import { appGoBack, appNavigate, appNavigator } from '../navigation/routeHelper';
import type { StackScreenProps } from '../navigation/types';
import { useStores } from '../store';
import { commonStyles, unitWidth as u } from '../theme';
import { useCountdown } from './countdown';
import { CountryCodePicker } from './CountryCodePicker';
import {
  CodeRequestBox,
  CountryPhoneRow,
  LineInput,
  LineRow,
  MaskedInput,
  WideButton,
} from './LineFields';
import { telOf } from './phoneRule';
import { toastReply } from './replyText';
import { checkResetForm, postResetPass } from './resetPassword';
import { checkDigitsPhone, stopOnFailure } from './signInChecks';
import { requestSmsCode, SmsCodeType } from './smsCode';
import { useBackPress } from './useBackPress';
import { useCountryPicker } from './useCountryPicker';
import { useScreenRequest } from './useScreenRequest';

/** A new password for a phone proven by an SMS code; then back to the Log In page. */
export function ForgetPasswordScreen({ navigation }: StackScreenProps<'forgetPassword'>) {
  const rootStore = useStores();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [pwd2, setPwd2] = useState('');
  const [code, setCode] = useState('');
  const picker = useCountryPicker();
  const countdown = useCountdown();
  const request = useScreenRequest();

  useBackPress(navigation, () => {
    if (picker.isPickerVisible) {
      picker.closePicker();
    } else if (request.isLoading) {
      request.hideOverlay();
    } else {
      appGoBack(navigation);
    }
    return true;
  });

  const sendCode = () => {
    if (stopOnFailure(checkDigitsPhone(phone))) return;
    const tel = telOf(picker.country, phone);
    request.send(() => requestSmsCode(rootStore, { tel, type: SmsCodeType.ResetPassword }), {
      onSuccess: () => {
        request.hideOverlay();
        countdown.start();
      },
      onFailure: toastReply,
    });
  };

  const submit = () => {
    if (request.isBusy()) return;
    const form = { country: picker.country, phone, password, pwd2, code };
    if (stopOnFailure(checkResetForm(form))) return;
    request.send(() => postResetPass(form), {
      // The overlay stays until the Log In page has taken this screen's place.
      onSuccess: () => appNavigate(navigation, 'loginTab', { type: 1 }),
      // The HTTP client has shown the server's message; a network failure shows nothing.
      onFailure: () => {},
    });
  };

  return (
    <View style={commonStyles.container} testID="forget-password-screen">
      <HeaderBar title="Forget Password" navigation={appNavigator(navigation)} />
      <View style={commonStyles.flex}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={styles.greeting}>Welcome to Kivuli!</Text>
          <View style={styles.rows}>
            <CountryPhoneRow
              country={picker.country}
              onCountryPress={picker.openPicker}
              phone={phone}
              onChangePhone={setPhone}
              placeholder="Enter cellphone number"
            />
            <LineRow>
              <MaskedInput
                value={password}
                onChangeText={setPassword}
                placeholder="Create password"
                maxLength={12}
                testID="password-input"
              />
            </LineRow>
            <LineRow>
              <MaskedInput
                value={pwd2}
                onChangeText={setPwd2}
                placeholder="Confirm password"
                maxLength={12}
                testID="confirm-input"
              />
            </LineRow>
            <LineRow>
              <LineInput
                value={code}
                onChangeText={setCode}
                placeholder="Enter msg code"
                maxLength={6}
                testID="code-input"
              />
              <CodeRequestBox count={countdown.count} onRequest={sendCode} buttonWidth={110 * u} />
            </LineRow>
          </View>
          <WideButton title="Submit" onPress={submit} testID="submit" style={styles.submit} />
        </ScrollView>
        {request.isLoading && <LoadingOverlay />}
      </View>
      <CountryCodePicker form="country" {...picker.pickerProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 40 * u, paddingTop: 30 * u, paddingBottom: 40 * u },
  greeting: { fontSize: 18 * u, color: '#999999' },
  rows: { marginTop: 40 * u },
  submit: { marginTop: 25 * u },
});

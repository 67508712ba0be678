import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Screen } from '../components';
import { useAppNavigator } from '../navigation';
import { toastFailure } from '../services/http';
import { color, unitWidth as u } from '../theme';
import { useCountryPicker } from '../kits/phone';
import { CodeRow, CountryPhoneRow, NewPasswordRows } from './widgets/LineFields';
import { wide } from './widgets/buttonLooks';
import { checkResetForm } from './rules/resetPassword';
import { loginCalls } from './loginCalls';
import { stopOnFailure } from '../kits/checks';
import { SmsCodeType, useCodeRequest } from '../kits/smsCode';
import { useOverlayBackPress, useScreenRequest } from '../kits/screen';

/** A new password for a phone proven by an SMS code; then back to the Log In page. */
export function ForgetPasswordScreen() {
  const navigation = useAppNavigator();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [pwd2, setPwd2] = useState('');
  const [code, setCode] = useState('');
  const picker = useCountryPicker();
  const request = useScreenRequest();
  const codeRequest = useCodeRequest(request, SmsCodeType.ResetPassword);
  useOverlayBackPress(navigation, picker, request);

  const submit = () => {
    if (request.isBusy()) return;
    const form = { country: picker.country, phone, password, pwd2, code };
    if (stopOnFailure(checkResetForm(form))) return;
    request.send(() => loginCalls.resetPassword(form), {
      // The overlay stays until the Log In page has taken this screen's place.
      onSuccess: () => navigation.navigate('loginTab', { type: 1 }),
      // The HTTP client has shown the server's message; a network failure shows nothing.
      // A server's message has had the client's toast; a failure without one gets its text here.
      onFailure: toastFailure,
    });
  };

  return (
    <Screen
      testID="forget-password-screen"
      header={{ title: 'Forget Password', navigation }}
      body="scroll"
      contentContainerStyle={styles.body}
      isLoading={request.isLoading}
    >
      <Text style={styles.greeting}>Welcome to Kivuli!</Text>
      <View style={styles.rows}>
        <CountryPhoneRow
          picker={picker}
          phone={phone}
          onChangePhone={setPhone}
          placeholder="Enter cellphone number"
        />
        <NewPasswordRows
          password={password}
          onChangePassword={setPassword}
          pwd2={pwd2}
          onChangePwd2={setPwd2}
        />
        <CodeRow
          code={code}
          onChangeCode={setCode}
          count={codeRequest.count}
          onRequest={() => codeRequest.ask(picker.country, phone)}
          buttonWidth={110 * u}
          onSubmit={submit}
        />
      </View>
      <Button
        text="Submit"
        onPress={submit}
        testID="submit"
        style={[wide.box, styles.submit]}
        textStyle={wide.text}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 40 * u, paddingTop: 30 * u, paddingBottom: 40 * u },
  greeting: { fontSize: 18 * u, color: color.hint_gray },
  rows: { marginTop: 40 * u },
  submit: { marginTop: 25 * u },
});

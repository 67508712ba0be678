/*
 * Collects what an unfinished account lacks and sends it in one binding request. The status in the
 * route params picks the mode once: 2 shows phone and code, 3 shows name and new password, and
 * other values show no fields. All the buttons that submit go through `submit`, which checks the
 * form, sends it and, on success, hands the token to `finishSignIn`. The code request and the
 * binding are built on the same `request` object, which also drives the loading overlay.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Screen } from '../components';
import { useAppNavigator, type StackScreenProps } from '../navigation';
import { useStores } from '../store';
import { color, unitWidth as u } from '../theme';
import { bindModeOf, checkBindForm, initialBindForm, type BindForm } from './rules/accountBinding';
import { useCountryPicker } from '../kits/phone';
import { finishSignIn } from './rules/finishSignIn';
import { loginCalls } from './loginCalls';
import { wide } from './widgets/buttonLooks';
import {
  CodeRow,
  CountryPhoneRow,
  LineInput,
  LineRow,
  NewPasswordRows,
} from './widgets/LineFields';
import { toastFailure } from '../services/http';
import { stopOnFailure } from '../kits/checks';
import { SmsCodeType, useCodeRequest } from '../kits/smsCode';
import { useScreenRequest } from '../kits/screen';

/** Completes an account the server would not log in: binds a phone, or sets up name and password. */
export function RegistBindScreen({ route }: StackScreenProps<'registBind'>) {
  const navigation = useAppNavigator();
  const rootStore = useStores();
  // Read once: the mode and the prefilled fields stay as the screen opened.
  const [initial] = useState(() => initialBindForm(route.params));
  // Derived from the frozen `initial`, so a later change of the params cannot swap the fields
  // while someone is typing.
  const mode = bindModeOf(initial.status);
  const [phone, setPhone] = useState(initial.phone);
  const [code, setCode] = useState('');
  const [name, setName] = useState(initial.name);
  // Prefilled from the params and sent in phone mode as well, where no field shows it; dropping it
  // would change the binding request.
  const [password, setPassword] = useState(initial.password);
  // Starts blank even when a password was handed over, so in account mode the confirmation has to
  // be typed.
  const [pwd2, setPwd2] = useState('');
  const picker = useCountryPicker(initial.country);
  const request = useScreenRequest();
  const codeRequest = useCodeRequest(request, SmsCodeType.AccountBind);

  const submit = () => {
    // A second press while a request is out ends here; otherwise a double tap could send the
    // binding twice.
    if (request.isBusy()) return;
    // `initial` is spread first so that the live fields win, while values without a field, such as
    // the status, still come from the params.
    const form: BindForm = {
      ...initial,
      country: picker.country,
      phone,
      code,
      name,
      password,
      pwd2,
    };
    // A failed check shows its toast and ends the submit before anything is sent. In the mode
    // without fields an empty form passes, so the server decides.
    if (stopOnFailure(checkBindForm(form))) return;
    // A refusal goes to `toastFailure` and leaves the typed fields as they are, so the user can
    // correct them and press again. On success `data` may be absent, in which case `finishSignIn`
    // receives an undefined token.
    request.send(() => loginCalls.bindAccount(form), {
      // The overlay stays until the tabs show.
      onSuccess: reply =>
        finishSignIn({ navigation, user: rootStore.user }, reply.data?.token, {
          delayMs: 200,
        }),
      onFailure: toastFailure,
    });
  };

  // The mode without fields shares the set-up wording, because the title and the button text test
  // for phone mode alone.
  const isPhoneMode = mode === 'phone';
  return (
    <Screen
      testID="regist-bind-screen"
      header={{ title: isPhoneMode ? 'Mobile Phone Binding' : 'Set up your account', navigation }}
      body="scroll"
      contentContainerStyle={styles.body}
      isLoading={request.isLoading}
    >
      {isPhoneMode && (
        <>
          <CountryPhoneRow
            picker={picker}
            phone={phone}
            onChangePhone={setPhone}
            placeholder="Enter cellphone number"
          />
          <CodeRow
            code={code}
            onChangeCode={setCode}
            count={codeRequest.count}
            onRequest={() => codeRequest.ask(picker.country, phone)}
            buttonWidth={100 * u}
          />
        </>
      )}
      {mode === 'account' && (
        <>
          <LineRow>
            <LineInput
              value={name}
              onChangeText={setName}
              placeholder="Create your user name"
              maxLength={32}
              testID="name-input"
            />
          </LineRow>
          <NewPasswordRows
            password={password}
            onChangePassword={setPassword}
            pwd2={pwd2}
            onChangePwd2={setPwd2}
          />
        </>
      )}
      <Button
        text={isPhoneMode ? 'Mobile Phone Binding' : 'Set Up'}
        onPress={submit}
        testID="bind-submit"
        style={[wide.box, styles.main]}
        textStyle={wide.text}
      />
      {mode === 'account' && (
        <Button
          text="Skip"
          onPress={submit}
          testID="bind-skip"
          style={[wide.box, styles.skip]}
          textStyle={wide.text}
        />
      )}
      {Number(initial.status) === 1 && (
        // Its old route key names no screen: the SMS log-in is the log-in by phone and code.
        <Button
          text="Log in with phone&msg code"
          preset="text"
          style={styles.link}
          textStyle={styles.linkText}
          onPress={() => navigation.navigate('loginIndexSMS')}
          testID="sms-login-link"
        />
      )}
    </Screen>
  );
}

/**
 * `main` and `skip` come after `wide.box` in their style arrays, so on a clash their values win:
 * the 44-unit height and grey background of `skip` replace those of the shared look.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 40 * u, paddingTop: 20 * u, paddingBottom: 40 * u },
  main: { marginTop: 25 * u },
  skip: { marginTop: 12 * u, height: 44 * u, backgroundColor: color.divider_gray },
  link: { marginTop: 16 * u, alignSelf: 'center' },
  linkText: { fontSize: 14 * u, color: color.tip_title },
});

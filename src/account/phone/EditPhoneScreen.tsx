/*
 * Lets the user replace the phone number, proving the new one with an SMS code. The form starts
 * from the stored number, split into country and national digits. Asking for a code and committing
 * each run their own checks, and both work through the one request from useAccountSave, which also
 * drives the loading display and the back press.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { stopOnFailure } from '../../kits/checks';
import { CountryButton, CountryCodePicker, telOf, useCountryPicker } from '../../kits/phone';
import { useOverlayBackPress } from '../../kits/screen';
import { CodeRequestBox, SmsCodeType, useCodeRequest } from '../../kits/smsCode';
import { getParam, useAppNavigator, type StackScreenProps } from '../../navigation';
import { useStores } from '../../store';
import { color, unitWidth as u } from '../../theme';
import { AccountEditType } from '../accountCalls';
import { useAccountSave } from '../useAccountSave';
import { FormInput, FormRow, FormScreen } from '../widgets/FormRows';
import { CODE_LENGTH, checkCodeRequest, checkPhoneChange, phoneFieldsOf } from './changePhone';

/** "Change Phone": a new number proven by an SMS code sent to it. */
export function EditPhoneScreen({ route }: StackScreenProps<'editPhone'>) {
  const navigation = useAppNavigator();
  const { user } = useStores();
  // Computed once, at the first render, so a later change of the stored number neither overwrites
  // what is typed nor shifts the number that sendCode compares with.
  const [start] = useState(() => phoneFieldsOf(user.info.tel));
  const [phone, setPhone] = useState(start.phone);
  const [code, setCode] = useState('');
  const picker = useCountryPicker(start.country);
  const { request, save } = useAccountSave(navigation);
  // Built on the save's request rather than one of its own, so asking for a code and saving share
  // one busy state.
  const codeRequest = useCodeRequest(request, SmsCodeType.ChangePhone);
  useOverlayBackPress(navigation, picker, request);

  // Refuses the current number: with '+254-712345678' stored, the untouched form stops here and no
  // code is asked for.
  const sendCode = () => {
    if (stopOnFailure(checkCodeRequest(picker.country, phone, start.old_phone))) return;
    codeRequest.ask(picker.country, phone);
  };

  const commit = () => {
    // Ignores presses while the shared request is running, before any check can show a message.
    if (request.isBusy()) return;
    // Checks the digits and the code's length only; whether the number differs from the old one is
    // not tested again.
    if (stopOnFailure(checkPhoneChange(phone, code))) return;
    // An optional callback from the screen that opened this one. It is handed over as afterBack,
    // and the type is tested at run time because route params are not bound to the type named
    // here.
    const refresh = getParam<() => void>(route, 'refresh');
    save(
      { type: AccountEditType.Phone, tel: telOf(picker.country, phone), code },
      { afterBack: () => (typeof refresh === 'function' ? refresh() : undefined) },
    );
  };

  return (
    <FormScreen
      testID="edit-phone-screen"
      title="Change Phone"
      navigation={navigation}
      button={{ title: 'Change', onPress: commit, testID: 'phone-change' }}
      isLoading={request.isLoading}
      overlay={<CountryCodePicker form="country" {...picker.pickerProps} />}
    >
      <FormRow label="Mobile number">
        <CountryButton country={picker.country} form="country" onPress={picker.openPicker} />
        <FormInput
          style={styles.input}
          value={phone}
          onChangeText={setPhone}
          keyboardType="phone-pad"
          placeholder="Enter your cell mobile number"
          testID="phone-input"
        />
      </FormRow>
      <FormRow label="Code">
        <FormInput
          style={styles.input}
          value={code}
          onChangeText={setCode}
          keyboardType="phone-pad"
          maxLength={CODE_LENGTH}
          placeholder="Enter msg code"
          testID="code-input"
        />
        <CodeRequestBox
          count={codeRequest.count}
          onRequest={sendCode}
          style={styles.codeBox}
          textStyle={styles.codeText}
          testID="code-request"
        />
      </FormRow>
    </FormScreen>
  );
}

/**
 * The number and code inputs have a fixed basis and may shrink, which leaves the rest of the code
 * row to the request box with its flex: 1.
 */
const styles = StyleSheet.create({
  input: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto', width: 220 * u, marginLeft: 'auto' },
  codeBox: {
    flex: 1,
    marginLeft: 8 * u,
    height: 32 * u,
    borderRadius: 4 * u,
    backgroundColor: color.box_gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeText: { fontSize: 12 * u, color: color.title },
});

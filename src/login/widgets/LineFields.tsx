// The underlined fields of the "Choose your country" hosts: forgotten password, account binding
// and account log-in.
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { images } from '../../assets/img';
import { IconButton, TextField, type TextFieldProps } from '../../components';
import { color, commonStyles, unitWidth as u } from '../../theme';
import { PasswordField } from '../../kits/password';
import { CountryButton, CountryCodePicker, type CountryPicker } from '../../kits/phone';
import { CodeRequestBox } from '../../kits/smsCode';

/** One input row with a thin line under it. */
export function LineRow({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      {children}
    </View>
  );
}

export interface LineInputProps extends Pick<TextFieldProps, 'returnKeyType' | 'onSubmitEditing'> {
  value: string;
  onChangeText(text: string): void;
  placeholder?: string;
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  testID: string;
}

/** A plain field of a row. */
export function LineInput({ testID, ...input }: LineInputProps) {
  return (
    <TextField
      style={styles.input}
      placeholderTextColor={color.sub_title}
      autoCapitalize="none"
      testID={testID}
      {...input}
    />
  );
}

/** A field with a clear cross while it holds text. */
export function ClearableInput({ value, onChangeText, testID, ...input }: LineInputProps) {
  return (
    <>
      <TextField
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholderTextColor={color.sub_title}
        autoCapitalize="none"
        testID={testID}
        {...input}
      />
      {value !== '' && (
        <IconButton
          icon={images.icon_clear}
          accessibilityLabel="Clear"
          style={styles.icon}
          iconStyle={styles.clearIcon}
          onPress={() => onChangeText('')}
          testID={`${testID}-clear`}
        />
      )}
    </>
  );
}

/** A masked field with an eye button while it holds text; each field keeps its own mask. */
export function MaskedInput(props: LineInputProps) {
  return (
    <PasswordField
      style={styles.input}
      placeholderTextColor={color.sub_title}
      eyeStyle={styles.icon}
      eyeIconStyle={styles.eyeIcon}
      {...props}
    />
  );
}

export interface CountryPhoneRowProps {
  /** The host's country state: the row draws its button and its picker. */
  picker: CountryPicker;
  phone: string;
  onChangePhone(phone: string): void;
  placeholder?: string;
}

/**
 * Flag, code and divider, then the phone field (phone keypad, 11 characters) and its clear; and
 * the country picker the flag opens.
 */
export function CountryPhoneRow(props: CountryPhoneRowProps) {
  const { picker, phone, onChangePhone, placeholder } = props;
  return (
    <LineRow testID="phone-row">
      <CountryButton country={picker.country} form="country" onPress={picker.openPicker} />
      <ClearableInput
        value={phone}
        onChangeText={onChangePhone}
        placeholder={placeholder}
        keyboardType="phone-pad"
        maxLength={11}
        testID="phone-input"
      />
      <CountryCodePicker form="country" {...picker.pickerProps} />
    </LineRow>
  );
}

interface CodeRequestProps {
  /** Seconds left before another code may be asked for; 0 shows the button. */
  count: number;
  onRequest(): void;
  /** The box of the button; the countdown box is 100 wide. */
  buttonWidth: number;
}

export interface CodeRowProps extends CodeRequestProps {
  code: string;
  onChangeCode(code: string): void;
  /** Where the code is the form's last field: Enter sends the form. */
  onSubmit?: () => void;
}

/** "Enter msg code" (6 characters) with the code request box beside it. */
export function CodeRow({
  code,
  onChangeCode,
  onSubmit,
  count,
  onRequest,
  buttonWidth,
}: CodeRowProps) {
  return (
    <LineRow>
      <LineInput
        value={code}
        onChangeText={onChangeCode}
        placeholder="Enter msg code"
        maxLength={6}
        keyboardType="numeric"
        testID="code-input"
        returnKeyType={onSubmit ? 'done' : undefined}
        onSubmitEditing={onSubmit}
      />
      <CodeRequestBox
        count={count}
        onRequest={onRequest}
        style={[styles.codeBox, { width: buttonWidth }]}
        countdownStyle={styles.countdown}
        textStyle={commonStyles.sub_title}
        testID="get-code"
      />
    </LineRow>
  );
}

export interface NewPasswordRowsProps {
  password: string;
  onChangePassword(text: string): void;
  pwd2: string;
  onChangePwd2(text: string): void;
}

/** "Create password" and "Confirm password", masked, 12 characters, each with its own eye. */
export function NewPasswordRows(props: NewPasswordRowsProps) {
  return (
    <>
      <LineRow>
        <MaskedInput
          value={props.password}
          onChangeText={props.onChangePassword}
          placeholder="Create password"
          maxLength={12}
          testID="password-input"
        />
      </LineRow>
      <LineRow>
        <MaskedInput
          value={props.pwd2}
          onChangeText={props.onChangePwd2}
          placeholder="Confirm password"
          maxLength={12}
          testID="confirm-input"
        />
      </LineRow>
    </>
  );
}

const styles = StyleSheet.create({
  input: commonStyles.login_input,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50 * u,
    borderBottomWidth: 0.5 * u,
    borderBottomColor: color.divider_gray,
  },
  icon: { padding: 6 * u },
  clearIcon: { width: 16 * u, height: 16 * u },
  eyeIcon: { width: 20 * u, height: 20 * u },
  countdown: { width: 100 * u },
  codeBox: {
    height: 44 * u,
    backgroundColor: color.box_gray,
    justifyContent: 'center',
    alignItems: 'center',
  },
});

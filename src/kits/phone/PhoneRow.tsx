/*
 * Joins the country button, the phone input and the country sheet into one form row. The host owns
 * the state: typed text goes out through onChangePhone and returns as phone, while picker supplies
 * the country, the opener and the sheet's props. The button and the sheet therefore work on the
 * same country state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { images } from '../../assets/img';
import { IconButton, TextField, type TextFieldProps } from '../../components';
import { color, unitWidth as u } from '../../theme';
import { CountryButton } from './CountryButton';
import { CountryCodePicker } from './CountryCodePicker';
import { mobileMaxLength } from './phoneRule';
import type { CountryPicker } from './useCountryPicker';

/**
 * The two inherited props are gathered as submit and passed straight to the input, so the host
 * decides what the keyboard's return key does.
 */
export interface PhoneRowProps extends Pick<TextFieldProps, 'returnKeyType' | 'onSubmitEditing'> {
  /** The host's country state: the row draws its button and its picker. */
  picker: CountryPicker;
  phone: string;
  onChangePhone(phone: string): void;
  /** Each host says when its clear cross shows. */
  isClearShown: boolean;
}

/**
 * The country button and the capped phone field of the "Select Country And Region" hosts, with
 * the country picker the button opens.
 */
export function PhoneRow({ picker, phone, onChangePhone, isClearShown, ...submit }: PhoneRowProps) {
  // The length cap is worked out again from the text on each render: "0712" allows 10 characters,
  // "712" or an empty field 9. Clearing uses the same callback as typing, so the cap falls back to
  // 9.
  return (
    <View style={styles.row}>
      <CountryButton country={picker.country} form="region" onPress={picker.openPicker} />
      <View style={styles.field}>
        <TextField
          style={styles.input}
          value={phone}
          onChangeText={onChangePhone}
          placeholder="Mobile Number"
          keyboardType="numeric"
          maxLength={mobileMaxLength(phone)}
          testID="phone-input"
          {...submit}
        />
        {isClearShown && (
          <IconButton
            icon={images.icon_clear}
            accessibilityLabel="Clear the mobile number"
            style={styles.clear}
            iconStyle={styles.clearIcon}
            onPress={() => onChangePhone('')}
            testID="phone-clear"
          />
        )}
      </View>
      <CountryCodePicker form="region" {...picker.pickerProps} />
    </View>
  );
}

/**
 * The clear cross lies over the input and covers 12 + 18 = 30 units from the right; the input's
 * right padding of 40 keeps long numbers from running under it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 16 * u,
    marginVertical: 12 * u,
  },
  field: {
    width: 230 * u,
    height: 50 * u,
    borderRadius: 12 * u,
    borderWidth: 1,
    borderColor: color.line_gray,
    justifyContent: 'center',
  },
  input: {
    height: 50 * u,
    paddingLeft: 12 * u,
    paddingRight: 40 * u,
    fontSize: 14 * u,
    color: color.title,
  },
  clear: { position: 'absolute', right: 12 * u, width: 18 * u, height: 18 * u },
  clearIcon: { width: 18 * u, height: 18 * u },
});

import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { images } from '../../assets/img';
import { TextField, type TextFieldProps } from '../../components';
import { color, unitWidth as u } from '../../theme';
import { CountryButton } from './CountryButton';
import { mobileMaxLength, type CountryPrefix } from './phoneRule';

export interface PhoneRowProps extends Pick<TextFieldProps, 'returnKeyType' | 'onSubmitEditing'> {
  country: CountryPrefix;
  onCountryPress(): void;
  phone: string;
  onChangePhone(phone: string): void;
  /** Each host says when its clear cross shows. */
  isClearShown: boolean;
}

/** The country button and the capped phone field of the "Select Country And Region" hosts. */
export function PhoneRow({
  country,
  onCountryPress,
  phone,
  onChangePhone,
  isClearShown,
  ...submit
}: PhoneRowProps) {
  return (
    <View style={styles.row}>
      <CountryButton country={country} form="region" onPress={onCountryPress} />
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
          <Pressable
            style={styles.clear}
            onPress={() => onChangePhone('')}
            testID="phone-clear"
            role="button"
            aria-label="Clear the mobile number"
          >
            <Image source={images.icon_clear} style={styles.clearIcon} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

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

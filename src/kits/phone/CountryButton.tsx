/*
 * Draws the pressable that shows the current country code and asks the host to open its picker. It
 * holds no state: the country arrives as a prop and a press only calls onPress, so the code
 * changes when the host passes another country. Both layouts share one test id, role and label, so
 * tests and screen readers meet the same button.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { config } from '../../config/globals';
import { images } from '../../assets/img';
import { color, unitWidth as u } from '../../theme';
import type { CountryPickerForm } from './CountryCodePicker';
import type { CountryPrefix } from './phoneRule';

export interface CountryButtonProps {
  country: CountryPrefix;
  /** The form of the host's picker: code and arrow in a box, or flag, code and a divider. */
  form: CountryPickerForm;
  onPress(): void;
}

/** The host's button that opens its country picker. */
export function CountryButton({ country, form, onPress }: CountryButtonProps) {
  if (form === 'region') {
    return (
      <Pressable
        style={styles.box}
        onPress={onPress}
        testID="country-button"
        role="button"
        aria-label={`Country code ${country.code}`}
      >
        <Text style={styles.code}>{country.code}</Text>
        <Image source={images.icon_arrow_down} style={styles.arrow} />
      </Pressable>
    );
  }
  // The flag's address is config.url joined directly to country.img; no slash is added between
  // them.
  return (
    <Pressable
      style={styles.flagRow}
      onPress={onPress}
      testID="country-button"
      role="button"
      aria-label={`Country code ${country.code}`}
    >
      <Image source={{ uri: config.url + country.img }} style={styles.flag} />
      <Text style={[styles.code, styles.flagCode]}>{country.code}</Text>
      <View style={styles.divider} />
    </Pressable>
  );
}

/**
 * flagCode is listed after code in the style array, so its 16-unit size and its colour win while
 * the side margin of code still applies.
 */
const styles = StyleSheet.create({
  box: {
    width: 90 * u,
    height: 50 * u,
    borderRadius: 12 * u,
    borderWidth: 1,
    borderColor: color.line_gray,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  code: { fontSize: 14 * u, color: color.title, marginHorizontal: 4 * u },
  arrow: { width: 12 * u, height: 12 * u },
  flagRow: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: 24 * u, height: 16 * u },
  flagCode: { fontSize: 16 * u, color: color.tip_title },
  divider: {
    width: 1,
    height: 13 * u,
    backgroundColor: color.divider_gray,
    marginHorizontal: 8 * u,
  },
});

/*
 * Shows a list of countries in a modal layer and reports the one pressed, without storing it. The
 * outer component draws the layer and the backdrop, then passes its whole props to one of two
 * sheets chosen by form. A row press calls only onChoose, so remembering the country and hiding
 * the layer are up to the owner of visible.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ModalLayer } from '../../components';
import { config } from '../../config/globals';
import { color, commonStyles, unitWidth as u, width } from '../../theme';
import type { CountryPrefix } from './phoneRule';

/**
 * "region": pills of codes with the current one filled (sign-up, password and SMS log-in).
 * "country": flag and code rows, no highlight (the other phone fields of the app).
 */
export type CountryPickerForm = 'region' | 'country';

export interface CountryCodePickerProps {
  visible: boolean;
  /**
   * May be empty: the sheet then shows its title with no rows under it.
   */
  countries: readonly CountryPrefix[];
  /** The host's country: the highlighted pill of the "region" form. */
  current: CountryPrefix;
  form: CountryPickerForm;
  /**
   * Receives the pressed entry of countries itself; onClose is not called after it.
   */
  onChoose(country: CountryPrefix): void;
  onClose(): void;
}

/** The bottom sheet of country codes. The backdrop and the back button close it unchanged. */
export function CountryCodePicker(props: CountryCodePickerProps) {
  // The layer's accessibility label repeats the title written inside each sheet, so a change of
  // wording has to be made in both places.
  const { visible, form, onClose } = props;
  return (
    <ModalLayer
      visible={visible}
      onClose={onClose}
      accessibilityLabel={form === 'region' ? 'Select Country And Region' : 'Choose your country'}
      testID="country-picker"
    >
      <Pressable
        style={commonStyles.opacity}
        onPress={onClose}
        testID="country-picker-backdrop"
        // A tap outside for the finger; the keyboard closes it with Escape.
        focusable={false}
      />
      {form === 'region' ? <RegionSheet {...props} /> : <CountrySheet {...props} />}
    </ModalLayer>
  );
}

function RegionSheet({ countries, current, onChoose }: CountryCodePickerProps) {
  return (
    <View style={styles.regionSheet}>
      <Text style={styles.regionTitle}>Select Country And Region</Text>
      <ScrollView
        contentContainerStyle={styles.regionRows}
        role="radiogroup"
        aria-label="Select Country And Region"
      >
        {countries.map((country, index) => {
          // Compared by code and not by object, so a current country that is a separate object
          // from the list's entry is still marked. Two entries with the same code would both be
          // marked; the index in the key keeps their keys distinct.
          const isCurrent = country.code === current.code;
          return (
            <Pressable
              key={`${country.code}-${index}`}
              style={[styles.pill, isCurrent && styles.pillCurrent]}
              onPress={() => onChoose(country)}
              testID={`country-${country.code}`}
              role="radio"
              aria-checked={isCurrent}
            >
              <Text style={[styles.pillText, isCurrent && styles.pillTextCurrent]}>
                {country.code}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Leaves current unused: no row is marked here, which is why the rows are plain buttons and not
 * radios as in the region sheet.
 */
function CountrySheet({ countries, onChoose }: CountryCodePickerProps) {
  return (
    <View style={commonStyles.dialog2}>
      <Text style={commonStyles.dialog2_title}>Choose your country</Text>
      <ScrollView>
        {countries.map((country, index) => (
          <Pressable
            key={`${country.code}-${index}`}
            style={[commonStyles.dialog2_item, styles.countryRow]}
            onPress={() => onChoose(country)}
            testID={`country-${country.code}`}
            role="button"
            aria-label={country.code}
          >
            <Image
              source={{ uri: config.url + country.img }}
              style={commonStyles.dialog2_item_img}
              testID={`flag-${country.code}`}
            />
            <Text style={commonStyles.dialog2_item_text}>{country.code}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The region sheet has a fixed height of 264 units. Its title takes 16 + 30 + 16 = 62, leaving 202
 * for the rows; a pill takes 40 + 2 * 4 = 48, so four fit and a longer list scrolls.
 */
const styles = StyleSheet.create({
  regionSheet: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width,
    height: 264 * u,
    zIndex: 2,
    backgroundColor: color.white,
    borderTopLeftRadius: 16 * u,
    borderTopRightRadius: 16 * u,
    overflow: 'hidden',
  },
  regionTitle: {
    fontWeight: 'bold',
    fontSize: 20 * u,
    color: color.title,
    height: 30 * u,
    lineHeight: 30 * u,
    marginVertical: 16 * u,
    textAlign: 'center',
  },
  regionRows: { alignItems: 'center', paddingBottom: 8 * u },
  pill: {
    width: 264 * u,
    height: 40 * u,
    borderRadius: 20 * u,
    borderWidth: 1,
    borderColor: color.line_gray,
    margin: 4 * u,
    justifyContent: 'center',
    alignItems: 'center',
  },
  pillCurrent: { backgroundColor: color.primary, borderColor: color.primary },
  pillText: { fontSize: 14 * u, color: color.title },
  pillTextCurrent: { color: color.white },
  countryRow: { justifyContent: 'center' },
});

/*
 * Draws the form for adding or editing a delivery address and wires it to one AddressEditModel,
 * which holds the fields, the region sheet's state and the requests. Typing and taps go to the
 * model's methods, and the observer wrapper redraws when a model value read during render changes.
 * The phone country lives apart, in the phone kit's picker: the model sets it after loading a
 * stored address, and a save passes it back in. The model opens on mount and closes on unmount.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { images } from '../../assets/img';
import { Button, Screen, TextField } from '../../components';
import {
  CountryButton,
  CountryCodePicker,
  KENYA,
  mobileMaxLength,
  useCountryPicker,
} from '../../kits/phone';
import { useBackPress } from '../../kits/screen';
import { useAppNavigator, type StackScreenProps } from '../../navigation';
import { toast } from '../../platform/toast';
import { eventBus } from '../../services/eventBus';
import { color, layout, unitWidth as u } from '../../theme';
import { ADDRESS_MAX_LENGTH, NAME_MAX_LENGTH } from './addressChecks';
import { addressEditCalls } from './addressEditCalls';
import { AddressEditModel } from './addressEditModel';
import { RegionSheet } from './RegionSheet';

/** A new delivery address, or a stored one edited: receiver, phone, region and street. */
export const AddressEditScreen = observer(function AddressEditView({
  route,
}: StackScreenProps<'address'>) {
  const navigation = useAppNavigator();
  const picker = useCountryPicker(KENYA);
  const { setCountry } = picker;
  // The initialiser runs on the first render only, so the model keeps that render's navigation,
  // setCountry and route id for the whole visit. Building it in the body instead would drop the
  // typed text on each redraw.
  const [form] = useState(
    () =>
      new AddressEditModel(route.params?.id, addressEditCalls(navigation), {
        toast,
        setCountry,
        // The model calls this after its success toast, and not at all once the screen has gone.
        // The event goes out after the step back, for whoever listens to reload.
        onSaved: () => {
          navigation.goBack();
          eventBus.emit('addressRefrash');
        },
      }),
  );

  // The methods can be passed bare, as here and in the props below, because the model is made with
  // autoBind. Closing is final: nothing resets the model's gone flag, so replies that land later
  // are dropped and a new visit needs a new model.
  useEffect(() => {
    form.open();
    return form.close;
  }, [form]);

  // One press undoes one layer, the region sheet before the country picker. With either open the
  // form stays; only a press with both closed leaves the screen.
  useBackPress(navigation, () => {
    if (form.isSheetOpen) form.closeSheet();
    else if (picker.isPickerVisible) picker.closePicker();
    else navigation.goBack();
    // True on every path, since each branch above has dealt with the press.
    return true;
  });

  // Shared by the footer button and Enter in the last field. It is rebuilt on each render, so it
  // sends the country picked now rather than the one at mount.
  const save = () => form.save(picker.country);
  // The model replaces region as a whole and tracks it by reference, so changing a field inside it
  // would not redraw the city row.
  const { region } = form;

  // An empty area_str means no region is applied: the row then reads "Choose" in the paler style.
  // The loading state covers the stored address and the save, but not the region tree, which loads
  // on its own.
  return (
    <Screen
      testID="address-edit-screen"
      style={styles.screen}
      header={{ title: 'Receiving Address', navigation }}
      body="scroll"
      contentContainerStyle={styles.form}
      footer={
        <Button
          text="Save"
          style={styles.save}
          textStyle={styles.saveText}
          onPress={save}
          testID="address-save"
        />
      }
      overlay={
        <>
          <RegionSheet
            visible={form.isSheetOpen}
            sheet={form.sheet}
            onTap={form.tap}
            onConfirm={form.confirm}
            onClose={form.closeSheet}
          />
          <CountryCodePicker {...picker.pickerProps} form="country" />
        </>
      }
      isLoading={form.isLoading}
    >
      <Field label="Name">
        <TextField
          style={styles.input}
          value={form.name}
          onChangeText={form.setName}
          placeholder="Enter your name"
          maxLength={NAME_MAX_LENGTH}
          testID="address-name"
        />
      </Field>
      <Field label="Mobile number">
        <View style={styles.phoneRow}>
          <CountryButton country={picker.country} form="country" onPress={picker.openPicker} />
          <TextField
            style={[styles.input, styles.phone]}
            value={form.phone}
            onChangeText={form.setPhone}
            placeholder="Enter your phone number"
            keyboardType="numeric"
            maxLength={mobileMaxLength(form.phone)}
            testID="address-phone"
          />
        </View>
      </Field>
      <Field label="City">
        <TouchableOpacity
          style={styles.cityRow}
          activeOpacity={0.7}
          onPress={form.openSheet}
          accessibilityRole="button"
          accessibilityLabel={`City ${region.area_str === '' ? 'Choose' : region.area_str}`}
          testID="address-city"
        >
          <Text
            style={[styles.city, region.area_str === '' && styles.choose]}
            numberOfLines={1}
            testID="address-city-text"
          >
            {region.area_str === '' ? 'Choose' : region.area_str}
          </Text>
          <Image source={images.icon_arrow_right} style={styles.arrow} />
        </TouchableOpacity>
      </Field>
      <Field label="Detailed address">
        <TextField
          style={[styles.input, styles.detail]}
          value={form.address}
          onChangeText={form.setAddress}
          placeholder="Enter your detailed address"
          maxLength={ADDRESS_MAX_LENGTH}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          // The last field: Enter saves, as a form's last field does.
          submitBehavior="submit"
          returnKeyType="done"
          onSubmitEditing={save}
          testID="address-detail"
        />
      </Field>
    </Screen>
  );
});

/**
 * Kept at module level so its identity is stable: a component defined inside the screen would be
 * remounted on each render, and the input in it would lose focus.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Sizes are multiples of the theme's unit width, except the hairline divider. The flex of 1 on
 * phone and city takes the width left over, which keeps the arrow at the right edge of its row.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: color.bg_gray },
  form: { marginTop: 10 * u, backgroundColor: color.white, paddingHorizontal: 16 * u },
  field: {
    paddingVertical: 12 * u,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.divider_gray,
  },
  label: { fontSize: 13 * u, fontWeight: 'bold', color: color.title, marginBottom: 8 * u },
  input: { fontSize: 14 * u, color: color.title, paddingVertical: 6 * u, paddingHorizontal: 0 },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  phone: { flex: 1 },
  cityRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 * u },
  city: { flex: 1, fontSize: 14 * u, color: color.title },
  choose: { color: color.sub_title },
  arrow: { width: 12 * u, height: 12 * u, marginLeft: 8 * u },
  detail: { height: 88 * u, lineHeight: 20 * u },
  save: { height: 49 * u, backgroundColor: color.primary, ...layout.centerVH() },
  saveText: { fontSize: 16 * u, fontWeight: 'bold', color: color.white },
});

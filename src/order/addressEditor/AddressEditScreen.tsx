import { observer } from 'mobx-react-lite';
import React, { useEffect, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { images } from '../../assets/img';
import { HeaderBar, LoadingOverlay, TextField } from '../../components';
import {
  CountryButton,
  CountryCodePicker,
  KENYA,
  mobileMaxLength,
  useCountryPicker,
} from '../../kits/phone';
import { useBackPress, useScreenRequest } from '../../kits/screen';
import { useAppNavigator, type StackScreenProps } from '../../navigation';
import { toast } from '../../platform/toast';
import { eventBus } from '../../services/eventBus';
import { HttpClient, toastFailure } from '../../services/http';
import { color, layout, unitWidth as u } from '../../theme';
import {
  ADDRESS_MAX_LENGTH,
  addressProblem,
  countryOfPrefix,
  NAME_MAX_LENGTH,
  saveRequest,
} from './addressChecks';
import { RegionSheet } from './RegionSheet';
import {
  appliedOf,
  NO_REGION,
  openingSheet,
  storedRegionText,
  tapRegion,
  type AppliedRegion,
  type RegionLevel,
  type RegionNode,
  type RegionSheet as Sheet,
} from './regionTree';
import { hasId, type Id } from '../../kits/checks';

/** One address in full, as `/user/getAddress` gives it by id. */
interface StoredAddress {
  name?: string;
  tel?: string;
  prefix?: string;
  sheng?: string;
  city?: string;
  area?: string;
  sheng_id?: Id;
  city_id?: Id;
  area_id?: Id;
  address?: string;
}

/** A new delivery address, or a stored one edited: receiver, phone, region and street. */
export const AddressEditScreen = observer(function AddressEditView({
  route,
}: StackScreenProps<'address'>) {
  const navigation = useAppNavigator();
  const [addressId] = useState<Id>(() => (hasId(route.params?.id) ? route.params.id : ''));
  const picker = useCountryPicker(KENYA);
  const request = useScreenRequest();
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [address, setAddress] = useState('');
  const [region, setRegion] = useState<AppliedRegion>(NO_REGION);
  const [tree, setTree] = useState<RegionNode[]>([]);
  // The marks the customer has set; until then the sheet opens on the applied region.
  const [marks, setMarks] = useState<Sheet | null>(null);
  const [isSheetOpen, setSheetOpen] = useState(false);
  const sheet = marks ?? openingSheet(tree, region);
  const { setCountry } = picker;

  useEffect(() => {
    const options = { auth: true, navigate: navigation };
    if (addressId !== '') {
      request.send(
        () => HttpClient.post<StoredAddress | null>('/user/getAddress', { id: addressId }, options),
        {
          onSuccess: reply => {
            request.hideOverlay();
            const stored = reply.data;
            if (!stored) return;
            setName(stored.name ?? '');
            setPhone(stored.tel ?? '');
            setAddress(stored.address ?? '');
            setRegion({
              sheng_id: stored.sheng_id ?? '',
              city_id: stored.city_id ?? '',
              area_id: stored.area_id ?? '',
              area_str: storedRegionText([stored.sheng, stored.city, stored.area]),
            });
            const country = countryOfPrefix(stored.prefix);
            if (country) setCountry(country);
          },
          onFailure: () => {},
        },
      );
    }
    HttpClient.post<RegionNode[]>('/common/regionList', { id: addressId }, options)
      .then(reply => {
        const counties = Array.isArray(reply.data) ? reply.data : [];
        setTree(counties);
        if (counties.length === 0) toast.short('system error.');
      })
      .catch(failure => toastFailure(failure, { text: 'system error.' }));
    // The address and the tree are loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBackPress(navigation, () => {
    if (isSheetOpen) setSheetOpen(false);
    else if (picker.isPickerVisible) picker.closePicker();
    else navigation.goBack();
    return true;
  });

  const tap = (level: RegionLevel, node: RegionNode) => setMarks(tapRegion(sheet, level, node));
  const confirm = () => {
    setRegion(appliedOf(sheet));
    setMarks(sheet);
    setSheetOpen(false);
  };

  const save = () => {
    const form = { id: addressId, name, phone, address, country: picker.country, region };
    const problem = addressProblem(form);
    if (problem) {
      toast.short(problem);
      return;
    }
    const { path, body } = saveRequest(form);
    request.send(() => HttpClient.post(path, body, { auth: true, navigate: navigation }), {
      onSuccess: () => {
        request.hideOverlay();
        toast.short('Address is set success.');
        navigation.goBack();
        eventBus.emit('addressRefrash');
      },
      onFailure: toastFailure,
    });
  };

  return (
    <View style={styles.screen} testID="address-edit-screen">
      <HeaderBar title="Receiving Address" navigation={navigation} />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
      >
        <Field label="Name">
          <TextField
            style={styles.input}
            value={name}
            onChangeText={setName}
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
              value={phone}
              onChangeText={setPhone}
              placeholder="Enter your phone number"
              keyboardType="numeric"
              maxLength={mobileMaxLength(phone)}
              testID="address-phone"
            />
          </View>
        </Field>
        <Field label="City">
          <TouchableOpacity
            style={styles.cityRow}
            activeOpacity={0.7}
            onPress={() => setSheetOpen(true)}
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
            value={address}
            onChangeText={setAddress}
            placeholder="Enter your detailed address"
            maxLength={ADDRESS_MAX_LENGTH}
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            testID="address-detail"
          />
        </Field>
      </ScrollView>
      <TouchableOpacity
        style={styles.save}
        activeOpacity={0.8}
        onPress={save}
        testID="address-save"
      >
        <Text style={styles.saveText}>Save</Text>
      </TouchableOpacity>
      <RegionSheet
        visible={isSheetOpen}
        sheet={sheet}
        onTap={tap}
        onConfirm={confirm}
        onClose={() => setSheetOpen(false)}
      />
      <CountryCodePicker {...picker.pickerProps} form="country" />
      {request.isLoading ? <LoadingOverlay /> : null}
    </View>
  );
});

function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.bg_gray },
  body: { flex: 1 },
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

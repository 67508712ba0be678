/*
 * Draws the phone form for two roads and asks for an SMS code before handing over to the code
 * step. Without a method it is plain sign-up with social buttons; with one it binds a phone to a
 * social account. Continue checks the number, picks the SMS type from the method and sends through
 * the screen request, whose lock outlives its overlay. Success opens the verification step, while
 * a refusal shows a toast and swaps the form for the login tabs a second later.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, LoadingOverlay } from '../../components';
import type { AppNavigator, SocialMethod, SocialParams } from '../../navigation';
import { toast } from '../../platform/toast';
import { track } from '../../services/track';
import { useStores } from '../../store';
import { color, unitWidth as u } from '../../theme';
import {
  PhoneRow,
  isPhoneFull,
  isPhoneLongEnough,
  isValidMobile,
  PHONE_FORMAT_MESSAGE,
  telOf,
  useCountryPicker,
} from '../../kits/phone';
import { toastFailure } from '../../services/http';
import { smsTypeOf, verifyCodeParams } from '../rules/signUpRoad';
import { pillLook } from './buttonLooks';
import { requestSmsCode, SmsCodeType } from '../../kits/smsCode';
import { SocialSignUp } from './SocialSignUp';
import { useBackPress, useScreenRequest, useTimers } from '../../kits/screen';

export interface SignUpFormProps {
  navigation: AppNavigator;
  /** Absent: sign-up; a provider: the phone binding after that provider's sign-in. */
  method?: SocialMethod;
  /** The binding road's provider data, handed on to the verification step. */
  social?: SocialParams;
}

/** The phone sign-up form, and the phone-binding form of the social sign-in roads. */
export function SignUpForm({ navigation, method, social }: SignUpFormProps) {
  const rootStore = useStores();
  const [phone, setPhone] = useState('');
  const picker = useCountryPicker();
  const request = useScreenRequest();
  const timers = useTimers();
  // Set by a refusal: the form is on its way to the Log In page, so it sends nothing more.
  const isLeaving = useRef(false);

  useEffect(() => {
    track('View_verificationcodepage', 'sign-up form shown');
  }, []);

  // The handler returns true in both cases because it does the leaving itself. While a request is
  // in flight a further back press is taken too, even with the overlay gone.
  useBackPress(navigation, () => {
    if (request.isBusy()) {
      // Only the overlay goes: the request stays locked until it settles.
      picker.closePicker();
      request.hideOverlay();
      return true;
    }
    navigation.goBack();
    return true;
  });

  // Has no busy check of its own: the screen request drops a second send while one is open.
  const doSending = (type: SmsCodeType) =>
    request.send(
      () => requestSmsCode(rootStore, { tel: telOf(picker.country, phone), type, register: 1 }),
      {
        onSuccess: () => {
          request.hideOverlay();
          // Country and phone are those of the render in which Continue was pressed, so the code
          // step gets the number the code was asked for.
          navigation.navigate(
            'loginCodeNew',
            verifyCodeParams(picker.country, phone, method, social),
          );
        },
        onFailure: failure => {
          // A ref takes effect at once, so a press before the next render is already stopped. It
          // is never reset, because the page is about to be replaced.
          isLeaving.current = true;
          toastFailure(failure);
          timers.later(() => navigation.replace('loginTab', { type: 1, phoneNum: phone }), 1000);
        },
      },
    );

  const onContinue = () => {
    if (isLeaving.current) return;
    if (!isValidMobile(phone)) {
      toast.short(PHONE_FORMAT_MESSAGE);
      return;
    }
    doSending(smsTypeOf(method));
  };

  return (
    <View style={styles.form} testID={method ? 'bind-phone-form' : 'sign-up-form'}>
      <View>
        <Text style={styles.title}>Welcome to Kivuli</Text>
        <Text style={styles.offer}>Extra 10% Discount for New User</Text>
        <PhoneRow
          picker={picker}
          phone={phone}
          onChangePhone={setPhone}
          isClearShown={isPhoneLongEnough(phone)}
          returnKeyType="go"
          onSubmitEditing={onContinue}
        />
        <Button
          text="Continue"
          {...pillLook(isPhoneFull(phone))}
          onPress={onContinue}
          testID="sign-up-continue"
        />
      </View>
      {!method && <SocialSignUp navigation={navigation} />}
      {request.isLoading && <LoadingOverlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, justifyContent: 'space-between', backgroundColor: color.white },
  title: { fontSize: 20 * u, color: color.title, textAlign: 'center', marginTop: 24 * u },
  offer: { fontSize: 14 * u, color: color.primary, textAlign: 'center', marginTop: 8 * u },
});

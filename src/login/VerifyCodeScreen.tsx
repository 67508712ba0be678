import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadingOverlay } from '../components';
import { useAppNavigator, type StackScreenProps, type VerifyCodeParams } from '../navigation';
import { toast } from '../platform/toast';
import { Analytics } from '../services/analytics';
import { HttpClient, toastFailure } from '../services/http';
import { useStores } from '../store';
import { color, unitWidth as u } from '../theme';
import { BackArrow } from './widgets/BackArrow';
import { CodeBoxes, type CodeBoxesHandle } from './widgets/CodeBoxes';
import { useCountdown, requestSmsCode } from '../kits/smsCode';
import { finishSignIn } from './rules/finishSignIn';
import { LeaveDialog } from './widgets/LeaveDialog';
import { DEFAULT_COUNTRY, telOf } from '../kits/phone';
import {
  useBackPress,
  useFocusAtOpen,
  useRequestGuard,
  useScreenRequest,
  useTimers,
} from '../kits/screen';
import { smsTypeOf } from './rules/signUpRoad';
import { SocialSignUp } from './widgets/SocialSignUp';
import {
  bindingCall,
  completeCode,
  emptyBoxes,
  focusAfterChange,
  registrationOf,
} from './rules/verifyCode';

/**
 * The six-digit code step of the sign-up road and of the social binding roads. A social sign-in
 * started here comes back to this screen with the binding road's params (a navigate merges
 * them): the step starts again on that road, with its phone.
 */
export function VerifyCodeScreen({ route }: StackScreenProps<'loginCodeNew'>) {
  const step = useRef({ params: route.params, count: 0 });
  if (step.current.params !== route.params) {
    step.current = { params: route.params, count: step.current.count + 1 };
  }
  return <CodeStep key={step.current.count} params={route.params ?? {}} />;
}

function CodeStep({ params }: { params: VerifyCodeParams }) {
  const navigation = useAppNavigator();
  const rootStore = useStores();
  const country = params.country ?? DEFAULT_COUNTRY;
  const phone = params.phone ?? '';
  const tel = telOf(country, phone);
  const type = smsTypeOf(params.method);

  const [vals, setVals] = useState(emptyBoxes);
  const valsRef = useRef(vals);
  const [activeInp, setActiveInp] = useState(0);
  const [isLeaveShown, setLeaveShown] = useState(false);
  const boxes = useRef<CodeBoxesHandle>(null);
  const countdown = useCountdown();
  const checkGuard = useRequestGuard();
  const resend = useScreenRequest();
  const timers = useTimers();

  const backLoginFn = () => {
    if (countdown.count === 0) navigation.goBack();
    else setLeaveShown(true);
  };

  useEffect(() => {
    rootStore.user.getCommon(navigation);
    // Kept by the server for its own records; nothing here reads the answer.
    HttpClient.post('/common/issetUser', { tel }, { silent: true }).catch(() => undefined);
    if (params.countOn === '1') countdown.start();
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBackPress(navigation, () => {
    backLoginFn();
    return true;
  });
  useFocusAtOpen(() => boxes.current?.focus(0));

  const showBoxes = (next: string[], focus?: number) => {
    valsRef.current = next;
    setVals(next);
    if (focus !== undefined) {
      setActiveInp(focus);
      boxes.current?.focus(focus);
    }
  };

  const completeBinding = async (code: string) => {
    const { path, body } = bindingCall(type, tel, code, params);
    try {
      const reply = await HttpClient.post<{ token?: string }>(path, body);
      Analytics.BranchEvent_Purchase('CompleteRegistration', registrationOf(type));
      finishSignIn({ navigation, user: rootStore.user }, reply.data?.token, {
        delayMs: 200,
      });
    } catch (failure) {
      toastFailure(failure);
    }
  };

  const next = (code: string) =>
    checkGuard.run(async () => {
      let msg: string | undefined;
      try {
        msg = (await HttpClient.post('/common/registercode', { tel, code, type })).msg;
      } catch (failure) {
        showBoxes(emptyBoxes(), 0);
        toastFailure(failure);
        return;
      }
      // An accepted code is never reported as an error, with or without a message.
      if (msg) toast.short(msg);
      await new Promise<void>(resolve => timers.later(resolve, 1500));
      if (params.method) await completeBinding(code);
      else navigation.navigate('loginPassWordNew', { tel, code, type });
    });

  const onChangeTexts = (text: string, id: number) => {
    const target = focusAfterChange(id, text);
    const changed = valsRef.current.map((val, index) => (index === id ? text : val));
    showBoxes(changed, target);
    const code = completeCode(changed);
    if (code) next(code);
  };

  const doSending = () =>
    resend.send(() => requestSmsCode(rootStore, { tel, type }), {
      onSuccess: () => {
        resend.hideOverlay();
        countdown.start();
      },
      onFailure: toastFailure,
    });

  const leave = () => {
    setLeaveShown(false);
    countdown.stop();
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="screen-loginCodeNew">
      <ScrollView keyboardShouldPersistTaps="handled">
        <BackArrow onPress={backLoginFn} />
        <Text style={styles.title}>Enter the code that was sent to</Text>
        <Text style={styles.phone}>{`${country.code} ${phone}`}</Text>
        <CodeBoxes
          ref={boxes}
          vals={vals}
          activeInp={activeInp}
          changedfn={onChangeTexts}
          onfocusfn={setActiveInp}
        />
        {countdown.count > 0 ? (
          <Text style={styles.tip} testID="resend-countdown">
            {`The new code has been sent to you (${countdown.count}s)`}
          </Text>
        ) : (
          <Pressable onPress={doSending} testID="resend-link" role="button">
            <Text style={styles.resend}>I didn't get code, Tap here to resend</Text>
          </Pressable>
        )}
        <Text style={styles.agree}>Login means that you have agreed to</Text>
        <Text style={styles.agreement}>User Agreement and Privacy Policy</Text>
        {!params.method && <SocialSignUp navigation={navigation} />}
      </ScrollView>
      {isLeaveShown && <LeaveDialog onWait={() => setLeaveShown(false)} onGoBack={leave} />}
      {resend.isLoading && <LoadingOverlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  title: { fontSize: 20 * u, color: color.title, textAlign: 'center', marginTop: 16 * u },
  phone: { fontSize: 14 * u, color: color.primary, textAlign: 'center', marginVertical: 8 * u },
  tip: { fontSize: 14 * u, color: color.tip_title, textAlign: 'center', marginTop: 16 * u },
  resend: { fontSize: 14 * u, color: color.primary, textAlign: 'center', marginTop: 16 * u },
  agree: { fontSize: 12 * u, color: color.tip_title, textAlign: 'center', marginTop: 24 * u },
  agreement: {
    fontSize: 12 * u,
    color: color.note_gray,
    textAlign: 'center',
    marginBottom: 24 * u,
  },
});

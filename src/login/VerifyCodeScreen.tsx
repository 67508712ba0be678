/*
 * Shows the six code boxes, the resend countdown and the leave dialog, and passes what the user
 * does to a flow object that holds the step's logic. VerifyCodeScreen decides when a step begins
 * anew; CodeStep builds one flow for that step and gives it navigation, requests and toasts as
 * plain functions. Control runs from a tap or keystroke into the flow, and the flow answers
 * through onChange with a new view to draw. The flow starts on mount and is disposed on unmount.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Button, Screen } from '../components';
import { useAppNavigator, type StackScreenProps, type VerifyCodeParams } from '../navigation';
import { toast } from '../platform/toast';
import { Analytics } from '../services/analytics';
import { toastFailure } from '../services/http';
import { useStores } from '../store';
import { color, unitWidth as u } from '../theme';
import { BackArrow } from './widgets/BackArrow';
import { CodeBoxes, type CodeBoxesHandle } from './widgets/CodeBoxes';
import { requestSmsCode } from '../kits/smsCode';
import { finishSignIn } from './rules/finishSignIn';
import { LeaveDialog } from './widgets/LeaveDialog';
import { createTimers, useBackPress, useFocusAtOpen } from '../kits/screen';
import { SocialSignUp } from './widgets/SocialSignUp';
import { loginCalls } from './loginCalls';
import { createVerifyCodeFlow, type VerifyCodeView } from './verifyCodeFlow';

/**
 * The six-digit code step of the sign-up road and of the social binding roads. A social sign-in
 * started here comes back to this screen with the binding road's params (a navigate merges
 * them): the step starts again on that road, with its phone.
 */
export function VerifyCodeScreen({ route }: StackScreenProps<'loginCodeNew'>) {
  const step = useRef({ params: route.params, count: 0 });
  // Params are compared by identity, so a new params object counts as a new step even with equal
  // contents. The first step has key 0 and the next key 1; the changed key makes React drop the
  // old CodeStep with its flow and state. Updating the ref during render makes the new key count
  // in this same render, before the new params could reach the old step.
  if (step.current.params !== route.params) {
    step.current = { params: route.params, count: step.current.count + 1 };
  }
  return <CodeStep key={step.current.count} params={route.params ?? {}} />;
}

function CodeStep({ params }: { params: VerifyCodeParams }) {
  const navigation = useAppNavigator();
  const rootStore = useStores();
  const boxes = useRef<CodeBoxesHandle>(null);
  // Null until the flow reports its first change; until then flow.view() supplies what is drawn.
  const [shown, setView] = useState<VerifyCodeView | null>(null);
  // One flow for the life of the step: the key above makes a new step for new params.
  const [flow] = useState(() =>
    createVerifyCodeFlow({
      params,
      calls: loginCalls,
      sendCode: request => requestSmsCode(rootStore, request),
      goBack: () => navigation.goBack(),
      openPasswordStep: record => navigation.navigate('loginPassWordNew', record),
      signIn: token => finishSignIn({ navigation, user: rootStore.user }, token, { delayMs: 200 }),
      getCommon: () => rootStore.user.getCommon(navigation),
      trackRegistration: kind => Analytics.BranchEvent_Purchase('CompleteRegistration', kind),
      // The ref is null while the boxes are not mounted, and a focus request is then dropped.
      focusBox: index => boxes.current?.focus(index),
      toastShort: text => toast.short(text),
      toastFailure: failure => toastFailure(failure),
      timers: createTimers(),
      onChange: setView,
    }),
  );
  const view = shown ?? flow.view();

  useEffect(() => {
    flow.start();
    // dispose is handed over as a bare function, as are back, wait and leave below, so the flow's
    // functions must not rely on being called as methods.
    return flow.dispose;
  }, [flow]);
  useBackPress(navigation, () => {
    flow.back();
    // Claims the press, so the default back does not also leave while the dialog asks.
    return true;
  });
  useFocusAtOpen(() => boxes.current?.focus(0));

  return (
    <Screen
      testID="screen-loginCodeNew"
      body="scroll"
      isLoading={view.isResending}
      overlay={view.isLeaveShown && <LeaveDialog onWait={flow.wait} onGoBack={flow.leave} />}
    >
      <BackArrow onPress={flow.back} />
      <Text style={styles.title}>Enter the code that was sent to</Text>
      <Text style={styles.phone}>{flow.shownPhone}</Text>
      <CodeBoxes
        ref={boxes}
        vals={view.vals}
        activeInp={view.activeInp}
        changedfn={flow.changeBox}
        onfocusfn={flow.focused}
      />
      {view.count > 0 ? (
        <Text style={styles.tip} testID="resend-countdown">
          {`The new code has been sent to you (${view.count}s)`}
        </Text>
      ) : (
        <Button
          text="I didn't get code, Tap here to resend"
          preset="text"
          style={styles.resend}
          textStyle={styles.resendText}
          onPress={flow.resend}
          testID="resend-link"
        />
      )}
      <Text style={styles.agree}>Login means that you have agreed to</Text>
      <Text style={styles.agreement}>User Agreement and Privacy Policy</Text>
      {flow.offersSocial && <SocialSignUp navigation={navigation} />}
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20 * u, color: color.title, textAlign: 'center', marginTop: 16 * u },
  phone: { fontSize: 14 * u, color: color.primary, textAlign: 'center', marginVertical: 8 * u },
  tip: { fontSize: 14 * u, color: color.tip_title, textAlign: 'center', marginTop: 16 * u },
  resend: { marginTop: 16 * u },
  resendText: { fontSize: 14 * u, color: color.primary },
  agree: { fontSize: 12 * u, color: color.tip_title, textAlign: 'center', marginTop: 24 * u },
  agreement: {
    fontSize: 12 * u,
    color: color.note_gray,
    textAlign: 'center',
    marginBottom: 24 * u,
  },
});

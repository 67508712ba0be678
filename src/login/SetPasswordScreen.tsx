/*
 * Takes a new password, its confirmation and an optional invitation code, and registers the
 * account with the record handed over in the route params. A press on Continue passes the checks
 * and the lock in onPressContinue, then Continue sends the request under the guard and gives the
 * reply's token to finishSignIn. A failed request ends in a toast and leaves the fields filled.
 * The press lock lives twice, in a ref for the handler and in state for the button's look, and the
 * two have to change together.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Button, Screen } from '../components';
import { useAppNavigator, type StackScreenProps } from '../navigation';
import { Analytics } from '../services/analytics';
import { toastFailure } from '../services/http';
import { track } from '../services/track';
import { useStores } from '../store';
import { color, unitWidth as u } from '../theme';
import { BackArrow } from './widgets/BackArrow';
import { BoxField } from './widgets/BoxField';
import { finishSignIn } from './rules/finishSignIn';
import { loginCalls } from './loginCalls';
import { useRequestGuard, useTimers } from '../kits/screen';
import { canRegister, CONTINUE_LOCK_MS, isConfirmationOff } from './rules/setPassword';
import { SIGN_IN_PASSWORD_MAX_LENGTH } from '../kits/checks';
import { pillLook } from './widgets/buttonLooks';

/** The last step of the sign-up road: a password, its confirmation and an inviter's code. */
export function SetPasswordScreen({ route }: StackScreenProps<'loginPassWordNew'>) {
  const navigation = useAppNavigator();
  const { user } = useStores();
  // Read once at mount, so later param changes do not alter what is registered; absent params
  // become an empty record.
  const [record] = useState(() => route.params ?? {});
  const [password, setPassword] = useState('');
  const [pwd2, setPwd2] = useState('');
  const [user_code, setUserCode] = useState(() => user.topShareCode || '');
  // True means masked: both password fields open hidden, and the toggle flips the value.
  const [show1, setShow1] = useState(true);
  const [show2, setShow2] = useState(true);
  const [isConfirmRed, setConfirmRed] = useState(false);
  const [Clicked, setClicked] = useState(false);
  // The ref changes at once, so a second tap that comes before the next render is still stopped;
  // the Clicked state would still read false there.
  const isClickedRef = useRef(false);
  const guard = useRequestGuard();
  const timers = useTimers();

  useEffect(() => track('View_Setpasswordpage', 'set password shown'), []);

  const onChangeConfirm = (text: string) => {
    setPwd2(text);
    // Compares with text, not pwd2, because pwd2 holds the value from before this keystroke until
    // the next render.
    setConfirmRed(isConfirmationOff(password, text));
  };

  const Continue = () =>
    guard.run(async () => {
      try {
        const reply = await loginCalls.register(record, user_code, password);
        finishSignIn({ navigation, user }, reply.data?.token, {
          delayMs: 200,
          beforeMain: () => {
            Analytics.BranchEvent_Purchase('CompleteRegistration', 'SMS');
            track('Account_created_successfully', 'account created');
            track('Successfully_bound_mobile_phone', 'phone bound');
          },
        });
      } catch (failure) {
        toastFailure(failure);
      }
    });

  // Also runs from the keyboard's done key on the invitation field, so it repeats the check that
  // lights the button.
  const onPressContinue = () => {
    // The 5 s lock, and no second send while the first is still out.
    if (!canRegister(password, pwd2) || isClickedRef.current || guard.isBusy()) return;
    // The lock is released by time, not by the reply. A refusal after 1 s still leaves 4 s to
    // wait, while a reply that takes 8 s is covered by the guard once the lock ends at 5 s.
    isClickedRef.current = true;
    setClicked(true);
    timers.later(() => {
      isClickedRef.current = false;
      setClicked(false);
    }, CONTINUE_LOCK_MS);
    Continue();
  };

  return (
    <Screen testID="screen-loginPassWordNew" body="scroll">
      <BackArrow onPress={() => navigation.goBack()} />
      <Text style={styles.title}>Set Your Password</Text>
      <Text style={styles.tip}>You can log in with password next time</Text>
      <BoxField
        value={password}
        onChangeText={setPassword}
        placeholder="Create Password"
        maxLength={SIGN_IN_PASSWORD_MAX_LENGTH}
        isMasked={show1}
        onToggleMask={() => setShow1(!show1)}
        testID="create-password"
      />
      <BoxField
        value={pwd2}
        onChangeText={onChangeConfirm}
        placeholder="Confirm Password"
        maxLength={SIGN_IN_PASSWORD_MAX_LENGTH}
        isMasked={show2}
        onToggleMask={() => setShow2(!show2)}
        hasRedBorder={isConfirmRed}
        testID="confirm-password"
      />
      <BoxField
        value={user_code}
        onChangeText={setUserCode}
        placeholder="Invitation Code: eg. ER6WE4"
        testID="invitation-code"
        returnKeyType="done"
        onSubmitEditing={onPressContinue}
      />
      <Text style={styles.hint}>You can leave it blank</Text>
      <Button
        text="Continue"
        {...pillLook(canRegister(password, pwd2) && !Clicked)}
        onPress={onPressContinue}
        testID="set-password-continue"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20 * u, color: color.title, textAlign: 'center', marginTop: 16 * u },
  tip: { fontSize: 14 * u, color: color.tip_title, textAlign: 'center', marginVertical: 8 * u },
  hint: {
    width: 230 * u,
    alignSelf: 'center',
    fontSize: 10 * u,
    color: color.tip_title,
    marginTop: 4 * u,
    marginBottom: 24 * u,
  },
});

/*
 * Asks for an optional invitation code and completes the social sign-in begun on earlier screens.
 * Both buttons and the Enter key lead to one submit function, which checks the code, requires the
 * identity from the route parameters and sends them together. On success the token is handed on to
 * finish the sign-in; on failure the message is shown and the typed code stays for another try.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Button, Screen, TextField } from '../components';
import { useAppNavigator, type StackScreenProps } from '../navigation';
import { toast } from '../platform/toast';
import { toastFailure } from '../services/http';
import { useStores } from '../store';
import { color, unitWidth as u } from '../theme';
import { finishSignIn } from './rules/finishSignIn';
import { checkInviteCode } from './rules/loginInvite';
import { loginCalls } from './loginCalls';
import { useScreenRequest } from '../kits/screen';

/** The invitation-code step of a Facebook binding, reached only by a route link. */
export function LoginInviteScreen({ route }: StackScreenProps<'loginInvite'>) {
  const navigation = useAppNavigator();
  const { user } = useStores();
  // Read once at mounting, so later route changes do not alter what is sent; a link without
  // parameters gives an empty object.
  const [params] = useState(() => route.params ?? {});
  // A share code already in the store fills the field and also locks it. It is read only for the
  // first value, and Can skip still sends an empty code.
  const [code, setCode] = useState(() => user.topShareCode || '');
  const request = useScreenRequest();

  const submit = (typed: string) => {
    // An empty string passes, which lets skipping use this path; 'ER6W' stops here with a long
    // toast.
    const invalid = checkInviteCode(typed);
    if (invalid) {
      toast.long(invalid);
      return;
    }
    // Without the identity there is no sign-in to complete, so null, undefined and an empty string
    // all end quietly before the overlay can show.
    if (params.type_id == null || params.type_id === '') return;
    request.send(() => loginCalls.inviteBinding(params, typed), {
      onSuccess: reply => {
        // The overlay goes before the sign-in is finished, so it is not shown during the 200 ms
        // wait for the tabs.
        request.hideOverlay();
        request.hold();
        finishSignIn({ navigation, user }, reply.data?.token, { delayMs: 200 });
      },
      onFailure: toastFailure,
    });
  };

  const hasCode = code !== '';
  return (
    <Screen
      testID="screen-loginInvite"
      body="scroll"
      contentContainerStyle={styles.body}
      isLoading={request.isLoading}
    >
      <Text style={styles.ask}>Please enter the invitation code.</Text>
      <TextField
        style={styles.field}
        value={code}
        onChangeText={setCode}
        placeholder="If not, please skip"
        maxLength={6}
        editable={!user.topShareCode}
        autoCapitalize="none"
        returnKeyType="next"
        onSubmitEditing={() => {
          // The keyboard bypasses the button's disabled state. Unguarded, Enter in an empty field
          // would call submit with '' and act as a skip.
          if (hasCode) submit(code);
        }}
        testID="invite-code"
      />
      {/* Unlit without a code: nothing to send, so it does not press. */}
      <Button
        text="Next"
        style={[styles.next, !hasCode && styles.nextUnlit]}
        textStyle={[styles.nextText, !hasCode && styles.nextUnlitText]}
        onPress={() => submit(code)}
        disabled={!hasCode}
        testID="invite-next"
      />
      <Button
        text="Can skip"
        preset="text"
        textStyle={styles.skip}
        onPress={() => submit('')}
        testID="invite-skip"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 31 * u,
  },
  ask: { fontSize: 16 * u, color: color.black, marginBottom: 16 * u },
  field: {
    width: 312 * u,
    height: 49 * u,
    backgroundColor: color.field_gray,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.divider_gray,
    textAlign: 'center',
    fontSize: 14 * u,
    color: color.black,
  },
  next: { width: 313 * u, height: 44 * u, marginTop: 24 * u },
  nextUnlit: { backgroundColor: color.unlit_gray },
  nextText: { fontSize: 16 * u, fontWeight: 'normal' },
  nextUnlitText: { color: color.hint_gray },
  skip: { color: color.link_blue, fontSize: 16 * u, marginTop: 52 * u },
});

import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LoadingOverlay, TextField } from '../components';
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
  const [params] = useState(() => route.params ?? {});
  const [code, setCode] = useState(() => user.topShareCode || '');
  const request = useScreenRequest();

  const submit = (typed: string) => {
    const invalid = checkInviteCode(typed);
    if (invalid) {
      toast.long(invalid);
      return;
    }
    if (params.type_id == null || params.type_id === '') return;
    request.send(() => loginCalls.inviteBinding(params, typed), {
      onSuccess: reply => {
        request.hideOverlay();
        request.hold();
        finishSignIn({ navigation, user }, reply.data?.token, { delayMs: 200 });
      },
      onFailure: toastFailure,
    });
  };

  const hasCode = code !== '';
  return (
    <View style={styles.screen} testID="screen-loginInvite">
      {request.isLoading && <LoadingOverlay />}
      <Text style={styles.ask}>Please enter the invitation code.</Text>
      <TextField
        style={styles.field}
        value={code}
        onChangeText={setCode}
        placeholder="If not, please skip"
        maxLength={6}
        editable={!user.topShareCode}
        autoCapitalize="none"
        testID="invite-code"
      />
      <Pressable
        style={[styles.next, hasCode ? styles.nextLit : styles.nextUnlit]}
        onPress={hasCode ? () => submit(code) : undefined}
        testID="invite-next"
      >
        <Text style={hasCode ? styles.nextLitText : styles.nextUnlitText}>Next</Text>
      </Pressable>
      <Pressable onPress={() => submit('')} testID="invite-skip">
        <Text style={styles.skip}>Can skip</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: color.white,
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
  next: {
    width: 313 * u,
    height: 44 * u,
    marginTop: 24 * u,
    justifyContent: 'center',
    alignItems: 'center',
  },
  nextLit: { backgroundColor: color.primary },
  nextUnlit: { backgroundColor: color.unlit_gray },
  nextLitText: { color: color.white, fontSize: 16 * u },
  nextUnlitText: { color: color.hint_gray, fontSize: 16 * u },
  skip: { color: color.link_blue, fontSize: 16 * u, marginTop: 52 * u },
});

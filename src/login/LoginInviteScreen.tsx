import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { LoadingOverlay } from '../components';
import { useAppNavigator } from '../navigation/routeHelper';
import type { StackScreenProps } from '../navigation/types';
import { toast } from '../platform/toast';
import { HttpClient, toastFailure } from '../services/http';
import { useStores } from '../store';
import { color, unitWidth as u } from '../theme';
import { finishSignIn } from './rules/finishSignIn';
import { checkInviteCode, inviteBody } from './rules/loginInvite';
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
    request.send(() => HttpClient.post('/common/facebook', inviteBody(params, typed)), {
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
      <TextInput
        style={styles.field}
        value={code}
        onChangeText={setCode}
        placeholder="If not, please skip"
        placeholderTextColor={color.tip_title}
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
  ask: { fontSize: 16 * u, color: '#333', marginBottom: 16 * u },
  field: {
    width: 312 * u,
    height: 49 * u,
    backgroundColor: '#f9f9f9',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    textAlign: 'center',
    fontSize: 14 * u,
    color: '#333',
    outlineWidth: 0,
  },
  next: {
    width: 313 * u,
    height: 44 * u,
    marginTop: 24 * u,
    justifyContent: 'center',
    alignItems: 'center',
  },
  nextLit: { backgroundColor: color.primary },
  nextUnlit: { backgroundColor: '#eee' },
  nextLitText: { color: color.white, fontSize: 16 * u },
  nextUnlitText: { color: '#999', fontSize: 16 * u },
  skip: { color: '#3680F9', fontSize: 16 * u, marginTop: 52 * u },
});

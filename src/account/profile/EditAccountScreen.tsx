/*
 * Draws the profile form, where the nickname can be edited while the password and the phone number
 * are read-only beside links to their own screens. The fields start from the user store, so the
 * form can be filled before the profile request sent at opening is answered. Save first turns away
 * an empty nickname, then goes out through useAccountSave, whose request also drives the loading
 * state and is handed to the back press handling.
 */
import React, { useEffect, useState } from 'react';
import { shortFailure, stopOnFailure } from '../../kits/checks';
import { useAppNavigator } from '../../navigation';
import { logCallFailure } from '../../services/consoleLog';
import { track } from '../../services/track';
import { useStores } from '../../store';
import { AccountEditType } from '../accountCalls';
import { profileCalls } from './profileCalls';
import { useAccountSave, useSaveBackPress } from '../useAccountSave';
import { FormInput, FormRow, FormScreen, RowLink } from '../widgets/FormRows';

export const NICKNAME_FIELD_MAX_LENGTH = 32;
export const EMPTY_PROFILE_NICKNAME = 'please enter your nickname';
// Stands for no password: only its dots are shown.
const MASKED_PASSWORD = '••••••••';

/** "My Profile": the nickname to edit, the password and phone rows with their own screens. */
export function EditAccountScreen() {
  const navigation = useAppNavigator();
  const { user } = useStores();
  // Has no setter because nothing here edits it: it goes back as it was read, since the save sends
  // name and nickname together.
  const [name] = useState(() => user.info.name ?? '');
  // The initializer runs on the first render only, so a later change in the store does not
  // overwrite what is being typed.
  const [nickname, setNickname] = useState(() => user.info.nickname ?? '');
  const [phone, setPhone] = useState(() => user.info.tel ?? '');
  const { request, save } = useAccountSave(navigation);

  useEffect(() => {
    track('View_profile', 'profile');
    user.getUser(navigation);
  }, [user, navigation]);

  useSaveBackPress(navigation, request);

  // The change phone screen runs it after a change: the number as the shop now has it.
  const refreshPhone = () => {
    // The store serves as the asker, so language and token are those held when the refresh runs,
    // not when this screen opened.
    profileCalls
      .userInfo(user)
      .then(reply => {
        // tel is typed unknown, so only a string is taken; with another reply the number already
        // on screen stays.
        if (typeof reply.data?.tel === 'string') setPhone(reply.data.tel);
      })
      .catch(failure => logCallFailure('/user/getUserInfo', failure));
  };

  const commit = () => {
    // Comes before the nickname check, so a tap during a running save does nothing at all: no
    // second request and no message.
    if (request.isBusy()) return;
    if (stopOnFailure(nickname ? undefined : shortFailure(EMPTY_PROFILE_NICKNAME))) return;
    save(
      { type: AccountEditType.NameAndNickname, name, nickname },
      { onSaved: () => track('Save_profile', 'profile saved') },
    );
  };

  return (
    <FormScreen
      testID="edit-account-screen"
      title="My Profile"
      navigation={navigation}
      button={{ title: 'Save', onPress: commit, testID: 'profile-save' }}
      isLoading={request.isLoading}
    >
      <FormRow label="Nickname">
        <FormInput
          value={nickname}
          onChangeText={setNickname}
          placeholder="Enter your nickname"
          maxLength={NICKNAME_FIELD_MAX_LENGTH}
          testID="profile-nickname"
        />
      </FormRow>
      <FormRow label="Password">
        <FormInput
          value={MASKED_PASSWORD}
          editable={false}
          aria-label="Password"
          testID="profile-password"
        />
        <RowLink
          onPress={() => navigation.navigate('editPassword')}
          name="Change password"
          testID="profile-password-change"
        />
      </FormRow>
      <FormRow label="Mobile number">
        <FormInput
          value={phone}
          editable={false}
          placeholder="Enter your cell mobile number"
          testID="profile-phone"
        />
        <RowLink
          onPress={() => navigation.navigate('editPhone', { refresh: refreshPhone })}
          name="Change mobile number"
          testID="profile-phone-change"
        />
      </FormRow>
    </FormScreen>
  );
}

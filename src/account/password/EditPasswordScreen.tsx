/*
 * Collects the old password and the new one twice, checks them on the device and sends the change.
 * Field values live in local state, while useAccountSave supplies both the save and the request
 * whose state guards the button, the loading display and the back press.
 */
import React, { useState } from 'react';
import { stopOnFailure } from '../../kits/checks';
import { useAppNavigator } from '../../navigation';
import { AccountEditType } from '../accountCalls';
import { useAccountSave, useSaveBackPress } from '../useAccountSave';
import { FormRow, FormScreen, MaskedFormInput } from '../widgets/FormRows';
import { OLD_PASSWORD_MAX_LENGTH, checkPasswordChange } from './changePassword';

/** "Change Password": the old one, then the new one twice. */
export function EditPasswordScreen() {
  const navigation = useAppNavigator();
  const [oldpassword, setOldpassword] = useState('');
  const [password, setPassword] = useState('');
  const [confirm_password, setConfirmPassword] = useState('');
  const { request, save } = useAccountSave(navigation);
  // Takes the same request as the save, so the back press can heed a change in progress.
  useSaveBackPress(navigation, request);

  const commit = () => {
    // Comes before the checks, so a second press during a save neither sends again nor shows a
    // message.
    if (request.isBusy()) return;
    // The first failed check ends the commit here, before anything is sent.
    if (stopOnFailure(checkPasswordChange({ oldpassword, password, confirm_password }))) return;
    // The confirmation stays on the device; it serves only the match check.
    save({ type: AccountEditType.Password, password, old_password: oldpassword });
  };

  return (
    <FormScreen
      testID="edit-password-screen"
      title="Change Password"
      navigation={navigation}
      button={{ title: 'Change', onPress: commit, testID: 'password-change' }}
      isLoading={request.isLoading}
    >
      <FormRow label="Old Password">
        <MaskedFormInput
          value={oldpassword}
          onChangeText={setOldpassword}
          placeholder="old password"
          maxLength={OLD_PASSWORD_MAX_LENGTH}
          testID="old-password"
        />
      </FormRow>
      <FormRow label="New Password">
        <MaskedFormInput
          value={password}
          onChangeText={setPassword}
          placeholder=" new password"
          testID="new-password"
        />
      </FormRow>
      <FormRow label="Confirm password">
        <MaskedFormInput
          value={confirm_password}
          onChangeText={setConfirmPassword}
          placeholder=" confirm password"
          testID="confirm-password"
        />
      </FormRow>
    </FormScreen>
  );
}

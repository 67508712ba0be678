import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Screen } from '../../components';
import { stopOnFailure } from '../../kits/checks';
import { useAppNavigator } from '../../navigation';
import { color, commonStyles, unitWidth as u } from '../../theme';
import { AccountEditType } from '../accountCalls';
import { useAccountSave, useSaveBackPress } from '../useAccountSave';
import { BottomButton, FormRow, MaskedFormInput } from '../widgets/FormRows';
import { OLD_PASSWORD_MAX_LENGTH, checkPasswordChange } from './changePassword';

/** "Change Password": the old one, then the new one twice. */
export function EditPasswordScreen() {
  const navigation = useAppNavigator();
  const [oldpassword, setOldpassword] = useState('');
  const [password, setPassword] = useState('');
  const [confirm_password, setConfirmPassword] = useState('');
  const { request, save } = useAccountSave(navigation);
  useSaveBackPress(navigation, request);

  const commit = () => {
    if (request.isBusy()) return;
    if (stopOnFailure(checkPasswordChange({ oldpassword, password, confirm_password }))) return;
    save({ type: AccountEditType.Password, password, old_password: oldpassword });
  };

  return (
    <Screen
      testID="edit-password-screen"
      style={commonStyles.container}
      header={{ title: 'Change Password', navigation }}
      body="scroll"
      bodyStyle={styles.body}
      footer={<BottomButton title="Change" onPress={commit} testID="password-change" />}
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
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: color.white, paddingTop: 4 * u },
});

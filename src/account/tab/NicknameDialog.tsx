/*
 * Draws the nickname dialog without any state of its own: visibility, text and reactions all come
 * from the caller. Typed text leaves through onChangeText and has to come back as value for the
 * field to keep it. "Ok" and Enter run the same callback, and closing the dialog afterwards is up
 * to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, TextField } from '../../components';
import { color, unitWidth as u } from '../../theme';
import { NICKNAME_MAX_LENGTH, NICKNAME_PLACEHOLDER } from './accountRules';

export interface NicknameDialogProps {
  visible: boolean;
  /**
   * The text being edited, not the saved nickname.
   */
  value: string;
  onChangeText(text: string): void;
  /**
   * Separate from onClose so that leaving can treat the text in two ways: the Account tab passes
   * cancelDialog here and merely hides the dialog there.
   */
  onCancel(): void;
  /**
   * Receives no text, so the caller uses the value it already holds. It can also be called with an
   * empty field, as nothing here checks the input.
   */
  onOk(): void;
  /** The hardware back: closes and keeps the text. */
  onClose(): void;
}

export function NicknameDialog({
  visible,
  value,
  onChangeText,
  onCancel,
  onOk,
  onClose,
}: NicknameDialogProps) {
  return (
    <Dialog
      visible={visible}
      title="Edit Your Nickname"
      onClose={onClose}
      boxStyle={styles.box}
      titleStyle={styles.title}
      buttonsStyle={styles.buttons}
      testID="nickname-dialog"
      buttons={
        <>
          <Button
            text="Cancel"
            preset="text"
            style={styles.button}
            textStyle={styles.cancel}
            activeOpacity={1}
            onPress={onCancel}
            testID="nickname-cancel"
          />
          <View style={styles.divider} />
          <Button
            text="Ok"
            preset="text"
            style={styles.button}
            textStyle={styles.ok}
            activeOpacity={1}
            onPress={onOk}
            testID="nickname-ok"
          />
        </>
      }
    >
      <TextField
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        maxLength={NICKNAME_MAX_LENGTH}
        placeholder={NICKNAME_PLACEHOLDER}
        autoFocus
        returnKeyType="done"
        // Enter in the field is the dialog's Ok.
        onSubmitEditing={onOk}
        testID="nickname-input"
      />
    </Dialog>
  );
}

/**
 * Both buttons have flex 1 and so share the row equally on either side of the divider. The divider
 * sets only a width; its height comes from the row stretching its children.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'stretch' },
  title: { marginTop: 22 * u },
  input: {
    marginHorizontal: 20 * u,
    marginTop: 18 * u,
    marginBottom: 22 * u,
    height: 40 * u,
    paddingHorizontal: 12 * u,
    borderRadius: 4 * u,
    borderWidth: 1,
    borderColor: color.divider_gray,
    fontSize: 14 * u,
    color: color.title,
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color.divider_gray,
  },
  button: { flex: 1, height: 46 * u, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: color.divider_gray },
  cancel: { fontSize: 15 * u, color: color.hint_gray },
  ok: { fontSize: 15 * u, fontWeight: 'bold', color: color.primary },
});

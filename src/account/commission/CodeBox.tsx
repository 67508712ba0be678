/*
 * Draws the dialog in one of two forms: a centred line with a single "Ok", or a text field with
 * "Cancel" and "Ok". It holds no state: the caller picks the form through `boundLine`, keeps the
 * typed code and decides when the box is visible. Each edit goes out through `onChangeCode` and
 * comes back as `code`. In the field form the "Ok" button and Enter both end in `onOk`, while the
 * "Ok" of the bound form only closes.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Button, Dialog, TextField } from '../../components';
import { color, unitWidth as u, width } from '../../theme';

export interface CodeBoxProps {
  /**
   * No flag is kept here, so after `onOk` or `onClose` the caller must pass false for the box to
   * go away.
   */
  visible: boolean;
  /** The bound form: the inviter's line and one "Ok". */
  boundLine?: string;
  /** The unbound form's field. */
  code: string;
  onChangeCode(code: string): void;
  /**
   * Called without the code, since the caller already holds it from `onChangeCode`.
   */
  onOk(): void;
  /**
   * Shared by "Cancel", the bound form's "Ok" and the dialog itself, so it must only dismiss and
   * never send.
   */
  onClose(): void;
}

/** "Who Invited me ?": the inviter's code, once bound, or a field to bind it. */
export function CodeBox({ visible, boundLine, code, onChangeCode, onOk, onClose }: CodeBoxProps) {
  // Compared with undefined rather than tested for truth: an empty string still counts as bound
  // and gives an empty line, not the field.
  const isBound = boundLine !== undefined;
  return (
    <Dialog
      visible={visible}
      title="Who Invited me ?"
      onClose={onClose}
      closeOnBackdrop
      backdropStyle={styles.backdrop}
      boxStyle={styles.box}
      buttonsStyle={isBound ? styles.oneButton : styles.buttons}
      testID="code-box"
      buttons={
        isBound ? (
          <Button
            text="Ok"
            style={[styles.button, styles.okWide]}
            textStyle={styles.okText}
            onPress={onClose}
            testID="code-box-ok"
          />
        ) : (
          <>
            <Button
              text="Cancel"
              style={[styles.button, styles.cancel]}
              textStyle={styles.cancelText}
              onPress={onClose}
              testID="code-box-cancel"
            />
            <Button
              text="Ok"
              style={[styles.button, styles.ok]}
              textStyle={styles.okText}
              onPress={onOk}
              testID="code-box-ok"
            />
          </>
        )
      }
    >
      {isBound ? (
        <Text style={styles.bound} testID="code-box-bound">
          {boundLine}
        </Text>
      ) : (
        <>
          <TextField
            style={styles.field}
            value={code}
            onChangeText={onChangeCode}
            multiline
            autoFocus
            // The field wraps its long hint, yet Enter sends the code as Ok does.
            submitBehavior="submit"
            returnKeyType="done"
            onSubmitEditing={onOk}
            placeholder="Fill in the invitation code of the person who invited you"
            placeholderTextColor={color.sub_title}
            testID="code-box-field"
          />
          <Text style={styles.note}>*Filled in only once</Text>
        </>
      )}
    </Dialog>
  );
}

/**
 * Named because both button widths derive from it. The 36 units are the box's two side paddings of
 * 18, and the 12 are the gap left between the buttons. With `width` 400 and `u` 1 the box is 360
 * and each button (360 - 36 - 12) / 2 = 156.
 */
const BOX_WIDTH = width * 0.9;

/**
 * `okWide` has no width and relies on `oneButton` being a column: `alignSelf: 'stretch'` fills the
 * cross axis, which in a row would be the height.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: color.backdrop },
  box: {
    alignItems: 'stretch',
    width: BOX_WIDTH,
    minHeight: width / 2,
    borderRadius: 4 * u,
    paddingHorizontal: 18 * u,
    paddingVertical: 16 * u,
    justifyContent: 'space-between',
  },
  bound: { marginVertical: 18 * u, fontSize: 15 * u, color: color.title, textAlign: 'center' },
  field: {
    marginTop: 12 * u,
    minHeight: 44 * u,
    paddingVertical: 6 * u,
    fontSize: 14 * u,
    color: color.title,
    borderBottomWidth: 1,
    borderBottomColor: color.primary,
    textAlignVertical: 'top',
  },
  note: { marginTop: 6 * u, fontSize: 11 * u, color: color.hint_gray },
  buttons: { justifyContent: 'space-between', marginTop: 14 * u },
  oneButton: { flexDirection: 'column' },
  button: { height: 38 * u, borderRadius: 4 * u },
  cancel: { width: (BOX_WIDTH - 36 * u - 12 * u) / 2, backgroundColor: color.pale_red },
  ok: { width: (BOX_WIDTH - 36 * u - 12 * u) / 2, backgroundColor: color.primary },
  okWide: { alignSelf: 'stretch', backgroundColor: color.primary },
  cancelText: { fontSize: 14 * u, fontWeight: 'normal', color: color.primary },
  okText: { fontSize: 14 * u, fontWeight: 'normal', color: color.pale_on_red },
});

import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { TextField } from '../../components';
import { color, commonStyles, unitWidth as u } from '../../theme';
import { NICKNAME_MAX_LENGTH, NICKNAME_PLACEHOLDER } from './accountRules';

export interface NicknameDialogProps {
  visible: boolean;
  value: string;
  onChangeText(text: string): void;
  onCancel(): void;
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
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer} testID="nickname-dialog">
        <View style={commonStyles.opacity} />
        <View style={styles.box} role="dialog" aria-modal aria-label="Edit Your Nickname">
          <Text style={styles.title}>Edit Your Nickname</Text>
          <TextField
            style={styles.input}
            value={value}
            onChangeText={onChangeText}
            maxLength={NICKNAME_MAX_LENGTH}
            placeholder={NICKNAME_PLACEHOLDER}
            autoFocus
            returnKeyType="done"
            onSubmitEditing={onOk}
            testID="nickname-input"
          />
          <View style={styles.buttons}>
            <Pressable
              style={styles.button}
              onPress={onCancel}
              role="button"
              testID="nickname-cancel"
            >
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <View style={styles.divider} />
            <Pressable style={styles.button} onPress={onOk} role="button" testID="nickname-ok">
              <Text style={styles.ok}>Ok</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    zIndex: 2,
    width: 290 * u,
    borderRadius: 10 * u,
    backgroundColor: color.white,
    overflow: 'hidden',
  },
  title: {
    marginTop: 22 * u,
    textAlign: 'center',
    fontSize: 16 * u,
    fontWeight: 'bold',
    color: color.title,
  },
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

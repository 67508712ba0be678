import React from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { color, unitWidth as u, width } from '../../theme';

export interface CodeBoxProps {
  visible: boolean;
  /** The bound form: the inviter's line and one "Ok". */
  boundLine?: string;
  /** The unbound form's field. */
  code: string;
  onChangeCode(code: string): void;
  onOk(): void;
  onClose(): void;
}

/** "Who Invited me ?": the inviter's code, once bound, or a field to bind it. */
export function CodeBox({ visible, boundLine, code, onChangeCode, onOk, onClose }: CodeBoxProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="code-box-backdrop" />
        <View style={styles.box} testID="code-box">
          <Text style={styles.title}>Who Invited me ?</Text>
          {boundLine !== undefined ? (
            <>
              <Text style={styles.bound} testID="code-box-bound">
                {boundLine}
              </Text>
              <TouchableOpacity
                style={[styles.button, styles.okWide]}
                activeOpacity={0.8}
                onPress={onClose}
                testID="code-box-ok"
              >
                <Text style={styles.okText}>Ok</Text>
              </TouchableOpacity>
            </>
          ) : (
            <>
              <TextInput
                style={styles.field}
                value={code}
                onChangeText={onChangeCode}
                multiline
                autoFocus
                placeholder="Fill in the invitation code of the person who invited you"
                placeholderTextColor={color.sub_title}
                testID="code-box-field"
              />
              <Text style={styles.note}>*Filled in only once</Text>
              <View style={styles.buttons}>
                <TouchableOpacity
                  style={[styles.button, styles.cancel]}
                  activeOpacity={0.8}
                  onPress={onClose}
                  testID="code-box-cancel"
                >
                  <Text style={styles.cancelText}>Cancel</Text>
                </TouchableOpacity>
                <TouchableOpacity
                  style={[styles.button, styles.ok]}
                  activeOpacity={0.8}
                  onPress={onOk}
                  testID="code-box-ok"
                >
                  <Text style={styles.okText}>Ok</Text>
                </TouchableOpacity>
              </View>
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

const BOX_WIDTH = width * 0.9;

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.backdrop,
  },
  box: {
    width: BOX_WIDTH,
    minHeight: width / 2,
    borderRadius: 4 * u,
    paddingHorizontal: 18 * u,
    paddingVertical: 16 * u,
    backgroundColor: color.white,
    justifyContent: 'space-between',
  },
  title: { fontSize: 16 * u, fontWeight: 'bold', color: color.title, textAlign: 'center' },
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
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 * u },
  button: { height: 38 * u, borderRadius: 4 * u, alignItems: 'center', justifyContent: 'center' },
  cancel: { width: (BOX_WIDTH - 36 * u - 12 * u) / 2, backgroundColor: color.pale_red },
  ok: { width: (BOX_WIDTH - 36 * u - 12 * u) / 2, backgroundColor: color.primary },
  okWide: { alignSelf: 'stretch', backgroundColor: color.primary },
  cancelText: { fontSize: 14 * u, color: color.primary },
  okText: { fontSize: 14 * u, color: color.pale_on_red },
});

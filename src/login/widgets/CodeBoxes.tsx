import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { TextField } from '../../components';
import { color, unitWidth as u } from '../../theme';
import { CODE_LENGTH } from '../rules/verifyCode';

export interface CodeBoxesHandle {
  focus(index: number): void;
}

export interface CodeBoxesProps {
  vals: readonly string[];
  activeInp: number;
  /** Called with the box's new text and its index, after each change. */
  changedfn(text: string, id: number): void;
  /** Called with the index of a box that got the focus by a tap. */
  onfocusfn(id: number): void;
}

/** Six one-digit boxes sharing the width; the first takes the focus when it opens. */
export const CodeBoxes = forwardRef<CodeBoxesHandle, CodeBoxesProps>(function CodeBoxRow(
  { vals, activeInp, changedfn, onfocusfn },
  ref,
) {
  const inputs = useRef<(TextInput | null)[]>([]);
  useImperativeHandle(ref, () => ({ focus: index => inputs.current[index]?.focus() }), []);
  return (
    <View style={styles.row}>
      {Array.from({ length: CODE_LENGTH }, (_, id) => {
        const isActive = id === activeInp;
        return (
          <TextField
            key={id}
            ref={input => {
              inputs.current[id] = input;
            }}
            style={[styles.box, isActive ? styles.activeBox : styles.idleBox]}
            value={vals[id]}
            onChangeText={text => {
              // Digits only: a letter, a blank or a sign is dropped, not taken as a clearing.
              const digits = text.replace(/\D/g, '');
              if (digits !== '' || text === '') changedfn(digits, id);
            }}
            onFocus={() => onfocusfn(id)}
            keyboardType="numeric"
            maxLength={1}
            autoFocus={id === 0}
            testID={`code-box-${id}`}
            label={`Digit ${id + 1} of ${CODE_LENGTH}`}
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 8 * u },
  box: {
    flex: 1,
    // The red border shows the focus, never the browser's own ring.
    outlineStyle: 'solid',
    height: 50 * u,
    margin: 8 * u,
    borderRadius: 8 * u,
    borderWidth: 1,
    textAlign: 'center',
    fontSize: 20 * u,
    padding: 0,
  },
  activeBox: { borderColor: color.primary, color: color.primary },
  idleBox: { borderColor: color.line_gray, color: color.black },
});

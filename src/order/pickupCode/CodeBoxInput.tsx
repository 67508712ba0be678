import React, { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type TextInput,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TextField } from '../../components';
import { color, width } from '../../theme';
import { boxCharacters, letterSpacingOf } from './codeBoxes';

export interface CodeBoxInputProps {
  /** How many boxes, and the most characters the hidden input takes. */
  maxLength: number;
  /** Shown while nothing has been typed. */
  text?: string;
  editable: boolean;
  autoFocus?: boolean;
  keyboardType?: KeyboardTypeOptions;
  onChange?(text: string): void;
  /** Called with the text once it has `maxLength` characters. */
  onEnd?(text: string): void;
  style?: StyleProp<ViewStyle>;
  inputItemStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
}

/** A row of character boxes over one hidden input, whose letters fall under the boxes. */
export function CodeBoxInput({
  maxLength,
  text,
  editable,
  autoFocus = true,
  keyboardType = 'number-pad',
  onChange,
  onEnd,
  style,
  inputItemStyle,
  iconStyle,
}: CodeBoxInputProps) {
  const [typed, setTyped] = useState(() => text ?? '');
  const input = useRef<TextInput>(null);

  useEffect(() => {
    if (!autoFocus || !editable) return;
    // After the screen's opening has settled, or the focus is lost with the transition.
    const timer = setTimeout(() => input.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, [autoFocus, editable]);

  const change = (next: string) => {
    setTyped(next);
    onChange?.(next);
    if (next.length === maxLength) onEnd?.(next);
  };

  return (
    <Pressable
      style={[styles.row, style]}
      onPress={() => input.current?.focus()}
      disabled={!editable}
      // Only a field to type in is a control; shown codes are read from their boxes.
      accessible={editable}
      accessibilityRole={editable ? 'button' : undefined}
      testID="code-box-input"
    >
      {boxCharacters(typed, text, maxLength).map((character, index) => (
        <View key={index} style={[styles.box, inputItemStyle]} testID="code-box">
          <Text style={[styles.character, iconStyle]}>{character}</Text>
        </View>
      ))}
      <TextField
        ref={input}
        style={[styles.hidden, { letterSpacing: letterSpacingOf(width, maxLength) }]}
        value={typed}
        onChangeText={change}
        maxLength={maxLength}
        editable={editable}
        keyboardType={keyboardType}
        caretHidden
        // Out of the keyboard's way when the boxes only show a code.
        focusable={editable}
        tabIndex={editable ? 0 : -1}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: color.white,
  },
  box: {
    width: 50,
    height: 50,
    borderWidth: 1,
    borderColor: color.code_border,
    borderRadius: 2,
    backgroundColor: color.field_gray,
    justifyContent: 'center',
    alignItems: 'center',
  },
  character: { fontSize: 24, color: color.black },
  hidden: {
    position: 'absolute',
    left: 0,
    top: 0,
    width,
    height: 45,
    color: color.transparent,
    opacity: 0,
  },
});

import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TextField, type TextFieldProps } from '../../components';
import { color, unitWidth as u, width } from '../../theme';

export interface WideBoxFieldProps extends Pick<
  TextFieldProps,
  'returnKeyType' | 'onSubmitEditing' | 'keyboardType'
> {
  value: string;
  onChangeText(text: string): void;
  placeholder: string;
  maxLength: number;
  secureTextEntry?: boolean;
  /** Drawn at the field's right end (a clear cross, the code link). */
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A full-width boxed field of the "Select Country And Region" hosts, under their phone row. */
export function WideBoxField({ right, style, ...input }: WideBoxFieldProps) {
  return (
    <View style={[styles.box, style]}>
      <TextField style={styles.input} autoCapitalize="none" autoCorrect={false} {...input} />
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: width - 32 * u,
    height: 50 * u,
    alignSelf: 'center',
    paddingHorizontal: 12 * u,
    borderRadius: 12 * u,
    borderWidth: 1,
    borderColor: color.line_gray,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { flex: 1, height: 50 * u, fontSize: 14 * u, color: color.title },
});

import React, { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { color } from '../theme';

export interface TextFieldProps extends TextInputProps {
  /** What a screen reader calls the field; the placeholder when not given. */
  label?: string;
}

/**
 * The one text input under every field family: its name for a screen reader, the placeholder
 * colour and the browser fixes, with the family's own look given as `style`.
 */
export const TextField = forwardRef<TextInput, TextFieldProps>(function Field(
  { style, placeholderTextColor = color.tip_title, label, ...input },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      style={[styles.field, style]}
      placeholderTextColor={placeholderTextColor}
      aria-label={label ?? input.placeholder}
      {...input}
    />
  );
});

const styles = StyleSheet.create({
  // A browser keeps an input's own width unless a zero minimum lets it shrink beside what
  // shares its row. The page draws the focus ring.
  field: { minWidth: 0 },
});

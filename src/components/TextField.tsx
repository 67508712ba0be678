import React, { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { color } from '../theme';

/**
 * The one text input under every field family: the placeholder colour and the browser fixes,
 * with the family's own look given as `style`.
 */
export const TextField = forwardRef<TextInput, TextInputProps>(function Field(
  { style, placeholderTextColor = color.tip_title, ...input },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      style={[styles.field, style]}
      placeholderTextColor={placeholderTextColor}
      {...input}
    />
  );
});

const styles = StyleSheet.create({
  // A browser draws its own focus ring, and keeps an input's own width unless a zero minimum
  // lets it shrink beside what shares its row.
  field: { minWidth: 0, outlineWidth: 0 },
});

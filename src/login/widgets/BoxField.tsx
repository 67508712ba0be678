/*
 * Draws a bordered text field whose text, mask and error state are all held by the parent. Typing
 * and eye presses only call back, so nothing changes on screen until the parent passes new props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { images } from '../../assets/img';
import { IconButton, TextField, type TextFieldProps } from '../../components';
import { color, unitWidth as u } from '../../theme';

export interface BoxFieldProps extends Pick<TextFieldProps, 'returnKeyType' | 'onSubmitEditing'> {
  value: string;
  onChangeText(text: string): void;
  placeholder: string;
  maxLength?: number;
  /** Masked fields get an eye button that toggles the mask. */
  isMasked?: boolean;
  /**
   * Passing this is what brings the eye button and the extra padding; isMasked alone hides the
   * text without offering a way to show it.
   */
  onToggleMask?: () => void;
  hasRedBorder?: boolean;
  testID: string;
}

/** A 230-wide boxed field of the set-password step. */
export function BoxField(props: BoxFieldProps) {
  // What is left in submit is returnKeyType and onSubmitEditing, handed on to the text field
  // unchanged.
  const {
    value,
    onChangeText,
    placeholder,
    maxLength,
    isMasked,
    onToggleMask,
    hasRedBorder,
    testID,
    ...submit
  } = props;
  // The testID names three elements: for "pwd" the field is pwd, its frame pwd-box and its button
  // pwd-eye.
  return (
    <View style={[styles.box, hasRedBorder && styles.redBorder]} testID={`${testID}-box`}>
      <TextField
        style={[styles.input, onToggleMask && styles.inputBesideEye]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        secureTextEntry={isMasked}
        maxLength={maxLength}
        autoCapitalize="none"
        testID={testID}
        {...submit}
      />
      {onToggleMask && (
        <IconButton
          icon={isMasked ? images.password_show : images.password_hide}
          accessibilityLabel={isMasked ? 'Show password' : 'Hide password'}
          style={styles.eye}
          iconStyle={styles.eyeIcon}
          onPress={onToggleMask}
          testID={`${testID}-eye`}
        />
      )}
    </View>
  );
}

/**
 * The eye ends 12 + 18 = 30 units from the right edge, so the 36-unit padding keeps text 6 units
 * clear of it.
 */
const styles = StyleSheet.create({
  box: {
    width: 230 * u,
    height: 50 * u,
    borderRadius: 12 * u,
    borderWidth: 1,
    borderColor: color.line_gray,
    alignSelf: 'center',
    justifyContent: 'center',
    marginTop: 12 * u,
  },
  redBorder: { borderColor: color.error_red },
  input: {
    height: 50 * u,
    paddingHorizontal: 12 * u,
    fontSize: 14 * u,
    color: color.title,
  },
  // Room for the eye button, only where there is one.
  inputBesideEye: { paddingRight: 36 * u },
  eye: { position: 'absolute', right: 12 * u, width: 18 * u, height: 18 * u },
  eyeIcon: { width: 18 * u, height: 18 * u },
});

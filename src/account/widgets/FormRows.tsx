// The profile screens' frame, their labelled rows and the button fixed under them.
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextInputProps } from 'react-native';
import { Button, Screen, TextField } from '../../components';
import type { AppNavigator } from '../../navigation';
import { commonStyles } from '../../theme';
import { PasswordField } from '../../kits/password';
import { color, unitWidth as u } from '../../theme';

export interface FormScreenProps {
  testID: string;
  title: string;
  navigation: AppNavigator;
  /** The button across the foot: its words, what it does, its id. */
  button: { title: string; onPress(): void; testID: string };
  isLoading: boolean;
  overlay?: ReactNode;
  children: ReactNode;
}

/** A profile screen: its title bar, the rows scrolling above one button, the save overlay. */
export function FormScreen({
  testID,
  title,
  navigation,
  button,
  isLoading,
  overlay,
  children,
}: FormScreenProps) {
  return (
    <Screen
      testID={testID}
      style={commonStyles.container}
      header={{ title, navigation }}
      body="scroll"
      bodyStyle={styles.body}
      footer={<BottomButton {...button} />}
      isLoading={isLoading}
      overlay={overlay}
    >
      {children}
    </Screen>
  );
}

export function FormRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.field}>{children}</View>
    </View>
  );
}

export function FormInput({ style, ...input }: TextInputProps) {
  return (
    <TextField
      style={[styles.input, style]}
      placeholderTextColor={color.sub_title}
      autoCapitalize="none"
      autoCorrect={false}
      {...input}
    />
  );
}

/** A masked input with an eye button while it holds text; each keeps its own mask. */
export function MaskedFormInput({
  style,
  ...input
}: TextInputProps & { value: string; testID: string }) {
  return (
    <PasswordField
      style={[styles.input, style]}
      placeholderTextColor={color.sub_title}
      eyeStyle={styles.eye}
      eyeIconStyle={styles.eyeIcon}
      eyeHitSlop={8}
      {...input}
    />
  );
}

/** A light blue "Change" at the right of a row; its name says what it changes. */
export function RowLink({
  onPress,
  name,
  testID,
}: {
  onPress(): void;
  name: string;
  testID: string;
}) {
  return (
    <Button
      text="Change"
      preset="text"
      textStyle={styles.link}
      activeOpacity={1}
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="link"
      accessibilityLabel={name}
      testID={testID}
    />
  );
}

/** The primary button across the foot of the screen. */
export function BottomButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress(): void;
  testID: string;
}) {
  return (
    <Button
      text={title}
      style={styles.button}
      textStyle={styles.buttonText}
      activeOpacity={1}
      onPress={onPress}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: color.white, paddingTop: 4 * u },
  row: {
    paddingHorizontal: 16 * u,
    paddingTop: 16 * u,
    backgroundColor: color.white,
  },
  label: { fontSize: 14 * u, fontWeight: 'bold', color: color.title },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46 * u,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.divider_gray,
  },
  input: { flex: 1, height: 46 * u, fontSize: 14 * u, color: color.title, padding: 0 },
  eye: { paddingHorizontal: 6 * u },
  eyeIcon: { width: 20 * u, height: 20 * u },
  link: { fontSize: 14 * u, color: color.link_cyan },
  button: { height: 49 * u },
  buttonText: { fontSize: 16 * u, fontWeight: 'normal' },
});

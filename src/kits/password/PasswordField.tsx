import React, { useState } from 'react';
import { Image, type ImageStyle, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { images } from '../../assets/img';
import { IconButton, TextField, type TextFieldProps } from '../../components';

export interface PasswordFieldProps extends Omit<TextFieldProps, 'secureTextEntry'> {
  value: string;
  testID: string;
  /** The eye button's box and picture, in the host form's look. */
  eyeStyle?: StyleProp<ViewStyle>;
  eyeIconStyle?: StyleProp<ImageStyle>;
  eyeHitSlop?: Insets | number;
}

/**
 * A masked field with an eye button while it holds text, which shows or hides what was typed;
 * each field keeps its own mask.
 */
export function PasswordField({
  value,
  testID,
  eyeStyle,
  eyeIconStyle,
  eyeHitSlop,
  ...input
}: PasswordFieldProps) {
  const [isMasked, setMasked] = useState(true);
  return (
    <>
      <TextField
        value={value}
        secureTextEntry={isMasked}
        autoCapitalize="none"
        autoCorrect={false}
        testID={testID}
        {...input}
      />
      {value !== '' && (
        <IconButton
          icon={
            <Image
              source={isMasked ? images.password_show : images.password_hide}
              style={eyeIconStyle}
              testID={isMasked ? `${testID}-masked` : `${testID}-shown`}
            />
          }
          accessibilityLabel={isMasked ? 'Show password' : 'Hide password'}
          style={eyeStyle}
          hitSlop={eyeHitSlop}
          activeOpacity={1}
          onPress={() => setMasked(masked => !masked)}
          testID={`${testID}-eye`}
        />
      )}
    </>
  );
}

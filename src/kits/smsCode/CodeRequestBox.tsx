import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button } from '../../components';

export interface CodeRequestBoxProps {
  /** Seconds left before another code may be asked for; 0 shows the button. */
  count: number;
  onRequest(): void;
  /** The box, in both states. */
  style?: StyleProp<ViewStyle>;
  /** Added to the box while it counts down. */
  countdownStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID: string;
}

/** "Get msg code", or the seconds left before it may be pressed again. */
export function CodeRequestBox({
  count,
  onRequest,
  style,
  countdownStyle,
  textStyle,
  testID,
}: CodeRequestBoxProps) {
  if (count > 0) {
    return (
      <View style={[style, countdownStyle]} testID="code-countdown">
        <Text style={textStyle}>{`${count}s`}</Text>
      </View>
    );
  }
  return (
    <Button
      text="Get msg code"
      preset="text"
      style={style}
      textStyle={textStyle}
      activeOpacity={1}
      onPress={onRequest}
      testID={testID}
    />
  );
}

import React, { type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { color, layout, unitWidth as u } from '../../theme';

export interface EmptyStateProps {
  /** The line, exactly as the screen words it ("no data.", "No data!"). */
  text: string;
  /** A grey picture above the line. */
  picture?: ImageSourcePropType;
  pictureStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Drawn under the line (a button, a share block). */
  children?: ReactNode;
  testID?: string;
}

/** What a screen or a list shows in place of rows: a grey line in the middle of its room. */
export function EmptyState({
  text,
  picture,
  pictureStyle,
  style,
  textStyle,
  children,
  testID,
}: EmptyStateProps) {
  return (
    <View style={[styles.room, style]} testID={testID}>
      {picture !== undefined ? <Image source={picture} style={pictureStyle} /> : null}
      <Text style={[styles.text, textStyle]}>{text}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  room: { flex: 1, ...layout.centerVH() },
  text: { fontSize: 14 * u, color: color.sub_title },
});

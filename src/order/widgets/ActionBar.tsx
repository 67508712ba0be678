import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components';
import { color, commonStyles, layout, unitWidth as u } from '../../theme';

export interface ActionBarProps {
  /** The amounts at the left. */
  children: ReactNode;
  buttonText: string;
  onPress(): void;
  buttonTestID: string;
  testID?: string;
}

/** The bar under a checkout step: what it comes to, and the pill that goes on. */
export function ActionBar({ children, buttonText, onPress, buttonTestID, testID }: ActionBarProps) {
  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.left}>{children}</View>
      <Button
        text={buttonText}
        style={styles.pill}
        textStyle={styles.pillText}
        activeOpacity={0.7}
        onPress={onPress}
        testID={buttonTestID}
      />
    </View>
  );
}

export interface WideButtonProps {
  text: string;
  onPress(): void;
  testID: string;
  /** The address list's is a unit lower. */
  height?: number;
}

/** The full-width primary button along the bottom of a screen or sheet. */
export function WideButton({ text, onPress, testID, height }: WideButtonProps) {
  return (
    <Button
      text={text}
      style={[commonStyles.signUp, styles.wide, height ? { height } : null]}
      textStyle={styles.pillText}
      onPress={onPress}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60 * u,
    paddingVertical: 6 * u,
    paddingLeft: 15 * u,
    paddingRight: 12 * u,
    backgroundColor: color.white,
    borderTopWidth: 1,
    borderTopColor: color.line_gray,
  },
  left: { flex: 1 },
  pill: {
    minWidth: 120 * u,
    height: 42 * u,
    paddingHorizontal: 20 * u,
    borderRadius: 21 * u,
    backgroundColor: color.primary,
    ...layout.centerVH(),
  },
  pillText: { fontSize: 16 * u, fontWeight: 'bold', color: color.white },
  wide: { ...layout.centerVH() },
});

import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { images } from '../../assets/img';
import { Button } from '../../components';
import { color, unitWidth as u } from '../../theme';

export interface CopyButtonProps {
  onPress(): void;
  /** Units between the icon and the word: the pack's pill has one more than the detail's. */
  iconGap: number;
  activeOpacity: number;
  testID: string;
}

/** The red-outlined "Copy" pill under a description. */
export function CopyButton({ onPress, iconGap, activeOpacity, testID }: CopyButtonProps) {
  return (
    <Button
      preset="outline"
      text="Copy"
      before={
        <Image source={images.icon_copy} style={[styles.icon, { marginRight: iconGap * u }]} />
      }
      style={styles.pill}
      textStyle={styles.text}
      activeOpacity={activeOpacity}
      onPress={onPress}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  pill: {
    marginTop: 10 * u,
    alignSelf: 'flex-start',
    height: 28 * u,
    paddingHorizontal: 14 * u,
    borderRadius: 14 * u,
  },
  icon: { width: 14 * u, height: 14 * u },
  text: { fontSize: 12 * u, color: color.primary },
});

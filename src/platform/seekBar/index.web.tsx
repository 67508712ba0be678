import React, { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SeekBar as SeekBarType, SeekBarProps } from './types';

/** The browser's own range input, coloured like the phone's slider. */
function SeekBarWeb({
  maximumValue,
  step,
  value,
  onValueChange,
  minimumTrackTintColor,
  thumbTintColor,
  style,
  testID,
}: SeekBarProps) {
  return (
    <View style={[styles.box, style]}>
      {createElement('input', {
        type: 'range',
        min: 0,
        max: maximumValue,
        step,
        value: Math.min(value, maximumValue),
        'aria-label': 'Seek',
        'data-testid': testID,
        onChange: (event: { currentTarget: HTMLInputElement }) =>
          onValueChange(Number(event.currentTarget.value)),
        style: {
          width: '100%',
          margin: 0,
          accentColor: minimumTrackTintColor,
          color: thumbTintColor,
          cursor: 'pointer',
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { justifyContent: 'center' } });

export const SeekBar: SeekBarType = SeekBarWeb;

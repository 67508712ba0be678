import React, { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { dragFraction, turnOf } from './dragFraction';
import type { SeekBar as SeekBarType, SeekBarProps } from './types';

/**
 * The browser's own range input, coloured like the phone's slider. A finger or pointer drag is
 * followed here rather than by the browser, which loses it when the bar is drawn turned on its
 * side (the full-screen video).
 */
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
  const valueAt = (input: HTMLInputElement, event: PointerEvent) => {
    const fraction = dragFraction(
      input.getBoundingClientRect(),
      input.offsetWidth,
      turnOf(input),
      event,
    );
    const steps = Math.round((fraction * maximumValue) / step);
    return Math.min(maximumValue, steps * step);
  };
  const follow = (event: PointerEvent & { currentTarget: HTMLInputElement }) => {
    const input = event.currentTarget;
    if (!input.hasPointerCapture(event.pointerId)) return;
    onValueChange(valueAt(input, event));
  };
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
        // Keys still move it the browser's way.
        onChange: (event: { currentTarget: HTMLInputElement }) =>
          onValueChange(Number(event.currentTarget.value)),
        onPointerDown: (event: PointerEvent & { currentTarget: HTMLInputElement }) => {
          if (maximumValue <= 0) return;
          event.preventDefault();
          event.currentTarget.setPointerCapture(event.pointerId);
          onValueChange(valueAt(event.currentTarget, event));
        },
        onPointerMove: follow,
        style: {
          width: '100%',
          margin: 0,
          accentColor: minimumTrackTintColor,
          color: thumbTintColor,
          cursor: 'pointer',
          // The page neither scrolls nor pans for a drag that starts on it.
          touchAction: 'none',
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { justifyContent: 'center' } });

export const SeekBar: SeekBarType = SeekBarWeb;

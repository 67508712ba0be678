/*
 * Hands its props straight to the community slider, adding just the lower bound of 0.
 */
import Slider from '@react-native-community/slider';
import React from 'react';
import type { SeekBar as SeekBarType, SeekBarProps } from './types';

function SeekBarAndroid(props: SeekBarProps) {
  return <Slider minimumValue={0} {...props} />;
}

export const SeekBar: SeekBarType = SeekBarAndroid;

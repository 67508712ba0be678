import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SeekBarProps {
  /** The range runs from 0 to here, in whole steps of `step`. */
  maximumValue: number;
  step: number;
  value: number;
  /** Every value the user moves the thumb to. */
  onValueChange: (value: number) => void;
  minimumTrackTintColor: string;
  maximumTrackTintColor: string;
  thumbTintColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A horizontal slider for a position. */
export type SeekBar = ComponentType<SeekBarProps>;

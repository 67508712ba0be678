import type { KeyPressProps } from './types';

export type { KeyPressProps } from './types';

const NONE: KeyPressProps = {};

/** A phone presses with a finger or its screen reader; there is no focused key to add. */
export function spaceKeyPress(_role: string, _onPress: (() => void) | undefined): KeyPressProps {
  return NONE;
}

import type { KeyEvent, KeyPressProps } from './types';

export type { KeyPressProps } from './types';

// react-native-web's pressables take Enter for every role, but Space only for these (and for a
// real <button>); a focused link-looking button would scroll the page on Space instead.
const SPACE_PRESSED_ROLES = new Set(['button', 'checkbox', 'radio', 'switch', 'tab']);
const NONE: KeyPressProps = {};

/**
 * The key handlers that let Space press a focused pressable of this role, on key up as a
 * browser's own button does. Roles the pressable already answers to get none.
 */
export function spaceKeyPress(role: string, onPress: (() => void) | undefined): KeyPressProps {
  if (SPACE_PRESSED_ROLES.has(role) || !onPress) return NONE;
  return {
    onKeyDown(event: KeyEvent) {
      if (event.key === ' ') event.preventDefault();
    },
    onKeyUp(event: KeyEvent) {
      if (event.key !== ' ') return;
      event.preventDefault();
      onPress();
    },
  };
}

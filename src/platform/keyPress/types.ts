/** Key handlers a pressable spreads on itself; empty where there is no keyboard focus. */
export interface KeyPressProps {
  onKeyDown?: (event: KeyEvent) => void;
  onKeyUp?: (event: KeyEvent) => void;
}

export interface KeyEvent {
  key: string;
  preventDefault(): void;
}

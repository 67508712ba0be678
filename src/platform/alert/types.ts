export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Whether a tap outside or back closes it without a button (Android's default is false). */
  cancelable?: boolean;
}

/** A modal alert with a title, a message and buttons. */
export interface Alert {
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

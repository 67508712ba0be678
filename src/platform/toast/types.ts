/** The platform's two toast durations. */
export interface Toast {
  short(text: string): void;
  long(text: string): void;
}

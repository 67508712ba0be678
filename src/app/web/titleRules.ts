const LONG_TITLE = 20;

/** A title longer than 20 characters gets the right slot's room too. */
export function titleRightWidth(title: string): number {
  return title.length > LONG_TITLE ? 0 : 40;
}

// What the code boxes show, and how the hidden input's letters fall under them.

/**
 * The character of each box: the typed text or, while nothing is typed, the given text; a box
 * past the end stays empty and a longer text shows its first characters only.
 */
export function boxCharacters(typed: string, text: string | undefined, maxLength: number) {
  const shown = typed !== '' ? typed : (text ?? '');
  return Array.from({ length: Math.max(0, maxLength) }, (_, index) => shown.charAt(index));
}

/** The hidden input's letter spacing, so that each typed character sits under its box. */
export function letterSpacingOf(windowWidth: number, maxLength: number) {
  return (windowWidth - 62) / (maxLength > 1 ? maxLength - 1 : 1);
}

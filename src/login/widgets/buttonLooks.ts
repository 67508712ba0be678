// The two looks of the sign-in buttons, drawn through the kit's Button.
import { StyleSheet } from 'react-native';
import type { ButtonProps } from '../../components';
import { color, commonStyles, unitWidth as u, width } from '../../theme';

type Look = Pick<ButtonProps, 'style' | 'textStyle' | 'accessibilityState'>;

/**
 * The wide pill of the sign-in forms: filled red when lit, grey otherwise. It presses in both
 * looks; readers hear the grey one as unavailable.
 */
export function pillLook(isLit: boolean): Look {
  return {
    style: [styles.pill, !isLit && styles.unlitPill],
    textStyle: [styles.pillText, !isLit && styles.unlitText],
    accessibilityState: { disabled: !isLit },
  };
}

/** The full-width button under the underlined rows: 50 high, white 16 text; a style adds to it. */
export const wide = StyleSheet.create({
  box: commonStyles.signUp,
  text: { fontSize: 16 * u, fontWeight: 'normal' },
});

const styles = StyleSheet.create({
  pill: { width: width - 32 * u, height: 50 * u, borderRadius: 25 * u, alignSelf: 'center' },
  unlitPill: { backgroundColor: color.line_gray },
  pillText: { fontSize: 16 * u },
  unlitText: { color: color.tip_title },
});

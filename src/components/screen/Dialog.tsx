import React, { type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { color, commonStyles, layout, unitWidth as u } from '../../theme';
import { ModalLayer } from '../ModalLayer';

export interface DialogProps {
  /** Drawn while true; a dialog that is not shown keeps nothing on the screen. */
  visible: boolean;
  title?: string;
  text?: string;
  /** Drawn under the text: a field, a note. */
  children?: ReactNode;
  /** The row (or column) of buttons at the bottom of the box. */
  buttons?: ReactNode;
  /** The hardware back, and a backdrop tap when `closeOnBackdrop`. */
  onClose?: () => void;
  closeOnBackdrop?: boolean;
  /** "alert" for a question that stops the user; "dialog" for a box to work in. */
  accessibilityRole?: 'dialog' | 'alert';
  /** The box's name where it has no title. */
  accessibilityLabel?: string;
  /**
   * False: drawn as a layer of its screen rather than a window of its own (a dialog that must
   * sit under the screen's loading overlay).
   */
  modal?: boolean;
  backdropStyle?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  buttonsStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const ALERT_ROLES = { alert: 'alertdialog', dialog: 'dialog' } as const;

/** A box over a dimmed screen: title, text, what the caller adds, and its buttons. */
export function Dialog({
  visible,
  title,
  text,
  children,
  buttons,
  onClose,
  closeOnBackdrop,
  accessibilityRole = 'dialog',
  accessibilityLabel,
  modal = true,
  backdropStyle,
  boxStyle,
  titleStyle,
  textStyle,
  buttonsStyle,
  testID,
}: DialogProps) {
  if (!visible) return null;
  const content = (
    <>
      {/* A tap beside the box; keys and screen readers close it by its own buttons. */}
      <Pressable
        style={[commonStyles.opacity, backdropStyle]}
        onPress={closeOnBackdrop ? onClose : undefined}
        aria-hidden
        tabIndex={-1}
        testID={testID ? `${testID}-backdrop` : undefined}
      />
      <View
        style={[styles.box, boxStyle]}
        role={ALERT_ROLES[accessibilityRole]}
        aria-modal
        aria-label={accessibilityLabel ?? title}
      >
        {title !== undefined ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
        {text !== undefined ? <Text style={[styles.text, textStyle]}>{text}</Text> : null}
        {children}
        {buttons !== undefined ? (
          <View style={[styles.buttons, buttonsStyle]}>{buttons}</View>
        ) : null}
      </View>
    </>
  );
  if (!modal) {
    return (
      <View style={[styles.layer, styles.inScreen]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <ModalLayer visible onClose={onClose} style={styles.layer} testID={testID}>
      {content}
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, ...layout.centerVH() },
  inScreen: { ...StyleSheet.absoluteFill, zIndex: 50 },
  box: {
    zIndex: 2,
    width: 290 * u,
    borderRadius: 10 * u,
    backgroundColor: color.white,
    alignItems: 'center',
    overflow: 'hidden',
  },
  title: { fontSize: 16 * u, fontWeight: 'bold', color: color.title, textAlign: 'center' },
  text: { fontSize: 14 * u, color: color.title, textAlign: 'center' },
  buttons: { flexDirection: 'row' },
});

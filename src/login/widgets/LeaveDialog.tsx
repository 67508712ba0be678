import React from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog } from '../../components';
import { color, unitWidth as u } from '../../theme';

export interface LeaveDialogProps {
  onWait(): void;
  onGoBack(): void;
}

const QUESTION = 'The verification code will be sent to your phone shortly. Go back anyway?';

/** Asks before the user leaves while a code is on its way. */
export function LeaveDialog({ onWait, onGoBack }: LeaveDialogProps) {
  return (
    // A layer of the code step: the step's loading overlay stays above it.
    <Dialog
      visible
      modal={false}
      accessibilityRole="alert"
      accessibilityLabel={QUESTION}
      text={QUESTION}
      onClose={onWait}
      boxStyle={styles.box}
      testID="leave-dialog"
    >
      {/* Not the dialog's button row: the text and both buttons share the box's height evenly. */}
      <Button
        text="Wait"
        style={styles.wait}
        textStyle={styles.buttonText}
        onPress={onWait}
        testID="leave-wait"
      />
      <Button
        text="Go Back"
        preset="text"
        textStyle={[styles.buttonText, styles.goBackText]}
        onPress={onGoBack}
        testID="leave-go-back"
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 312 * u,
    height: 174 * u,
    borderRadius: 16 * u,
    justifyContent: 'space-evenly',
    paddingHorizontal: 24 * u,
    overflow: 'visible',
  },
  wait: { width: 264 * u, height: 40 * u, borderRadius: 20 * u },
  buttonText: { fontWeight: 'bold', fontSize: 14 * u },
  goBackText: { color: color.title },
});

import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog } from '../../components';
import { color, unitWidth as u } from '../../theme';

export interface LeaveDialogProps {
  onWait(): void;
  onGoBack(): void;
}

/** Asks before the user leaves while a code is on its way. */
export function LeaveDialog({ onWait, onGoBack }: LeaveDialogProps) {
  // The question takes the focus, on "Wait", the answer that keeps the code coming. The kit's
  // Button takes no ref, so this one is a Pressable of its own.
  const wait = useRef<View>(null);
  useEffect(() => wait.current?.focus?.(), []);
  return (
    // A layer of the code step: the step's loading overlay stays above it.
    <Dialog
      visible
      modal={false}
      accessibilityRole="alert"
      accessibilityLabel="Go back anyway?"
      text="The verification code will be sent to your phone shortly. Go back anyway?"
      onClose={onWait}
      boxStyle={styles.box}
      testID="leave-dialog"
    >
      {/* Not the dialog's button row: the text and both buttons share the box's height evenly. */}
      <Pressable ref={wait} style={styles.wait} onPress={onWait} testID="leave-wait" role="button">
        <Text style={[styles.buttonText, styles.waitText]}>Wait</Text>
      </Pressable>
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
  wait: {
    width: 264 * u,
    height: 40 * u,
    borderRadius: 20 * u,
    backgroundColor: color.primary,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { fontWeight: 'bold', fontSize: 14 * u },
  waitText: { color: color.white },
  goBackText: { color: color.title },
});

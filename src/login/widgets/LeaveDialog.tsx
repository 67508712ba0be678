import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { color, commonStyles, unitWidth as u } from '../../theme';

export interface LeaveDialogProps {
  onWait(): void;
  onGoBack(): void;
}

/** Asks before the user leaves while a code is on its way. */
export function LeaveDialog({ onWait, onGoBack }: LeaveDialogProps) {
  // The question takes the focus, on "Wait", the answer that keeps the code coming.
  const wait = useRef<View>(null);
  useEffect(() => wait.current?.focus?.(), []);
  return (
    <View style={styles.layer} testID="leave-dialog">
      <View style={commonStyles.opacity} />
      <View style={styles.card} role="alertdialog" aria-modal aria-label="Go back anyway?">
        <Text style={styles.text}>
          The verification code will be sent to your phone shortly. Go back anyway?
        </Text>
        <Pressable
          ref={wait}
          style={styles.wait}
          onPress={onWait}
          testID="leave-wait"
          role="button"
        >
          <Text style={styles.waitText}>Wait</Text>
        </Pressable>
        <Pressable onPress={onGoBack} testID="leave-go-back" role="button">
          <Text style={styles.goBackText}>Go Back</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 50,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    zIndex: 2,
    width: 312 * u,
    height: 174 * u,
    borderRadius: 16 * u,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 24 * u,
  },
  text: { fontSize: 14 * u, color: color.title, textAlign: 'center' },
  wait: {
    width: 264 * u,
    height: 40 * u,
    borderRadius: 20 * u,
    backgroundColor: color.primary,
    justifyContent: 'center',
    alignItems: 'center',
  },
  waitText: { fontWeight: 'bold', fontSize: 14 * u, color: color.white },
  goBackText: { fontWeight: 'bold', fontSize: 14 * u, color: color.title },
});

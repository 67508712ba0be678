/*
 * Shows a dialog with three ways on: put the review off, write it, or call the shop. It holds no
 * state and never hides itself; every press goes to a callback, and the dialog disappears when the
 * owner sets visible to false.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog } from '../../components';
import { color, layout, unitWidth as u } from '../../theme';

export interface ReviewPromptProps {
  visible: boolean;
  /**
   * Serves the "Later" button and the dialog's own closing alike, so it must do no more than
   * dismiss the prompt.
   */
  onLater(): void;
  onReview(): void;
  /**
   * Calling does not close the prompt from here; it stays open unless the owner closes it.
   */
  onCall(): void;
}

/** After a confirmed receipt: the ask for a review of the order. A tap outside closes it. */
export function ReviewPrompt({ visible, onLater, onReview, onCall }: ReviewPromptProps) {
  return (
    <Dialog
      visible={visible}
      title="Completed"
      text="Did you love it? Let more people know!"
      onClose={onLater}
      closeOnBackdrop
      boxStyle={styles.box}
      titleStyle={styles.title}
      textStyle={styles.text}
      testID="review-prompt"
    >
      <View style={styles.buttons}>
        <Button
          text="Later"
          preset="text"
          style={[styles.button, styles.later]}
          textStyle={styles.laterText}
          activeOpacity={0.7}
          onPress={onLater}
          testID="review-later"
        />
        <Button
          text="Review"
          style={styles.button}
          textStyle={styles.reviewText}
          activeOpacity={0.7}
          onPress={onReview}
          testID="review-now"
        />
      </View>
      <Button
        text="Any questiones？Call us"
        preset="text"
        style={styles.callLink}
        textStyle={styles.call}
        accessibilityRole="link"
        activeOpacity={0.7}
        onPress={onCall}
        testID="review-call"
      />
    </Dialog>
  );
}

/**
 * The box is 290 wide with 20 of padding on each side, which leaves 250. The two buttons need 2 ×
 * (110 + 12) = 244, so they just fit; side margins of 8 instead of 6 would need 252 and overflow.
 */
const styles = StyleSheet.create({
  box: {
    width: 290 * u,
    paddingTop: 22 * u,
    paddingBottom: 14 * u,
    paddingHorizontal: 20 * u,
    borderRadius: 10 * u,
  },
  title: { fontSize: 17 * u, fontWeight: 'bold', color: color.title },
  text: {
    marginTop: 12 * u,
    fontSize: 14 * u,
    lineHeight: 20 * u,
    color: color.title,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', marginTop: 20 * u },
  button: {
    width: 110 * u,
    height: 38 * u,
    borderRadius: 19 * u,
    marginHorizontal: 6 * u,
    ...layout.centerVH(),
  },
  later: { borderWidth: 1, borderColor: color.divider_gray },
  laterText: { fontSize: 14 * u, color: color.title },
  reviewText: { fontSize: 14 * u, fontWeight: 'bold', color: color.white },
  callLink: { marginTop: 14 * u },
  call: { fontSize: 12 * u, color: color.link_blue },
});

import React from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { color, commonStyles, layout, unitWidth as u } from '../../theme';

export interface ReviewPromptProps {
  visible: boolean;
  onLater(): void;
  onReview(): void;
  onCall(): void;
}

/** After a confirmed receipt: the ask for a review of the order. A tap outside closes it. */
export function ReviewPrompt({ visible, onLater, onReview, onCall }: ReviewPromptProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onLater}>
      <View style={styles.layer} testID="review-prompt">
        <Pressable style={commonStyles.opacity} onPress={onLater} testID="review-prompt-backdrop" />
        <View style={styles.box}>
          <Text style={styles.title}>Completed</Text>
          <Text style={styles.text}>Did you love it? Let more people know!</Text>
          <View style={styles.buttons}>
            <TouchableOpacity
              style={[styles.button, styles.later]}
              activeOpacity={0.7}
              onPress={onLater}
              testID="review-later"
            >
              <Text style={styles.laterText}>Later</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.button, styles.review]}
              activeOpacity={0.7}
              onPress={onReview}
              testID="review-now"
            >
              <Text style={styles.reviewText}>Review</Text>
            </TouchableOpacity>
          </View>
          <Text style={styles.call} onPress={onCall} testID="review-call">
            Any questiones？Call us
          </Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, ...layout.centerVH() },
  box: {
    width: 290 * u,
    paddingTop: 22 * u,
    paddingBottom: 14 * u,
    paddingHorizontal: 20 * u,
    borderRadius: 10 * u,
    backgroundColor: color.white,
    alignItems: 'center',
    zIndex: 2,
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
  review: { backgroundColor: color.primary },
  reviewText: { fontSize: 14 * u, fontWeight: 'bold', color: color.white },
  call: { marginTop: 14 * u, fontSize: 12 * u, color: color.link_blue },
});

/*
 * Draws the goods' description, or a centred notice when there is none, and holds the heading
 * style shared by the description and HTML detail sections.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { color, unitWidth as u } from '../../theme';
import { NO_DESCRIPTION } from './goodsDetailRecord';

/** The goods' description as plain text, or "no describe." without one. */
export function DescriptionText({ text }: { text: string }) {
  // Only an empty string brings the notice; a text of nothing but spaces or line breaks is truthy
  // and is drawn as it is.
  return text ? (
    <Text style={styles.text} testID="detail-description">
      {text}
    </Text>
  ) : (
    <Text style={styles.none}>{NO_DESCRIPTION}</Text>
  );
}

export const detailStyles = StyleSheet.create({
  /** "Description", "Detail". */
  heading: {
    width: 328 * u,
    alignSelf: 'center',
    marginTop: 14 * u,
    fontSize: 15 * u,
    fontWeight: 'bold',
    color: color.title,
  },
});

const styles = StyleSheet.create({
  text: { fontSize: 13 * u, lineHeight: 20 * u, color: color.title },
  none: { fontSize: 13 * u, color: color.sub_title, textAlign: 'center' },
});

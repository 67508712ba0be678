import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { color, layout, unitWidth as u } from '../../theme';

/** The grey line an order list shows in place of rows. */
export function EmptyNote({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, ...layout.centerVH() },
  text: { fontSize: 14 * u, color: color.sub_title },
});

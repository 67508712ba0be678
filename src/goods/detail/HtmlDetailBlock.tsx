import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, HtmlContentView } from '../../components';
import { color, unitWidth as u, width } from '../../theme';
import { detailStyles } from './DescriptionText';
import { detailBoxText } from './goodsDetailRecord';

export interface HtmlDetailBlockProps {
  /** The goods' HTML detail; the block is left out without one. */
  html: string;
  size: unknown;
  /** The box was tapped: the HTML view replaces it. */
  isShown: boolean;
  onShow(): void;
  /** The HTML view has told its height. */
  onPosted(): void;
}

/**
 * "Detail": a box that states the detail's size until it is tapped, then the HTML detail, so no
 * web view is made until the user asks for it.
 */
export function HtmlDetailBlock({ html, size, isShown, onShow, onPosted }: HtmlDetailBlockProps) {
  if (!html) return null;
  return (
    <View style={styles.block} testID="detail-html-block">
      <Text style={detailStyles.heading}>Detail</Text>
      {isShown ? (
        <HtmlContentView html={html} callback={onPosted} testID="detail-html" />
      ) : (
        <Button
          preset="text"
          text={detailBoxText(size)}
          style={styles.box}
          textStyle={styles.boxText}
          activeOpacity={0.7}
          onPress={onShow}
          testID="detail-html-box"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingBottom: 10 * u, backgroundColor: color.white },
  box: {
    width,
    height: 80 * u,
    marginTop: 10 * u,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: color.bg_gray,
  },
  boxText: { fontSize: 13 * u, color: color.primary },
});

import React, { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { color, unitWidth as u } from '../../../theme';
import { UNCLAMPED, clampOnLayout, clampOpened } from '../textClamp';

/**
 * A text held to two lines with "More" when it is longer. Give it a `key` that changes with
 * the text it shows, so a reloaded row is measured afresh.
 */
export function ClampedText({
  text,
  style,
  moreStyle,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
  moreStyle?: StyleProp<TextStyle>;
}) {
  const [clamp, setClamp] = useState(UNCLAMPED);
  return (
    <View>
      <Text
        style={style}
        numberOfLines={clamp.numberOfLines}
        onLayout={event => {
          const { height } = event.nativeEvent.layout;
          setClamp(state => clampOnLayout(state, height));
        }}
        testID="review-text"
      >
        {text}
      </Text>
      {clamp.showMore ? (
        <Text
          style={[styles.more, moreStyle]}
          onPress={() => setClamp(clampOpened)}
          suppressHighlighting
          testID="review-more"
        >
          More
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  more: { fontSize: 11 * u, color: color.review_score_color, marginTop: 2 * u },
});

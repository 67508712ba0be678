/*
 * Draws one message as a touchable row and keeps no state: presses and releases go straight to the
 * callbacks. The banner needs both, since it opens the target on a press and uses the release to
 * tell a tap from a swipe.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { config } from '../../config/globals';
import { images } from '../../assets/img';
import type { PushedMessage } from '../../store';
import { color, unitWidth as u, width } from '../../theme';

export interface TopNoticeCardProps {
  /**
   * `push_img` is appended to `config.url` as it stands, with no slash put between them. When it
   * is empty or absent no image is drawn and the text takes the row.
   */
  message: PushedMessage;
  onPress: () => void;
  onPressOut?: (event: GestureResponderEvent) => void;
}

/** One pushed message in the top banner: logo, title, its own picture and text. */
export function TopNoticeCard({ message, onPress, onPressOut }: TopNoticeCardProps) {
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      onPressOut={onPressOut}
      testID="top-notice-row"
      role="button"
    >
      <Image source={images.home_title} style={styles.logo} resizeMode="contain" alt="" />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {message.title}
        </Text>
        <View style={styles.row}>
          {message.push_img ? (
            <Image
              source={{ uri: config.url + message.push_img }}
              style={styles.picture}
              resizeMode="cover"
              testID="top-notice-picture"
            />
          ) : null}
          <Text style={styles.desc} numberOfLines={3}>
            {message.desc}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The fold bar under the cards uses this colour too, so they look like one panel. It must stay
 * above `styles`, which reads it as the module loads.
 */
export const BANNER_BACKGROUND = color.notice_ground;

/**
 * The text asks for the same width with or without a picture; `flexShrink` lets it give way to the
 * picture's 80 units and its margin of 8.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 8 * u,
    width,
    backgroundColor: BANNER_BACKGROUND,
    borderBottomWidth: u,
    borderBottomColor: color.notice_rule,
  },
  logo: { width: 60 * u, height: 60 * u },
  body: { flex: 1, paddingLeft: 20 * u },
  title: { fontWeight: 'bold', width: width - 90 * u },
  row: { flexDirection: 'row' },
  picture: { width: 80 * u, height: 80 * u, marginRight: 8 * u },
  desc: {
    // Not stretched to the picture's height, which would show lines past the third.
    alignSelf: 'flex-start',
    flexShrink: 1,
    color: color.hint_gray,
    fontSize: 12 * u,
    lineHeight: 16 * u,
    width: width - 90 * u,
  },
});

import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { images } from '../../assets/img';
import { Button } from '../../components';
import { color, unitWidth as u } from '../../theme';

export interface SocialButtonsProps {
  /** The caption between the two short lines, such as "Sign up with". */
  caption: string;
  onGoogle(): void;
  onFacebook(): void;
  /** Buttons drawn above the Google one (the Log In page's "Log In with SMS"). */
  children?: ReactNode;
}

/** The foot of the sign-in forms: a caption, then "Connect with Google" and "Connect with Facebook". */
export function SocialButtons({ caption, onGoogle, onFacebook, children }: SocialButtonsProps) {
  return (
    <View style={styles.block}>
      <View style={styles.captionRow}>
        <View style={styles.line} />
        <Text style={styles.caption}>{caption}</Text>
        <View style={styles.line} />
      </View>
      {children}
      <SocialButton
        icon={images.icon_google}
        title="Connect with Google"
        onPress={onGoogle}
        testID="connect-google"
      />
      <SocialButton
        icon={images.icon_facebook}
        title="Connect with Facebook"
        onPress={onFacebook}
        testID="connect-facebook"
      />
    </View>
  );
}

export interface SocialButtonProps {
  icon: ImageSourcePropType;
  title: string;
  onPress(): void;
  testID?: string;
}

/** One 328-wide outlined button with a 40 logo and a centred label. */
export function SocialButton({ icon, title, onPress, testID }: SocialButtonProps) {
  return (
    <Button
      text={title}
      preset="text"
      before={<Image source={icon} style={styles.icon} />}
      style={styles.button}
      textStyle={styles.title}
      onPress={onPress}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingBottom: 16 * u },
  captionRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 * u },
  line: { width: 60 * u, height: 1, backgroundColor: color.line_gray },
  caption: { fontSize: 12 * u, color: color.tip_title, marginHorizontal: 10 * u },
  button: {
    width: 328 * u,
    height: 50 * u,
    borderWidth: 2,
    borderColor: color.line_gray,
    borderRadius: 25 * u,
    marginBottom: 12 * u,
  },
  icon: { position: 'absolute', left: 8 * u, width: 40 * u, height: 40 * u },
  title: { fontSize: 14 * u },
});

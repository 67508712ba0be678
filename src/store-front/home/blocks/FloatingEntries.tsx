/*
 * Puts up to two pressable pictures over the parent's content, each switched by its own flag and
 * reporting to its own handler. FloatingEntries decides which entries appear and where, and
 * FloatingEntry draws one of them. Both are positioned absolutely, so they take no room in the
 * parent's layout.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { images } from '../../../assets/img';
import { unitWidth as u } from '../../../theme';

export interface FloatingEntriesProps {
  showsHelp: boolean;
  showsPartner: boolean;
  onHelp(): void;
  onPartner(): void;
}

/** The help and partner pictures floating over the home tab. */
export function FloatingEntries({
  showsHelp,
  showsPartner,
  onHelp,
  onPartner,
}: FloatingEntriesProps) {
  // The fragment adds no View of its own, so the percentages in the styles are measured against
  // the caller's container. Inside a wrapper without a size they would no longer spread over the
  // tab.
  return (
    <>
      {showsHelp ? (
        <FloatingEntry
          picture={images.home_help}
          style={styles.help}
          pictureStyle={styles.helpPicture}
          label="Need Help?"
          onPress={onHelp}
          testID="home-help"
        />
      ) : null}
      {showsPartner ? (
        <FloatingEntry
          picture={images.home_partner}
          style={styles.partner}
          pictureStyle={styles.partnerPicture}
          label="Partner gifts"
          onPress={onPartner}
          testID="home-partner"
        />
      ) : null}
    </>
  );
}

function FloatingEntry({
  picture,
  style,
  pictureStyle,
  label,
  onPress,
  testID,
}: {
  picture: ImageSourcePropType;
  style: StyleProp<ViewStyle>;
  pictureStyle: StyleProp<ImageStyle>;
  /**
   * Not drawn: it is what a screen reader speaks for the picture.
   */
  label: string;
  onPress(): void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={style}
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Image source={picture} style={pictureStyle} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  help: { position: 'absolute', left: '66%', top: '88%' },
  helpPicture: { width: 115 * u, height: 67 * u },
  // Lower than 38% of the tab, where it would cover the FILTERS button.
  partner: { position: 'absolute', left: '77.5%', top: '75%' },
  partnerPicture: { width: 80 * u, height: 45 * u },
});

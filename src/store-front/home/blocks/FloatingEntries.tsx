import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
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
  return (
    <>
      {showsHelp ? (
        <TouchableOpacity
          style={styles.help}
          activeOpacity={0.8}
          onPress={onHelp}
          accessibilityRole="button"
          accessibilityLabel="Need Help?"
          testID="home-help"
        >
          <Image source={images.home_help} style={styles.helpPicture} />
        </TouchableOpacity>
      ) : null}
      {showsPartner ? (
        <TouchableOpacity
          style={styles.partner}
          activeOpacity={0.8}
          onPress={onPartner}
          accessibilityRole="button"
          accessibilityLabel="Partner gifts"
          testID="home-partner"
        >
          <Image source={images.home_partner} style={styles.partnerPicture} />
        </TouchableOpacity>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  help: { position: 'absolute', left: '66%', top: '88%' },
  helpPicture: { width: 115 * u, height: 67 * u },
  // Lower than 38% of the tab, where it would cover the FILTERS button.
  partner: { position: 'absolute', left: '77.5%', top: '75%' },
  partnerPicture: { width: 80 * u, height: 45 * u },
});

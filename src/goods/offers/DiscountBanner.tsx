/*
 * Draws the discount zone's banner from values its owner supplies; it keeps no state and runs no
 * timer. The countdown is built once as an element and then placed in one of two layouts, picked
 * by `isInvitedForm`. A new countdown prop therefore updates the figures in either form.
 */
import React from 'react';
import { Animated, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { images } from '../../assets/img';
import { color, unitWidth as u, width } from '../../theme';
import { countdownFigures } from './zoneRules';

export interface DiscountBannerProps {
  isInvitedForm: boolean;
  /** The N of "Extra N%". */
  percent: string;
  /**
   * Must be refreshed by the owner as time passes, since nothing here counts down.
   */
  countdown: { day: number; hour: number; minute: number };
  /**
   * Drives the opacity of the figures alone; the owner creates and animates it, and the labels
   * beside them stay steady.
   */
  fadeAnim: Animated.Value;
}

/** The zone's banner: the offer and the time left of it, in the invited or the plain form. */
export function DiscountBanner({
  isInvitedForm,
  percent,
  countdown,
  fadeAnim,
}: DiscountBannerProps) {
  // The index serves as key because a figure is known by its position: when the time changes, the
  // same box gets new text instead of being mounted again.
  const figures = (
    <Animated.View style={[styles.figures, { opacity: fadeAnim }]} testID="zone-countdown">
      {countdownFigures(countdown).map((figure, index) => (
        <Text key={index} style={styles.figure}>
          {figure}
        </Text>
      ))}
    </Animated.View>
  );
  // This form writes no percentage, so `percent` has no effect here.
  if (isInvitedForm) {
    return (
      <View testID="zone-banner-invited">
        <ImageBackground source={images.Discount_Banner} style={styles.banner}>
          <View style={[styles.expiresRow, styles.invitedRow]}>
            <Text style={styles.expiresDark}>Expires</Text>
            {figures}
          </View>
        </ImageBackground>
      </View>
    );
  }
  // Here the offer is written out as text: a `percent` of "10" reads "Extra 10% Discount For New
  // User".
  return (
    <View testID="zone-banner-plain">
      <ImageBackground source={images.discountbg} style={styles.banner}>
        <View style={styles.plain}>
          <Text style={styles.hot}>HOT SALE PRODUCTS</Text>
          <Text style={styles.extraLine}>
            <Text style={styles.extra}>{`Extra ${percent}%`}</Text>
            <Text style={styles.forNew}> Discount For New User</Text>
          </Text>
          <View style={[styles.expiresRow, styles.plainRow]}>
            <Text style={styles.expiresLight}>Voucher Expires</Text>
            {figures}
          </View>
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * Both forms share `expiresRow` and add their own style after it, and the later one wins:
 * `plainRow` turns the centred row into a left-aligned one. `invitedRow` is positioned absolutely,
 * 80 units from the top and 28 high, so it ends 12 units above the banner's lower edge. The
 * minimum width of `figure` keeps a box from shrinking around a single digit, and `overflow:
 * 'hidden'` lets the rounded corners clip the text's background on iOS.
 */
const styles = StyleSheet.create({
  banner: { width, height: 120 * u },
  // The picture leaves a light pill at 80 to 108 units for this row.
  invitedRow: { position: 'absolute', top: 80 * u, left: 0, right: 0, height: 28 * u },
  expiresRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  expiresDark: { marginRight: 8 * u, fontSize: 13 * u, fontWeight: 'bold', color: color.white },
  plain: { flex: 1, paddingHorizontal: 20 * u, justifyContent: 'center' },
  hot: { fontSize: 24 * u, fontWeight: 'bold', color: color.white },
  extraLine: { marginTop: 4 * u, fontSize: 14 * u },
  extra: { color: color.offer_yellow, fontWeight: 'bold' },
  forNew: { color: color.white, fontWeight: 'bold' },
  plainRow: { justifyContent: 'flex-start', marginTop: 8 * u },
  expiresLight: { marginRight: 8 * u, fontSize: 12 * u, color: color.white },
  figures: { flexDirection: 'row' },
  figure: {
    minWidth: 26 * u,
    marginRight: 4 * u,
    paddingHorizontal: 4 * u,
    paddingVertical: 2 * u,
    borderRadius: 3 * u,
    overflow: 'hidden',
    backgroundColor: color.countdown_box,
    color: color.white,
    fontSize: 12 * u,
    textAlign: 'center',
  },
});

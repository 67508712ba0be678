/*
 * Draws the banners as slides of an autoplaying carousel and hands the pressed one back whole
 * through onPress, leaving to the caller where it leads. The dimming comes from dimsWhenPressed,
 * which looks at jump_id alone, so a banner with jump_id 0 stays at full opacity yet still calls
 * onPress. The box keeps its size without banners, so nothing below it moves when they arrive.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Carousel, ShopPicture } from '../../../components';
import { color, unitWidth as u } from '../../../theme';
import { dimsWhenPressed, type Banner } from '../homeBlocks';

/**
 * Shared by the box and the carousel, which must agree: the 120 high picture and its top margin of
 * 5 leave 5 of the 130 below it.
 */
const BOX = { width: 328 * u, height: 130 * u };
const AUTOPLAY_MS = 4000;

export interface BannerBlockProps {
  banners: readonly Banner[];
  onPress(banner: Banner): void;
}

/** The banner box: a looping carousel that turns every 4 s, empty while there are no banners. */
export function BannerBlock({ banners, onPress }: BannerBlockProps) {
  return (
    <View style={styles.box} testID="home-banners">
      {banners.length > 0 ? (
        <Carousel
          slides={banners}
          width={BOX.width}
          height={BOX.height}
          autoplay
          intervalMs={AUTOPLAY_MS}
          loop
          showDots
          testID="home-banner-carousel"
          renderSlide={(banner, index) => (
            <TouchableOpacity
              activeOpacity={dimsWhenPressed(banner) ? 0.7 : 1}
              onPress={() => onPress(banner)}
              accessibilityRole="button"
              accessibilityLabel={`Banner ${index + 1}`}
              testID={`home-banner-${index}`}
            >
              <ShopPicture path={banner.img} style={styles.picture} />
            </TouchableOpacity>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    ...BOX,
    alignSelf: 'center',
    marginTop: 6 * u,
    borderRadius: 4 * u,
    overflow: 'hidden',
    backgroundColor: color.white,
  },
  picture: { width: BOX.width, height: 120 * u, marginTop: 5 * u, borderRadius: 5 * u },
});

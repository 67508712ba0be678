import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Carousel, PlaceholderImage } from '../../components';
import { color, unitWidth as u, width } from '../../theme';
import type { CarouselPicture } from './goodsDetailRecord';

export interface PictureCarouselProps {
  pictures: readonly CarouselPicture[];
  /** Every picture has ended loading: they are then fitted whole instead of cropped. */
  isImgLoadAll?: boolean;
  onPictureEnded?(index: number): void;
  onOpen(index: number): void;
  /** 180 units unless given. */
  height?: number;
  /** Turns by itself every 3 s, from the last picture on to the first. */
  autoplay?: boolean;
}

/** The goods pictures, a page each; a tap opens the zoom viewer on the picture. */
export function PictureCarousel({
  pictures,
  isImgLoadAll = false,
  onPictureEnded,
  onOpen,
  height = 180 * u,
  autoplay = false,
}: PictureCarouselProps) {
  const size = { width, height };
  return (
    <View style={[styles.box, size]} testID="detail-carousel">
      {pictures.length > 0 ? (
        <Carousel
          slides={pictures}
          width={width}
          height={height}
          autoplay={autoplay}
          loop={autoplay}
          showDots
          renderSlide={(picture, index) => (
            <TouchableOpacity
              activeOpacity={1}
              onPress={() => onOpen(index)}
              accessibilityRole="button"
              accessibilityLabel={`Picture ${index + 1} of ${pictures.length}`}
              testID={`detail-picture-${index}`}
            >
              <PlaceholderImage
                uri={picture.url}
                style={size}
                resizeMode={isImgLoadAll ? 'contain' : 'cover'}
                onLoadEnd={() => onPictureEnded?.(index)}
              />
            </TouchableOpacity>
          )}
        />
      ) : (
        // No pictures (or none yet): the placeholder, not an empty band.
        <PlaceholderImage style={size} testID="detail-picture-placeholder" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: color.white },
});

import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Carousel, PlaceholderImage } from '../../components';
import { color, unitWidth as u, width } from '../../theme';
import type { CarouselPicture } from './goodsDetailRecord';

const HEIGHT = 180 * u;

export interface PictureCarouselProps {
  pictures: readonly CarouselPicture[];
  /** Every picture has ended loading: they are then fitted whole instead of cropped. */
  isImgLoadAll: boolean;
  onPictureEnded(index: number): void;
  onOpen(index: number): void;
}

/** The goods pictures, a page each; a tap opens the zoom viewer on the picture. */
export function PictureCarousel({
  pictures,
  isImgLoadAll,
  onPictureEnded,
  onOpen,
}: PictureCarouselProps) {
  return (
    <View style={styles.box} testID="detail-carousel">
      {pictures.length > 0 ? (
        <Carousel
          slides={pictures}
          width={width}
          height={HEIGHT}
          showDots
          renderSlide={(picture, index) => (
            <TouchableOpacity
              activeOpacity={1}
              onPress={() => onOpen(index)}
              testID={`detail-picture-${index}`}
            >
              <PlaceholderImage
                uri={picture.url}
                style={styles.picture}
                resizeMode={isImgLoadAll ? 'contain' : 'cover'}
                onLoadEnd={() => onPictureEnded(index)}
              />
            </TouchableOpacity>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width, height: HEIGHT, backgroundColor: color.white },
  picture: { width, height: HEIGHT },
});

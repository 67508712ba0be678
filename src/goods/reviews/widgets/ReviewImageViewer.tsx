/*
 * Shows one review over the whole screen: a title bar, a carousel of photos, and below it the
 * name, stars, helpful toggle and text. The only state is the index of the slide in view, which
 * the carousel reports and the title reads. Closing and voting are passed up to the parent, so the
 * toggle changes only when a new `item` arrives, and the viewer goes away only when the parent
 * acts on `showImg(false)`.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { images } from '../../../assets/img';
import { Carousel, IconButton, ModalLayer, PlaceholderImage } from '../../../components';
import { color, height, unitWidth as u, width } from '../../../theme';
import {
  helpfulVoteType,
  isMarkedHelpful,
  photoUrl,
  viewerTitle,
  type ReviewRecord,
} from '../reviewRecords';
import { ClampedText } from './ClampedText';
import { HelpfulToggle } from './HelpfulToggle';

export interface ReviewImageViewerProps {
  /** The review shown; its updates (a vote) show at once. */
  item: ReviewRecord;
  /** Callers pass true: the viewer shows while it is mounted. */
  showModal?: boolean;
  /**
   * Zero-based index into `item.imgArr` of the photo to open on.
   */
  imgIndex?: number;
  /** Called with false to close; the parent then unmounts the viewer. */
  showImg(isShown: boolean): void;
  /**
   * Gets the review's id, the type `helpfulVoteType` gives for the current record, and
   * `scoreListIndex` as it was passed in. A caller that already knows the review may ignore all
   * three.
   */
  isHelpful(reviewId: number, type: 0 | 1, index: number): void;
  /**
   * Not used for display; it is only handed back as the last argument of `isHelpful`.
   */
  scoreListIndex: number;
}

/**
 * Shared by the carousel and the photo style, so that a photo fills its slide exactly; change it
 * here and not in one of them.
 */
const PHOTO_HEIGHT = 300 * u;

/** A review's photos full screen, with who wrote it, its stars, the helpful toggle and the text. */
export function ReviewImageViewer({
  item,
  showModal = true,
  imgIndex = 0,
  showImg,
  isHelpful,
  scoreListIndex,
}: ReviewImageViewerProps) {
  // A review without `imgArr` counts as having no photos: the carousel is left out, but the bar,
  // the name and the text are still drawn.
  const photos = item.imgArr ?? [];
  // `imgIndex` is read only on mounting, so a later change of the prop does not move the title.
  // `ReviewBlock` unmounts the viewer on closing, which makes each opening start from the pressed
  // photo.
  const [shown, setShown] = useState(imgIndex);
  // Used by both the close button and the layer's own `onClose`. It hides nothing itself, since
  // `showModal` belongs to the parent.
  const close = () => showImg(false);
  return (
    <ModalLayer
      visible={showModal}
      onClose={close}
      style={styles.page}
      testID="review-image-viewer"
    >
      <View style={styles.bar}>
        <IconButton
          icon={images.white_close}
          accessibilityLabel="Close"
          style={styles.close}
          iconStyle={styles.closeIcon}
          activeOpacity={0.2}
          onPress={close}
          testID="review-viewer-close"
        />
        <Text style={styles.title} testID="review-viewer-title">
          {viewerTitle(shown, photos.length)}
        </Text>
      </View>
      <View style={styles.photoArea}>
        {photos.length > 0 ? (
          <Carousel
            slides={photos}
            width={width}
            height={PHOTO_HEIGHT}
            initialIndex={imgIndex}
            onIndexChange={setShown}
            testID="review-viewer-photos"
            renderSlide={path => <PlaceholderImage uri={photoUrl(path)} style={styles.photo} />}
          />
        ) : null}
      </View>
      <View style={styles.info}>
        <Text style={styles.name}>{item.name ?? ''}</Text>
        <View style={styles.starsLine}>
          <View style={styles.stars}>
            {(item.rate_num ?? []).map((_, index) => (
              <Image key={index} source={images.score_fill} style={styles.star} />
            ))}
          </View>
          <HelpfulToggle
            isMarked={isMarkedHelpful(item)}
            label="Helpful  ("
            count={item.good_num}
            unmarkedColor={color.white}
            onPress={() => isHelpful(item.id, helpfulVoteType(item), scoreListIndex)}
          />
        </View>
        <ScrollView style={styles.textArea} indicatorStyle="white">
          <ClampedText text={item.content ?? ''} style={styles.text} />
        </ScrollView>
      </View>
    </ModalLayer>
  );
}

/**
 * The photo area takes a fixed two thirds of `height`, 600 of 900 for example, whether or not
 * there are photos. `info` takes what is left by `flex: 1`, and inside it `textArea` does the
 * same, so a long text scrolls instead of pushing the stars away.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: color.viewer_ground },
  bar: { height: 50 * u, flexDirection: 'row', alignItems: 'center' },
  close: { width: 50 * u, height: 50 * u, justifyContent: 'center', alignItems: 'center' },
  closeIcon: { width: 20 * u, height: 20 * u },
  title: { color: color.white, fontWeight: 'bold', fontSize: 15 * u },
  photoArea: { height: (height * 2) / 3, justifyContent: 'center' },
  photo: { width, height: PHOTO_HEIGHT },
  info: { width: 340 * u, alignSelf: 'center', flex: 1 },
  name: { color: color.white, fontWeight: 'bold', fontSize: 14 * u },
  starsLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8 * u,
  },
  stars: { flexDirection: 'row' },
  star: { width: 12 * u, height: 12 * u, marginRight: 2 * u },
  textArea: { marginTop: 10 * u, flex: 1 },
  text: { color: color.white, fontWeight: 'bold', fontSize: 13 * u, lineHeight: 19 * u },
});

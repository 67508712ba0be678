/*
 * Draws a single review from its record and keeps no state of its own. The helpers from
 * `reviewRecords` turn the raw fields into an avatar address, stars, a count and a text, and the
 * small widgets draw them. Presses on the toggle or on a photo go up to the parent together with
 * the record, so the parent decides what a vote or an opened photo means.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { images } from '../../../assets/img';
import { PlaceholderImage } from '../../../components';
import { color, unitWidth as u } from '../../../theme';
import {
  avatarUrl,
  helpfulCount,
  isMarkedHelpful,
  photoUrl,
  reviewStars,
  reviewText,
  type ReviewRecord,
} from '../reviewRecords';
import { ClampedText } from './ClampedText';
import { HelpfulToggle } from './HelpfulToggle';
import { Stars } from './Stars';

export interface ReviewRowProps {
  review: ReviewRecord;
  /** Changes on every reload of the list, so each text is clamped afresh. */
  generation: number;
  /**
   * Gets the whole record, not just the id, because the parent derives the vote type from it.
   */
  onHelpful(review: ReviewRecord): void;
  /**
   * `index` is the zero-based place in `review.imgArr`, the same order the photo viewer counts in.
   */
  onPhoto(review: ReviewRecord, index: number): void;
}

/**
 * Three photos fill a line exactly: 3 × 104 plus two gaps of 8 make 328, the width of the row. A
 * larger photo or gap would push the third one onto the next line.
 */
const PHOTO = 104 * u;

/** One customer review: who, stars, the helpful toggle, the clamped text and the photos. */
export function ReviewRow({ review, generation, onHelpful, onPhoto }: ReviewRowProps) {
  // A falsy result falls back to the bundled default picture.
  const avatar = avatarUrl(review.img);
  const photos = review.imgArr ?? [];
  // The text's key joins generation and id, for example `3-12`, so a new generation remounts
  // `ClampedText` and drops its state, while a render within the same generation keeps it. Photo
  // keys start with the index, so a path listed twice still gives two different keys.
  return (
    <View style={styles.row} testID="review-row">
      <View style={styles.head}>
        <Image source={avatar ? { uri: avatar } : images.default_avatar} style={styles.avatar} />
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {review.name ?? ''}
          </Text>
          <Stars stars={reviewStars(review.rate_num)} testID="review-stars" />
        </View>
        <HelpfulToggle
          isMarked={isMarkedHelpful(review)}
          label="Userful ("
          count={helpfulCount(review)}
          unmarkedColor={color.tip_title}
          onPress={() => onHelpful(review)}
        />
      </View>
      <ClampedText
        key={`${generation}-${review.id}`}
        text={reviewText(review)}
        style={styles.text}
      />
      {photos.length > 0 ? (
        <View style={styles.photos}>
          {photos.map((path, index) => (
            <TouchableOpacity
              key={`${index}-${path}`}
              activeOpacity={0.8}
              onPress={() => onPhoto(review, index)}
              accessibilityRole="button"
              accessibilityLabel={`Photo ${index + 1}`}
              testID={`review-photo-${index}`}
            >
              <PlaceholderImage uri={photoUrl(path)} style={styles.photo} />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: 328 * u,
    alignSelf: 'center',
    paddingVertical: 12 * u,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.rule_gray,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 30 * u, height: 30 * u, borderRadius: 15 * u, backgroundColor: color.bg_gray },
  who: { flex: 1, marginLeft: 8 * u, marginRight: 8 * u },
  name: { fontSize: 13 * u, color: color.title, marginBottom: 3 * u },
  text: { marginTop: 8 * u, fontSize: 12 * u, lineHeight: 17 * u, color: color.review_text },
  photos: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 * u, gap: 8 * u },
  photo: { width: PHOTO, height: PHOTO, borderRadius: 12 * u },
});

/*
 * Draws what stands below a goods in the review screen: the form for writing or changing a review,
 * the plain view of a deleted one, and the stamp laid over it. No state is kept here: stars, text
 * and photos are read from the draft, and each touch calls back to the parent, which passes a new
 * draft in. What may be touched follows from the goods record through `isLocked` and
 * `canEditPhotos`.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { images } from '../../assets/img';
import { Button, TextField } from '../../components';
import { config } from '../../config/globals';
import { color, unitWidth as u } from '../../theme';
import {
  REVIEW_MAX_CHARS,
  REVIEW_MAX_PHOTOS,
  canEditPhotos,
  isLocked,
  photoCount,
  shownPhotos,
  type ReviewDraft,
  type ScoreGoods,
} from './reviewDrafts';

const PLACEHOLDER = 'Please write your review here,This review has 512 characters limit.';

/** A review taken back: its text, stars and photos, nothing to touch. */
export function DeletedReview({ goods, draft }: { goods: ScoreGoods; draft: ReviewDraft }) {
  // The photos come from the draft, but the text and stars come from the goods record, so unsent
  // edits to those two do not appear. Each entry of `rate_num` gives one lit star whatever its
  // value: four entries, four stars.
  const photos = shownPhotos(draft, config.url);
  return (
    <View style={styles.form} testID="review-deleted">
      <Text style={styles.deletedText}>{goods.content}</Text>
      <View style={styles.stars}>
        {(goods.rate_num ?? []).map((_, i) => (
          <Image key={i} source={images.score_fill} style={styles.star} testID="deleted-star" />
        ))}
      </View>
      {photos.length > 0 && (
        <View style={styles.photos}>
          {photos.map(photo => (
            <Image
              key={photo.key}
              source={{ uri: photo.uri }}
              style={[styles.photo, styles.photoBox]}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/** The stamp over a deleted review's block, at its top left. */
export function DeletedStamp() {
  // Positioned absolutely, so it takes no room and lies at the corner of its parent. It has to be
  // rendered after the rest of the block to be drawn on top.
  return <Image source={images.score_delete} style={styles.stamp} testID="review-deleted-stamp" />;
}

export interface ReviewFormProps {
  goods: ScoreGoods;
  draft: ReviewDraft;
  /**
   * `k` counts from 1: pressing the third star passes 3.
   */
  onStar(k: number): void;
  /**
   * The field shows `draft.scoreDes`, so typed text stays only if the parent stores it and passes
   * it back.
   */
  onText(text: string): void;
  onAdd(): void;
  /**
   * `at` counts from 0 and follows the order of `shownPhotos`, so the parent must remove by that
   * same order.
   */
  onRemove(at: number): void;
  /**
   * Serves both "Submit" for a first review and "Update" for an existing one; the parent has to
   * tell them apart from the goods.
   */
  onSubmit(): void;
  onDelete(): void;
}

/** One goods' stars, text and photos, with what its `status` lets the user do. */
export function ReviewForm(props: ReviewFormProps) {
  const { goods, draft, onStar, onText, onAdd, onRemove, onSubmit, onDelete } = props;
  // Switches off the stars and the text field, and also every touch in the photo area through
  // `pointerEvents`, including the remove and add buttons.
  const locked = isLocked(goods);
  // Decided apart from `locked`: it controls whether the remove buttons, the add tile, the hint
  // and "Update" are drawn at all.
  const photosEditable = canEditPhotos(goods);
  // A missing or zero `evaluate_id` means nothing has been sent yet, so "Submit" is offered
  // instead of "Update" and "Delete".
  const hasReview = (goods.evaluate_id ?? 0) > 0;
  const photos = shownPhotos(draft, config.url);
  // The add tile goes away once `photoCount` reaches the limit and comes back when a photo is
  // removed. This is the form's only check on the number, so the picker is not reachable from here
  // with a full draft.
  const canAdd = photosEditable && photoCount(draft) < REVIEW_MAX_PHOTOS;
  // The photo area is left out when it would hold neither a photo nor the add tile, which avoids
  // an empty gap. For an existing review "Delete" is shown even when "Update" is not. Stars are
  // lit by `scoreChecked` at the same index as `scoreItem`, so the two arrays must run in
  // parallel.
  return (
    <View style={styles.form} testID="review-form">
      <View style={styles.stars}>
        {draft.scoreItem.map((_, i) => (
          <TouchableOpacity
            key={i}
            disabled={locked}
            onPress={() => onStar(i + 1)}
            accessibilityRole="button"
            testID={`star-${i + 1}`}
            accessibilityLabel={draft.scoreChecked[i] ? 'lit star' : 'star'}
          >
            <Image
              source={draft.scoreChecked[i] ? images.score_fill : images.score_nofill}
              style={styles.star}
            />
          </TouchableOpacity>
        ))}
      </View>
      <Text style={styles.label}>Tab to rate</Text>
      <TextField
        style={[styles.input, locked && styles.lockedInput]}
        multiline
        value={draft.scoreDes}
        onChangeText={onText}
        maxLength={REVIEW_MAX_CHARS}
        editable={!locked}
        placeholder={PLACEHOLDER}
        placeholderTextColor={color.sub_title}
        testID="review-text"
      />
      {(photos.length > 0 || canAdd) && (
        <View style={styles.photos} pointerEvents={locked ? 'none' : 'auto'}>
          {photos.map((photo, at) => (
            <View key={photo.key} style={styles.photoBox} testID="review-photo">
              <Image
                source={{ uri: photo.uri }}
                style={styles.photo}
                testID="review-photo-picture"
              />
              {photosEditable && (
                <TouchableOpacity
                  style={styles.remove}
                  onPress={() => onRemove(at)}
                  hitSlop={6 * u}
                  testID="remove-photo"
                  accessibilityRole="button"
                  accessibilityLabel="Remove photo"
                >
                  <Image source={images.img_close} style={styles.removeIcon} />
                </TouchableOpacity>
              )}
            </View>
          ))}
          {canAdd && (
            <TouchableOpacity
              style={styles.photoBox}
              onPress={onAdd}
              testID="add-photo"
              accessibilityRole="button"
              accessibilityLabel="Add photo"
            >
              <Image source={images.score_add} style={styles.photo} />
            </TouchableOpacity>
          )}
        </View>
      )}
      {photosEditable && <Text style={styles.hint}>*Add pictures (up to 5)</Text>}
      {hasReview ? (
        <>
          {photosEditable && (
            <Button
              text="Update"
              style={styles.button}
              textStyle={styles.buttonText}
              activeOpacity={0.2}
              onPress={onSubmit}
            />
          )}
          <Button
            preset="text"
            text="Delete"
            style={styles.textButton}
            textStyle={styles.textButtonText}
            activeOpacity={0.2}
            onPress={onDelete}
          />
        </>
      ) : (
        <Button
          text="Submit"
          style={styles.button}
          textStyle={styles.buttonText}
          activeOpacity={0.2}
          onPress={onSubmit}
        />
      )}
    </View>
  );
}

/**
 * `lockedInput` comes after `input` in the style array, so its `minHeight` of 0 replaces the 96
 * and a locked text takes only the height it needs. `remove` hangs 7 units outside the photo's
 * right edge, within the 12 that `photoBox` leaves before the next photo; a smaller margin could
 * make the icon overlap its neighbour.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 15 * u, paddingTop: 14 * u, paddingBottom: 12 * u },
  stamp: { position: 'absolute', left: 0, top: 0, width: 64 * u, height: 64 * u },
  deletedText: { color: color.sub_title, fontSize: 13 * u, lineHeight: 19 * u },
  stars: { flexDirection: 'row', alignItems: 'center', marginTop: 2 * u },
  star: { width: 24 * u, height: 24 * u, marginRight: 8 * u },
  label: { color: color.sub_title, fontSize: 12 * u, marginTop: 6 * u },
  input: {
    marginTop: 10 * u,
    minHeight: 96 * u,
    padding: 10 * u,
    fontSize: 13 * u,
    lineHeight: 19 * u,
    color: color.title,
    backgroundColor: color.bg_gray,
    borderRadius: 6 * u,
    textAlignVertical: 'top',
  },
  lockedInput: { minHeight: 0, color: color.sub_title },
  photos: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 * u },
  photoBox: { marginRight: 12 * u, marginTop: 6 * u },
  photo: { width: 50 * u, height: 50 * u, borderRadius: 4 * u },
  remove: { position: 'absolute', right: -7 * u, top: -7 * u },
  removeIcon: { width: 16 * u, height: 16 * u },
  hint: { color: color.sub_title, fontSize: 11 * u, marginTop: 6 * u },
  button: {
    marginTop: 18 * u,
    height: 40 * u,
    borderRadius: 20 * u,
  },
  buttonText: { fontSize: 15 * u },
  textButton: { marginTop: 8 * u, padding: 6 * u },
  textButtonText: { color: color.sub_title, fontSize: 14 * u },
});

/*
 * Draws a score summary, a short list of reviews and, once a photo is pressed, a viewer over them.
 * The press stores only the review's id and the photo's index; the record is looked up in
 * `scoreList` again on each render, so the viewer follows changes made to the list. Votes from a
 * row and from the viewer end in the same `votes.vote` call, and the new count comes back through
 * the `scoreList` prop.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { images } from '../../../assets/img';
import { RefreshFooter, RefreshState, Button } from '../../../components';
import { color, unitWidth as u } from '../../../theme';
import type { HelpfulVotes } from '../helpfulVotes';
import {
  NO_REVIEWS,
  helpfulVoteType,
  type ReviewRecord,
  type ReviewStatistics,
} from '../reviewRecords';
import { ReviewImageViewer } from './ReviewImageViewer';
import { ReviewRow } from './ReviewRow';

export interface ReviewBlockProps {
  scoreInfo: ReviewStatistics;
  scoreList: readonly ReviewRecord[];
  /**
   * Handed on to the rows, which build a key from it; it has no other use here.
   */
  generation: number;
  votes: HelpfulVotes;
  /** The reviews did not load: the reload line stands where "no reviews" would. */
  listFailed?: boolean;
  /**
   * Reached only from the failure line, so only while `scoreList` is empty.
   */
  onReload?(): void;
  onViewAll(): void;
}

/** The goods detail's reviews: the summary, the first reviews and "View All". */
export function ReviewBlock({
  scoreInfo,
  scoreList,
  generation,
  votes,
  listFailed = false,
  onReload,
  onViewAll,
}: ReviewBlockProps) {
  // Null means closed. The id is kept instead of the record, because a stored record would go
  // stale when the parent replaces it after a vote.
  const [viewer, setViewer] = useState<{ reviewId: number; photo: number } | null>(null);
  // Undefined when the review is no longer in the list; the viewer is then not drawn.
  const viewed = viewer ? scoreList.find(row => row.id === viewer.reviewId) : undefined;
  // The vote type is worked out from the record at hand, so callers must pass the current one, not
  // a copy taken earlier.
  const vote = (review: ReviewRecord) => votes.vote(review.id, helpfulVoteType(review));
  // A failed load counts only while there are no rows: with reviews on hand they stay on screen
  // whatever `listFailed` says. The failure test must come before the plain empty test, or a
  // failed load would read as "no reviews".
  return (
    <View style={styles.block} testID="review-block">
      <View style={styles.head}>
        <Text style={styles.heading}>Product Review</Text>
        <Button
          preset="text"
          text="View All >"
          accessibilityLabel="View All reviews"
          textStyle={styles.viewAll}
          activeOpacity={0.2}
          hitSlop={8}
          onPress={onViewAll}
          testID="view-all-reviews"
        />
      </View>
      <View style={styles.summary} testID="review-summary">
        <Text style={styles.average}>{scoreInfo.score_avg ?? ''}</Text>
        <Image source={images.score_fill} style={styles.star} />
        <Text style={styles.count}>{`${scoreInfo.ratings ?? ''} Ratings`}</Text>
        <Text style={styles.count}>{`${scoreInfo.reviews ?? ''} Reviews`}</Text>
      </View>
      {scoreList.length === 0 && listFailed ? (
        <RefreshFooter state={RefreshState.Failure} onRetryLoading={onReload} />
      ) : scoreList.length === 0 ? (
        <Text style={styles.none}>{NO_REVIEWS}</Text>
      ) : (
        scoreList.map(review => (
          <ReviewRow
            key={review.id}
            review={review}
            generation={generation}
            onHelpful={vote}
            onPhoto={(row, photo) => setViewer({ reviewId: row.id, photo })}
          />
        ))
      )}
      {viewer && viewed ? (
        <ReviewImageViewer
          item={viewed}
          imgIndex={viewer.photo}
          scoreListIndex={scoreList.indexOf(viewed)}
          showImg={isShown => {
            // Only false is acted on. Opening goes through `onPhoto`, which also has to say which
            // review and photo.
            if (!isShown) setViewer(null);
          }}
          isHelpful={() => vote(viewed)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: 322 * u, alignSelf: 'center', paddingTop: 12 * u },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontSize: 15 * u, fontWeight: 'bold', color: color.title },
  viewAll: { fontSize: 12 * u, color: color.review_color },
  summary: { flexDirection: 'row', alignItems: 'center', marginTop: 8 * u },
  average: { fontSize: 20 * u, fontWeight: 'bold', color: color.title },
  star: { width: 12 * u, height: 12 * u, marginLeft: 3 * u },
  count: { fontSize: 14 * u, color: color.sub_title, marginLeft: 28 * u },
  none: { fontSize: 13 * u, color: color.sub_title, paddingVertical: 16 * u },
});

/*
 * Draws two columns from the props alone: the average with its stars and counts on the left, and a
 * labelled bar for each entry of `scoreDetail` on the right, in the order given. Star pictures and
 * bar lengths are worked out by the helpers in `reviewRecords`, so this component only places
 * them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { color, unitWidth as u } from '../../../theme';
import {
  SCORE_TRACK,
  averageStars,
  scoreBarLength,
  type ReviewStatistics,
  type ScoreDetailRow,
} from '../reviewRecords';
import { Stars } from './Stars';

/** The average with its stars and counts, and one bar per score. */
export function ReviewStatisticsBlock({
  scoreInfo,
  scoreDetail,
}: {
  /**
   * A missing average or count is drawn as empty text, so the words "Ratings" and "Reviews" stay
   * in place before the figures arrive.
   */
  scoreInfo: ReviewStatistics;
  /**
   * Rows are keyed by position, which is enough because they hold no state.
   */
  scoreDetail: readonly ScoreDetailRow[];
}) {
  // A bar is drawn only when `percent` converts to a number other than zero: "40" gives one, while
  // "0", undefined or a text that is no number leaves the bare track. The label and track are
  // drawn in either case, so the rows stay aligned.
  return (
    <View style={styles.block} testID="review-statistics">
      <View style={styles.left}>
        <Text style={styles.average} testID="score-avg">
          {scoreInfo.score_avg ?? ''}
        </Text>
        <Stars stars={averageStars(scoreInfo.score_avg)} testID="average-stars" />
        <Text style={styles.count}>{`${scoreInfo.ratings ?? ''} Ratings`}</Text>
        <Text style={styles.count}>{`${scoreInfo.reviews ?? ''} Reviews`}</Text>
      </View>
      <View style={styles.right}>
        {scoreDetail.map((row, index) => (
          <View key={index} style={styles.barRow}>
            <Text style={styles.score} numberOfLines={1}>
              {row.score ?? ''}
            </Text>
            <View style={styles.track}>
              {Number(row.percent) ? (
                <View
                  style={[
                    styles.bar,
                    { width: scoreBarLength(row.percent), backgroundColor: row.color },
                  ]}
                  testID="score-bar"
                />
              ) : null}
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `bar` lies over `track` from its left edge at the same height of 2, so the two heights must
 * change together. The track's width is `SCORE_TRACK`, the full length a bar is seen against.
 */
const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16 * u,
    paddingVertical: 14 * u,
    backgroundColor: color.white,
  },
  left: { width: 110 * u, alignItems: 'flex-start' },
  average: { fontSize: 32 * u, fontWeight: 'bold', color: color.title, marginBottom: 4 * u },
  count: { fontSize: 11 * u, color: color.tip_title, marginTop: 4 * u },
  right: { flex: 1, alignItems: 'flex-end' },
  barRow: { flexDirection: 'row', alignItems: 'center', height: 16 * u },
  score: { width: 52 * u, fontSize: 11 * u, color: color.tip_title },
  track: { width: SCORE_TRACK, height: 2, backgroundColor: color.score_track },
  bar: { position: 'absolute', left: 0, top: 0, height: 2 },
});

/*
 * Shows the reviews of one goods as a paged list under a header of statistics, filter chips and a
 * sort menu, with a photo viewer laid over it. Statistics arrive with the route, while rows are
 * loaded here by the chosen kind. Chips and menu share that one kind: a choice stores it and
 * raises a counter, and an effect on the counter reloads the list after the render. Votes from a
 * row or from the viewer take the same path, which patches the row, moves the helpful count and
 * tells the rest of the app through the event bus.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { images } from '../../assets/img';
import { DropDownMenu, usePagedList, type RefreshListHandle, Screen } from '../../components';
import { useBackPress } from '../../kits/screen';
import { useAppNavigator, type StackScreenProps } from '../../navigation';
import { eventBus } from '../../services/eventBus';
import { color, unitWidth as u } from '../../theme';
import { REVIEW_PAGE_SIZE, reviewCalls, withHelpfulReply } from './reviewCalls';
import { createHelpfulVotes } from './helpfulVotes';
import {
  NO_REVIEWS,
  ReviewKind,
  SORT_OPTIONS,
  helpfulTotalAfter,
  helpfulVoteType,
  reviewChips,
  type ReviewRecord,
  type ReviewStatistics,
  type ScoreDetailRow,
} from './reviewRecords';
import { ReviewImageViewer } from './widgets/ReviewImageViewer';
import { ReviewRow } from './widgets/ReviewRow';
import { ReviewStatisticsBlock } from './widgets/ReviewStatisticsBlock';

interface OpenViewer {
  reviewId: number;
  photo: number;
}

/** Every review of one goods: statistics, filter chips, the sort menu and the paged rows. */
export const ScoreListScreen = observer(function ScoreListView({
  route,
}: StackScreenProps<'scoreList'>) {
  const params = route.params ?? {};
  const navigation = useAppNavigator();
  const goodsId = params.goods_id ?? 0;
  // Without statistics in the route the chips still draw, with blank counts such as "All ()".
  const scoreInfo: ReviewStatistics = (params.scoreInfo as ReviewStatistics | undefined) ?? {};
  const scoreDetail = (params.score_detail ?? []) as readonly ScoreDetailRow[];
  // Seeded from the route once; afterwards only successful votes move it, as scoreInfo itself is
  // not updated here.
  const [helpfulTotal, setHelpfulTotal] = useState(Number(scoreInfo.is_helpful_total) || 0);
  const [selectValue, setSelectValue] = useState<ReviewKind>(ReviewKind.All);
  const [sortTitle, setSortTitle] = useState('Sort by');
  // Counts the chip and sort choices; 0 means none was made yet.
  const [reloads, setReloads] = useState(0);
  // Holds the review's id, not the row, so the viewer draws the row as it stands after a vote has
  // replaced it.
  const [viewer, setViewer] = useState<OpenViewer | null>(null);
  const listView = useRef<RefreshListHandle<ReviewRecord>>(null);

  // With 'emptyPage' a page of fewer than REVIEW_PAGE_SIZE rows does not end the list; only one
  // without rows does. A reply without data counts as such a page.
  const list = usePagedList<ReviewRecord>(
    async page => (await reviewCalls.list(goodsId, 2, selectValue, page, navigation)).data ?? [],
    { pageSize: REVIEW_PAGE_SIZE, endRule: 'emptyPage' },
  );

  // The memo keeps the record of votes still out across renders. Rebuilding the object starts with
  // an empty record, so a second vote for the same review could then go out beside the first.
  const votes = useMemo(
    () =>
      createHelpfulVotes(
        () => goodsId,
        () => ({
          // Runs only for a vote that succeeded. Both updates work from the latest state, so two
          // replies close together both count: from 2, two votes of type 1 give 4. The event makes
          // a goods detail that listens for `goodsScore` load its review block again.
          onSuccess(reviewId, type, reply) {
            list.updateRows(rows =>
              rows.map(row => (row.id === reviewId ? withHelpfulReply(row, reply) : row)),
            );
            setHelpfulTotal(total => helpfulTotalAfter(total, type));
            eventBus.emit('goodsScore', 1);
          },
        }),
        navigation,
      ),
    [goodsId, list, navigation],
  );

  // The first load goes through the list's own header refresh, once, on mount.
  useEffect(() => {
    listView.current?.beginHeaderRefresh();
  }, []);
  // A chip or sort choice loads page 1 of its kind at once; a page of the old kind is dropped.
  useEffect(() => {
    // Skipped at 0, or opening the screen would ask for page 1 a second time beside the header
    // refresh.
    if (reloads > 0) list.reload();
  }, [reloads, list]);

  useBackPress(navigation, () => {
    navigation.goBack();
    return true;
  });

  // The counter, not the kind, triggers the reload, so tapping the kind already chosen loads it
  // again. The viewer closes because its review may be absent from the new rows.
  const choose = (kind: ReviewKind) => {
    setSelectValue(kind);
    setViewer(null);
    setReloads(count => count + 1);
  };

  // Undefined once the row has left the list, and then the overlay is not drawn even though
  // `viewer` is still set.
  const viewed = viewer ? list.rows.find(row => row.id === viewer.reviewId) : undefined;
  // The type comes from the row's present mark: `is_helpful` 1 sends 0, anything else sends 1.
  const vote = (review: ReviewRecord) => votes.vote(review.id, helpfulVoteType(review));

  const header = (
    <View>
      <ReviewStatisticsBlock scoreInfo={scoreInfo} scoreDetail={scoreDetail} />
      <View style={styles.chips}>
        {reviewChips(scoreInfo, helpfulTotal).map(chip => {
          // The menu sets the same kind, so picking "Userful" there lights the helpful chip, while
          // "Latest" (6) lights none.
          const isChosen = chip.kind === selectValue;
          return (
            <TouchableOpacity
              key={chip.kind}
              style={[styles.chip, isChosen && styles.chipChosen]}
              activeOpacity={0.7}
              onPress={() => choose(chip.kind)}
              accessibilityRole="radio"
              accessibilityLabel={chip.text}
              accessibilityState={{ checked: isChosen }}
              testID={`review-chip-${chip.kind}`}
            >
              {chip.isPhoto ? (
                <Image
                  source={isChosen ? images.score_img_check : images.score_img}
                  style={styles.chipIcon}
                />
              ) : null}
              <Text style={[styles.chipText, isChosen && styles.chipTextChosen]}>{chip.text}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.sortLine}>
        <DropDownMenu
          title={sortTitle}
          options={SORT_OPTIONS.map(option => option.text)}
          titleStyle={styles.sortTitle}
          onSelect={(index, text) => {
            // The index points into SORT_OPTIONS because the menu's texts are mapped from it in
            // order: index 3 is "Latest", kind 6.
            setSortTitle(text);
            choose(SORT_OPTIONS[index].kind);
          }}
          testID="review-sort"
        />
      </View>
    </View>
  );

  return (
    <Screen<ReviewRecord>
      testID="screen-scoreList"
      header={{ title: params.goods_title ?? '', navigation }}
      body="list"
      listRef={listView}
      list={{
        list,
        ListHeaderComponent: header,
        // `generation` rises with each chip or sort choice, and stays the same when a further page
        // loads or a vote changes a row.
        renderItem: ({ item }) => (
          <ReviewRow
            review={item}
            generation={reloads}
            onHelpful={vote}
            onPhoto={(review, photo) => setViewer({ reviewId: review.id, photo })}
          />
        ),
        emptyView: (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{NO_REVIEWS}</Text>
          </View>
        ),
        testID: 'review-list',
      }}
      overlay={
        viewer && viewed ? (
          <ReviewImageViewer
            item={viewed}
            imgIndex={viewer.photo}
            scoreListIndex={list.rows.indexOf(viewed)}
            showImg={isShown => {
              if (!isShown) setViewer(null);
            }}
            isHelpful={reviewId => {
              // Looked up by id at the time of the tap, so the vote type follows the current mark;
              // an id no longer listed sends nothing.
              const review = list.rows.find(row => row.id === reviewId);
              if (review) vote(review);
            }}
          />
        ) : null
      }
    />
  );
});

/**
 * Sizes scale with the unit width, except the 1-wide chip border. The chip's radius is half its
 * height (14 of 28), which rounds its ends fully.
 */
const styles = StyleSheet.create({
  chips: {
    flexDirection: 'row',
    paddingHorizontal: 16 * u,
    paddingTop: 6 * u,
    gap: 10 * u,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 28 * u,
    paddingHorizontal: 12 * u,
    borderRadius: 14 * u,
    borderWidth: 1,
    borderColor: color.sub_title,
  },
  chipChosen: { borderColor: color.review_color },
  chipIcon: { width: 14 * u, height: 14 * u, marginRight: 3 * u },
  chipText: { fontSize: 12 * u, color: color.sub_title },
  chipTextChosen: { color: color.review_color },
  sortLine: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16 * u,
    paddingVertical: 4 * u,
    borderBottomWidth: 5 * u,
    borderBottomColor: color.bg_gray,
  },
  sortTitle: { color: color.primary },
  empty: { flex: 1, alignItems: 'center', paddingTop: 40 * u },
  emptyText: { fontSize: 13 * u, color: color.sub_title },
});

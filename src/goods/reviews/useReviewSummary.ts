import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { AppNavigator } from '../../navigation';
import { eventBus } from '../../services/eventBus';
import { createHelpfulVotes } from './helpfulVotes';
import { isOwnReviewApplied, reviewCalls, withHelpfulReply } from './reviewCalls';
import type { ReviewRecord, ReviewStatistics, ScoreDetailRow } from './reviewRecords';

export interface SummaryHooks {
  /** The own-review reply carries a text and a photo list: the page's spinner may go. */
  onOwnReviewApplied(): void;
  onVoteStarted(): void;
  onVoteEnded(): void;
}

let listeners = 0;

/**
 * The goods detail's review block: the statistics, the first ten reviews and the user's own
 * review, loaded when the page opens and again on each `goodsScore`; and its helpful votes.
 * Replies of an earlier load are dropped.
 */
export function useReviewSummary(
  goodsId: number | string | undefined,
  hooks: SummaryHooks,
  navigation: AppNavigator,
) {
  const [scoreInfo, setScoreInfo] = useState<ReviewStatistics>({});
  const [scoreDetail, setScoreDetail] = useState<readonly ScoreDetailRow[]>([]);
  const [scoreList, setScoreList] = useState<readonly ReviewRecord[]>([]);
  const [generation, setGeneration] = useState(0);
  const [listFailed, setListFailed] = useState(false);
  const loads = useRef(0);
  // One key per page: a detail opened over another detail keeps both listening.
  const [listenerKey] = useState(() => `goodsDetailReviews-${++listeners}`);
  const latestHooks = useRef(hooks);
  latestHooks.current = hooks;

  const load = useCallback(async () => {
    if (!goodsId) return;
    const thisLoad = ++loads.current;
    const isCurrent = () => thisLoad === loads.current;
    try {
      const statistics = await reviewCalls.statistics(goodsId, navigation);
      if (!isCurrent()) return;
      setScoreInfo(statistics.data ?? {});
      setScoreDetail(statistics.data?.score_detail ?? []);
    } catch {
      // The rows and the own review still load: the page's spinner may wait on the latter.
    }
    reviewCalls.list(goodsId, 1, 'all', 1, navigation).then(
      reply => {
        if (!isCurrent()) return;
        setListFailed(false);
        setScoreList(reply.data ?? []);
        setGeneration(count => count + 1);
      },
      () => isCurrent() && setListFailed(true),
    );
    reviewCalls.ownReview(goodsId, navigation).then(
      reply => {
        if (isCurrent() && isOwnReviewApplied(reply.data)) latestHooks.current.onOwnReviewApplied();
      },
      () => {},
    );
  }, [goodsId, navigation]);

  useEffect(() => {
    load();
  }, [load]);

  useEffect(() => {
    eventBus.on('goodsScore', listenerKey, () => load());
    return () => eventBus.off('goodsScore', listenerKey);
  }, [load, listenerKey]);

  const votes = useMemo(
    () =>
      createHelpfulVotes(
        () => goodsId ?? 0,
        () => ({
          onStart: () => latestHooks.current.onVoteStarted(),
          onSuccess(reviewId, _type, reply) {
            setScoreList(rows =>
              rows.map(row => (row.id === reviewId ? withHelpfulReply(row, reply) : row)),
            );
          },
          onEnd: () => latestHooks.current.onVoteEnded(),
        }),
        navigation,
      ),
    [goodsId, navigation],
  );

  return { scoreInfo, scoreDetail, scoreList, generation, votes, listFailed, reload: load };
}

// Helpful votes of a list of review rows: at most one vote out per review, so a second tap
// while the first is out sends nothing.
import type { NavigatorLike } from '../../services/http/types';
import { reviewCalls, type HelpfulReply } from './reviewCalls';
import { toastFailure } from '../../services/http';

export interface VoteHooks {
  /** Before the call (the detail shows its spinner). */
  onStart?(): void;
  onSuccess(reviewId: number, type: 0 | 1, reply: HelpfulReply | undefined): void;
  /** After the call, whatever came of it. */
  onEnd?(): void;
}

export function createHelpfulVotes(
  goodsId: () => number | string,
  hooks: () => VoteHooks,
  navigate?: NavigatorLike,
) {
  const out = new Set<number>();
  return {
    isOut: (reviewId: number) => out.has(reviewId),
    /** Returns false when a vote for the review is already out. */
    vote(reviewId: number, type: 0 | 1): boolean {
      if (out.has(reviewId)) return false;
      out.add(reviewId);
      hooks().onStart?.();
      reviewCalls
        .useful(reviewId, goodsId(), type, navigate)
        .then(
          reply => hooks().onSuccess(reviewId, type, reply.data),
          failure => toastFailure(failure, { text: 'system error.' }),
        )
        .finally(() => {
          out.delete(reviewId);
          hooks().onEnd?.();
        });
      return true;
    },
  };
}

export type HelpfulVotes = ReturnType<typeof createHelpfulVotes>;

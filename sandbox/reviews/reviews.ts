/** Reviews as the goods pages read them: statistics, the list kinds, records and helpful marks. */
import type { Review, User } from '../shop/model';
import type { ShopState } from '../shop/state';

const SCORES = [5, 4, 3, 2, 1];
const BAR_COLOURS: Record<number, string> = {
  5: '#27ae60',
  4: '#8bc34a',
  3: '#f5b700',
  2: '#ff8a3d',
  1: '#fe3836',
};

export const reviewsOfGoods = (state: ShopState, goodsId: number) =>
  state.reviews.filter(review => review.goods_sub_id === goodsId);

/**
 * Scales up, rounds to a whole number and scales back: 4.667 to one place goes through 46.67 and
 * 47 to 4.7.
 */
const round = (value: number, places: number) => {
  const unit = 10 ** places;
  return Math.round(value * unit) / unit;
};

/**
 * An empty list gives zeros, where 0 / 0 would give NaN. Scores 5, 5 and 4 average 4.7, with
 * percents 66.67, 33.33, 0, 0 and 0; each percent is rounded on its own, so a sum of exactly 100
 * is not assured.
 */
export function statisticsOf(reviews: readonly Review[]) {
  const ratings = reviews.length;
  const total = reviews.reduce((sum, review) => sum + review.score, 0);
  return {
    score_avg: ratings ? round(total / ratings, 1) : 0,
    ratings,
    reviews: reviews.filter(review => review.content !== '').length,
    is_helpful_total: reviews.filter(review => review.useful.length > 0).length,
    score_img_total: reviews.filter(review => review.imgs.length > 0).length,
    score_detail: SCORES.map(score => ({
      score: `${score} Star${score > 1 ? 's' : ''}`,
      percent: ratings
        ? round((reviews.filter(review => review.score === score).length / ratings) * 100, 2)
        : 0,
      color: BAR_COLOURS[score],
    })),
  };
}

type Order = (a: Review, b: Review) => number;

/**
 * Times are whole seconds, so two reviews can share one; the higher id then counts as the later.
 */
const latest: Order = (a, b) => b.created_at - a.created_at || b.id - a.id;
/**
 * Chains orders: the first one that tells the two reviews apart decides, and the next is asked
 * only on a tie.
 */
const then =
  (...orders: Order[]): Order =>
  (a, b) => {
    for (const order of orders) {
      const found = order(a, b);
      if (found) return found;
    }
    return 0;
  };
const mostMarks: Order = (a, b) => b.useful.length - a.useful.length;

interface ListKind {
  /**
   * Left out when the kind lists every review.
   */
  keep?: (review: Review) => boolean;
  order: Order;
}

/** The list kinds by `type` code; "all" is the detail page's name for 1. */
export const REVIEW_LIST_KINDS: Record<string, ListKind> = {
  // The shop's own order: reviews others found helpful first, then the latest.
  1: { order: then(mostMarks, latest) },
  2: { keep: review => review.imgs.length > 0, order: latest },
  4: { keep: review => review.useful.length > 0, order: then(mostMarks, latest) },
  5: { order: then((a, b) => b.score - a.score, latest) },
  6: { order: latest },
  7: { order: (a, b) => a.created_at - b.created_at || a.id - b.id },
  8: { order: then((a, b) => a.score - b.score, latest) },
};
// The same object under both names, so the two lists cannot drift apart.
REVIEW_LIST_KINDS.all = REVIEW_LIST_KINDS[1];

export function reviewListOf(reviews: readonly Review[], kind: ListKind): Review[] {
  // The filter makes a new array even when it keeps everything, so sorting in place leaves the
  // caller's list in its order.
  return reviews.filter(kind.keep ?? (() => true)).sort(kind.order);
}

/**
 * A score of 3 becomes [1, 2, 3], one entry for each star.
 */
const starsOf = (score: number) => Array.from({ length: score }, (_, i) => i + 1);

/**
 * The author is looked up at each call, so a changed nickname shows on old reviews too. An empty
 * nickname falls through to the name because of ||, and an unknown author still gets a record.
 * is_helpful speaks of the viewer alone, good_num of everyone's marks.
 */
export function reviewRecordOf(state: ShopState, review: Review, viewer: User) {
  const author = state.users.find(user => user.id === review.user_id);
  return {
    id: review.id,
    img: author?.img ?? '',
    name: author?.nickname || author?.name || 'Kivuli customer',
    rate_num: starsOf(review.score),
    is_helpful: review.useful.includes(viewer.id) ? 1 : 0,
    good_num: review.useful.length,
    content: review.content,
    imgArr: [...review.imgs],
  };
}

/** The user's own review of the goods, the latest when there are several; `evaluate_id` 0 for none. */
export function ownReviewOf(state: ShopState, user: User, goodsId: number) {
  // Sorted latest first, so the destructuring takes the newest, or undefined when the user has
  // none.
  const [own] = reviewsOfGoods(state, goodsId)
    .filter(review => review.user_id === user.id)
    .sort(latest);
  return {
    evaluate_id: own?.id ?? 0,
    content: own?.content ?? '',
    scoreImg: own ? [...own.imgs] : [],
    rate_num: own ? starsOf(own.score) : [],
  };
}

/** Marks the review helpful for the user, or takes the mark back: one mark per user at most. */
export function markHelpful(review: Review, userId: number, helpful: boolean) {
  // Changes the stored list in place, and repeats do nothing. Without the check, taking back a
  // mark that is not there would pass indexOf's -1 to splice and remove the last user's mark.
  const marked = review.useful.includes(userId);
  if (helpful && !marked) review.useful.push(userId);
  if (!helpful && marked) review.useful.splice(review.useful.indexOf(userId), 1);
  return { is_helpful: helpful ? 1 : 0, good_num: review.useful.length };
}

// The review records of the shop and the rules of how they are drawn.
import { config } from '../../config/globals';
import { unitWidth as u } from '../../theme';

export interface ReviewRecord {
  id: number;
  /** The reviewer's avatar: a whole address, or a path under the server root. */
  img?: string;
  name?: string;
  /** One entry per star given; only the length counts. */
  rate_num?: readonly unknown[];
  /** 1 when the signed-in user marked it helpful. */
  is_helpful?: number;
  good_num?: number;
  content?: string;
  imgArr?: readonly string[];
}

export interface ScoreDetailRow {
  score?: string;
  percent?: number;
  color?: string;
}

export interface ReviewStatistics {
  score_avg?: number | string;
  ratings?: number;
  reviews?: number;
  is_helpful_total?: number;
  score_img_total?: number;
  score_detail?: readonly ScoreDetailRow[];
}

export type Star = 'fill' | 'half' | 'empty';

/**
 * The five stars of an average: the whole part lit, one half star for a fraction, the rest
 * unlit (2.5: two lit, one half, two unlit).
 */
export function averageStars(average: unknown): Star[] {
  const value = Math.max(0, Math.min(5, Number(average) || 0));
  const whole = Math.floor(value);
  return Array.from({ length: 5 }, (_, index) => {
    if (index < whole) return 'fill';
    if (index === whole && value > whole) return 'half';
    return 'empty';
  });
}

/** A review's own stars: one lit per entry of `rate_num`, then unlit up to five. */
export function reviewStars(rateNum: readonly unknown[] | undefined): Star[] {
  const lit = Math.min(5, rateNum?.length ?? 0);
  return Array.from({ length: 5 }, (_, index) => (index < lit ? 'fill' : 'empty'));
}

export const SCORE_TRACK = 135 * u;

/** A score bar's length: the whole percent of the track, which it never passes. */
export function scoreBarLength(percent: unknown): number {
  const whole = Math.floor(Number(percent) || 0);
  return (Math.max(0, Math.min(100, whole)) / 100) * SCORE_TRACK;
}

/** The review list kinds, as `type` of `/evaluate/getList`. */
export const ReviewKind = {
  All: 1,
  Photos: 2,
  Helpful: 4,
  HighestScore: 5,
  Latest: 6,
  Oldest: 7,
  LowestScore: 8,
} as const;
export type ReviewKind = (typeof ReviewKind)[keyof typeof ReviewKind];

/** The sort menu's options, in order, with the kinds they load. */
export const SORT_OPTIONS: readonly { text: string; kind: ReviewKind }[] = [
  { text: 'All', kind: ReviewKind.All },
  { text: 'Userful', kind: ReviewKind.Helpful },
  { text: 'Highest score', kind: ReviewKind.HighestScore },
  { text: 'Latest', kind: ReviewKind.Latest },
  { text: 'Oldest', kind: ReviewKind.Oldest },
  { text: 'Lowest score', kind: ReviewKind.LowestScore },
];

export interface Chip {
  kind: ReviewKind;
  /** The photo chip draws a picture before its count. */
  isPhoto: boolean;
  text: string;
}

export function reviewChips(statistics: ReviewStatistics, helpfulTotal: number): Chip[] {
  return [
    { kind: ReviewKind.All, isPhoto: false, text: `All (${statistics.ratings ?? ''})` },
    { kind: ReviewKind.Photos, isPhoto: true, text: `(${statistics.score_img_total ?? ''})` },
    { kind: ReviewKind.Helpful, isPhoto: false, text: `Userful (${helpfulTotal})` },
  ];
}

export const isMarkedHelpful = (review: ReviewRecord) => review.is_helpful === 1;

/** The vote a tap on the helpful toggle sends: 0 takes a mark back, 1 marks. */
export const helpfulVoteType = (review: ReviewRecord): 0 | 1 => (isMarkedHelpful(review) ? 0 : 1);

/** The helpful count of a row: a missing or non-positive one shows as 0. */
export function helpfulCount(review: ReviewRecord): number {
  const count = Number(review.good_num);
  return count > 0 ? count : 0;
}

/** The "Userful" chip's count after a vote of that type. */
export const helpfulTotalAfter = (total: number, type: 0 | 1) =>
  type === 0 ? total - 1 : total + 1;

/** The avatar's address; none draws the default avatar. */
export function avatarUrl(img: string | undefined): string | undefined {
  if (!img) return undefined;
  return img.includes('http') ? img : config.url + img;
}

export const photoUrl = (path: string) => config.url + path;

export const NO_REVIEWS = 'No reviews have been added yet';
export const NO_TEXT = 'No reviews made yet.';

/** A review's text, or the stand-in for a review of stars alone. */
export const reviewText = (review: ReviewRecord) => review.content || NO_TEXT;

/** The counter of the photo viewer: "Reating Image  (2/3)". */
export const viewerTitle = (index: number, count: number) =>
  `Reating Image  (${count > 0 ? index + 1 : 0}/${count})`;

// The review form of each goods of an order: the server's rows and what the user has not sent.

export const REVIEW_MAX_CHARS = 512;
export const REVIEW_MAX_PHOTOS = 5;

/** One goods of `/order/getGoodsInfo`. */
export interface ScoreGoods {
  id?: number;
  goods_id?: number;
  img?: string;
  title?: string;
  spec?: string;
  num?: number;
  price?: number | string;
  evaluate_id?: number;
  state?: number;
  status?: number;
  scoreItem?: number[];
  scoreChecked?: boolean[];
  scoreNum?: number;
  content?: string;
  scoreImg?: string[];
  rate_num?: unknown[];
}

/** A picked photo: shown by `uri`, sent through `part`. */
export interface NewPhoto {
  uri: string;
  part: unknown;
}

export interface ReviewDraft {
  scoreItem: number[];
  scoreChecked: boolean[];
  scoreNum: number;
  scoreDes: string;
  /** Server paths still shown; sent as `img_old`. */
  old_imgs: string[];
  /** Picked photos still shown, in the order picked. */
  new_imgs: NewPhoto[];
}

/** What the form of a goods may do: 1 everything, 2 nothing, others stars and text only. */
export const canEditPhotos = (goods: ScoreGoods) => goods.status === 1;
export const isLocked = (goods: ScoreGoods) => goods.status === 2;
export const isDeleted = (goods: ScoreGoods) => goods.state === 0 && (goods.evaluate_id ?? 0) > 0;

export function draftOf(goods: ScoreGoods): ReviewDraft {
  return {
    scoreItem: goods.scoreItem ?? [1, 2, 3, 4, 5],
    scoreChecked: goods.scoreChecked ?? [],
    scoreNum: goods.scoreNum ?? 0,
    scoreDes: goods.content ?? '',
    old_imgs: [...(goods.scoreImg ?? [])],
    new_imgs: [],
  };
}

/** The photos a goods shows: its server photos (whole addresses), then the picked ones. */
export const shownPhotos = (draft: ReviewDraft, root: string) => [
  ...draft.old_imgs.map(path => ({ key: `old:${path}`, uri: root + path })),
  ...draft.new_imgs.map((photo, i) => ({ key: `new:${i}:${photo.uri}`, uri: photo.uri })),
];

export const photoCount = (draft: ReviewDraft) => draft.old_imgs.length + draft.new_imgs.length;

/** Star k (1 to 5): stars 1 to k lit, the rating the value of star k. */
export function tapStar(draft: ReviewDraft, k: number): ReviewDraft {
  return {
    ...draft,
    scoreChecked: draft.scoreItem.map((_, i) => i < k),
    scoreNum: draft.scoreItem[k - 1] ?? k,
  };
}

/** Removes the photo at its place among the shown ones. */
export function removePhoto(draft: ReviewDraft, at: number): ReviewDraft {
  if (at < draft.old_imgs.length)
    return { ...draft, old_imgs: draft.old_imgs.filter((_, i) => i !== at) };
  const newAt = at - draft.old_imgs.length;
  return { ...draft, new_imgs: draft.new_imgs.filter((_, i) => i !== newAt) };
}

export function addPhoto(draft: ReviewDraft, photo: NewPhoto): ReviewDraft {
  if (photoCount(draft) >= REVIEW_MAX_PHOTOS) return draft;
  return { ...draft, new_imgs: [...draft.new_imgs, photo] };
}

/**
 * The drafts after a reload: every goods takes the server's values, except that the goods the
 * user did not just send keep their unsent stars, text and photos.
 */
export function mergeReload(
  goods: readonly ScoreGoods[],
  before: ReadonlyMap<number, ReviewDraft>,
  sentGoodsId: number | undefined,
): Map<number, ReviewDraft> {
  const drafts = new Map<number, ReviewDraft>();
  for (const item of goods) {
    const id = item.goods_id ?? 0;
    const kept = id !== sentGoodsId ? before.get(id) : undefined;
    drafts.set(id, kept ?? draftOf(item));
  }
  return drafts;
}

export interface ReviewRequest {
  path: '/evaluate/add' | '/evaluate/edit';
  /** The form's parts in order: text values, or a photo's file part. */
  parts: Array<[string, unknown]>;
}

/** The multipart form of one goods' review: a new one (`evaluate_id` 0) or a change. */
export function reviewRequest(
  goods: ScoreGoods,
  draft: ReviewDraft,
  order: { id: number; orderno: string; isPurchased: number },
): ReviewRequest {
  const evaluateId = goods.evaluate_id ?? 0;
  const parts: Array<[string, unknown]> = [];
  if (evaluateId > 0) {
    parts.push(['evaluate_id', String(evaluateId)]);
    parts.push(['img_old', draft.old_imgs.join(',')]);
  }
  draft.new_imgs.forEach((photo, i) => parts.push([`img${i}`, photo.part]));
  parts.push(
    ['goods_sub_id', String(goods.goods_id ?? '')],
    ['order_id', String(order.id)],
    ['order_code', order.orderno],
    ['content', draft.scoreDes],
    ['rate_num', String(draft.scoreNum)],
    ['is_purchased', String(order.isPurchased)],
    ['type', '2'],
  );
  return { path: evaluateId > 0 ? '/evaluate/edit' : '/evaluate/add', parts };
}

/** Writing, changing and taking back the reviews of an order's goods. */
import type { FastifyRequest } from 'fastify';
import { loginRequired } from '../auth';
import { fail, ok, type Envelope } from '../envelope';
import type { Order, OrderLine, Review, User } from '../shop/model';
import type { ShopState } from '../shop/state';
import { readPictures } from '../uploads/pictureUpload';

export const REVIEW_MAX_PICTURES = 5;
export const REVIEW_PICTURE_MAX_BYTES = 5 * 1024 * 1024;
export const REVIEW_MAX_CHARS = 512;
/** `type` and `del_type` of a review written from an order. */
const FROM_ORDER = '2';
const STARS = [1, 2, 3, 4, 5];
const COMPLETED = 5;

/**
 * Another user's order looks the same as one that does not exist, and an undefined or NaN id finds
 * nothing.
 */
const ownOrder = (state: ShopState, user: User, id: number | undefined) =>
  state.orders.find(order => order.id === id && order.user_id === user.id);

/** The user's latest review of the line, deleted or not. */
const reviewOfLine = (state: ShopState, order: Order, line: OrderLine) =>
  state.reviews
    .filter(
      review =>
        review.order_id === order.id &&
        review.goods_sub_id === line.goods_sub_id &&
        review.user_id === order.user_id,
    )
    .sort((a, b) => b.created_at - a.created_at || b.id - a.id)[0];

/** 1 the review may be written or changed; 2 locked. */
const writeStatusOf = (order: Order, line: OrderLine) =>
  order.status === COMPLETED && !line.review_locked ? 1 : 2;

/** One goods of the order as the review page shows it, with its review and what may be done. */
function reviewLineOf(state: ShopState, order: Order, line: OrderLine) {
  // A deleted review still fills in its score, text and pictures here; `state` 0 is what tells it
  // from a live one.
  const review = reviewOfLine(state, order, line);
  // With no review yet the page starts at 5 stars, all checked, while rate_num stays empty. A
  // score of 3 checks the first three of the five.
  const score = review?.score ?? 5;
  return {
    id: line.goods_sub_id,
    goods_id: line.goods_sub_id,
    img: line.img,
    title: line.title,
    spec: line.spec,
    num: line.num,
    price: line.price,
    evaluate_id: review?.id ?? 0,
    state: review && !review.deleted ? 1 : 0,
    status: writeStatusOf(order, line),
    scoreItem: STARS,
    scoreChecked: STARS.map(star => star <= score),
    scoreNum: score,
    content: review?.content ?? '',
    scoreImg: review ? [...review.imgs] : [],
    rate_num: review ? STARS.slice(0, review.score) : [],
  };
}

/** GET /order/getGoodsInfo: the goods of the user's own completed order. */
export function orderGoodsForReview(state: ShopState, user: User, orderId: number | undefined) {
  const order = ownOrder(state, user, orderId);
  if (!order) return fail(0, 'Order not found.');
  if (order.status !== COMPLETED) return fail(0, 'Only completed orders can be reviewed.');
  // The order is completed by now, so a line's status is 2 only when its review is locked.
  return ok(order.lines.map(line => reviewLineOf(state, order, line)));
}

/**
 * POST /evaluate/add (`edit` false) and /evaluate/edit (`edit` true): a multipart form with the
 * pictures as the files `img0` to `img4` and the review's fields.
 */
export async function saveReview(
  state: ShopState,
  request: FastifyRequest,
  edit: boolean,
): Promise<Envelope> {
  // The form is read and the login settled before the state is searched. The two early returns
  // below also narrow `upload` to the result that has a user, fields and pictures.
  const upload = await readPictures(request, token => state.userOfToken(token), {
    isFileField: name => /^img\d$/.test(name),
    maxFiles: REVIEW_MAX_PICTURES,
    maxBytes: REVIEW_PICTURE_MAX_BYTES,
  });
  if (upload.kind === 'login') return loginRequired();
  if (upload.kind === 'refused') return fail(0, upload.msg);
  const { user, fields, pictures } = upload;

  if (fields.type !== undefined && fields.type !== FROM_ORDER)
    return fail(0, 'Unknown review kind.');
  // Form fields are text: a missing order_id turns into NaN, which equals no id and so ends in
  // "Order not found."
  const order = ownOrder(state, user, Number(fields.order_id));
  if (!order) return fail(0, 'Order not found.');
  // The order code is optional, but one that is sent must match the order found by id.
  if (fields.order_code !== undefined && fields.order_code !== order.orderno)
    return fail(0, 'Order not found.');
  const line = order.lines.find(item => item.goods_sub_id === Number(fields.goods_sub_id));
  if (!line) return fail(0, 'This product is not in the order.');
  if (writeStatusOf(order, line) !== 1) return fail(0, 'This review can no longer be changed.');
  const score = Number(fields.rate_num);
  // Rejects more than the range: an empty field gives 0, a missing one NaN and "4.5" a fraction,
  // none of which is in STARS.
  if (!STARS.includes(score)) return fail(0, 'Please rate the product from 1 to 5 stars.');
  const content = (fields.content ?? '').trim();
  // Spreading counts code points, so an emoji stored as two UTF-16 units counts as one character;
  // `length` on the string would count two.
  if ([...content].length > REVIEW_MAX_CHARS)
    return fail(0, `A review has at most ${REVIEW_MAX_CHARS} characters.`);

  // Deleted reviews count here: one can be neither edited nor replaced by a new review of the same
  // line.
  const current = reviewOfLine(state, order, line);
  let review: Review;
  let kept: string[] = [];
  if (edit) {
    if (!current || current.deleted || current.id !== Number(fields.evaluate_id))
      return fail(0, 'Review not found.');
    // Dropping empty parts matters, as splitting an empty field gives one empty string. With no
    // img_old nothing is kept, so the edit takes out all the old pictures.
    kept = (fields.img_old ?? '').split(',').filter(Boolean);
    // An edit may leave out pictures the review has, but not bring in other paths this way.
    if (kept.some(path => !current.imgs.includes(path)))
      return fail(0, 'A picture is not part of this review.');
    // This is the stored review itself, not a copy, so its fields must stay untouched until
    // nothing below can refuse.
    review = current;
  } else {
    if (current) return fail(0, 'This product has been reviewed already.');
    review = {
      id: state.nextId('review'),
      goods_sub_id: line.goods_sub_id,
      order_id: order.id,
      user_id: user.id,
      score,
      content,
      imgs: [],
      created_at: Math.floor(state.now() / 1000),
      useful: [],
    };
  }
  // The upload's own limit covers just the new files; four kept and two new make 6 and are refused
  // here.
  if (kept.length + pictures.length > REVIEW_MAX_PICTURES)
    return fail(0, `At most ${REVIEW_MAX_PICTURES} pictures.`);

  // The pictures taken out of the review are nobody's any more.
  const dropped = review.imgs.filter(path => !kept.includes(path) && path.startsWith('/upload/'));
  // New pictures and dropped ones go in one call. `dropped` has to be worked out before
  // review.imgs is replaced; for a new review it is empty.
  const stored = state.uploads.putAll(
    user.id,
    pictures.map(picture => ({
      folder: 'review',
      prefix: String(review.id),
      ext: picture.type.ext,
      bytes: picture.bytes,
      mime: picture.type.mime,
    })),
    dropped,
  );
  // Leaving here keeps an edited review as it was and a new one out of the list.
  if ('refused' in stored) return fail(0, stored.refused);
  const added = stored.paths;
  // Kept pictures come first, in the order the form listed them.
  review.imgs = [...kept, ...added];
  review.score = score;
  review.content = content;
  // An edited review is already in the list; pushing it again would show it twice.
  if (!edit) state.reviews.push(review);
  line.reviewed = true;
  return ok(review.id, edit ? 'Your review has been updated.' : 'Thanks for your review!');
}

/** POST /evaluate/del: the user's own review, taken back. */
export function deleteReview(
  state: ShopState,
  user: User,
  id: number | undefined,
  delType: string,
) {
  // Accepts '1' besides the order kind, unlike saveReview, which takes only the latter.
  if (delType !== FROM_ORDER && delType !== '1') return fail(0, 'Unknown review kind.');
  const review = state.reviews.find(item => item.id === id && item.user_id === user.id);
  if (!review || review.deleted) return fail(0, 'Review not found.');
  // The record stays in the list, so reviewOfLine goes on finding it; a second delete is answered
  // as not found.
  review.deleted = true;
  return ok(null, 'Your review has been deleted.');
}

/*
 * Serves the review endpoints: statistics, the paged list, the user's own review, helpful marks,
 * and adding, editing and deleting a review. The reading handlers first resolve the goods, then
 * pass that goods' reviews or the shop state to the reviews module, which shapes the reply. A
 * refusal is an ordinary envelope that a handler returns early, not an exception. Handlers inside
 * `authed` are given the user; add and edit pass the whole request on to `saveReview`.
 */
import type { FastifyInstance } from 'fastify';
import { authed } from '../auth';
import { fail, ok, type Envelope } from '../envelope';
import { fieldsOf, intField, textField, type Fields } from '../fields';
import { isRefusal, pageOf, pageRequestOf } from '../paging';
import {
  markHelpful,
  ownReviewOf,
  REVIEW_LIST_KINDS,
  reviewListOf,
  reviewRecordOf,
  reviewsOfGoods,
  statisticsOf,
} from '../reviews/reviews';
import type { Goods } from '../shop/model';
import type { Shop } from '../shop/state';
import { deleteReview, saveReview } from '../reviews/writing';

const REVIEW_PAGE = 10;
/** 1 the goods detail page, 2 the review list. */
const SHOW_TYPES = ['1', '2'];

/** Endpoints under /api/evaluate. */
export function registerEvaluateRoutes(api: FastifyInstance, shop: Shop) {
  // Gives either the goods or a refusal that is ready to send, so a caller has to narrow the
  // result with `isGoods` before it reads the goods.
  const goodsOf = (fields: Fields): Goods | Envelope => {
    const id = intField(fields, 'goods_sub_id');
    return shop.state.catalogue.goods(id) ?? fail(0, 'Goods not found.');
  };
  // Tells the two apart by the envelope's `status` key, which works only as long as `Goods` has no
  // field of that name.
  const isGoods = (value: Goods | Envelope): value is Goods => !('status' in value);

  api.get(
    '/evaluate/getStatistics',
    authed(shop, request => {
      const goods = goodsOf(fieldsOf(request));
      if (!isGoods(goods)) return goods;
      return ok(statisticsOf(reviewsOfGoods(shop.state, goods.id)));
    }),
  );

  api.get(
    '/evaluate/getList',
    authed(shop, (request, user) => {
      const fields = fieldsOf(request);
      const goods = goodsOf(fields);
      if (!isGoods(goods)) return goods;
      const showType = textField(fields, 'show_type') || '2';
      const kindCode = textField(fields, 'type') || '1';
      // `Object.hasOwn` looks at the table's own codes only; `in` would also accept inherited
      // names such as `toString`.
      if (!SHOW_TYPES.includes(showType) || !Object.hasOwn(REVIEW_LIST_KINDS, kindCode))
        return fail(0, 'Unknown review list.');
      const paging = pageRequestOf(fields, REVIEW_PAGE);
      if (isRefusal(paging)) return paging;
      // Filtering and sorting come before the page is cut. The other way round, each page would be
      // sorted only within itself.
      const list = reviewListOf(reviewsOfGoods(shop.state, goods.id), REVIEW_LIST_KINDS[kindCode]);
      return ok(pageOf(list, paging).map(review => reviewRecordOf(shop.state, review, user)));
    }),
  );

  api.get(
    '/evaluate/getInfo',
    authed(shop, (request, user) => {
      const goods = goodsOf(fieldsOf(request));
      if (!isGoods(goods)) return goods;
      return ok(ownReviewOf(shop.state, user, goods.id));
    }),
  );

  // One helpful mark per user and review: marking twice or taking back an absent mark changes nothing.
  api.post(
    '/evaluate/useful',
    authed(shop, (request, user) => {
      const fields = fieldsOf(request);
      const id = intField(fields, 'evaluate_id');
      const goodsId = intField(fields, 'goods_sub_id');
      const type = textField(fields, 'type');
      const review = shop.state.reviews.find(item => item.id === id);
      // The goods id may be left out, but one that is sent must match: review 8 belongs to goods
      // 105 and is refused when sent with 106.
      if (!review || (goodsId !== undefined && goodsId !== review.goods_sub_id))
        return fail(0, 'Review not found.');
      if (type !== '0' && type !== '1')
        return fail(0, 'Mark the review helpful or take the mark back.');
      const marks = markHelpful(review, user.id, type === '1');
      return ok(marks, type === '1' ? 'Thanks for your feedback.' : 'Your mark was taken back.');
    }),
  );

  api.post('/evaluate/add', async request => saveReview(shop.state, request, false));
  api.post('/evaluate/edit', async request => saveReview(shop.state, request, true));

  api.post(
    '/evaluate/del',
    authed(shop, (request, user) => {
      const fields = fieldsOf(request);
      return deleteReview(
        shop.state,
        user,
        intField(fields, 'evaluate_id'),
        textField(fields, 'del_type'),
      );
    }),
  );
}

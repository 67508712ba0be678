import type { FastifyInstance } from 'fastify';
import { authed } from '../auth';
import { fail, ok } from '../envelope';
import { fieldsOf, intField, listField } from '../fields';
import {
  ADDRESS_NOT_FOUND,
  addAddress,
  deleteAddress,
  editAddress,
  offeredAddress,
  ownAddress,
} from '../addresses/book';
import { addressRecordOf, addressRowOf } from '../addresses/records';
import { isRefusal, pageOf, pageRequestOf } from '../paging';
import type { Shop } from '../shop/state';
import { commissionDetailOf } from '../users/commission';
import { countersOf } from '../users/counters';
import { APP_STATES } from '../users/appStates';
import { noticesOf } from '../notices/userNotices';

const ADDRESS_PAGE = 10;

/** Endpoints under /api/user. */
export function registerUserRoutes(api: FastifyInstance, shop: Shop) {
  api.get(
    '/user/updateUserState',
    authed(shop, (request, user) => {
      const state = intField(fieldsOf(request), 'state');
      if (state === undefined || !APP_STATES.includes(state)) return fail(0, 'Unknown app state.');
      shop.state.devices.appStates.set(user.id, { state, at: shop.state.now() });
      return ok(null);
    }),
  );

  api.get(
    '/user/getUserInfo',
    authed(shop, (_request, user) =>
      ok({
        id: user.id,
        img: user.img,
        name: user.name,
        nickname: user.nickname,
        tel: user.tel,
        code: user.code,
        cart_num: user.cart.length,
        login_num: user.login_num,
      }),
    ),
  );

  api.get(
    '/user/noticeTotal',
    authed(shop, (_request, user) => ok(countersOf(shop.state, user))),
  );

  api.get(
    '/user/inviteUsers',
    authed(shop, (_request, user) => ok(commissionDetailOf(shop.state, user))),
  );

  // One id, or a list of ids ("mark all read"); every one must be a notice of this user.
  api.post(
    '/user/noticeRead',
    authed(shop, (request, user) => {
      const ids = listField(fieldsOf(request), 'id').map(Number);
      if (!ids.length) return fail(0, 'Choose a notice to mark as read.');
      const known = new Set(noticesOf(shop.state, user).map(notice => notice.id));
      if (!ids.every(id => known.has(id))) return fail(0, 'Notice not found.');
      for (const id of ids) if (!user.read_notice_ids.includes(id)) user.read_notice_ids.push(id);
      return ok(null);
    }),
  );

  // One path, two forms: GET pages the list, POST gives one address in full (`id` -1: the one
  // the checkout offers, null when the user has none).
  api.get(
    '/user/getAddress',
    authed(shop, (request, user) => {
      const paging = pageRequestOf(fieldsOf(request), ADDRESS_PAGE);
      if (isRefusal(paging)) return paging;
      const rows = [...user.addresses].sort((a, b) => Number(b.is_default) - Number(a.is_default));
      return ok(pageOf(rows, paging).map(address => addressRowOf(shop.state.regions, address)));
    }),
  );
  api.post(
    '/user/getAddress',
    authed(shop, (request, user) => {
      const id = intField(fieldsOf(request), 'id', -1);
      const address = id === -1 ? offeredAddress(user) : ownAddress(user, id);
      if (!address && id !== -1) return fail(0, ADDRESS_NOT_FOUND);
      return ok(address ? addressRecordOf(shop.state.regions, address) : null);
    }),
  );
  api.post(
    '/user/addAddress',
    authed(shop, (request, user) => addAddress(shop.state, user, fieldsOf(request))),
  );
  api.post(
    '/user/editAddress',
    authed(shop, (request, user) => editAddress(shop.state, user, fieldsOf(request))),
  );
  api.post(
    '/user/delAddress',
    authed(shop, (request, user) => deleteAddress(user, fieldsOf(request))),
  );
}

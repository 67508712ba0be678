/*
 * Registers the account endpoints: app state, profile, notices, address book and invitations.
 * Apart from the avatar upload, each handler is wrapped in authed, which hands it the user; it
 * then reads the request's fields where it needs them, calls a function of the matching module and
 * answers with an envelope. The lists share pageReply, which does the paging and turns items into
 * rows. The handlers keep no state of their own: what they change lives in the shop state or on
 * the user.
 */
import type { FastifyInstance } from 'fastify';
import { setAvatar } from '../account/avatar';
import { editAccount } from '../account/editAccount';
import { authed, tokenOf } from '../auth';
import { fail, ok } from '../envelope';
import { fieldsOf, intField, listField, textField, type Fields } from '../fields';
import {
  ADDRESS_NOT_FOUND,
  addAddress,
  deleteAddress,
  editAddress,
  offeredAddress,
  ownAddress,
} from '../addresses/book';
import { addressRecordOf, addressRowOf } from '../addresses/records';
import {
  markRead,
  NoticeKind,
  noticeRowOf,
  noticesOfKind,
  orderNoticeRowOf,
} from '../notices/userNotices';
import { isRefusal, pageOf, pageRequestOf } from '../paging';
import type { Shop } from '../shop/state';
import { commissionDetailOf } from '../users/commission';
import { countersOf } from '../users/counters';
import { APP_STATES } from '../users/appStates';
import {
  bindInviter,
  friendsOrderRowsOf,
  invitedFriendsOf,
  invitedRowOf,
} from '../users/invitations';

const PAGE_SIZE = 10;

/** A page of the list as `toRow` gives its rows, or the refusal of the page asked for. */
function pageReply<T, R>(fields: Fields, list: T[], toRow: (item: T) => R) {
  // Rows are made after the cut, so toRow runs only for the items of the page. The arrow passes
  // the item alone; handing toRow straight to map would also give it the index and the array.
  const paging = pageRequestOf(fields, PAGE_SIZE);
  return isRefusal(paging) ? paging : ok(pageOf(list, paging).map(item => toRow(item)));
}

/** Endpoints under /api/user. */
export function registerUserRoutes(api: FastifyInstance, shop: Shop) {
  api.get(
    '/user/updateUserState',
    authed(shop, (request, user) => {
      const state = intField(fieldsOf(request), 'state');
      // The test is for undefined and not for a falsy value, because 0 is a valid state.
      if (state === undefined || !APP_STATES.includes(state)) return fail(0, 'Unknown app state.');
      // Keyed by user, so a new report replaces the user's previous one.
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

  api.post(
    '/user/editAccount',
    authed(shop, (request, user) =>
      editAccount(shop.state, user, fieldsOf(request), tokenOf(request)),
    ),
  );

  // Registered without authed: setAvatar gets the raw request and no user, so whatever it needs to
  // know about the caller it must take from the request.
  api.post('/user/setImg', async request => setAvatar(shop.state, request));

  api.get(
    '/user/noticeTotal',
    authed(shop, (_request, user) => ok(countersOf(shop.state, user))),
  );

  api.get(
    '/user/noticeList',
    authed(shop, (request, user) => {
      const fields = fieldsOf(request);
      const kind = intField(fields, 'type');
      // Order notices have a route and a row form of their own, so that kind is refused here.
      if (kind !== NoticeKind.System && kind !== NoticeKind.Offer) {
        return fail(0, 'Unknown kind of notice.');
      }
      return pageReply(fields, noticesOfKind(shop.state, user, kind), notice =>
        noticeRowOf(notice, user),
      );
    }),
  );

  api.get(
    '/user/noticeOrderList',
    authed(shop, (request, user) =>
      pageReply(
        fieldsOf(request),
        noticesOfKind(shop.state, user, NoticeKind.Order),
        orderNoticeRowOf,
      ),
    ),
  );

  // One id, or a list of ids ("mark all read"); every one must be a notice of this user.
  api.post(
    '/user/noticeRead',
    authed(shop, (request, user) => {
      // Ids may arrive as text or as numbers; Number brings them to one form before markRead gets
      // them.
      const ids = listField(fieldsOf(request), 'id').map(Number);
      const refusal = markRead(shop.state, user, ids);
      return refusal ? fail(0, refusal) : ok(null);
    }),
  );

  // One path, two forms: GET pages the list, POST gives one address in full (`id` -1: the one
  // the checkout offers, null when the user has none).
  api.get(
    '/user/getAddress',
    authed(shop, (request, user) => {
      // Sorting a copy keeps the stored order of the address book. The default address comes
      // first, and as the sort is stable the others stay in stored order.
      const rows = [...user.addresses].sort((a, b) => Number(b.is_default) - Number(a.is_default));
      return pageReply(fieldsOf(request), rows, address =>
        addressRowOf(shop.state.regions, address),
      );
    }),
  );
  api.post(
    '/user/getAddress',
    authed(shop, (request, user) => {
      const id = intField(fieldsOf(request), 'id', -1);
      const address = id === -1 ? offeredAddress(user) : ownAddress(user, id);
      // Having no address is a normal answer when the checkout asks with -1, so only a lookup by a
      // real id can fail.
      if (!address && id !== -1) return fail(0, ADDRESS_NOT_FOUND);
      return ok(address ? addressRecordOf(shop.state.regions, address) : null);
    }),
  );
  // This and the next two handlers return what the address book function gives them, so that
  // function has to build the whole envelope.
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

  api.get(
    '/user/inviteUsers',
    authed(shop, (_request, user) => ok(commissionDetailOf(shop.state, user))),
  );

  // A GET that binds: the app sends the inviter's code this way.
  api.get(
    '/user/bindCode',
    authed(shop, (request, user) =>
      bindInviter(shop.state, user, textField(fieldsOf(request), 'code')),
    ),
  );

  api.get(
    '/user/inviteUsersList',
    authed(shop, (request, user) =>
      pageReply(fieldsOf(request), invitedFriendsOf(shop.state, user), invitedRowOf),
    ),
  );

  // The rows come ready made, so the row function hands them back unchanged.
  api.get(
    '/user/inviteUsersOrder',
    authed(shop, (request, user) =>
      pageReply(fieldsOf(request), friendsOrderRowsOf(shop.state, user), row => row),
    ),
  );
}

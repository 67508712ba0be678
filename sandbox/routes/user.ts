import type { FastifyInstance } from 'fastify';
import { setAvatar } from '../account/avatar';
import { editAccount } from '../account/editAccount';
import { authed, tokenOf } from '../auth';
import { fail, ok, type Envelope } from '../envelope';
import { fieldsOf, intField, listField, textField, type Fields } from '../fields';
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

/** The reply of page `page` of the list, `page_num` (10 when absent) rows long, or the refusal. */
function pageReply<T, R>(rows: T[], fields: Fields, rowOf: (row: T) => R): Envelope {
  const paging = pageRequestOf(fields, 10);
  return isRefusal(paging) ? paging : ok(pageOf(rows, paging).map(rowOf));
}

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

  api.post(
    '/user/editAccount',
    authed(shop, (request, user) =>
      editAccount(shop.state, user, fieldsOf(request), tokenOf(request)),
    ),
  );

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
      if (kind !== NoticeKind.System && kind !== NoticeKind.Offer) {
        return fail(0, 'Unknown kind of notice.');
      }
      return pageReply(noticesOfKind(shop.state, user, kind), fields, notice =>
        noticeRowOf(notice, user),
      );
    }),
  );

  api.get(
    '/user/noticeOrderList',
    authed(shop, (request, user) => {
      return pageReply(
        noticesOfKind(shop.state, user, NoticeKind.Order),
        fieldsOf(request),
        orderNoticeRowOf,
      );
    }),
  );

  // One id, or a list of ids ("mark all read"); every one must be a notice of this user.
  api.post(
    '/user/noticeRead',
    authed(shop, (request, user) => {
      const ids = listField(fieldsOf(request), 'id').map(Number);
      const refusal = markRead(shop.state, user, ids);
      return refusal ? fail(0, refusal) : ok(null);
    }),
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
      pageReply(invitedFriendsOf(shop.state, user), fieldsOf(request), invitedRowOf),
    ),
  );

  api.get(
    '/user/inviteUsersOrder',
    authed(shop, (request, user) =>
      pageReply(friendsOrderRowsOf(shop.state, user), fieldsOf(request), row => row),
    ),
  );
}
